/*
 * Covers the two lists of saved entries, favourites and history, which share the row builder and
 * the mark selector used here. Both are put into edit mode, marked and deleted from, and the tests
 * compare the exact request bodies because the two endpoints take the ids in different forms.
 * Opening an entry is checked through the route and its options.
 */
import { buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

/**
 * `bindId` is the kind that decides what a tap opens. Ids may be numbers or strings, since both
 * occur in the tests.
 */
const item = (id: string | number, bindId: string, images: string[] = []) => ({
  id,
  bindId,
  title: `标题${id}`,
  sources: '',
  reads: 3,
  createDate: '2026-12-30',
  images,
});

/**
 * One entry for each of the kinds 1, 5, 3 and 7. Only the first has a picture, which is why a
 * single picture element is expected.
 */
const FAVOURITES = [item(11, '1', ['/a.png']), item(12, '5'), item('t1', '3'), item('l1', '7')];

function open(more: HandlerTable = {}) {
  return openPage(
    'pages/my/mycollect/mycollect',
    {},
    {
      server: {
        '/my/myFavorite': { result: '0', dataList: FAVOURITES, totalPage: 1 },
        '/my/delFavorite': { result: '0' },
        ...more,
      },
      storage: { uid: '1001' },
    },
  );
}

const marks = (page: { findAll(s: string): Element[] }) => page.findAll('[data-test=mark]');

describe('favourites', () => {
  it('opens entries by kind, kinds "3" and "7" nothing, and a favourite without pictures shows none', async () => {
    const page = await open();
    expect(page.findAll('.record-row__picture')).toHaveLength(1);
    await page.tap('标题t1');
    await page.tap('标题l1');
    // Two taps on kinds "3" and "7" must leave the route where it was.
    expect(page.currentRoute()).toBe('pages/my/mycollect/mycollect');
    await page.tap('标题12');
    expect(page.currentRoute()).toBe('pages/news/videodetail/videodetail');
    expect(page.pages().at(-1)?.options).toEqual({ id: '12' });
  });

  it('says so when nothing is marked, then deletes the marked in list order and reloads 1500 ms later', async () => {
    const page = await open();
    await page.tap('[data-test=edit]');
    expect(page.text()).toContain('取消');
    await page.tap('[data-test=delete]');
    expect(page.toasts().map((t) => t.title)).toEqual(['请选择要删除的收藏']);
    expect(page.requests('/my/delFavorite')).toEqual([]);

    const [article, video] = marks(page) as HTMLElement[];
    // Marks the second entry before the first, so the request below can show that the order comes
    // from the list and not from the clicks.
    video!.click();
    article!.click();
    await page.flush();
    await page.tap('[data-test=delete]');
    // `content` is a JSON string, not an array. The ids in it keep their number type, and each
    // type is the entry's bindId.
    expect(page.requests('/my/delFavorite')).toEqual([
      {
        clientType: '1',
        uid: '1001',
        content: JSON.stringify([
          { id: 11, type: '1' },
          { id: 12, type: '5' },
        ]),
      },
    ]);
    expect(page.text()).toContain('编辑');
    // Counted after the deletion, so the two steps below pin the reload to exactly 1500 ms: none
    // at 1499, one more at 1500.
    const loads = page.requests('/my/myFavorite').length;
    await page.advance(1499);
    expect(page.requests('/my/myFavorite')).toHaveLength(loads);
    await page.advance(1);
    expect(page.requests('/my/myFavorite')).toHaveLength(loads + 1);
  });

  it('keeps marks and flags after a failed deletion; select all marks every entry', async () => {
    const page = await open({ '/my/delFavorite': { result: '1', resultNote: '删除失败' } });
    await page.tap('[data-test=edit]');
    await page.tap('[data-test=select-all]');
    expect(page.text()).toContain('取消全选');
    await page.tap('[data-test=delete]');
    // The button still reads 取消全选, so a refused deletion leaves edit mode and the marks as they
    // were and the user can try again.
    expect(page.text()).toContain('取消全选');
    expect(page.vm().list.every((entry: { check: boolean }) => entry.check)).toBe(true);
  });
});

describe('history', () => {
  // contentId differs from id on purpose: deleting sends the id, opening uses the contentId.
  const entry = (id: number, heading: string) => ({ ...item(id, '1'), contentId: `c${id}`, heading });
  // 昨天 appears on both pages, so its entries 5 and 9 have to end up under one heading.
  const pageOf = (n: number) =>
    n === 1
      ? { 今天: [entry(1, '今天')], 昨天: [entry(5, '昨天')] }
      : { 昨天: [entry(9, '昨天')], 更早: [entry(10, '更早')] };

  it('merges a heading across pages, page 1 first, deletes ids joined by "|" and opens by contentId', async () => {
    const page = await openPage(
      'pages/my/footmark/footmark',
      {},
      {
        server: {
          '/my/myFootprint': (body: { pageNo: number }) => ({
            result: '0',
            map: pageOf(body.pageNo),
            totalPage: 2,
          }),
          '/my/delFootprint': { result: '0' },
        },
        storage: { uid: '1001' },
        below: [buildRoute('pages/index/msg/jianxu')],
      },
    );
    page.vm().listControl.triggerUpScroll();
    await page.flush();
    const groups = page
      .findAll('[data-test=group]')
      .map((group) => [
        group.querySelector('h2')?.textContent,
        [...group.querySelectorAll('.record-row__title')].map((title) => title.textContent),
      ]);
    expect(groups).toEqual([
      ['今天', ['标题1']],
      ['昨天', ['标题5', '标题9']],
      ['更早', ['标题10']],
    ]);

    await page.tap('[data-test=edit]');
    const all = marks(page) as HTMLElement[];
    // The marks run across the groups as 1, 5, 9, 10, so positions 1 and 2 are the entries 5 and 9
    // from two different pages.
    all[1]!.click();
    all[2]!.click();
    await page.flush();
    // A click on a mark must not also open the entry it belongs to.
    expect(page.currentRoute()).toBe('pages/my/footmark/footmark');
    await page.tap('[data-test=delete]');
    expect(page.requests('/my/delFootprint')).toEqual([{ clientType: '1', id: '5|9', uid: '1001' }]);

    await page.tap('标题10');
    expect(page.pages().at(-1)?.options).toEqual({ sourceType: '1', id: 'c10' });
  });

  // An array also has typeof 'object', so a plain typeof check would let ['x'] through and show a
  // group headed 0.
  it('reads a map that is no object as empty', async () => {
    const page = await openPage(
      'pages/my/footmark/footmark',
      {},
      { server: { '/my/myFootprint': { result: '0', map: ['x'], totalPage: 1 } }, storage: { uid: '1001' } },
    );
    expect(page.findAll('[data-test=group]')).toEqual([]);
  });
});
