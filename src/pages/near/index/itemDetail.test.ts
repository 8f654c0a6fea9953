/*
 * Drives the post detail page against canned replies and checks what it requests, shows and
 * navigates to. Tests go through `open`, which puts the comment settings in the store, the uid in
 * storage and, when asked, other pages under this one. `server` holds a successful default reply
 * for the common paths, so a test names just the replies it changes. The clock is simulated:
 * delayed replies and timers move when a test calls `advance`. Fake media and an emptied share log
 * are set up before each test, and media and globals are put back after it.
 */
import { installFakeMedia, type FakeMedia } from '@/platform/media/fake-media';
import { navigateTo } from '@/platform/router';
import { buildRoute } from '@/platform/router/route';
import { resetShareLog } from '@/platform/share';
import { storage } from '@/platform/storage';
import { useAppStore } from '@/store';
import { openPage, type PageHarness } from '@/test/harness';
import type { HandlerTable } from '@/test/fakeServer';
import type { CommentRecord } from '@/comments';

const ROUTE = 'pages/near/index/itemDetail';
const TAB = 'pages/index/near/index';
/**
 * The payload is spread last, so it can replace the defaults: the publish reply carries its own
 * resultNote, which the page then shows as a toast.
 */
const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });
/**
 * Comments open and shown at once. The tests below change one field at a time: ifPinglun 1 closes
 * commenting, ifShenhe 2 holds a new comment back until the platform passes it.
 */
const OPEN = { type: '5', ifPinglun: 2, ifShenhe: 1 };

/**
 * A picture post by somebody other than the default user 1001. The & and # in the content matter:
 * they break a URL that carries the text unencoded.
 */
const post = (fields: Record<string, unknown> = {}) =>
  ok({
    id: 'p1',
    uid: '2001',
    nickname: '老李',
    content: 'A&B #晚霞',
    classificationName: '随手拍',
    type: 3,
    images: Array.from({ length: 12 }, (_, i) => `/p/${i}.png`),
    address: '滨江公园',
    distance: '1.2km',
    comments: 3,
    hits: 0,
    ifHits: '0',
    ifCollect: 0,
    ...fields,
  });
/**
 * The number goes into id, nickname and content, so two comments in one reply need different
 * numbers.
 */
const comment = (n: number, fields: Partial<CommentRecord> = {}): CommentRecord => ({
  id: `c${n}`,
  nickname: `读者${n}`,
  icon: '',
  createDate: '2026-12-31 10:00',
  content: `评论${n}`,
  hits: 0,
  ifHits: '0',
  ...fields,
});
/**
 * One reply for the first page of `count` comments, ten to a page: 11 gives 10 rows, totalPage 2
 * and totalCount 11, while 3 gives 3 rows and a single page.
 */
const comments = (count: number, rows = Math.min(count, 10)) =>
  ok({
    dataList: Array.from({ length: rows }, (_, i) => comment(i + 1)),
    totalPage: Math.ceil(count / 10),
    totalCount: count,
  });

/**
 * Builds new reply objects on each call, so tests share none. An entry in `extra` replaces the
 * whole reply of its path. The list row and the detail reply come from separate `post()` calls, so
 * a like that turns up in the list was written there, not seen through a shared object.
 */
function server(extra: HandlerTable = {}): HandlerTable {
  return {
    '/city/getDynamicById': post(),
    '/city/getCityComment': comments(3),
    '/city/cityGiveLike': ok(),
    '/city/cityCommentGiveLike': ok(),
    '/city/publishCityComment': ok({ resultNote: '评论成功' }),
    '/city/addCityDynamicsShares': ok(),
    '/city/getCityClassificationList': ok({ dataList: [] }),
    '/city/getCityDynamicsList': ok({ dataList: [post().valueOf()], totalPage: 1 }),
    '/my/addPoint': ok({ point: 0 }),
    ...extra,
  };
}

