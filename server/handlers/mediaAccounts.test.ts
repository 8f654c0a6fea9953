// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './articles';
import './mediaAccounts';

/**
 * Runs a registered handler directly, with no HTTP in between. The context carries nothing but
 * `uid`, copied from the body, and a body without a text `uid` counts as signed out (''). A path
 * that has no handler throws at the `!` call.
 */
const call = async (path: string, body: Record<string, unknown> = {}) => {
  const uid = typeof body.uid === 'string' ? body.uid : '';
  return (await handlerOf(path)!(body, { uid } as HandlerContext)) as Record<string, any>;
};

/**
 * `extra` is spread last, so a test can add `mediaId` or replace the page number and size.
 */
const page = (path: string, uid: string, extra: Record<string, unknown> = {}) =>
  call(path, { uid, pageNo: 1, pageSize: 10, ...extra });
/**
 * A Set keeps the order of first appearance, so a feed with several items from m2 gives just
 * ['m2'].
 */
const accountIds = (items: Array<{ mediaId: string }>) => [...new Set(items.map((item) => item.mediaId))];

// The tests flip subscription marks in shared data; without a reseed, a mark left on by one test
// would be flipped off by the next.
beforeEach(() => reseed());

describe('the square', () => {
  it('answers each banner position with its own banners, none for an unknown one, and the categories', async () => {
    const banners = async (type: unknown) =>
      (await call('/media/getSlideshow', { type })).homeBannerVOList.map((b: { image: string }) => b.image);
    expect(await banners('6')).toHaveLength(3);
    // The handler turns `type` into text before its lookup, so the number 4 and '4' must reach the
    // same row.
    expect(await banners(4)).toEqual(await banners('4'));
    expect(await banners('4')).not.toEqual(await banners('6'));
    expect(await banners('4')).toHaveLength(3);
    // 'constructor' stands for names that a plain object would inherit; the handler's Map has no
    // such entry, so the answer stays an empty list.
    for (const unknown of [2, '', 'constructor', undefined]) expect(await banners(unknown)).toEqual([]);
    const categories = (await call('/media/getConvergenceMediaList')).mediaCategoryVOList;
    expect(categories.map((c: { title: string }) => c.title)).toEqual([
      '政务发布',
      '文化旅游',
      '教育民生',
      '乡镇街道',
    ]);
  });

  it('feeds every account newest first in pages, each item carrying its account', async () => {
    // The empty uid shows that this feed needs no sign-in; each status is then '0'.
    const first = await page('/media/getConvergenceMediaFirstList', '');
    expect(first).toMatchObject({ result: '0', totalPage: 2 });
    expect(first.dataList[0]).toMatchObject({
      userType: '1',
      mediaTitle: expect.any(String),
      subscribeStatus: '0',
    });
    const dates = first.dataList.map((item: { createDate: string }) => item.createDate);
    // Dates are compared as text, as the feed itself does. Equal dates cannot upset the check,
    // since only the strings are compared.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  it('feeds the subscribed accounts of the user, and refuses nobody', async () => {
    const seeded = await page('/media/getConvergenceMediaSubscribeList', '1001');
    expect(accountIds(seeded.dataList)).toEqual(['m2']);
    expect(seeded.dataList.every((item: { subscribeStatus: string }) => item.subscribeStatus === '1')).toBe(
      true,
    );
    // A user without subscriptions gets an empty page, while an empty uid is refused with result
    // '1' before a feed is built.
    expect((await page('/media/getConvergenceMediaSubscribeList', '1002')).dataList).toEqual([]);
    expect((await page('/media/getConvergenceMediaSubscribeList', '')).result).toBe('1');
  });
});

describe('subscriptions', () => {
  it('flips per user: the category, the account home and the subscribed feed agree', async () => {
    // The same call subscribes and unsubscribes: 1002 starts without m1, so the first call answers
    // '1' and the second '0'.
    const subscribe = () => call('/media/subscribeMediaNo', { uid: '1002', mediaId: 'm1' });
    const home = () => page('/media/getConvergenceMediaListInfos', '1002', { mediaId: 'm1' });
    expect((await subscribe()).subscribeStatus).toBe('1');
    expect((await home()).convergenceMediaVO.subscribeStatus).toBe('1');
    // Category c1 lists m1 first and one more account after it, hence ['1', '0'] in the category's
    // own order.
    const category = await call('/media/getConvergenceMediaListInfo', { categoryId: 'c1', uid: '1002' });
    expect(
      category.convergenceMediaVOList.map((a: { subscribeStatus: string }) => a.subscribeStatus),
    ).toEqual(['1', '0']);
    expect(accountIds((await page('/media/getConvergenceMediaSubscribeList', '1002')).dataList)).toEqual([
      'm1',
    ]);
    // Someone else's subscription is not this user's.
    expect(
      (await call('/media/getConvergenceMediaListInfo', { categoryId: 'c1', uid: '1001' }))
        .convergenceMediaVOList[0].subscribeStatus,
    ).toBe('0');

    expect((await subscribe()).subscribeStatus).toBe('0');
    expect((await home()).convergenceMediaVO.subscribeStatus).toBe('0');
  });

  it('brings back the seeded subscription on reseed', async () => {
    // m2 is already subscribed for 1001 by the seed, so this flip removes it.
    await call('/media/subscribeMediaNo', { uid: '1001', mediaId: 'm2' });
    expect((await page('/media/getConvergenceMediaSubscribeList', '1001')).dataList).toEqual([]);
    reseed();
    expect(accountIds((await page('/media/getConvergenceMediaSubscribeList', '1001')).dataList)).toEqual([
      'm2',
    ]);
  });
});

describe('an account home', () => {
  it('lists its news and videos, and shows an account without avatar or introduction as it is', async () => {
    const news = await page('/media/getConvergenceMediaListInfos', '', { mediaId: 'm4' });
    // Empty `image` and `content` must arrive as empty strings, neither dropped nor filled in.
    expect(news.convergenceMediaVO).toEqual({
      id: 'm4',
      image: '',
      title: '新开的融媒号',
      content: '',
      subscribeStatus: '0',
    });
    expect(news.dataList).toHaveLength(1);
    const videos = await page('/media/getConvergenceMediaVideoList', '', { mediaId: 'm1' });
    // `String` lets `bind` be a number or text in the data.
    expect(videos.dataList.map((item: { bind: unknown }) => String(item.bind))).toEqual(['5']);
    expect((await page('/media/getConvergenceMediaVideoList', '', { mediaId: 'nope' })).result).toBe('1');
  });
});
