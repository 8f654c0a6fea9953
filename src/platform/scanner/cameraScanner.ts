import { watch } from 'vue';
import { showToast } from '@/platform/feedback';
import { currentPage } from '@/platform/router';
import { createQrDetector, type QrDetector } from './detector';

/** The rear camera, video only: the scanner reads codes from the camera alone, never the album. */
const CAMERA: MediaStreamConstraints = {
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
  audio: false,
};
const FRAME_EVERY_MS = 150;

export interface ScannerDevices {
  openCamera(): Promise<MediaStream>;
  createDetector(): Promise<QrDetector>;
}

const browserDevices: ScannerDevices = {
  openCamera: () =>
    navigator.mediaDevices?.getUserMedia
      ? navigator.mediaDevices.getUserMedia(CAMERA)
      : Promise.reject(new Error('no camera')),
  createDetector: createQrDetector,
};

interface Viewfinder {
  video: HTMLVideoElement;
  cancel: HTMLButtonElement;
  remove(): void;
}

function viewfinder(): Viewfinder {
  const root = document.createElement('div');
  root.dataset.test = 'code-scanner';
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', '扫码');
  root.style.cssText = 'position:fixed;inset:0;z-index:3000;background:#000;overflow:hidden';
  const video = document.createElement('video');
  // Inline and muted, or iOS takes the stream into its own full-screen player.
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute('playsinline', '');
  video.setAttribute('aria-hidden', 'true');
  video.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover';
  const frame = document.createElement('div');
  frame.style.cssText =
    'position:absolute;left:50%;top:42%;width:64vmin;height:64vmin;transform:translate(-50%,-50%);border:2px solid #fff;border-radius:8px;box-shadow:0 0 0 100vmax rgba(0,0,0,0.45)';
  const hint = document.createElement('div');
  hint.textContent = '将二维码放入框内，即可自动扫描';
  hint.style.cssText =
    'position:absolute;left:0;right:0;top:calc(42% + 34vmin + 16px);text-align:center;color:#fff;font-size:14px';
  const cancel = document.createElement('button');
  cancel.type = 'button';
  cancel.textContent = '取消';
  cancel.style.cssText =
    'position:absolute;left:50%;bottom:calc(48px + env(safe-area-inset-bottom, 0px));transform:translateX(-50%);padding:10px 36px;border:none;border-radius:22px;font-size:16px;color:#fff;background:rgba(255,255,255,0.25)';
  root.append(video, frame, hint, cancel);
  document.body.appendChild(root);
  return { video, cancel, remove: () => root.remove() };
}

/**
 * The scanner on the browser's camera: a full-screen viewfinder that hands frames to the QR
 * detector until a code is read, the user cancels (the button, Escape) or the page underneath is
 * left. Every outcome stops the camera's tracks and the frame loop.
 */
export function createCameraScanner(devices: ScannerDevices = browserDevices) {
  return async function scan(): Promise<string | null> {
    const page = currentPage();
    let stream: MediaStream;
    try {
      stream = await devices.openCamera();
    } catch {
      // Refused, or no camera at all: either way nothing to scan with.
      showToast({ title: '无法打开摄像头，请检查相机权限' });
      return null;
    }
    const view = viewfinder();
    view.video.srcObject = stream;
    void view.video.play?.()?.catch(() => undefined);

    return new Promise<string | null>((resolve) => {
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const stopWatching = watch(currentPage, (now) => {
        if (now !== page) finish(null);
      });
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') finish(null);
      };
      function finish(text: string | null) {
        if (done) return;
        done = true;
        clearTimeout(timer);
        stopWatching();
        document.removeEventListener('keydown', onKey);
        stream.getTracks().forEach((track) => track.stop());
        view.video.srcObject = null;
        view.remove();
        resolve(text);
      }
      view.cancel.onclick = () => finish(null);
      document.addEventListener('keydown', onKey);

      devices.createDetector().then(
        (detector) => {
          const look = async () => {
            if (done) return;
            let text: string | null = null;
            try {
              text = await detector.detect(view.video);
            } catch {
              // A frame the camera has not filled yet: the next one is read.
            }
            if (text !== null) finish(text);
            else if (!done) timer = setTimeout(() => void look(), FRAME_EVERY_MS);
          };
          void look();
        },
        () => {
          showToast({ title: '扫码组件加载失败，请稍后再试' });
          finish(null);
        },
      );
    });
  };
}

export const cameraScanner = createCameraScanner();