async function open(
  options: {
    extra?: HandlerTable;
    /**
     * Replaces the default query as a whole: passing `{ id: 'p1' }` drops `current` too.
     */
    query?: Record<string, string>;
    /**
     * Left out, the user is 1001. Signed out means that storage holds no uid key.
     */
    uid?: string;
    settings?: unknown[];
    /**
     * Routes already on the stack under the detail page, for tests of what it writes back or
     * returns to.
     */
    below?: string[];
  } = {},
): Promise<PageHarness> {
  // The settings reach the store through a plugin's `install`. The `as never` below switches off
  // type checking, so a misspelt field in a test's settings goes unnoticed by the compiler.
  const settings = options.settings ?? [OPEN];
  return openPage(ROUTE, options.query ?? { current: '0', id: 'p1' }, {
    server: server(options.extra),
    storage: options.uid === '' ? {} : { uid: options.uid ?? '1001' },
    below: options.below,
    plugins: [{ install: () => useAppStore().setpinglunpower(settings as never) }],
  });
}

/**
 * The task types reported so far, in order. The tests expect '3' after a like and '4' after a
 * comment; an empty array means nothing was reported.
 */
const points = (page: PageHarness) => page.requests('/my/addPoint').map((b) => b.type);
const rows = (page: PageHarness) => page.findAll('[data-test=post-comment]');

let media: FakeMedia;
beforeEach(() => {
  media = installFakeMedia();
  resetShareLog();
});
// The share test replaces the global `navigator`; without the unstub its fake `share` would still
// be there in the tests that follow.
afterEach(() => {
  media.restore();
  vi.unstubAllGlobals();
});

