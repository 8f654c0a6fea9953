/**
 * Every test starts from empty storage, no toasts and the real transport, and fails on any Vue
 * warning it did not expect: a warning is a fault the browser would only have logged. Lists see
 * their end as a page without layout would (./layoutlessIntersection.ts), and work that waits for
 * a paint goes on at once.
 */
import { config } from '@vue/test-utils';
import { afterEach, beforeEach } from 'vitest';
import { resetFeedback } from '@/platform/feedback/feedback';
import { setHttpTransport } from '@/platform/http/http';
import { setPaintWait } from '@/platform/page-host/afterPaint';
import { LayoutlessIntersectionObserver } from './layoutlessIntersection';

globalThis.IntersectionObserver = LayoutlessIntersectionObserver;

// A list draws its empty and error states from a lazily loaded part. Loaded here, its import
// answers within the flush a test awaits; left to the first list, it waits for Vite to transform
// the file, which on a busy machine can outlast that flush and leave the state undrawn.
await import('@/components/paged-list/ListState.vue');

const vueWarnings: string[] = [];

config.global.config.warnHandler = (message, _instance, trace) => {
  vueWarnings.push(`${message}${trace}`);
};

const consoleWarn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const text = args.map(String).join(' ');
  if (text.includes('[Vue warn]')) vueWarnings.push(text);
  consoleWarn(...args);
};

beforeEach(() => {
  globalThis.localStorage?.clear();
  resetFeedback();
  setHttpTransport(null);
  // No frames are painted here: what waits for a paint goes on once the DOM has followed.
  setPaintWait(() => Promise.resolve());
});

afterEach(() => {
  if (!vueWarnings.length) return;
  const found = vueWarnings.splice(0).join('\n');
  throw new Error(`Unexpected Vue warnings:\n${found}`);
});
