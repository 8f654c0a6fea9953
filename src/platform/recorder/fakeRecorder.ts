import type { ChosenFile } from '@/types/api';
import type { RecordOptions, VideoRecorder } from './recorder';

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
