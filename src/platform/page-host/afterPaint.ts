/**
 * Lets a page leave work until what it has just drawn is on screen: the promise settles once the
 * next frame is painted and the main thread has nothing more urgent to run (input, answers coming
 * in, the frames after). Browsers without idle callbacks wait for the next task instead.
 */
type PaintWait = () => Promise<void>;

/** Idle time may not come while something animates; the work does not wait longer than this. */
const IDLE_WAIT_MS = 300;

const nextPaintThenIdle: PaintWait = () =>
  new Promise((resolve) =>
    requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      else setTimeout(resolve, 0);
    }),
  );

let wait: PaintWait = nextPaintThenIdle;

export function afterPaint(): Promise<void> {
  return wait();
}

/** Tests, whose clocks run no frames, put their own wait in place; null restores the browser's. */
export function setPaintWait(next: PaintWait | null): void {
  wait = next ?? nextPaintThenIdle;
}
