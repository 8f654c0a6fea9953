/*
 * Covers the media-account square and what subscribing on an account home does to the page
 * underneath. The tests share one table of canned replies and read the outcome from the logged
 * requests, the rendered titles and the page stack. Feed items are named after their feed and page
 * number, so a title such as 新闻sub1 tells which request it came from. The square tests switch
 * between the two feeds, while the account-home tests open with another page already below and
 * look at whether it reloads.
 */
import { buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const item = (id: string) => ({
  id,
  title: `新闻${id}`,
  bind: 1,
  layout: 1,
  userType: '1',
  mediaId: 'm1',
  mediaTitle: '城关街道',
  subscribeStatus: '0',
});
/**
 * Builds a handler with one item per page: feed('hot') asked for page 2 answers hot2. totalPage 3
 * leaves pages to load after the first.
 */
const feed = (prefix: string) => (body: { pageNo: number }) => ({
  result: '0',
  dataList: [item(`${prefix}${body.pageNo}`)],
  totalPage: 3,
});

const SERVER: HandlerTable = {
  '/media/getSlideshow': { result: '0', homeBannerVOList: [{ image: '/b1.png', adtype: '2', adbind: 'g1' }] },
  '/media/getConvergenceMediaList': {
    result: '0',
    mediaCategoryVOList: [{ id: 'c1', icon: '', title: '政务发布' }],
  },
  '/media/getConvergenceMediaFirstList': feed('hot'),
  '/media/getConvergenceMediaSubscribeList': feed('sub'),
  '/media/getConvergenceMediaListInfos': {
    result: '0',
    dataList: [],
    totalPage: 0,
    convergenceMediaVO: { id: 'm1', title: '城关街道', subscribeStatus: '0' },
  },
  '/media/getConvergenceMediaListInfo': {
    result: '0',
    convergenceMediaVOList: [{ id: 'm1', title: '城关街道', subscribeStatus: '0' }],
  },
  '/media/subscribeMediaNo': { result: '0' },
};

const SQUARE = 'pages/service/media/media';
const pageNos = (requests: Array<{ pageNo: number }>) => requests.map((body) => body.pageNo);
const titles = (page: { findAll(s: string): Element[] }) =>
  page.findAll('.media-item-title').map((title) => title.textContent?.trim());

describe('media-account square', () => {
  it('shows the hot feed with banners and categories, and switches to the subscribed feed', async () => {
    const page = await openPage(SQUARE, {}, { server: SERVER, storage: { uid: '1001' } });
    expect(page.requests('/media/getSlideshow')).toEqual([{ clientType: '1', type: '6' }]);
    expect(page.requests('/media/getConvergenceMediaFirstList')[0]).toEqual({
      clientType: '1',
      uid: '1001',
      pageNo: 1,
      pageSize: 10,
    });
    expect(titles(page)[0]).toBe('新闻hot1');
    expect(page.findAll('[data-test=media-account]').length).toBeGreaterThan(0);
    expect(page.findAll('[data-test=category]')).toHaveLength(1);
    expect(page.findAll('.pub-swiper')).toHaveLength(1);

    // The count is taken rather than assumed, because opening may already have loaded more than
    // one page.
    const hotLoads = page.requests('/media/getConvergenceMediaFirstList').length;
    await page.tap('[data-test=mode-1]');
    // Tapping the mode that is already active must not start the feed over.
    expect(page.requests('/media/getConvergenceMediaFirstList')).toHaveLength(hotLoads);

    await page.tap('[data-test=mode-2]');
    expect(pageNos(page.requests('/media/getConvergenceMediaSubscribeList'))[0]).toBe(1);
    expect(titles(page).every((title) => title?.startsWith('新闻sub'))).toBe(true);
    // Banners and categories belong to the hot feed only and leave the page with it.
    expect(page.findAll('[data-test=category]')).toEqual([]);
    expect(page.findAll('.pub-swiper')).toEqual([]);
  });

  it('drops the hot feed answer that arrives after the switch to the subscribed feed', async () => {
    // The body is built once for page 1 and held back for 500 ms, long enough for the switch to
    // happen before it arrives.
    const slowHot = {
      ...SERVER,
      '/media/getConvergenceMediaFirstList': { $delay: 500, body: feed('hot')({ pageNo: 1 }) },
    };
    const page = await openPage(SQUARE, {}, { server: slowHot, storage: { uid: '1001' } });
    await page.tap('[data-test=mode-2]');
    // Moves time to the moment the hot answer lands. Without this step the test would pass even if
    // late answers were accepted.
    await page.advance(500);
    expect(titles(page)[0]).toBe('新闻sub1');
    expect(titles(page).some((title) => title?.startsWith('新闻hot'))).toBe(false);
  });

  it('opens the sign-in page in the subscribed mode when nobody is signed in, and leaves the feed empty', async () => {
    const page = await openPage(SQUARE, {}, { server: SERVER });
    await page.tap('[data-test=mode-2]');
    expect(page.currentRoute()).toBe('pages/login/login');
    // The uid is checked before anything is sent, so the server never sees a request for a
    // subscribed feed without a user.
    expect(page.requests('/media/getConvergenceMediaSubscribeList')).toEqual([]);
    // The sign-in page is now on top, so the square has to be reached through the bottom of the
    // page stack.
    const square = page.pages()[0]!.$vm!;
    expect(square.feed).toEqual([]);
    // The load must still be ended, here as an error, so that the list does not stay in its
    // loading state behind the sign-in page.
    expect(square.listControl.phase).toBe('error');
  });

  it('opens a category with its id and title', async () => {
    const page = await openPage(SQUARE, {}, { server: SERVER });
    await page.tap('[data-test=category]');
    expect(page.currentRoute()).toBe('pages/service/mediaClass/mediaClass');
    expect(page.pages()[1]?.options).toEqual({ categoryId: 'c1', title: '政务发布' });
  });
});

describe('subscribing on an account home', () => {
  it('reloads the square below from page 1', async () => {
    const page = await openPage(
      'pages/service/mediahome/mediahome',
      { mediaId: 'm1' },
      { server: SERVER, storage: { uid: '1001' }, below: [buildRoute(SQUARE)] },
    );
    const square = page.pages()[0]!.$vm!;
    // Takes the square beyond page 1 first. Otherwise a request for page 1 after subscribing could
    // not be told from ordinary paging.
    square.listControl.triggerUpScroll();
    await page.flush();
    const before = pageNos(page.requests('/media/getConvergenceMediaFirstList'));
    expect(before.at(-1)).toBeGreaterThan(1);

    await page.tap('[data-test=subscribe]');
    expect(page.requests('/media/subscribeMediaNo')).toEqual([
      { clientType: '1', mediaId: 'm1', uid: '1001' },
    ]);
    expect(page.findAll('[data-test=subscribe]')[0]?.textContent).toBe('已订阅');
    // Cuts off the requests made before the tap; the first of the remaining ones must ask for page
    // 1, which shows a restart and not a continuation.
    expect(pageNos(page.requests('/media/getConvergenceMediaFirstList')).slice(before.length)[0]).toBe(1);
  });

  it('leaves a category page below as it is', async () => {
    const page = await openPage(
      'pages/service/mediahome/mediahome',
      { mediaId: 'm1' },
      {
        server: SERVER,
        storage: { uid: '1001' },
        below: [buildRoute('pages/service/mediaClass/mediaClass', { categoryId: 'c1' })],
      },
    );
    await page.tap('[data-test=subscribe]');
    // The single request is the category page's own load; a second one would mean that subscribing
    // had reloaded it.
    expect(page.requests('/media/getConvergenceMediaListInfo')).toHaveLength(1);
    await page.vm().back();
    await page.flush();
    // The row still offers 订阅 although the server accepted the subscription, because the category
    // page keeps the records it loaded.
    expect(page.findAll('[data-test=subscribe]')[0]?.textContent).toBe('订阅');
  });
});
