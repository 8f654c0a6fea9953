/**
 * The page-test harness: opens a route in the real page host, with the real store, router,
 * lifecycle and whatever `installApp` installs, behind a fake server; then taps, types, advances
 * fake timers and reads what the user sees and what was sent.
 */
import { DOMWrapper, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, type Pinia } from 'pinia';
import { afterEach, vi } from 'vitest';
import { nextTick, type Component, type Plugin } from 'vue';
import { installApp } from '@/appInstall';
import { setRestartHandler } from '@/platform/app/app';
import { resetEvents } from '@/platform/events/events';
import { feedbackLog, feedbackState } from '@/platform/feedback/feedback';
import { setHttpTransport } from '@/platform/http/http';
import PageHost from '@/platform/page-host/PageHost.vue';
import { resetHost } from '@/platform/page-host/pageHost';
import {
  currentPage,
  getCurrentPages,
  navigateTo,
  reLaunch,
  resetRouter,
  routerIdle,
  type PageEntry,
  type PageVm,
} from '@/platform/router/router';
import { buildRoute, type QueryValue } from '@/platform/router/route';
import { ENTRY_PAGE } from '@/platform/router/routes';
import { storage } from '@/platform/storage/storage';
import { useAppStore } from '@/store/appStore';
import { FakeServer, type HandlerTable } from './fakeServer';

export interface OpenOptions {
  /** Replies by API path, e.g. `{ '/index/getTuijianList': { result: '0', dataList: [] } }`. */
  server?: HandlerTable;
  /** App storage to hold before the page opens (key: value). */
  storage?: Record<string, unknown>;
  /** Pages (urls built with buildRoute) opened beneath the route, bottom first. */
  below?: string[];
  /** Extra plugins and components, installed after `installApp`. */
  plugins?: Plugin[];
  globalComponents?: Record<string, Component>;
  /** Fake timers are on unless this is false. */
  fakeTimers?: boolean;
}

export interface PageHarness {
  wrapper: VueWrapper;
  server: FakeServer;
  store: ReturnType<typeof useAppStore>;
  pinia: Pinia;
  /** The instance of the page on top. */
  vm(): PageVm;
  /** Clicks the first visible element matching a CSS selector, else the innermost one with exactly that text. */
  tap(target: string): Promise<void>;
  type(selector: string, text: string): Promise<void>;
  /** Lets pending promises, navigations and renders finish. */
  flush(): Promise<void>;
  advance(ms: number): Promise<void>;
  toasts(): Array<{ title: string; icon: string; duration: number; mask: boolean }>;
  /** Whether the loading mask is up. */
  mask(): boolean;
  requests(path: string): any[];
  requests(): ReturnType<FakeServer['requests']>;
  /** What the visible pages, tab bar and overlays show, whitespace collapsed. */
  text(): string;
  /** Visible elements matching a selector. */
  findAll(selector: string): Element[];
  currentRoute(): string;
  pages(): readonly PageEntry[];
}

let opened: VueWrapper | null = null;

afterEach(() => {
  resetRouter();
  opened?.unmount();
  opened = null;
  resetHost();
  resetEvents();
  setHttpTransport(null);
  setRestartHandler(null);
  vi.useRealTimers();
});

function isVisible(element: Element): boolean {
  return !element.closest('[data-page-hidden]');
}

function visibleAll(selector: string): Element[] {
  return [...document.body.querySelectorAll(selector)].filter(isVisible);
}

function bySelector(target: string): Element | undefined {
  try {
    return visibleAll(target)[0];
  } catch {
    return undefined;
  }
}

function byText(text: string): Element | undefined {
  const matches = visibleAll('*').filter((element) => element.textContent?.trim() === text);
  return matches.find((element) => !matches.some((other) => other !== element && element.contains(other)));
}

async function settle(): Promise<void> {
  for (let round = 0; round < 3; round++) {
    await routerIdle();
    // Lazy components (a list's empty state, its row window) arrive as the app would fetch them.
    await vi.dynamicImportSettled();
    for (let i = 0; i < 10; i++) await Promise.resolve();
    await nextTick();
  }
}

export async function openPage(
  route: string,
  query: Record<string, QueryValue> = {},
  options: OpenOptions = {},
): Promise<PageHarness> {
  if (options.fakeTimers !== false) vi.useFakeTimers();
  for (const [key, value] of Object.entries(options.storage ?? {})) storage.set(key, value);
  const server = new FakeServer(options.server);
  setHttpTransport(server);

  const pinia = createPinia();
  const wrapper = mount(PageHost, {
    attachTo: document.body,
    global: {
      plugins: [pinia, { install: installApp }, ...(options.plugins ?? [])],
      components: options.globalComponents,
    },
  });
  opened = wrapper;
  const store = useAppStore(pinia);

  // In the app a restart reloads the page; here it drops the same state in place.
  setRestartHandler(() => {
    resetRouter();
    store.$reset();
    void reLaunch({ url: buildRoute(ENTRY_PAGE) });
  });

  const [first, ...rest] = [...(options.below ?? []), buildRoute(route, query)];
  // A page that fails to load must fail its test, not leave an empty stack behind.
  const opening = [reLaunch({ url: first! }), ...rest.map((url) => navigateTo({ url }))];
  await settle();
  await Promise.all(opening);

  const find = (target: string): Element => {
    const element = bySelector(target) ?? byText(target);
    if (!element) throw new Error(`nothing visible to tap: ${target}\n${harness.text()}`);
    return element;
  };

  const harness: PageHarness = {
    wrapper,
    server,
    store,
    pinia,
    vm() {
      const vm = currentPage()?.$vm;
      if (!vm) throw new Error('no page is open');
      return vm;
    },
    async tap(target) {
      await new DOMWrapper(find(target)).trigger('click');
      await settle();
    },
    async type(selector, text) {
      await new DOMWrapper(find(selector)).setValue(text);
      await settle();
    },
    flush: settle,
    async advance(ms) {
      await vi.advanceTimersByTimeAsync(ms);
      await settle();
    },
    toasts: () => feedbackLog.map((toast) => ({ ...toast })),
    mask: () => feedbackState.loading !== null,
    requests: ((path?: string) =>
      path === undefined ? server.requests() : server.requests(path)) as PageHarness['requests'],
    text() {
      const parts = visibleAll('.page-frame, .tab-bar, .feedback-overlay').map((el) => el.textContent ?? '');
      return parts.join(' ').replace(/\s+/g, ' ').trim();
    },
    findAll: visibleAll,
    currentRoute: () => currentPage()?.route ?? '',
    pages: getCurrentPages,
  };
  return harness;
}
