/*
 * Runs the search results page in the page harness against a fake search endpoint and looks at its
 * short-video tab. The tests read three things: the request bodies sent, the cards shown, and the
 * hand-off left in storage when a card opens the player. Pages load one after another without a
 * scroll, so the number the server answers decides how far the list gets.
 */
import { storage, StorageKey } from '@/platform/storage';
import { openPage, type PageHarness } from '@/test/harness';

const RESULTS = 'pages/index/searchResult/searchResult';
const SEARCH = '/ravo/getLittleVideoSousuoPage';

const videos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `v${from + i}`, title: `短视频${from + i}`, hits: 1 }));

/** Pages of three; pages past `answered` keep the user waiting. */
const searchServer = (totalPage: number, answered = Infinity) => ({
  [SEARCH]: (body: { pageNo: number }) => {
    // Page 2 begins at v3, so ids run on across pages and a video's number equals its index in the
    // whole list.
    const reply = { result: '0', dataList: videos((body.pageNo - 1) * 3, 3), totalPage };
    // The late reply stays outstanding during the test, which freezes the list after page
    // `answered`.
    return body.pageNo > answered ? { $delay: 60_000, body: reply } : reply;
  },
});

async function shortVideoTab(keyword: string, table: Record<string, unknown>): Promise<PageHarness> {
  const page = await openPage(RESULTS, { keyword }, { server: table });
  await page.tap('小视频');
  return page;
}

describe('video-list', () => {
  it('asks three a page with the keyword and time range, under the mask', async () => {
    const page = await shortVideoTab('县', searchServer(1));
    expect(page.requests(SEARCH)).toEqual([
      { clientType: '1', type: 0, uid: '', pageNo: 1, pageSize: 3, keyword: '县' },
    ]);
    expect(page.findAll('[data-test=video-card]')).toHaveLength(3);
  });

  it('restarts from page 1 on another time range and does nothing on the chosen one', async () => {
    const page = await shortVideoTab('县', searchServer(1));
    await page.tap('今天');
    await page.tap('今天');
    // Opening the tab asks with type 0 and the first tap with type 1; the second tap adds no
    // request.
    expect(page.requests(SEARCH).map((b) => [b.type, b.pageNo])).toEqual([
      [0, 1],
      [1, 1],
    ]);
    expect(page.findAll('#fenlei1')[0]?.getAttribute('aria-selected')).toBe('true');
  });

  it('hands the pages received to the user player, which goes on after them', async () => {
    // Left unencoded in the player's route, this keyword would split into a keyword `x` and a
    // separate `authorId`.
    const keyword = 'x&authorId=7';
    const page = await shortVideoTab(keyword, searchServer(5, 3));
    // Three answered pages of three make nine cards; the fourth page is still awaited.
    expect(page.findAll('[data-test=video-card]')).toHaveLength(9);
    await page.tap('短视频7');
    // `pageNo` is the last page received, not the one being waited for, and 7 is the tapped card's
    // index across the pages.
    expect(storage.get(StorageKey.videodata)).toMatchObject({ pageNo: 3, complete: false, current: 7 });
    expect(page.currentRoute()).toBe('pages/near/video-item/video');
    expect(page.pages().at(-1)?.options).toEqual({ keyword, type: '0' });
  });

  it('marks the hand-off complete when the last page is in', async () => {
    const page = await shortVideoTab('县', searchServer(2));
    await page.tap('一周内');
    await page.tap('短视频0');
    // Both pages have arrived, 2 of 2, so the player has nothing further to ask for.
    expect(storage.get(StorageKey.videodata)).toMatchObject({ pageNo: 2, complete: true, current: 0 });
    expect(page.pages().at(-1)?.options).toMatchObject({ type: '4' });
  });
});
