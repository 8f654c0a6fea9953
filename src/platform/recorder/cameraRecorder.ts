/*
 * Records a video with the front camera and resolves to it as a file, or to null when the camera
 * cannot be used, the user cancels or no data came. The stream is obtained first, then the
 * recorder and the full-screen view are built around it. Both buttons, the tick and the time limit
 * all end in stop(), and the recorder's onstop then turns the camera off, removes the view and
 * settles the promise.
 */
import { showToast } from '@/platform/feedback';
import type { ChosenFile } from '@/types/api';
import type { VideoRecorder } from './recorder';

/** Small and low in bit rate: the video is only read for a face and a spoken code. */
const CAMERA: MediaStreamConstraints = {
  video: { facingMode: 'user', width: { ideal: 640 }, height: { ideal: 480 } },
  audio: true,
};
const VIDEO_BITS_PER_SECOND = 800_000;
/**
 * Tried in order, so the first type the browser supports wins.
 */
const TYPES = ['video/webm;codecs=vp8,opus', 'video/webm', 'video/mp4'];

/**
 * An empty answer leaves mimeType out of the recorder's options, and the browser picks its own
 * format.
 */
function supportedType(): string {
  return TYPES.find((type) => MediaRecorder.isTypeSupported(type)) ?? '';
}

interface RecordingView {
  preview: HTMLVideoElement;
  clock: HTMLElement;
  done: HTMLButtonElement;
  cancel: HTMLButtonElement;
  remove(): void;
}

function button(text: string, background: string): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.style.cssText = `margin:0 12px;padding:10px 28px;border:none;border-radius:22px;font-size:16px;color:#fff;background:${background}`;
  return element;
}

function recordingView(): RecordingView {
  const root = document.createElement('div');
  root.dataset.test = 'camera-recorder';
  root.style.cssText =
    'position:fixed;inset:0;z-index:3000;display:flex;flex-direction:column;align-items:center;justify-content:center;background:#000';
  const preview = document.createElement('video');
  // The stream carries the microphone too; unmuted, the preview would play the speaker's voice
  // back into the recording.
  preview.muted = true;
  preview.playsInline = true;
  preview.autoplay = true;
  // Mirrors the preview only. The recorder reads the stream itself, so the file is not flipped.
  preview.style.cssText = 'width:100%;max-width:480px;max-height:70vh;transform:scaleX(-1)';
  const clock = document.createElement('div');
  clock.style.cssText = 'margin:16px 0;color:#fff;font-size:16px';
  const row = document.createElement('div');
  const cancel = button('取消', '#666');
  const done = button('完成', '#e64340');
  row.append(cancel, done);
  root.append(preview, clock, row);
  document.body.appendChild(root);
  return { preview, clock, done, cancel, remove: () => root.remove() };
}

/** The browser's camera and media recorder, with a full-screen view of what is being recorded. */
export const cameraRecorder: VideoRecorder = {
  async record({ maxDuration }) {
    // Browsers leave mediaDevices undefined on pages without a secure context.
    if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
      showToast({ title: '此设备无法录制视频' });
      return null;
    }
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia(CAMERA);
    } catch {
      showToast({ title: '无法打开摄像头' });
      return null;
    }
    const type = supportedType();
    const recorder = new MediaRecorder(stream, {
      ...(type ? { mimeType: type } : {}),
      videoBitsPerSecond: VIDEO_BITS_PER_SECOND,
    });
    const view = recordingView();
    view.preview.srcObject = stream;
    const chunks: Blob[] = [];
    let cancelled = false;
    let seconds = 0;
    // The duration is measured by the clock from here and capped: a stop that lands after 10.2 s
    // with a limit of 10 reports 10.
    const startedAt = Date.now();

    return new Promise<ChosenFile | null>((resolve) => {
      const tick = setInterval(() => {
        seconds += 1;
        view.clock.textContent = `录制中 ${seconds}/${maxDuration} 秒`;
        if (seconds >= maxDuration) stop();
      }, 1000);
      // Ticks can run late, so a timer of its own also holds the limit; whichever fires first
      // clears the other.
      const limit = setTimeout(() => stop(), maxDuration * 1000);
      function stop() {
        clearInterval(tick);
        clearTimeout(limit);
        if (recorder.state !== 'inactive') recorder.stop();
      }
      view.clock.textContent = `录制中 0/${maxDuration} 秒`;
      view.done.onclick = stop;
      // The flag has to be set before stop(), since onstop reads it to choose between null and the
      // file.
      view.cancel.onclick = () => {
        cancelled = true;
        stop();
      };
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.onstop = () => {
        // Without this the camera and microphone would stay on after the view is gone.
        stream.getTracks().forEach((track) => track.stop());
        view.remove();
        if (cancelled || chunks.length === 0) {
          resolve(null);
          return;
        }
        const file = new Blob(chunks, { type: recorder.mimeType || 'video/webm' });
        const name = file.type.includes('mp4') ? 'face.mp4' : 'face.webm';
        // The video travels as its Blob; the path is only a name, never a file on the device.
        resolve({
          path: name,
          file,
          name,
          size: file.size,
          duration: Math.min(maxDuration, (Date.now() - startedAt) / 1000),
        });
      };
      recorder.start();
    });
  },
};
