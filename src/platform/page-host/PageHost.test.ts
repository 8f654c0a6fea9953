import { describe, expect, it, vi } from 'vitest';
import { hookLog, fixturePages } from '@/platform/router/router.fixtures';
import { buildRoute } from '@/platform/router/route';
import { getCurrentPages, navigateTo } from '@/platform/router/router';
import { openPage } from '@/test/harness';
import { pageScrollTo, setNavigationBarColor, setNavigationBarTitle, setTabBarBadge } from './pageHost';

/** A route with a bar of its own, held unbuilt here whatever lands at it. */
const UNBUILT = 'pages/near/index/authorInfo';

vi.mock('@/platform/router/pageLoader', async (original) => {
  const real = await original<typeof import('@/platform/router/pageLoader')>();
  return {
    ...real,
    isBuilt: (route: string) => route !== UNBUILT && (route in fixturePages || real.isBuilt(route)),
    loadPage: async (route: string) =>
      route === UNBUILT
        ? (await import('@/pages/placeholder/placeholder.vue')).default
        : (fixturePages[route] ?? real.loadPage(route)),
  };
});

describe('page host', () => {
  it('draws the manifest title, a title set at run time, and the back arrow that closes the page', async () => {
    const page = await openPage('pages/index/index');
    await navigateTo({ url: buildRoute('pages/index/msg/msg') });
    await page.flush();
    expect(page.findAll('.title-bar__title')[0]!.textContent?.trim()).toBe('消息通知');
    setNavigationBarTitle('三条消息');
    await page.flush();
    expect(page.findAll('.title-bar__title')[0]!.textContent?.trim()).toBe('三条消息');
    await page.tap('[data-test="title-back"]');
    expect(page.currentRoute()).toBe('pages/index/index');
  });

  it('gives a page not built yet the title bar and its back arrow, though its route draws its own bar', async () => {
    const page = await openPage('pages/index/index');
    await navigateTo({ url: buildRoute(UNBUILT, { id: '7' }) });
    await page.flush();
    expect(document.querySelector(`[data-route="${UNBUILT}"] [data-placeholder-route]`)).not.toBeNull();
    await page.tap(`[data-route="${UNBUILT}"] [data-test="title-back"]`);
    expect(page.currentRoute()).toBe('pages/index/index');
  });

  it('colours the bar of the page it was set on only', async () => {
    const page = await openPage('pages/index/index');
    await navigateTo({ url: buildRoute('pages/index/msg/msg') });
    await page.flush();
    setNavigationBarColor({ frontColor: '#ffffff', backgroundColor: '#0FA7FF' });
    await navigateTo({ url: buildRoute('pages/news/list/list') });
    await page.flush();
    const bar = (route: string) => {
      const { background, color } = document.querySelector<HTMLElement>(
        `[data-route="${route}"] .title-bar`,
      )!.style;
      return { background, color };
    };
    expect(bar('pages/index/msg/msg')).toEqual({ background: '#0FA7FF', color: '#ffffff' });
    expect(bar('pages/news/list/list')).toEqual({ background: '#ffffff', color: '#000000' });
  });

  it('hands a title button tap to the page with its index and text', async () => {
    const page = await openPage('pages/index/msg/msg');
    hookLog.length = 0;
    await page.tap('清空');
    expect(hookLog).toEqual(['msg onNavigationBarButtonTap 0 清空']);
  });

  it('shows the tab bar with its badge on tab pages only, and switches tabs', async () => {
    const page = await openPage('pages/index/index');
    setTabBarBadge(4, '3');
    await page.flush();
    expect(page.findAll('[data-test="tab-badge-4"]')[0]!.textContent?.trim()).toBe('3');
    hookLog.length = 0;
    await page.tap('我的');
    expect(page.currentRoute()).toBe('pages/index/my/index');
    expect(hookLog).toContain('my onTabItemTap 4');
    await navigateTo({ url: buildRoute('pages/news/list/list') });
    await page.flush();
    expect(page.findAll('.tab-bar')).toHaveLength(0);
  });

  it('keeps the page below drawn under a transparent window', async () => {
    const page = await openPage('pages/index/index');
    await navigateTo({ url: buildRoute('pages/upgradePrompt/upgradePrompt') });
    await page.flush();
    expect(page.text()).toContain('home');
    expect(page.text()).toContain('prompt');
    expect(page.findAll('.tab-bar')).toHaveLength(1);
  });

  it('tells only the top page of its scroll and of reaching the bottom', async () => {
    const page = await openPage('pages/index/index');
    await navigateTo({ url: buildRoute('pages/news/list/list') });
    await page.flush();
    hookLog.length = 0;
    const scrollers = [...document.querySelectorAll<HTMLElement>('.page-frame__scroll')];
    const scroll = (element: HTMLElement, top: number) => {
      Object.defineProperties(element, {
        scrollTop: { value: top, configurable: true },
        clientHeight: { value: 600, configurable: true },
        scrollHeight: { value: 2000, configurable: true },
      });
      element.dispatchEvent(new Event('scroll'));
    };
    scroll(scrollers[0]!, 100);
    scroll(scrollers[1]!, 100);
    scroll(scrollers[1]!, 1380);
    scroll(scrollers[1]!, 1390);
    expect(hookLog).toEqual([
      'list onPageScroll 100',
      'list onPageScroll 1380',
      'list onReachBottom',
      'list onPageScroll 1390',
    ]);
    const scrollTo = vi.fn();
    scrollers[1]!.scrollTo = scrollTo;
    pageScrollTo({ scrollTop: 0, duration: 0 });
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'auto' });
    expect(getCurrentPages()).toHaveLength(2);
  });

  it('sets the layout unit from the app column, at most 480 px wide', async () => {
    window.innerWidth = 1200;
    await openPage('pages/index/index');
    expect(document.documentElement.style.getPropertyValue('--rpx')).toBe(`${480 / 750}px`);
    window.innerWidth = 375;
    window.dispatchEvent(new Event('resize'));
    expect(document.documentElement.style.getPropertyValue('--rpx')).toBe(`${375 / 750}px`);
  });
});