describe('post detail', () => {
  it('asks for the post and its first comments together, and shows every picture of the card', async () => {
    const page = await open();
    // Page numbers go out as strings here but as numbers in the comment request below, and
    // `toEqual` tells the two apart.
    expect(page.requests('/city/getDynamicById')).toEqual([
      { clientType: '1', id: 'p1', lat: 39.908823, lon: 116.39747, pageSize: '10', pageNo: '1', uid: '1001' },
    ]);
    expect(page.requests('/city/getCityComment')).toEqual([
      { clientType: '1', uid: '1001', pageNo: 1, pageSize: 10, id: 'p1', lat: 39.908823, lon: 116.39747 },
    ]);
    expect(page.findAll('[data-test=post-picture]')).toHaveLength(12);
    expect(page.findAll('[data-test=post-like]')).toEqual([]);
    expect(page.text()).toContain('评论(3)');
  });

  // The boundary of the more link: 11 comments make ceil(11 / 10) = 2 pages and need it, 10 make
  // one page and don't. The heading must show the total, so 11 even though 10 rows are on screen.
  it.each([
    [11, 10, true],
    [10, 10, false],
  ])('with %i comments shows %i and the more link: %s', async (count, shown, more) => {
    const page = await open({ extra: { '/city/getCityComment': comments(count) } });
    expect(rows(page)).toHaveLength(shown);
    expect(page.findAll('[data-test=more-comments]')).toHaveLength(more ? 1 : 0);
    expect(page.text()).toContain(`评论(${count})`);
  });

  it('shows two of three first replies and opens the reply page from their box', async () => {
    // Numbered from 11 so that no reply shares an id with its parent c1, whose id the reply page
    // must receive.
    const replies = [1, 2, 3].map((n) => comment(10 + n, { content: `回复${n}` }));
    const page = await open({
      extra: {
        '/city/getCityComment': ok({
          dataList: [comment(1, { dataList: replies })],
          totalPage: 1,
          totalCount: 1,
        }),
      },
    });
    expect(page.findAll('[data-test=comment-reply]')).toHaveLength(2);
    await page.tap('[data-test=comment-replies]');
    const top = page.pages().at(-1)!;
    expect([top.route, top.options]).toEqual([
      'pages/news/reply/reply',
      { sourceType: '', id: 'p1', type: '7', commentId: 'c1' },
    ]);
  });

  it('likes a comment from "首赞" to 1 with the like task, ignoring a second tap while it runs', async () => {
    // The 100 ms delay keeps the first like unanswered while the second tap lands. A single
    // request and a single task prove that the second tap was dropped rather than queued or taken
    // as an unlike.
    const page = await open({ extra: { '/city/cityCommentGiveLike': { $delay: 100, body: ok() } } });
    expect(page.findAll('[data-test=comment-hits]')[0]?.textContent).toBe('首赞');
    await page.tap('[data-test=comment-like]');
    await page.tap('[data-test=comment-like]');
    await page.advance(100);
    expect(page.requests('/city/cityCommentGiveLike')).toEqual([
      { clientType: '1', uid: '1001', commentId: 'c1' },
    ]);
    expect(page.findAll('[data-test=comment-hits]')[0]?.textContent).toBe('1');
    expect(points(page)).toEqual(['3']);
  });

  it('likes the post and writes it back into the list below at its index', async () => {
    const page = await open({ below: [buildRoute(TAB)] });
    // Gives the tab underneath time to load its list, since row 0 of it is read after the like.
    await page.advance(200);
    await page.tap('[data-test=like]');
    expect(page.text()).toContain('评论(3)');
    expect(page.findAll('[data-test=hits]')[0]?.textContent).toBe('1');
    const tab = page.pages()[0]!.$vm!;
    // The default query has `current` '0', hence row 0. Both values arrive as strings although the
    // fixture starts with the number 0 for hits.
    expect([tab.dataList[0].hits, tab.dataList[0].ifHits]).toEqual(['1', '1']);
    expect(points(page)).toEqual(['3']);
  });

  it('leaves the page below alone when opened without current', async () => {
    const changeVal = vi.fn();
    const page = await open({ query: { id: 'p1' }, below: [buildRoute(TAB)] });
    // Put on the instance at the bottom of the stack once everything is open, and before the like
    // that could call it.
    page.pages()[0]!.$vm!.changeVal = changeVal;
    await page.tap('[data-test=like]');
    expect(changeVal).not.toHaveBeenCalled();
    // Shows that the like itself went through; otherwise the untouched spy would prove nothing.
    expect(page.findAll('[data-test=hits]')[0]?.textContent).toBe('1');
  });

  it('with comments closed reads "暂不能评论" and opens no input, while like and share still work', async () => {
    const page = await open({ settings: [{ type: '5', ifPinglun: 1, ifShenhe: 1 }] });
    expect(page.text()).toContain('暂不能评论');
    // Both ways into the input are tried, the box at the bottom and the text of a comment, before
    // checking that neither opened it.
    await page.tap('[data-test=comment-field]');
    await page.tap('[data-test=comment-text]');
    expect(page.findAll('[data-test=comment-input]')).toEqual([]);
    await page.tap('[data-test=like]');
    expect(page.requests('/city/cityGiveLike')).toHaveLength(1);
    await page.tap('[data-test=share]');
    expect(page.findAll('[data-test=share-panel]')).toHaveLength(1);
  });

  it('publishes a reply shown at once: the count rises, the list reloads, the comment task is reported', async () => {
    const page = await open();
    // Starting from a comment's text makes this a reply, which is why the request carries
    // commentId c1. The test after this one starts from the box and sends none.
    await page.tap('[data-test=comment-text]');
    await page.type('[data-test=comment-input]', '说得好');
    await page.tap('[data-test=send]');
    expect(page.requests('/city/publishCityComment')).toEqual([
      { clientType: '1', uid: '1001', id: 'p1', commentId: 'c1', content: '说得好' },
    ]);
    expect(page.toasts().map((t) => t.title)).toContain('评论成功');
    // One request from opening the page and one from the reload after publishing.
    expect(page.requests('/city/getCityComment')).toHaveLength(2);
    expect(points(page)).toEqual(['4']);
  });

  it('publishes a comment held for review: the notice, no reload, the task 1500 ms later', async () => {
    const page = await open({ settings: [{ type: '5', ifPinglun: 2, ifShenhe: 2 }] });
    await page.tap('[data-test=comment-field]');
    await page.type('[data-test=comment-input]', '等审核');
    await page.tap('[data-test=send]');
    expect(page.requests('/city/publishCityComment')[0]).not.toHaveProperty('commentId');
    expect(page.toasts().at(-1)?.title).toBe('发布成功,请等待平台审核');
    expect(page.text()).toContain('评论(3)');
    expect(page.requests('/city/getCityComment')).toHaveLength(1);
    // The two steps pin the delay exactly: nothing at 1499 ms, the task at 1500 ms. With comments
    // shown at once the task is reported without this wait.
    await page.advance(1499);
    expect(points(page)).toEqual([]);
    await page.advance(1);
    expect(points(page)).toEqual(['4']);
  });

  // `AbortError` is how the Web Share API reports that the user closed the sheet. `counted` is
  // used as a yes or no: 1 expects the share to be recorded, 0 expects no request.
  it.each([
    ['done', () => Promise.resolve(), 1],
    ['cancelled', () => Promise.reject(new DOMException('backed out', 'AbortError')), 0],
  ])('counts a share only when it is %s, and keeps the panel open', async (_outcome, answer, counted) => {
    const share = vi.fn(answer);
    // Spreading copies own properties only, so whatever `navigator` inherits from its prototype is
    // absent while this test runs.
    vi.stubGlobal('navigator', { ...navigator, share });
    const page = await open();
    await page.tap('[data-test=share]');
    await page.tap('[data-test=share-qq]');
    expect(share).toHaveBeenCalledWith({
      title: 'A&B #晚霞',
      text: '随手拍',
      url: 'https://share.velmora.example/share/pages/nearcity/index?id=p1',
    });
    expect(page.requests('/city/addCityDynamicsShares')).toEqual(
      counted ? [{ clientType: '1', id: 'p1', uid: '1001' }] : [],
    );
    expect(page.findAll('[data-test=share-panel]')).toHaveLength(1);
  });

  it('reports from the title bar with the whole text as title', async () => {
    const page = await open();
    // The title must survive the trip through the route's query: unencoded, 'A&B #晚霞' would be cut
    // at the & and arrive as 'A'.
    await page.tap('举报');
    const top = page.pages().at(-1)!;
    expect([top.route, top.options]).toEqual([
      'pages/index/report/report',
      { type: '2', id: 'p1', title: 'A&B #晚霞' },
    ]);
  });

  it('plays a video post only while the page is seen', async () => {
    const page = await open({
      extra: { '/city/getDynamicById': post({ type: 2, images: [], video: '/v.mp4' }) },
    });
    await page.flush();
    // Looks the element up anew on each call, because the player leaves the DOM once another page
    // covers this one. `playing` keeps hold of the old element so its paused state can still be
    // checked.
    const video = () => document.querySelector('.dynamic__player video') as HTMLVideoElement | null;
    expect(video()?.paused).toBe(false);
    const playing = video()!;
    await navigateTo({ url: '/pages/index/report/report' });
    await page.flush();
    expect(playing.paused).toBe(true);
    expect(video()).toBeNull();
  });

  it('signed out, a tap on the comment box pauses the video and opens the sign-in page', async () => {
    const page = await open({
      uid: '',
      extra: { '/city/getDynamicById': post({ type: 2, images: [], video: '/v.mp4' }) },
    });
    await page.flush();
    // Taken before the tap, so the check below is on the very element that was playing.
    const playing = document.querySelector('.dynamic__player video') as HTMLVideoElement;
    await page.tap('[data-test=comment-field]');
    expect(playing.paused).toBe(true);
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(storage.getText('uid')).toBe('');
  });

  it('shows no card but the comments when the post cannot be had', async () => {
    // Only the post's reply fails. The comments come from their own request and must still show
    // their three rows.
    const page = await open({
      extra: { '/city/getDynamicById': { result: '1', resultNote: '该动态不存在或已删除' } },
    });
    expect(page.findAll('[data-test=dynamic]')).toEqual([]);
    expect(rows(page)).toHaveLength(3);
  });

  it('goes back when the author deletes the post here', async () => {
    const page = await open({
      below: [buildRoute(TAB)],
      extra: { '/city/getDynamicById': post({ uid: '1001' }), '/city/deleteDynamic': ok() },
    });
    await page.tap('[data-test=post-delete]');
    await page.tap('[data-test=dialog-confirm]');
    expect(page.currentRoute()).toBe(TAB);
  });
});
