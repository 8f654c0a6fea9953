import { appInfo } from '@/manifest';
import { activateWaitingWorker } from './offlineCache';

/**
 * The app stand-in. A restart drops every bit of in-memory state and runs the whole start-up again
 * from the entry page, never from the current address (that could be the network-error page).
 */
function browserRestart(): void {
  window.history.replaceState(
    null,
    '',
    `${window.location.pathname}${window.location.search}#/${appInfo.entryPage}`,
  );
  void activateWaitingWorker().finally(() => window.location.reload());
}

let restartHandler: () => void = browserRestart;

export function restart(): void {
  restartHandler();
}

/** Tests put an in-process restart in place of the page reload; null puts the reload back. */
export function setRestartHandler(handler: (() => void) | null): void {
  restartHandler = handler ?? browserRestart;
}

/**
 * The back key of a root page leaves the app. A browser tab cannot close itself, so the app stays
 * where it is, which is the harmless side of leaving.
 */
export function exit(): void {}
