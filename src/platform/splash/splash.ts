import { appInfo } from '@/manifest';

/**
 * The splash screen stand-in: a cover over the app from start-up until the entry page has drawn.
 * index.html draws it before any script runs, and this takes that one over; it is made here only
 * where the page has none (a restart, the tests). On a first launch the start page holds it until the guide is open, so the empty start page never
 * shows; the start page then closes it itself.
 */
const SPLASH_ID = 'app-splash';
let held = false;

export function showSplash(): void {
  if (typeof document === 'undefined' || document.getElementById(SPLASH_ID)) return;
  const cover = document.createElement('div');
  cover.id = SPLASH_ID;
  cover.setAttribute('aria-hidden', 'true');
  cover.style.cssText =
    'position:fixed;inset:0;z-index:10000;background:#0FA7FF;display:flex;align-items:center;justify-content:center;';
  const name = document.createElement('span');
  name.textContent = appInfo.name;
  name.style.cssText = 'font-size:32px;font-weight:600;letter-spacing:2px;color:#ffffff;';
  cover.appendChild(name);
  document.body.appendChild(cover);
}

export function isSplashShown(): boolean {
  return typeof document !== 'undefined' && document.getElementById(SPLASH_ID) !== null;
}

/** The start page keeps the splash up while it opens the guide. */
export function holdSplash(): void {
  held = true;
}

export function closeSplash(): void {
  held = false;
  if (typeof document !== 'undefined') document.getElementById(SPLASH_ID)?.remove();
}

/** The runtime's close, once the first page has drawn, unless the start page holds it. */
export function firstPageDrawn(): void {
  if (!held) closeSplash();
}
