/**
 * The page stack. Tab pages are created once and kept (hidden while another tab or a page above
 * them shows); pages below the top stay mounted with their data and scroll. The page host draws
 * `pageStack.pages`, and tells the router when a page's instance exists and when it is on screen.
 */
import { markRaw, nextTick, reactive, toRaw, type Component, type ComponentPublicInstance } from 'vue';
import type { WindowStyle } from '@/manifest';
import { exit } from '@/platform/app/app';
import { callPageHook } from '@/platform/lifecycle/hooks';
import { isBuilt, loadPage } from './pageLoader';
import { parseRoute, type RouteQuery } from './route';
import { isPageRoute, isTabRoute, windowStyleOf, type PageRoute } from './routes';

/** A page instance: its own data and methods (`changeVal`, `update`, ...) are reached through it. */
export type PageVm = ComponentPublicInstance & Record<string, any>;

/** The colours of a page's title bar: its text and back arrow, and its background. */
export interface BarColor {
  frontColor: string;
  backgroundColor: string;
}

export interface PageEntry {
  readonly id: number;
  /** Without a leading slash. */
  readonly route: string;
  /** The query it was opened with, decoded. */
  readonly options: RouteQuery;
  readonly component: Component;
  readonly style: WindowStyle;
  readonly isTab: boolean;
  $vm: PageVm | null;
  /** A title set at run time, over the manifest's. */
  title: string | null;
  /** Bar colours set at run time, over the manifest's. */
  barColor: BarColor | null;
  shown: boolean;
  unloaded: boolean;
}

const state = reactive({
  /** The runtime's page stack, bottom first. */
  stack: [] as PageEntry[],
  /** Tab pages created so far, kept while another tab shows. */
  tabs: [] as PageEntry[],
});

let lastId = 0;
/** Operations run one after the other, so a page opened mid-way never sees a half-changed stack. */
let queue: Promise<unknown> = Promise.resolve();

function enqueue(operation: () => Promise<void>): Promise<void> {
  const run = queue.then(operation);
  queue = run.catch(() => undefined);
  return run;
}

/** Resolves once every navigation asked for so far has finished. */
/** Fetches a page's code ahead of its opening (a failure is met again when it opens). */
export function prefetchPage(route: PageRoute): void {
  loadPage(route).catch(() => undefined);
}

export function routerIdle(): Promise<void> {
  return queue.then(() => undefined);
}

function top(): PageEntry | undefined {
  return state.stack[state.stack.length - 1];
}

async function parsePage(url: string) {
  const parsed = parseRoute(url);
  if (!(await isPageRoute(parsed.route))) throw new Error(`no page at ${parsed.route || url}`);
  return parsed;
}

/**
 * A route not built yet opens the placeholder under the host's own title bar whatever its window
 * style, since the placeholder draws no bar of its own and every road needs a way back.
 */
async function styleOf(route: string): Promise<WindowStyle> {
  const style = await windowStyleOf(route);
  return (await isBuilt(route)) ? style : { title: style.title };
}

async function createEntry(route: string, options: RouteQuery): Promise<PageEntry> {
  const component = markRaw(await loadPage(route));
  return {
    id: ++lastId,
    route,
    options,
    component,
    style: await styleOf(route),
    isTab: isTabRoute(route),
    $vm: null,
    title: null,
    barColor: null,
    shown: false,
    unloaded: false,
  };
}

function show(entry: PageEntry): void {
  if (entry.shown || entry.unloaded) return;
  entry.shown = true;
  if (entry.$vm) callPageHook(entry.$vm, 'onShow');
}

function hide(entry: PageEntry): void {
  if (!entry.shown) return;
  entry.shown = false;
  if (entry.$vm) callPageHook(entry.$vm, 'onHide');
}

function remove(list: PageEntry[], entry: PageEntry): void {
  const index = list.indexOf(entry);
  if (index >= 0) list.splice(index, 1);
}

function unload(entry: PageEntry): void {
  if (entry.unloaded) return;
  entry.shown = false;
  entry.unloaded = true;
  if (entry.$vm) callPageHook(entry.$vm, 'onUnload');
  remove(state.stack, entry);
  remove(state.tabs, entry);
}

function unloadAll(): void {
  for (const entry of [...state.stack].reverse()) unload(entry);
  for (const entry of [...state.tabs]) unload(entry);
}

