/**
 * Lets a page leave work until what it has just drawn is on screen: the promise settles in the
 * task after the next frame is painted, or with `idle`, once the main thread has nothing more
 * urgent to run (input, answers coming in, the frames after). Browsers without idle callbacks go
 * on in the next task either way.
 */
type PaintWait = (idle: boolean) => Promise<void>;

/** Idle time may not come while something animates; the work does not wait longer than this. */
const IDLE_WAIT_MS = 300;

const browserWait: PaintWait = (idle) =>
  new Promise((resolve) =>
    requestAnimationFrame(() => {
      if (idle && typeof requestIdleCallback === 'function')
        requestIdleCallback(() => resolve(), { timeout: IDLE_WAIT_MS });
      else setTimeout(resolve, 0);
    }),
  );

let wait: PaintWait = browserWait;

export function afterPaint({ idle = false }: { idle?: boolean } = {}): Promise<void> {
  return wait(idle);
}

/** Tests, whose clocks run no frames, put their own wait in place; null restores the browser's. */
export function setPaintWait(next: PaintWait | null): void {
  wait = next ?? browserWait;
}
