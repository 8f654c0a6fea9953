/*
 * Recorders for tests that need neither camera nor microphone. The video one notes the options of
 * each call and answers with a small clip or null. The voice one passes through start, stop and
 * release, calls the handlers registered on it and keeps counts a test can read. Each recorder has
 * its own state, and its outcome is fixed when it is made.
 */
import type { ChosenFile } from '@/types/api';
import type { RecordOptions, VideoRecorder, VoiceRecorder } from './recorder';

export interface FakeVideoRecorder extends VideoRecorder {
  /** The options of every recording asked for. */
  calls: RecordOptions[];
}

/** A recorder that hands back a small video, or null as a cancelled camera would. */
export function fakeVideoRecorder(outcome: 'video' | 'cancel' = 'video'): FakeVideoRecorder {
  const calls: RecordOptions[] = [];
  return {
    calls,
    async record(options) {
      calls.push(options);
      if (outcome === 'cancel') return null;
      const file = new Blob(['fake video'], { type: 'video/webm' });
      const video: ChosenFile = { path: 'face.webm', file, name: 'face.webm', size: file.size, duration: 3 };
      return video;
    },
  };
}

export interface FakeVoiceRecorder extends VoiceRecorder {
  starts: number;
  /** Whether the microphone is held now. */
  holding: boolean;
  /**
   * Counts every release() call, even when nothing was held.
   */
  releases: number;
}

/** A microphone that records a short clip, or one the user refused. */
export function fakeVoiceRecorder(outcome: 'voice' | 'refuse' = 'voice'): FakeVoiceRecorder {
  const started: Array<() => void> = [];
  const stopped: Array<(recording: ChosenFile) => void> = [];
  const failed: Array<(message: string) => void> = [];
  const fake: FakeVoiceRecorder = {
    starts: 0,
    holding: false,
    releases: 0,
    start() {
      fake.starts += 1;
      // The answer comes after start() has returned, so holding is still false right after the
      // call.
      void Promise.resolve().then(() => {
        if (outcome === 'refuse') {
          failed.forEach((handler) => handler('无法打开麦克风'));
          return;
        }
        fake.holding = true;
        started.forEach((handler) => handler());
      });
    },
    stop() {
      // A stop() in the same turn as start(), or after a refusal, finds nothing held and calls no
      // handler.
      if (!fake.holding) return;
      fake.holding = false;
      const file = new Blob(['fake voice'], { type: 'audio/webm' });
      const recording: ChosenFile = {
        path: 'blob:voice',
        file,
        name: 'voice.webm',
        size: file.size,
        duration: 2,
      };
      stopped.forEach((handler) => handler(recording));
    },
    // Drops the hold without calling the stop handlers, so a stop() straight after it hands
    // nothing over.
    release() {
      fake.holding = false;
      fake.releases += 1;
    },
    onStart: (handler) => void started.push(handler),
    onStop: (handler) => void stopped.push(handler),
    onError: (handler) => void failed.push(handler),
  };
  return fake;
}
