/*
 * Opens the mall page on a fake catalogue and checks the balance, the category tabs, the paging of
 * goods and the top bar's colour. The categories come first, and the goods of the first one are
 * then loaded page by page until a page comes back short. A tab switch starts the list again from
 * page 1, and answers for the category left behind must not reach the rows. The tests read the
 * order of requests as strings such as 'a1', and the list controller's phase tells a finished list
 * from a failed one.
 */
import type { ListController } from '@/components/paged-list';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/shop/shop';
const CATEGORIES = '/mall/getGoodsCategory';
const GOODS = '/mall/getGoodsCategoryList';
const USER = '/login/userInfo';

/**
 * Numbering starts at from and goes into id, picture and name alike, so goods('a', 11, 3) gives
 * a-11 to a-13.
 */
const goods = (category: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${category}-${from + i}`,
    images: [`/p/${category}-${from + i}.png`],
    goodsName: `${category}商品${from + i}`,
    price: 30,
    hasChange: 4,
  }));

/** Category "a" holds 13 goods (a full page, then 3), "b" holds 2. */
const catalogue = (body: { categoryId: string; pageNo: number; pageSize: number }) => {
  // For 'a', page 2 starts at 10 and gets min(10, 13 - 10) = 3 rows. For 'b', page 2 would come to
  // min(10, 2 - 10) = -8, which the outer max turns into 0. The answer has no totalPage, so a
  // short page is the sign of the end.
  const total = body.categoryId === 'a' ? 13 : 2;
  const from = (body.pageNo - 1) * body.pageSize;
  return {
    result: '0',
    dataList: goods(body.categoryId, from + 1, Math.max(0, Math.min(body.pageSize, total - from))),
  };
};

const server = (more: HandlerTable = {}): HandlerTable => ({
  [CATEGORIES]: {
    result: '0',
    dataList: [
      { id: 'a', name: '生活用品' },
      { id: 'b', name: '数码电器' },
    ],
  },
  [GOODS]: catalogue,
  [USER]: { result: '0', point: 320 },
  ...more,
});

const open = (more: HandlerTable = {}, storage: Record<string, unknown> = { uid: '1001' }) =>
  openPage(ROUTE, {}, { server: server(more), storage });

const names = (page: PageHarness) =>
  page.findAll('[data-test=shop-goods] .shop__name').map((el) => el.textContent?.trim());
const point = (page: PageHarness) => page.findAll('[data-test=shop-point]')[0]?.textContent?.trim();
/**
 * Category and page run together, so 'a2' is page 2 of category a.
 */
const pagesAsked = (page: PageHarness) => page.requests(GOODS).map((b) => `${b.categoryId}${b.pageNo}`);

/**
 * The event is sent after the offset is set, so a handler that reads scrollTop finds the new
 * value; the flush then lets the bar's style render.
 */
async function scrollTo(page: PageHarness, scrollTop: number) {
  const scroller = page.findAll('.page-frame__scroll')[0] as HTMLElement;
  scroller.scrollTop = scrollTop;
  scroller.dispatchEvent(new Event('scroll'));
  await page.flush();
}

describe('mall home', () => {
  it('shows the balance and the first category, paging until a short page', async () => {
    const page = await open();
    expect(page.requests(USER)).toEqual([{ clientType: '1', uid: '1001' }]);
    expect(point(page)).toBe('320');
    expect(page.findAll('[data-test=shop-tab]').map((t) => t.textContent?.trim())).toEqual([
      '生活用品',
      '数码电器',
    ]);
    expect(page.requests(GOODS)[0]).toEqual({ clientType: '1', categoryId: 'a', pageNo: 1, pageSize: 10 });
    // The 10 rows of page 1 are a full page, so page 2 is asked for; its 3 rows end the list.
    expect(pagesAsked(page)).toEqual(['a1', 'a2']);
    expect(names(page)).toHaveLength(13);
    expect(page.findAll('[data-test=shop-goods]')[0]?.textContent).toContain('30积分');
    expect(page.findAll('[data-test=shop-goods]')[0]?.textContent).toContain('已兑：4');
    expect((page.vm().listControl as ListController).phase).toBe('done');
  });

  it('asks a short first page only once, and for nothing without categories', async () => {
    const short = await open({ [CATEGORIES]: { result: '0', dataList: [{ id: 'b', name: '数码电器' }] } });
    expect(pagesAsked(short)).toEqual(['b1']);
    // The first page is unmounted before the second opens, so two mounted pages do not overlap.
    short.wrapper.unmount();
    const none = await open({ [CATEGORIES]: { result: '0', dataList: [] } });
    expect(none.requests(GOODS)).toEqual([]);
    expect(none.findAll('.paged-list__loading')).toEqual([]);
  });

  it('reloads from page 1 on each tab switch, ignores the selected tab, and drops a slow page of the tab left', async () => {
    const slowA = (body: { categoryId: string; pageNo: number; pageSize: number }) =>
      body.categoryId === 'a' && body.pageNo === 1 && slow
        ? { $delay: 500, body: catalogue(body) }
        : catalogue(body);
    // The handler reads slow when a request comes in, so the first load of a is quick and the
    // later one takes 500 ms.
    let slow = false;
    const page = await open({ [GOODS]: slowA });
    await page.tap('数码电器');
    expect(names(page)).toEqual(['b商品1', 'b商品2']);
    // Category b is selected already, so this tap adds no request.
    await page.tap('数码电器');
    slow = true;
    await page.tap('生活用品');
    await page.tap('数码电器');
    // 600 ms is past the delay of 500 ms, so the late page of a has had time to arrive. It must
    // neither change the rows nor lead to a second request for a2.
    await page.advance(600);
    expect(names(page)).toEqual(['b商品1', 'b商品2']);
    expect(pagesAsked(page)).toEqual(['a1', 'a2', 'b1', 'a1', 'b1']);
  });

  it('keeps the bar clear up to 10 px and colours it beyond, at every scroll', async () => {
    const page = await open();
    const bar = () => (page.findAll('[data-test=shop-bar]')[0] as HTMLElement).style.background;
    const seen = [];
    // 10 is the last clear offset and 11 the first coloured one; going back to 10 shows that the
    // bar clears again.
    for (const y of [10, 11, 10]) {
      await scrollTo(page, y);
      seen.push(bar());
    }
    expect(seen[0]).toBe('transparent');
    expect(seen[1]).not.toBe('transparent');
    expect(seen[2]).toBe('transparent');
  });

  it('signed out shows 0, asks no user record and sends 积分记录 to sign-in', async () => {
    const page = await open({}, {});
    expect(page.requests(USER)).toEqual([]);
    expect(point(page)).toBe('0');
    await page.tap('积分记录');
    expect(page.currentRoute()).toBe('pages/login/login');
  });

  it('opens the points guide', async () => {
    const page = await open();
    const top = () => {
      const entry = page.pages().at(-1)!;
      return { route: entry.route, options: { ...entry.options } };
    };
    await page.tap('积分攻略');
    expect(top()).toEqual({ route: 'pages/index/agreement/agreement', options: { type: '3' } });
  });

  it('opens the detail of a tapped goods', async () => {
    // A refused detail is enough here, as only the route and the id handed over are checked.
    const page = await open({ '/mall/getGoodsInfo': { result: '1', resultNote: '商品不存在' } });
    await page.tap('a商品2');
    const entry = page.pages().at(-1)!;
    expect([entry.route, entry.options.id]).toEqual(['pages/service/goodsDetail/goodsDetail', 'a-2']);
  });

  it('keeps the rows when a later page fails', async () => {
    const failSecond = (body: { categoryId: string; pageNo: number; pageSize: number }) =>
      body.pageNo === 2 ? { $drop: true } : catalogue(body);
    const page = await open({ [GOODS]: failSecond });
    expect(names(page)).toHaveLength(10);
    // A failed page leaves the phase at 'error' instead of 'done', and the 10 rows of page 1 stay.
    expect((page.vm().listControl as ListController).phase).toBe('error');
  });
});
