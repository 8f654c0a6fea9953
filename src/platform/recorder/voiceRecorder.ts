import { showToast } from '@/platform/feedback';
import type { ChosenFile } from '@/types/api';
import type { VoiceRecorder } from './recorder';

/** The recorder's own format decides the name, so the server and players see what it is. */
function extensionOf(type: string): string {
  if (type.includes('mp4') || type.includes('aac')) return 'm4a';
  if (type.includes('ogg')) return 'ogg';
  return 'webm';
}

type Handlers = {
  start: Array<() => void>;
  stop: Array<(recording: ChosenFile) => void>;
  error: Array<(message: string) => void>;
};

/**
 * The browser's microphone and media recorder, in the browser's default format. The microphone is
 * held only while recording: a stop or a release (its page closing) lets it go at once.
 */
export function browserVoiceRecorder(): VoiceRecorder {
  const handlers: Handlers = { start: [], stop: [], error: [] };
  let stream: MediaStream | null = null;
  let recorder: MediaRecorder | null = null;
  let asking = false;
  let released = false;

  const freeMicrophone = () => {
    stream?.getTracks().forEach((track) => track.stop());
    stream = null;
  };
  const fail = (message: string) => {
    freeMicrophone();
    recorder = null;
    showToast({ title: message });
    handlers.error.forEach((handler) => handler(message));
  };

  return {
    async start() {
      if (asking || recorder) return;
      if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
        fail('此设备无法录音');
        return;
      }
      released = false;
      asking = true;
      let granted: MediaStream;
      try {
        granted = await navigator.mediaDevices.getUserMedia({ audio: true });
      } catch {
        fail('无法打开麦克风');
        return;
      } finally {
        asking = false;
      }
      if (released) {
        // The page closed while the browser asked for the microphone.
        granted.getTracks().forEach((track) => track.stop());
        return;
      }
      stream = granted;
      const running = new MediaRecorder(granted);
      recorder = running;
      const chunks: Blob[] = [];
      let startedAt = Date.now();
      running.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      running.onstart = () => {
        startedAt = Date.now();
        handlers.start.forEach((handler) => handler());
      };
      running.onerror = () => {
        if (!released) fail('录音失败');
      };
      running.onstop = () => {
        freeMicrophone();
        recorder = null;
        if (released) return;
        if (chunks.length === 0) {
          fail('录音失败');
          return;
        }
        const type = running.mimeType || chunks[0]?.type || 'audio/webm';
        const file = new Blob(chunks, { type });
        const name = `voice.${extensionOf(type)}`;
        // The recording travels as its Blob; the path is where the page's player finds it.
        const recording: ChosenFile = {
          path: URL.createObjectURL(file),
          file,
          name,
          size: file.size,
          duration: (Date.now() - startedAt) / 1000,
        };
        handlers.stop.forEach((handler) => handler(recording));
      };
      running.start();
    },
    stop() {
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      else freeMicrophone();
    },
    release() {
      released = true;
      if (recorder && recorder.state !== 'inactive') recorder.stop();
      recorder = null;
      freeMicrophone();
    },
    onStart: (handler) => void handlers.start.push(handler),
    onStop: (handler) => void handlers.stop.push(handler),
    onError: (handler) => void handlers.error.push(handler),
  };
}
