import type { ChosenFile } from '@/types/api';
import { cameraRecorder } from './cameraRecorder';
import { browserVoiceRecorder } from './voiceRecorder';

export interface RecordOptions {
  /** Recording stops by itself after this many seconds. */
  maxDuration: number;
}

/**
 * Records a fresh camera video. There is deliberately no way to hand in a stored file: a liveness
 * check that accepts a picked video proves nothing. Completes with null when no video was made.
 */
export interface VideoRecorder {
  record(options: RecordOptions): Promise<ChosenFile | null>;
}

let current: VideoRecorder = cameraRecorder;

/** Tests put a fake in place of the camera; null restores it. */
export function setVideoRecorder(next: VideoRecorder | null): void {
  current = next ?? cameraRecorder;
}

export function recordVideo(options: RecordOptions): Promise<ChosenFile | null> {
  return current.record(options);
}

/**
 * A page's voice recorder: it reports when recording has started, hands the recording over when it
 * stops, and reports an error (after its own message) when there is no microphone to record with.
 */
export interface VoiceRecorder {
  start(): void;
  stop(): void;
  /** Lets the microphone go without handing anything over: the page is closing. */
  release(): void;
  onStart(handler: () => void): void;
  onStop(handler: (recording: ChosenFile) => void): void;
  onError(handler: (message: string) => void): void;
}

let voiceStandIn: VoiceRecorder | null = null;

/** Tests put a fake in place of the microphone; null restores it. */
export function setVoiceRecorder(next: VoiceRecorder | null): void {
  voiceStandIn = next;
}

/** A new recorder for the asking page, which releases it when it unloads. */
export function getRecorderManager(): VoiceRecorder {
  return voiceStandIn ?? browserVoiceRecorder();
}
