import { describe, expect, it, vi } from 'vitest';
import { restart } from '@/platform/app/app';
import { openPage } from '@/test/harness';
import { openAddress } from './address';
import { hookLog, fixturePages } from './router.fixtures';
import { buildRoute } from './route';
import {
  getCurrentPages,
  navigateBack,
  navigateTo,
  pressBack,
  reLaunch,
  redirectTo,
  switchTab,
} from './router';

vi.mock('./pageLoader', async (original) => {
  const real = await original<typeof import('./pageLoader')>();
  return { ...real, loadPage: async (route: string) => fixturePages[route] ?? real.loadPage(route) };
});

const HOME = 'pages/index/index';
const MY = 'pages/index/my/index';
const LIST = 'pages/news/list/list';
const LOGIN = 'pages/login/login';

async function open(route = HOME, query = {}) {
  const page = await openPage(route, query);
  hookLog.length = 0;
  return page;
}

const routes = () => getCurrentPages().map((p) => p.route);

describe('page stack', () => {
  it('runs the hooks in order as pages cover and uncover each other, the mixin first', async () => {
    const page = await open();
    await navigateTo({ url: buildRoute(LIST) });
    await page.flush();
    await navigateBack();
    await page.flush();
    expect(hookLog).toEqual([
      'home onHide',
      'list onLoad',
      'list mixin onShow',
      'list onShow',
      'list onReady',
      'list onUnload',
      'home mixin onShow',
      'home onShow',
    ]);
  });

  it('keeps the page below mounted with its data, reachable with its methods', async () => {
    const page = await open();
    const homeElement = page.findAll('.fixture-page')[0];
    await navigateTo({ url: buildRoute(LIST) });
    await page.flush();
    const [home, list] = getCurrentPages();
    expect(list!.route).toBe(LIST);
    home!.$vm!.changeVal(7);
    await navigateBack();
    await page.flush();
    expect(page.vm().count).toBe(7);
    expect(page.findAll('.fixture-page')[0]).toBe(homeElement);
  });

  it('switchTab closes every page that is not a tab and keeps the tab page as it was', async () => {
    const page = await open();
    page.vm().changeVal(5);
    await navigateTo({ url: buildRoute(LIST) });
    await navigateTo({ url: buildRoute(LOGIN) });
    await switchTab({ url: buildRoute(MY) });
    await switchTab({ url: buildRoute(HOME) });
    await page.flush();
    expect(routes()).toEqual([HOME]);
    expect(page.vm().count).toBe(5);
    expect(hookLog.filter((line) => line.endsWith('onUnload'))).toEqual(['login onUnload', 'list onUnload']);
    expect(hookLog).not.toContain('home onLoad');
    expect(page.text()).toContain('首页');
  });

  it('reLaunch unloads the tab pages, and a later switch loads them afresh', async () => {
    const page = await open();
    page.vm().changeVal(5);
    await switchTab({ url: buildRoute(MY) });
    await reLaunch({ url: buildRoute(LIST) });
    await page.flush();
    expect(routes()).toEqual([LIST]);
    expect(hookLog.filter((line) => line.endsWith('onUnload')).sort()).toEqual([
      'home onUnload',
      'my onUnload',
    ]);
    await switchTab({ url: buildRoute(HOME) });
    await page.flush();
    expect(hookLog).toContain('home onLoad');
    expect(page.vm().count).toBe(0);
  });

  it('reLaunch to a tab delivers its query', async () => {
    const page = await open(LIST);
    await reLaunch({ url: buildRoute(MY, { id: '8', from: 'push' }) });
    await page.flush();
    expect(page.currentRoute()).toBe(MY);
    expect(page.vm().query).toEqual({ id: '8', from: 'push' });
  });

  it('keeps a root page when it is asked to go back: the app is left, which a browser cannot do', async () => {
    const page = await open();
    await navigateBack();
    await pressBack();
    await page.flush();
    expect(routes()).toEqual([HOME]);
    expect(hookLog).not.toContain('home onUnload');
  });

  it('lets onBackPress keep the page against the back key, not against navigateBack', async () => {
    const page = await open(HOME);
    await navigateTo({ url: buildRoute(LIST) });
    await page.flush();
    page.vm().changeVal(-1);
    await pressBack();
    await page.flush();
    expect(routes()).toEqual([HOME, LIST]);
    await navigateBack();
    await page.flush();
    expect(routes()).toEqual([HOME]);
  });

  it('fires onUnload once, and timers cleared there never fire again', async () => {
    const page = await open();
    await navigateTo({ url: buildRoute(LIST) });
    await page.flush();
    const list = page.vm();
    await page.advance(2000);
    expect(list.ticks).toBe(2);
    await redirectTo({ url: buildRoute(LOGIN) });
    await reLaunch({ url: buildRoute(HOME) });
    await page.advance(5000);
    expect(list.ticks).toBe(2);
    expect(hookLog.filter((line) => line === 'list onUnload')).toHaveLength(1);
  });

  it('treats a tab route pushed or redirected to as a tab switch', async () => {
    const page = await open(LIST);
    await navigateTo({ url: buildRoute(MY) });
    await page.flush();
    expect(routes()).toEqual([MY]);
  });

  it('refuses a route that is no page and leaves the stack as it was', async () => {
    const page = await open();
    await expect(navigateTo({ url: '/pages/nowhere/nowhere' })).rejects.toThrow('no page');
    await page.flush();
    expect(routes()).toEqual([HOME]);
  });
});

describe('queries', () => {
  const values = ['a&b', 'what?', '#top', 'k=v', '100%', '%41', '你好 世界', 'a+b', ''];

  it.each(values)('delivers %j whole through a built route', async (value) => {
    const page = await open();
    await navigateTo({ url: buildRoute(LIST, { title: value, id: 3 }) });
    await page.flush();
    expect(page.vm().query).toEqual({ title: value, id: '3' });
  });

  it.each([
    ['/pages/news/list/list?a=b&c=1', { a: 'b', c: '1' }],
    ['/pages/news/list/list?t=%E4%zz', { t: '%E4%zz' }],
  ])('reads a hand-written url %s', async (url, query) => {
    const page = await open();
    await navigateTo({ url });
    await page.flush();
    expect(page.vm().query).toEqual(query);
  });
});

describe('opening at an address', () => {
  it.each([
    ['#/pages/news/list/list?title=a%26b', [HOME, LIST], { title: 'a&b' }],
    ['#/pages/index/my/index?id=2', [MY], { id: '2' }],
    ['#/pages/nowhere', ['pages/index/startPage/startPage'], {}],
    ['', ['pages/index/startPage/startPage'], {}],
  ])('%s opens %j', async (hash, stack, query) => {
    const page = await open(LOGIN);
    await openAddress(hash);
    await page.flush();
    expect(routes()).toEqual(stack);
    expect(getCurrentPages().at(-1)!.options).toEqual(query);
  });
});

it('restarts a page test from the entry page with the state dropped', async () => {
  const page = await open(LIST);
  page.store.setMain_c('#999999');
  restart();
  await page.flush();
  expect(routes()).toEqual(['pages/index/startPage/startPage']);
  expect(page.store.main_c).toBe('#0FA7FF');
  expect(hookLog).toContain('list onUnload');
});
