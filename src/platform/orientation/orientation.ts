// The lock is missing from some browsers' typings and from most desktops; reach it loosely.
type LockableOrientation = { lock?: (orientation: string) => Promise<void>; unlock?: () => void };

function orientation(): LockableOrientation | null {
  return (typeof screen !== 'undefined' && (screen.orientation as LockableOrientation | undefined)) || null;
}

/**
 * Holds the screen upright while a vertical player shows. Browsers allow the lock only in real full
 * screen, and desktops hardly ever: a refusal leaves the screen as it is and answers false.
 */
export async function lockPortrait(): Promise<boolean> {
  const target = orientation();
  if (typeof target?.lock !== 'function') return false;
  try {
    await target.lock('portrait-primary');
    return true;
  } catch {
    return false;
  }
}

export function unlockPortrait(): void {
  try {
    orientation()?.unlock?.();
  } catch {
    // Nothing was locked.
  }
}

/**
 * The colour of Android's own navigation bar under the app. A web page cannot reach it, so this
 * does nothing, and says so by answering false.
 */
export function setSystemNavigationBarColor(_color: string): boolean {
  return false;
}
