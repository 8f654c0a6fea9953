/** 90: the screen turned a quarter counter-clockwise; -90: clockwise; 0: as the screen stands. */
export type FullScreenDirection = 0 | 90 | -90;

export function toDirection(value: unknown): FullScreenDirection {
  const number = Number(value);
  return number === 90 || number === -90 ? number : 0;
}

/** Asks the browser to show `element` full screen; false where it cannot or will not. */
export async function enterFullScreen(element: HTMLElement): Promise<boolean> {
  if (typeof element.requestFullscreen !== 'function') return false;
  try {
    await element.requestFullscreen();
    return true;
  } catch {
    return false;
  }
}

export async function leaveFullScreen(element: HTMLElement): Promise<void> {
  if (document.fullscreenElement !== element) return;
  try {
    await document.exitFullscreen();
  } catch {
    // Already left (the user pressed back or Esc first).
  }
}

export function isFullScreen(element: HTMLElement): boolean {
  return document.fullscreenElement === element;
}

export function onFullScreenChange(listener: () => void): () => void {
  document.addEventListener('fullscreenchange', listener);
  return () => document.removeEventListener('fullscreenchange', listener);
}

// The lock is missing from some browsers' typings and from most desktops; reach it loosely.
type LockableOrientation = { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

function orientation(): LockableOrientation | null {
  return (typeof screen !== 'undefined' && (screen.orientation as LockableOrientation | undefined)) || null;
}

/** Locks the screen in landscape for the direction; false where the browser does not allow it. */
export async function lockLandscape(direction: FullScreenDirection): Promise<boolean> {
  const target = orientation();
  if (direction === 0 || typeof target?.lock !== 'function') return false;
  try {
    await target.lock(direction === 90 ? 'landscape-primary' : 'landscape-secondary');
    return true;
  } catch {
    return false;
  }
}

export function unlockOrientation(): void {
  try {
    orientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}

export function isPortraitWindow(): boolean {
  return window.innerHeight > window.innerWidth;
}

export function onWindowResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}
