import type { Workbox } from 'workbox-window';

/** The service worker of the built app; vite-plugin-pwa writes it beside index.html. */
const WORKER_URL = '/sw.js';
/** A restart does not wait longer than this for a new worker to take over. */
const TAKE_OVER_MS = 3000;

let worker: Promise<Workbox | null> | null = null;

/**
 * Precaches the built app once the first feed is on screen, so the first screen does not share
 * the network with it. Development builds and browsers without service workers go without.
 */
export function registerOfflineCache(): void {
  if (worker || import.meta.env.DEV || typeof navigator === 'undefined' || !('serviceWorker' in navigator))
    return;
  // After the frame that draws the feed, so neither the worker nor its code delays that paint.
  const painted = new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  worker = painted
    .then(() => import('workbox-window'))
    .then(
      async ({ Workbox }) => {
        const wb = new Workbox(WORKER_URL);
        await wb.register();
        return wb;
      },
      () => null,
    );
  worker.catch(() => undefined);
}

/**
 * Before a restart: a newer worker that waits (a new build was installed) takes over first, so the
 * restarted app runs the new build and not the one cached before.
 */
export async function activateWaitingWorker(): Promise<void> {
  const wb = await worker?.catch(() => null);
  if (!wb) return;
  const registration = await navigator.serviceWorker.getRegistration();
  await Promise.race([
    registration?.update().catch(() => undefined),
    new Promise((resolve) => setTimeout(resolve, TAKE_OVER_MS)),
  ]);
  if (!registration?.waiting && !registration?.installing) return;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, TAKE_OVER_MS);
    wb.addEventListener('controlling', () => {
      clearTimeout(timer);
      resolve();
    });
    wb.addEventListener('waiting', () => wb.messageSkipWaiting());
    if (registration.waiting) wb.messageSkipWaiting();
  });
}
