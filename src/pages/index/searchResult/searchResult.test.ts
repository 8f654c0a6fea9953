/*
 * Checks how the results page turns the words, the chosen tab and the time filter into requests.
 * The fake server answers each tab's path with titles that carry the tab number, so a case can
 * tell from the screen which tab's answer is drawn. Tabs differ in their list key and, for the
 * short videos, in the component that shows them, which is why that tab has a case of its own.
 * Requests are counted as well as inspected, because a tab change must not load its first page
 * twice.
 */
import { DOMWrapper } from '@vue/test-utils';
import { storage, StorageKey } from '@/platform/storage';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/index/searchResult/searchResult';

/**
 * The position is the tab number, in the order of `RESULT_TABS`, and the cases look paths up by
 * it; reordering one list without the other would test the wrong tab.
 */
const PATHS = [
  '/index/getZongheSousuoList',
  '/index/getSousuoNewsList',
  '/ravo/getVideoSousuoPage',
  '/ravo/getLittleVideoSousuoPage',
  '/ravo/getAtlasSousuoPage',
  '/media/getTopicVOList',
];

const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    title: `${prefix}结果${i + 1}`,
    bind: 1,
    layout: 1,
  }));

/** Each tab answers one page of three items under its list key. */
const server = Object.fromEntries(
  PATHS.map((path, tab) => [
    path,
    { result: '0', [tab === 5 ? 'topicsVOList' : 'dataList']: items(`t${tab}-`, 3), totalPage: 1 },
  ]),
);

/**
 * Finds the titles drawn by the home feed's items; the short-video list draws none of these.
 */
const titles = (page: PageHarness) => page.findAll('.media-item-title').map((t) => t.textContent?.trim());
const searchBar = (page: PageHarness) =>
  page.findAll('[data-test=search-field] input')[0] as HTMLInputElement;

async function searchFor(page: PageHarness, words: string): Promise<void> {
  await page.type('[data-test=search-field] input', words);
  await new DOMWrapper(searchBar(page)).trigger('keypress', { keyCode: 13 });
  await page.flush();
}

describe('search results page', () => {
  it('searches the combined tab with the words whole and shows them in the bar', async () => {
    const keyword = '县 & 50%#?';
    const page = await openPage(ROUTE, { keyword }, { server });
    // Comparing the whole list also proves that opening the page asks just once.
    expect(page.requests(PATHS[0]!)).toEqual([
      expect.objectContaining({ keyword, type: 0, pageNo: 1, pageSize: 10 }),
    ]);
    expect(searchBar(page).value).toBe(keyword);
    expect(titles(page)).toEqual(['t0-结果1', 't0-结果2', 't0-结果3']);
  });

  it('loads page 1 of a chosen tab once, even when its answer is slow', async () => {
    // Only this tab's answer is held back, for 800 ms. Advancing 1500 ms passes the answer and
    // leaves time for a wrongly repeated request to show up.
    const slow = { ...server, [PATHS[1]!]: { $delay: 800, body: server[PATHS[1]!] } };
    const page = await openPage(ROUTE, { keyword: '县' }, { server: slow });
    await page.tap('资讯');
    await page.advance(1500);
    expect(page.requests(PATHS[1]!).map((b) => b.pageNo)).toEqual([1]);
    expect(titles(page)).toEqual(['t1-结果1', 't1-结果2', 't1-结果3']);
    // The chosen tab tapped again does nothing.
    await page.tap('资讯');
    expect(page.requests(PATHS[1]!)).toHaveLength(1);
  });

  // Tab 3 is left out because the short-video list draws no titles that `titles` could find.
  it.each([
    [0, '综合'],
    [1, '资讯'],
    [2, '视频'],
    [4, '图集'],
    [5, '专题'],
  ])('tab %i (%s) sends the chosen time filter as its type', async (tab, label) => {
    const page = await openPage(ROUTE, { keyword: '县' }, { server });
    // Tab 0 is already open, so it needs no tap.
    if (tab !== 0) await page.tap(label);
    await page.tap('昨天');
    await page.tap('一周内');
    // The first load sends 0, 昨天 sends 2 and 一周内 sends 4, each as a new request to the same path.
    expect(page.requests(PATHS[tab]!).map((b) => b.type)).toEqual([0, 2, 4]);
    expect(titles(page)).toEqual([`t${tab}-结果1`, `t${tab}-结果2`, `t${tab}-结果3`]);
  });

  it('gives the short-video tab the words, and new words restart it from page 1', async () => {
    const page = await openPage(ROUTE, { keyword: '县' }, { server });
    await page.tap('小视频');
    // The combined tab's strip asks the same path six at a time; the list asks three.
    const listRequests = () => page.requests(PATHS[3]!).filter((b) => b.pageSize === 3);
    expect(listRequests()).toEqual([expect.objectContaining({ keyword: '县', type: 0, pageNo: 1 })]);
    // The server did answer with three items, so an empty result here means the home feed is no
    // longer shown.
    expect(titles(page)).toEqual([]);
    await searchFor(page, '古镇');
    // The new words start at page 1 instead of continuing the paging of the old ones.
    expect(listRequests().map((b) => [b.keyword, b.pageNo])).toEqual([
      ['县', 1],
      ['古镇', 1],
    ]);
  });

  it('searches new words in the chosen tab from page 1, leaving the history alone', async () => {
    const page = await openPage(ROUTE, { keyword: '县' }, { server, storage: { historyList: ['县'] } });
    await page.tap('视频');
    await page.tap('今天');
    await searchFor(page, '古镇');
    // The filter outlives the new search: 今天 was chosen before 古镇 was typed, and its type 1 is
    // still sent.
    expect(page.requests(PATHS[2]!).at(-1)).toMatchObject({ keyword: '古镇', type: 1, pageNo: 1 });
    expect(storage.get(StorageKey.historyList)).toEqual(['县']);

    // Blank words must not replace the keyword, so the last request still carries 古镇.
    await searchFor(page, '  ');
    expect(page.requests(PATHS[2]!).at(-1)).toMatchObject({ keyword: '古镇' });
  });

  it('shows the empty state when nothing matches', async () => {
    const none = { ...server, [PATHS[0]!]: { result: '0', dataList: [], totalPage: 0 } };
    const page = await openPage(ROUTE, { keyword: '无此内容' }, { server: none });
    expect(page.text()).toContain('暂无相关数据');
  });
});
