/**
 * The browser's address follows the top page ("#/pages/news/list/list?title=a%26b"), so a reload
 * reopens it, and the browser's back button acts as the back key. The history keeps at most one
 * entry above the app's own: when the stack can go back, the back button lands on that entry and
 * the app turns it into a back key press.
 */
import { watch } from 'vue';
import { buildRoute, parseRoute } from './route';
import { ENTRY_PAGE, HOME_TAB, isPageRoute, isRootRoute } from './routes';
import { currentPage, getCurrentPages, navigateTo, pressBack, reLaunch, routerIdle } from './router';

/** Opens the app at an address: a page that is not a root page gets the home tab beneath it. */
export async function openAddress(hash: string): Promise<void> {
  const url = hash.replace(/^#/, '');
  const { route } = parseRoute(url);
  if (!(await isPageRoute(route))) return reLaunch({ url: buildRoute(ENTRY_PAGE) });
  if (isRootRoute(route)) return reLaunch({ url });
  void reLaunch({ url: buildRoute(HOME_TAB) });
  return navigateTo({ url });
}

function addressOfTop(): string {
  const page = currentPage();
  return page ? `#${buildRoute(page.route, page.options)}` : '';
}

interface HistoryMark {
  velmoraDepth: number;
}

function depthOf(state: unknown): number | null {
  const depth = (state as Partial<HistoryMark> | null)?.velmoraDepth;
  return typeof depth === 'number' ? depth : null;
}

/** Binds the page stack to the window's address and history; answers the unbinding. */
export function bindAddress(win: Window = window): () => void {
  let depth = depthOf(win.history.state) ?? 0;

  const sync = () => {
    const address = addressOfTop();
    if (!address) return;
    const url = `${win.location.pathname}${win.location.search}${address}`;
    if (getCurrentPages().length > 1 && depth === 0) {
      // Mark the entry left behind as the app's own, so landing on it reads as the back button.
      win.history.replaceState({ velmoraDepth: 0 } satisfies HistoryMark, '', win.location.href);
      depth = 1;
      win.history.pushState({ velmoraDepth: depth } satisfies HistoryMark, '', url);
    } else {
      win.history.replaceState({ velmoraDepth: depth } satisfies HistoryMark, '', url);
    }
  };

  const onPop = (event: PopStateEvent) => {
    const landed = depthOf(event.state);
    if (landed === null) {
      // An address typed or followed by hand: open it on top of what is there.
      depth += 1;
      void openTyped(win.location.hash).then(sync, sync);
      return;
    }
    const wentBack = landed < depth;
    depth = landed;
    if (wentBack) void pressBack().then(sync, sync);
    else sync();
  };

  const stop = watch(
    () => [currentPage()?.id, getCurrentPages().length],
    () => void routerIdle().then(sync),
  );
  win.addEventListener('popstate', onPop);
  return () => {
    stop();
    win.removeEventListener('popstate', onPop);
  };
}

async function openTyped(hash: string): Promise<void> {
  const url = hash.replace(/^#/, '');
  if (await isPageRoute(parseRoute(url).route)) await navigateTo({ url });
}

/** Start-up: follow the window's address from now on and open the page it names. */
export function startAtAddress(): Promise<void> {
  bindAddress(window);
  return openAddress(window.location.hash);
}
