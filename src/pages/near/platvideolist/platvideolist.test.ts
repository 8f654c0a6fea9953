/*
 * Opens the platform video grid on a paged fake server and checks its requests, its hand-off to
 * the player, likes coming back from there and a reload. `platformServer` computes each page from
 * the request body, so totals alone set how many cards appear. Its second argument stops loading
 * after a given page, which holds the grid at a known size.
 */
import { storage, StorageKey } from '@/platform/storage';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/near/platvideolist/platvideolist';
const PAGE = '/ravo/getLittleVideoAdminPage';

/**
 * `from` counts from zero, so the number in a title equals the card's index in a grid loaded from
 * the start.
 */
const videos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${from + i}`,
    title: `平台视频${from + i}`,
    image: '',
    icon: '',
    nickname: '县融媒体中心',
    hits: '3',
    ifHits: '0',
  }));

/** Pages of six out of `total` videos; pages past `answered` keep the user waiting. */
const platformServer = (total: number, answered = Infinity) => ({
  // With 7 videos, page 2 starts at 6 and holds one row, and totalPage is ceil(7 / 6) = 2. A page
  // past the end comes back empty.
  [PAGE]: (body: { pageNo: number; pageSize: number }) => {
    const from = (body.pageNo - 1) * body.pageSize;
    const reply = {
      result: '0',
      dataList: videos(from, Math.max(0, Math.min(body.pageSize, total - from))),
      totalPage: Math.ceil(total / body.pageSize),
    };
    return body.pageNo > answered ? { $delay: 60_000, body: reply } : reply;
  },
});

const hits = (page: PageHarness) =>
  page.findAll('[data-test=video-card-hits]').map((element) => element.textContent?.trim());

describe('platform short-video page', () => {
  it('asks pages of six without a keyword', async () => {
    const page = await openPage(ROUTE, {}, { server: platformServer(18, 1), storage: { uid: '1001' } });
    expect(page.requests(PAGE)[0]).toEqual({ clientType: '1', uid: '1001', pageNo: 1, pageSize: 6 });
    expect(page.findAll('[data-test=video-card]')).toHaveLength(6);
  });

  // `pageNo` is not the grid's own page number: both grids hold two pages of six, yet the player
  // is given 5 for 12 videos and 4 for 7. Only the second grid has reached its last page.
  it.each([
    ['12 of 18', 18, 12, 5, false],
    ['7 of 7', 7, 7, 4, true],
  ])(
    'hands a grid holding %s to the player as page %i, complete %s',
    async (_, total, shown, pageNo, complete) => {
      const page = await openPage(ROUTE, {}, { server: platformServer(total, 2) });
      expect(page.findAll('[data-test=video-card]')).toHaveLength(shown);
      // Taps the last card, whose index is `shown - 1`: 平台视频11 in a grid of twelve.
      await page.tap(`平台视频${shown - 1}`);
      expect(storage.get(StorageKey.platvideodata)).toMatchObject({ pageNo, complete, current: shown - 1 });
      expect(page.currentRoute()).toBe('pages/near/video-item/platvideo');
      expect(page.pages().at(-1)?.options).toEqual({ keyword: '' });
    },
  );

  it('opens no player when the hand-off is refused', async () => {
    const page = await openPage(ROUTE, {}, { server: platformServer(6) });
    // Set after the page has opened, so the write that fails is the one made on the tap. It stands
    // for a full storage quota.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await page.tap('平台视频2');
    vi.restoreAllMocks();
    expect(page.currentRoute()).toBe(ROUTE);
  });

  it('takes a like from the player above and ignores an index past the grid', async () => {
    const page = await openPage(ROUTE, {}, { server: platformServer(6) });
    // The bad index goes first: if it threw or disturbed the grid, the valid like after it would
    // not give the expected row of hits.
    page.vm().changeVal(9, 'hits', '8', '1');
    page.vm().changeVal(1, 'hits', '4', '1');
    await page.flush();
    expect(hits(page)).toEqual(['3', '4', '3', '3', '3', '3']);
  });

  it('keeps the old cards while a pull-down reloads', async () => {
    // The handler reads this variable at each request, so assigning it again changes the reload's
    // reply but not the first load's.
    let answer: unknown = { result: '0', dataList: videos(0, 6), totalPage: 1 };
    const page = await openPage(ROUTE, {}, { server: { [PAGE]: () => answer } });
    answer = { $delay: 500, body: { result: '0', dataList: videos(20, 2), totalPage: 1 } };
    page.vm().listControl.resetUpScroll();
    // The reload is now under way with its reply 500 ms off; six cards here mean the grid was not
    // emptied at the start. After 600 ms the two new ones have replaced them.
    await page.flush();
    expect(page.findAll('[data-test=video-card]')).toHaveLength(6);
    await page.advance(600);
    expect(page.findAll('[data-test=video-card]')).toHaveLength(2);
  });
});
