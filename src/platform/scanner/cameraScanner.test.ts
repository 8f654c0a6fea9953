/*
 * Runs scans from `createCameraScanner` on a fake stream and a scripted detector, then checks what
 * each scan answers and what it leaves behind: live tracks, the viewfinder, the frame loop and
 * toasts. Fake timers are set before each test, so the clock decides how many frames are read. The
 * toast log is shared between tests and emptied after each one.
 */
import { feedbackLog } from '@/platform/feedback';
import { buildRoute, navigateBack } from '@/platform/router';
import { openPage } from '@/test/harness';
import { createCameraScanner, type ScannerDevices } from './cameraScanner';
import type { QrDetector } from './detector';

function fakeCamera() {
  const tracks = [{ stop: vi.fn() }, { stop: vi.fn() }];
  // `getTracks` is replaced on the stream itself, so the scanner's cleanup stops these two spies
  // and `live` can count them: 2 at first, 0 once both are stopped.
  const stream = Object.assign(new MediaStream(), { getTracks: () => tracks });
  return { stream, live: () => tracks.filter((t) => t.stop.mock.calls.length === 0).length };
}

/** A detector that sees nothing for `blank` frames, then `text`. */
function detectorSeeing(text: string | null, blank = 2): QrDetector & { frames: number } {
  const detector = {
    frames: 0,
    // The count rises before it is compared: with `blank` at 2, calls 1 and 2 give null and call 3
    // gives the text.
    detect: async () => (++detector.frames > blank ? text : null),
  };
  return detector;
}

/**
 * `more` is spread last, so a test can swap one device for a failing one and keep the other.
 */
const scanner = (
  camera: ReturnType<typeof fakeCamera>,
  detector: QrDetector,
  more: Partial<ScannerDevices> = {},
) =>
  createCameraScanner({
    openCamera: () => Promise.resolve(camera.stream),
    createDetector: () => Promise.resolve(detector),
    ...more,
  });

const viewfinder = () => document.querySelector('[data-test=code-scanner]');

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  feedbackLog.length = 0;
});

describe('camera scanner', () => {
  it('answers the first code read, then stops every track and the frame loop', async () => {
    const camera = fakeCamera();
    const detector = detectorSeeing('x'.repeat(32));
    const scanning = scanner(camera, detector)();
    // Advancing by zero lets the camera promise settle, so the viewfinder is up while the detector
    // has yet to reach its third frame.
    await vi.advanceTimersByTimeAsync(0);
    const video = viewfinder()?.querySelector('video');
    expect(video?.muted && video.playsInline && video.hasAttribute('playsinline')).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await scanning).toBe('x'.repeat(32));
    expect(camera.live()).toBe(0);
    expect(viewfinder()).toBeNull();
    const frames = detector.frames;
    // At 150 ms between frames, a loop still running would read about six more here.
    await vi.advanceTimersByTimeAsync(1000);
    expect(detector.frames).toBe(frames);
  });

  it.each([
    ['the cancel button', () => (viewfinder()!.querySelector('button') as HTMLButtonElement).click()],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('answers null on %s and leaves no camera track live', async (_, cancel) => {
    const camera = fakeCamera();
    const detector = detectorSeeing(null);
    const scanning = scanner(camera, detector)();
    // Long enough for several blank frames, so the cancel lands in the middle of a running loop.
    await vi.advanceTimersByTimeAsync(500);
    expect(viewfinder()?.textContent).toContain('取消');
    cancel();
    expect(await scanning).toBeNull();
    expect(camera.live()).toBe(0);
    expect(viewfinder()).toBeNull();
    const frames = detector.frames;
    await vi.advanceTimersByTimeAsync(1000);
    expect(detector.frames).toBe(frames);
  });

  it('says so itself when the camera is refused or missing, and opens no viewfinder', async () => {
    const denied = Object.assign(new Error('denied'), { name: 'NotAllowedError' });
    const scan = scanner(fakeCamera(), detectorSeeing('x'), { openCamera: () => Promise.reject(denied) });
    expect(await scan()).toBeNull();
    expect(feedbackLog.map((t) => t.title)).toEqual(['无法打开摄像头，请检查相机权限']);
    expect(viewfinder()).toBeNull();
  });

  // The camera opens before the detector is made, so its tracks are already live when this failure
  // comes.
  it('stops the camera when the detector cannot load', async () => {
    const camera = fakeCamera();
    const scan = scanner(camera, detectorSeeing('x'), {
      createDetector: () => Promise.reject(new Error('x')),
    });
    expect(await scan()).toBeNull();
    expect(camera.live()).toBe(0);
    expect(feedbackLog).toHaveLength(1);
  });

  it('ends when the page underneath is left (the back key closes it)', async () => {
    const page = await openPage(
      'pages/service/mealDetail/mealDetail',
      { id: '1' },
      {
        below: [buildRoute('pages/service/shopDetail/shopDetail', { id: '1' })],
        fakeTimers: false,
      },
    );
    const camera = fakeCamera();
    const scanning = scanner(camera, detectorSeeing(null, Infinity))();
    // The scanner starts watching the current page only after the camera has opened; going back
    // sooner would go unnoticed and the scan would not end.
    await vi.waitFor(() => expect(viewfinder()).not.toBeNull());
    await navigateBack();
    expect(await scanning).toBeNull();
    expect(camera.live()).toBe(0);
    expect(viewfinder()).toBeNull();
    expect(page.currentRoute()).toBe('pages/service/shopDetail/shopDetail');
  });
});
