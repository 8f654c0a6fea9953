import type { ChosenFile } from '@/types/api';
import { cameraRecorder } from './cameraRecorder';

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
