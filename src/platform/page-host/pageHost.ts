/**
 * What pages change of their window at run time (title, tab badges, scroll), and the app column's
 * metrics: the column is the phone screen, at most 480 px wide on wider screens.
 */
import { reactive } from 'vue';
import { APP_COLUMN_MAX_WIDTH } from '@/platform/system/system';
import { currentPage, type BarColor } from '@/platform/router/router';

export const hostState = reactive({
  /** Badge text by tab index; a missing index shows no badge. */
  badges: {} as Record<number, string>,
});

/** The scroll container of each living page, by page id. */
const scrollers = new Map<number, HTMLElement>();

export function registerScroller(pageId: number, element: HTMLElement | null): void {
  if (element) scrollers.set(pageId, element);
  else scrollers.delete(pageId);
}

/** Sets the native title of the page on top (the page being opened, when called from onLoad). */
export function setNavigationBarTitle(title: string): void {
  const page = currentPage();
  if (page) page.title = title;
}

/** Colours the title bar of the page on top: its text and back arrow, and its background. */
export function setNavigationBarColor(color: BarColor): void {
  const page = currentPage();
  if (page) page.barColor = { ...color };
}

export function setTabBarBadge(index: number, text: string): void {
  hostState.badges[index] = text;
}

export function removeTabBarBadge(index: number): void {
  delete hostState.badges[index];
}

/** Scrolls the page on top; duration 0 jumps. */
export function pageScrollTo({ scrollTop, duration = 300 }: { scrollTop: number; duration?: number }): void {
  const page = currentPage();
  const element = page && scrollers.get(page.id);
  element?.scrollTo({ top: scrollTop, behavior: duration > 0 ? 'smooth' : 'auto' });
}

export function columnWidth(): number {
  return Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH);
}

/** Keeps `--rpx` (the column width / 750) current, so `calc(N * var(--rpx))` sizes follow the screen. */
export function trackLayoutUnit(): () => void {
  const update = () => document.documentElement.style.setProperty('--rpx', `${columnWidth() / 750}px`);
  update();
  window.addEventListener('resize', update);
  return () => window.removeEventListener('resize', update);
}

export function resetHost(): void {
  hostState.badges = {};
  scrollers.clear();
}
