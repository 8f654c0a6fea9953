/*
 * Opens the news list page for each list type and follows its paging through the list control, the
 * requests sent and the rows shown. The scripted lists number their items across pages, so a lost
 * or repeated page shows in the row count or the titles. Besides the full run of three pages, the
 * cases cover a reload, an answer that arrives too late, a failing later page and lists with
 * nothing to show.
 */
import type { ListController } from '@/components/paged-list';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/news/list/list';

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `n${from + i}`,
    title: `条目${from + i}`,
    bind: 1,
    layout: 1,
  }));

/** Three pages: two full, one of three items, under the given list key. */
const threePages = (listKey: string) => (body: { pageNo: number; pageSize: number }) => ({
  result: '0',
  [listKey]: items((body.pageNo - 1) * body.pageSize + 1, body.pageNo < 3 ? body.pageSize : 3),
  totalPage: 3,
});

const rows = (page: PageHarness) => page.findAll('.media-item-title').length;
/**
 * Reaches into the page instance for its list control, to read the phase and to start a reload
 * without a gesture.
 */
const control = (page: PageHarness) => page.vm().listControl as ListController;

describe('news list page', () => {
  it.each([
    ['1', '/ravo/getAtlasPage', 'dataList'],
    ['2', '/media/getTopicVOList', 'topicsVOList'],
    ['17', '/index/getNewsList', 'dataList'],
    ['5', '/ravo/getVideoPage', 'dataList'],
  ])('type %s asks %s page by page and shows its %s', async (type, path, listKey) => {
    const page = await openPage(
      ROUTE,
      { type, bind: '8', title: '乡村振兴' },
      { server: { [path]: threePages(listKey) }, storage: { uid: '1001' } },
    );
    expect(page.findAll('.title-bar__title')[0]?.textContent?.trim()).toBe('乡村振兴');
    // The bind value travels under both category spellings; the comparison is exact, so an extra
    // or missing field fails it.
    expect(page.requests(path)[0]).toEqual({
      clientType: '1',
      uid: '1001',
      pageNo: 1,
      pageSize: 10,
      categoryId: '8',
      cagegoryId: '8',
      childrenCagegoryId: '',
    });
    expect(page.requests(path).map((b) => b.pageNo)).toEqual([1, 2, 3]);
    // Two full pages of 10 and a last one of 3 make 23.
    expect(rows(page)).toBe(23);
    expect(control(page).phase).toBe('done');
  });

  it('keeps the page title "新闻推荐" when opened without one, as a banner opens it', async () => {
    const page = await openPage(
      ROUTE,
      { type: '17', bind: '3' },
      { server: { '/index/getNewsList': threePages('dataList') } },
    );
    expect(page.findAll('.title-bar__title')[0]?.textContent?.trim()).toBe('新闻推荐');
  });

  it('reloads from page 1 on pull-down, replacing the rows', async () => {
    const page = await openPage(
      ROUTE,
      { type: '1' },
      { server: { '/ravo/getAtlasPage': threePages('dataList') } },
    );
    control(page).resetUpScroll();
    await page.flush();
    // Still 23 and not 46, since the reload replaces the rows instead of appending to them.
    expect(rows(page)).toBe(23);
    expect(page.requests('/ravo/getAtlasPage').map((b) => b.pageNo)).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it('drops the answer of a page overtaken by a reload', async () => {
    // Page 2 answers after 500 ms on each request, which leaves time to reload while it is under
    // way.
    const slowSecond = (body: { pageNo: number; pageSize: number }) =>
      body.pageNo === 2 ? { $delay: 500, body: threePages('dataList')(body) } : threePages('dataList')(body);
    const page = await openPage(ROUTE, { type: '5' }, { server: { '/ravo/getVideoPage': slowSecond } });
    // Only page 1 has arrived here, so the reload below overtakes the pending page 2.
    expect(rows(page)).toBe(10);
    control(page).resetUpScroll();
    await page.flush();
    // Long enough for both the overtaken page 2 and the reloaded one to answer.
    await page.advance(1000);
    const titles = page.findAll('.media-item-title').map((t) => t.textContent?.trim());
    // Had the late answer been kept, items 11 to 20 would appear twice and the set would be
    // smaller than the list.
    expect(new Set(titles).size).toBe(titles.length);
  });

  it.each([
    ['a refusal', { result: '1', resultNote: '服务繁忙' }],
    ['no answer', { $drop: true }],
  ])('ends the page with an error on %s and keeps the rows', async (_case, failure) => {
    const page = await openPage(
      ROUTE,
      { type: '17' },
      {
        server: {
          '/index/getNewsList': (body: any) => (body.pageNo > 1 ? failure : threePages('dataList')(body)),
        },
      },
    );
    // Page 1 succeeds and page 2 fails, so its 10 rows stay.
    expect(rows(page)).toBe(10);
    expect(control(page).phase).toBe('error');
  });

  it.each([
    ['an empty list', '2', { '/media/getTopicVOList': { result: '0', topicsVOList: [], totalPage: 0 } }],
    ['a reply without its list', '2', { '/media/getTopicVOList': { result: '0', dataList: items(1, 3) } }],
    ['an unknown type', '9', {}],
  ])('shows the empty state for %s', async (_case, type, server) => {
    const page = await openPage(ROUTE, { type }, { server });
    expect(control(page).phase).toBe('empty');
    expect(page.text()).toContain('暂无相关数据');
    // Type "9" has no entry in LIST_TYPES, so the page must settle as empty without sending a
    // request.
    if (type === '9') expect(page.requests()).toEqual([]);
  });
});