/** Puts a new page on top and lets the host mount it (which runs onLoad, onShow, then onReady). */
async function place(entry: PageEntry): Promise<void> {
  state.stack.push(entry);
  if (entry.isTab) state.tabs.push(entry);
  await nextTick();
}

async function switchTo(route: string): Promise<void> {
  const kept = state.tabs.find((tab) => tab.route === route);
  const target = kept ?? (await createEntry(route, {}));
  const current = top();
  for (const entry of [...state.stack].reverse()) if (!entry.isTab) unload(entry);
  if (current && current !== target) hide(current);
  state.stack.splice(0, state.stack.length);
  if (kept) {
    state.stack.push(kept);
    show(kept);
    await nextTick();
  } else {
    await place(target);
  }
}

async function closeTop(delta: number): Promise<void> {
  if (state.stack.length <= 1) {
    exit();
    return;
  }
  const count = Math.min(Math.max(1, Math.floor(delta) || 1), state.stack.length - 1);
  for (let i = 0; i < count; i++) unload(top()!);
  show(top()!);
  await nextTick();
}

/** Opens a page on top. A tab route switches to that tab, as a tab is never pushed. */
export function navigateTo({ url }: { url: string }): Promise<void> {
  return enqueue(async () => {
    const { route, query } = await parsePage(url);
    if (isTabRoute(route)) return switchTo(route);
    const entry = await createEntry(route, query);
    const below = top();
    if (below) hide(below);
    await place(entry);
  });
}

/** Replaces the top page. A tab on top is hidden, not closed: tabs are kept. */
export function redirectTo({ url }: { url: string }): Promise<void> {
  return enqueue(async () => {
    const { route, query } = await parsePage(url);
    if (isTabRoute(route)) return switchTo(route);
    const entry = await createEntry(route, query);
    const current = top();
    if (current?.isTab) {
      hide(current);
      state.stack.pop();
    } else if (current) {
      unload(current);
    }
    await place(entry);
  });
}

/** Closes every page, tab pages included, and opens the url with its query (a tab too). */
export function reLaunch({ url }: { url: string }): Promise<void> {
  return enqueue(async () => {
    const { route, query } = await parsePage(url);
    const entry = await createEntry(route, query);
    unloadAll();
    await place(entry);
  });
}

/** Closes every page that is not a tab and shows the tab; the runtime drops a tab url's query. */
export function switchTab({ url }: { url: string }): Promise<void> {
  return enqueue(async () => {
    const { route } = await parsePage(url);
    if (!isTabRoute(route)) throw new Error(`${route} is not a tab`);
    await switchTo(route);
  });
}

/** Closes `delta` pages (never the last one); on a root page it leaves the app. */
export function navigateBack({ delta = 1 }: { delta?: number } = {}): Promise<void> {
  return enqueue(() => closeTop(delta));
}

/** The back key, the title bar's arrow and the browser's back button: the page may keep itself. */
export function pressBack(): Promise<void> {
  return enqueue(async () => {
    const page = top();
    if (!page) return;
    const answers = page.$vm ? callPageHook(page.$vm, 'onBackPress', { from: 'backbutton' }) : [];
    if (answers.some((answer) => answer === true)) return;
    await closeTop(1);
  });
}

/** The page stack, bottom first: each with `route`, `options` (its query) and `$vm`. */
export function getCurrentPages(): readonly PageEntry[] {
  return [...state.stack];
}

export function currentPage(): PageEntry | undefined {
  return top();
}

/** The living page a page instance belongs to (set before its onLoad runs). */
export function pageOf(vm: ComponentPublicInstance): PageEntry | undefined {
  return [...state.stack, ...state.tabs].find((entry) => entry.$vm === vm);
}

/** What the page host draws: every living page in the order it was created. */
export const pageStack: { readonly stack: readonly PageEntry[]; readonly tabs: readonly PageEntry[] } = state;

/** Called by the page host once the page's instance exists, before it first renders. */
export function pageCreated(entry: PageEntry, vm: ComponentPublicInstance): void {
  entry.$vm = vm as PageVm;
  callPageHook(vm, 'onLoad', { ...toRaw(entry.options) });
  if (top() === entry) show(entry);
}

/** Called by the page host after the page's first render. */
export function pageRendered(entry: PageEntry): void {
  if (entry.$vm && !entry.unloaded) callPageHook(entry.$vm, 'onReady');
}

/** Closes every page without opening another (between tests, and before a restart). */
export function resetRouter(): void {
  unloadAll();
  queue = Promise.resolve();
}
