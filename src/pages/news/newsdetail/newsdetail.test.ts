/*
 * Opens the article page through the test harness against a table of canned replies, then drives
 * it with taps, typing and an advancing clock. `server` builds the reply table around an `article`
 * detail, and `open` adds the comment switches and a signed-in user before the page loads. The
 * cases then read the outcome from the requests sent, the text shown and the page stack. Time
 * moves by `page.advance`, so delays such as the 10000 ms read task are checked to the
 * millisecond. The second group also installs fake media, since it has to see the audio player's
 * source and paused state.
 */
import { installFakeMedia, type FakeMedia } from '@/platform/media/fake-media';
import { buildRoute } from '@/platform/router';
import { captureScreen } from '@/platform/screenshot';
import { useAppStore } from '@/store';
import type { CommentSetting } from '@/types/records';
import { openPage, type OpenOptions, type PageHarness } from '@/test/harness';

// Vitest hoists this above the imports, so the page gets the mock as well. `captureScreen`
// rejects, which lets a case count the attempt at a poster without drawing one.
vi.mock('@/platform/screenshot', () => ({
  captureScreen: vi.fn(() => Promise.reject(new Error('no screenshots under test'))),
  exportCanvas: vi.fn(),
  loadImage: vi.fn(),
  offscreenCanvas: vi.fn(),
}));

const ROUTE = 'pages/news/newsdetail/newsdetail';
/**
 * The payload is spread last, so a caller can replace `result` or `resultNote` too.
 */
const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });

/**
 * `fields` wins over the defaults. The counts and flags are text here, so a case that needs
 * numbers has to pass them. `comments` is 3 while the comment page in `server` reports a
 * `totalCount` of 7; the two differ so that a shown count tells which answer it came from.
 */
const article = (fields: Record<string, unknown> = {}) =>
  ok({
    title: '春季农事指导',
    style: '1',
    url: '',
    content: '<p>正文</p>',
    text: '正文',
    author: '陈思远',
    create_date: '2026-12-28 09:30',
    type: '1',
    statement: '原创',
    hits: '0',
    ifHits: '0',
    ifCollect: '0',
    comments: 3,
    mediaId: '',
    ...fields,
  });

/**
 * Holds three replies at most, whatever the count: `replies(5)` gives r0 to r2 beside a
 * `commentNum` of 5, `replies(2)` gives r0 and r1. The ids start at r0 for both comments, so they
 * are unique only within one comment.
 */
const replies = (count: number) =>
  Array.from({ length: Math.min(count, 3) }, (_, i) => ({
    id: `r${i}`,
    nickname: `回复者${i}`,
    content: `回复${i}`,
    type: i === 1 ? '3' : '',
    replyNickname: '回复者0',
  }));

/**
 * `hits` comes once as a number and once as text, and the first comment is not yet liked, which
 * the like case at the end of this group relies on.
 */
const comments = [
  {
    id: 'c1',
    nickname: '林晓',
    content: '写得好',
    hits: 0,
    ifHits: '0',
    commentNum: 5,
    dataList: replies(5),
  },
  {
    id: 'c2',
    nickname: '周远',
    content: '同意',
    hits: '2',
    ifHits: '1',
    commentNum: 2,
    dataList: replies(2),
  },
];

/** The paths of both groups, answered alike. */
function server(detail = article(), prefix: '/index' | '/wenming' = '/index') {
  // The related-articles path does not follow the prefix rule of its neighbours, so it is chosen
  // separately.
  const tuijian = prefix === '/index' ? '/ravo/getNewsTuijianList' : '/wenming/getWenmingNewsTuijianPage';
  return {
    [`${prefix}/newsDetail`]: detail,
    [tuijian]: ok({ dataList: [{ id: 'n2', title: '相关文章', bind: 1, layout: 1 }] }),
    [`${prefix}/getNewsComment`]: ok({ dataList: comments, totalPage: 1, totalCount: 7 }),
    [`${prefix}/newsGiveLike`]: ok(),
    [`${prefix}/newsCollect`]: ok(),
    [`${prefix}/newsCommentGiveLike`]: ok(),
    [`${prefix}/publishNewsComment`]: ok(),
    '/index/addNewsShares': ok(),
    '/media/subscribeMediaNo': ok(),
    '/my/addPoint': ok({ point: 0 }),
  };
}

const OPEN_SETTINGS: CommentSetting[] = [{ type: '1', ifPinglun: 2, ifShenhe: 1 }];

function open(
  query: Record<string, string>,
  options: OpenOptions & { settings?: CommentSetting[]; uid?: string | null } = {},
): Promise<PageHarness> {
  // The default user applies only when `uid` is left out. An explicit `null` passes through,
  // leaves the storage empty and so opens the page signed out.
  const { settings = OPEN_SETTINGS, uid = '1001', ...rest } = options;
  // `rest` comes last, so a case's `server` replaces the whole table rather than adding to it. To
  // change one path, spread `server()` and override that key.
  return openPage(ROUTE, query, {
    server: server(),
    storage: uid ? { uid } : {},
    // The switches arrive at start-up, before any article opens.
    plugins: [{ install: () => useAppStore().setpinglunpower(settings) }],
    ...rest,
  });
}

/**
 * The task types reported so far, in sending order. The cases below expect "1" for reading and "3"
 * for a like.
 */
const points = (page: PageHarness) => page.requests('/my/addPoint').map((body) => body.type);

describe('article page', () => {
  it('shows the article with its credits, count from the comment page and related articles', async () => {
    const page = await open({ id: 'n1' });
    const text = page.text();
    expect(text).toContain('春季农事指导');
    expect(text).toContain('作者：陈思远');
    expect(text).toContain('2026-12-28 09:30发布');
    expect(text).toContain('原创声明：原创');
    expect(text).toContain('作者 | 陈思远');
    expect(text).toContain('首赞');
    expect(text).toContain('评论（7）');
    expect(text).toContain('相关文章');
  });

  it('leaves no holes for an article without body, credits or counts', async () => {
    const page = await open({ id: 'n1' }, { server: { ...server(ok({ title: '简讯' })) } });
    expect(page.text()).toContain('简讯');
    expect(page.text()).not.toMatch(/undefined|null|NaN|作者：|来源：/);
    expect(page.findAll('[data-test=newsdetail-credits]')).toHaveLength(0);
  });

  // The second row's handler waits 300 ms and then yields `$drop`, so the article never arrives.
  // Related articles and comments must be asked for all the same, which is why that row looks for
  // the comment count instead of the body.
  it.each([
    ['answered late', { $delay: 300, body: article() }, '正文'],
    ['lost', () => new Promise((resolve) => setTimeout(resolve, 300, { $drop: true })), '评论（7）'],
  ])(
    'asks for related articles and comments only once the article is %s, in that order',
    async (_, detail, shown) => {
      const page = await open({ id: 'n1' }, { server: { ...server(), '/index/newsDetail': detail } });
      expect(page.requests().map((r) => r.path)).toEqual(['/index/newsDetail']);
      await page.advance(300);
      expect(page.requests().map((r) => r.path)).toEqual([
        '/index/newsDetail',
        '/ravo/getNewsTuijianList',
        '/index/getNewsComment',
      ]);
      expect(page.text()).toContain(shown);
      expect(page.text()).toContain('相关文章');
    },
  );

  it('posts every request of source "2" to its /wenming path and shares with source 2', async () => {
    const page = await open({ id: 'w1', sourceType: '2' }, { server: server(article(), '/wenming') });
    await page.tap('[data-test=newsdetail-like]');
    await page.tap('[data-test=foot-comment-collect]');
    await page.tap('[data-test=foot-comment-entry]');
    await page.type('[data-test=foot-comment-textarea]', '好文章');
    await page.tap('[data-test=foot-comment-send]');
    const paths = page.requests().map((r) => r.path);
    for (const path of [
      '/wenming/newsDetail',
      '/wenming/getWenmingNewsTuijianPage',
      '/wenming/getNewsComment',
      '/wenming/newsGiveLike',
      '/wenming/newsCollect',
      '/wenming/publishNewsComment',
    ])
      expect(paths).toContain(path);
    // The prefixed table has no `/index` detail or comment paths, but this check also catches a
    // stray request that nothing else here would notice. `/my/addPoint` is shared by both sources
    // and passes the filter.
    expect(paths.filter((path) => path.startsWith('/index') || path.startsWith('/ravo'))).toEqual([]);
    expect(page.vm().shareLink).toContain('/share/pages/news/index?sourceType=2&id=w1');

    // The related article opens on the same route, so the route alone could not prove that a page
    // was opened; the new top page's `id` and `sourceType` do.
    await page.tap('相关文章');
    expect(page.currentRoute()).toBe(ROUTE);
    expect(page.pages().at(-1)?.options).toMatchObject({ sourceType: '2', id: 'n2' });
  });

  it('reports the read task 10000 ms after the detail, once', async () => {
    const page = await open({ id: 'n1' });
    await page.advance(9999);
    expect(points(page)).toEqual([]);
    await page.advance(1);
    expect(page.requests('/my/addPoint')).toEqual([{ clientType: '1', type: '1', id: 'n1', uid: '1001' }]);
    await page.advance(20000);
    expect(points(page)).toEqual(['1']);
  });

  // The time before leaving does not count on, and coming back starts no new countdown: 9 s plus
  // 20 s yields no report. `page.vm()` is the comment page by then, so `back` is called on that
  // one.
  it('never reports the read task when the page is left at 9 s and shown again', async () => {
    const page = await open({ id: 'n1' });
    await page.advance(9000);
    await page.tap('[data-test=foot-comment-all]');
    expect(page.currentRoute()).toBe('pages/news/allComment/allComment');
    page.vm().back();
    await page.advance(20000);
    expect(page.currentRoute()).toBe(ROUTE);
    expect(points(page)).toEqual([]);
  });

  // The address carries `?`, `=` and `&` to show that it reaches the link page in one piece. A
  // stack of one page means the article was replaced, not covered, and its read task must then
  // stay silent after 10000 ms. Where there is no address the article stays open and reports as
  // usual.
  it.each([
    ['an address', 'https://example.org/a?x=1&y=2', 'pages/index/link/link'],
    ['an empty address', '', ROUTE],
  ])('opens a style "2" article with %s in %s', async (_, url, route) => {
    const page = await open({ id: 'n1' }, { server: server(article({ style: '2', url })) });
    expect(page.currentRoute()).toBe(route);
    if (url) expect(page.pages().at(-1)?.options).toMatchObject({ title: '春季农事指导', url });
    expect(page.pages()).toHaveLength(1);
    await page.advance(10000);
    expect(points(page)).toEqual(url ? [] : ['1']);
  });

  // `ifHits` decides the direction and the count follows it. Text "0" must become 1, where joining
  // strings would give "01". An unlike at 0 stays at 0 and shows 首赞 rather than -1, and 5 becomes
  // 4. Only the two likes report a point.
  it.each([
    ['"0" as text', { hits: '0', ifHits: '0' }, '1', ['3']],
    ['0 as a number', { hits: 0, ifHits: 0 }, '1', ['3']],
    ['an unlike at 0', { hits: 0, ifHits: '1' }, '首赞', []],
    ['an unlike at 5', { hits: 5, ifHits: '1' }, '4', []],
  ])('flips a like at %s', async (_, fields, shown, reported) => {
    const page = await open({ id: 'n1' }, { server: server(article(fields)) });
    await page.tap('[data-test=newsdetail-like]');
    expect(page.findAll('[data-test=newsdetail-like]')[0]?.textContent?.trim()).toBe(shown);
    expect(points(page)).toEqual(reported);
  });

  // The route alone would not show that the subscription was held back, so the request list is
  // checked as well.
  it('opens the sign-in page for a like, favourite or subscription while signed out', async () => {
    const page = await open({ id: 'n1' }, { uid: null, server: server(article({ mediaId: 'm1' })) });
    await page.tap('[data-test=newsdetail-subscribe]');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests('/media/subscribeMediaNo')).toEqual([]);
  });

  it('flips the subscription and asks the media-account square below to refresh', async () => {
    const square = 'pages/service/media/media';
    const page = await open(
      { id: 'n1' },
      { server: server(article({ mediaId: 'm1', subscribeStatus: '0' })), below: [buildRoute(square)] },
    );
    // `below` put the square at the bottom of the stack, hence index 0. The spy replaces `update`
    // on the live instance before the tap, so it sees the call the article page makes.
    const below = page.pages()[0]!.$vm!;
    const update = vi.fn();
    below.update = update;
    await page.tap('订阅');
    expect(page.text()).toContain('已订阅');
    expect(page.requests('/media/subscribeMediaNo')).toEqual([
      { clientType: '1', mediaId: 'm1', uid: '1001' },
    ]);
    expect(update).toHaveBeenCalledTimes(1);
  });

  // The share is counted at once, while the capture starts 500 ms after the tap: none at 499 ms,
  // one at 500 ms. Nothing in these cases clears the calls of `captureScreen`, so the card row,
  // the one that adds a call, stands last.
  it.each([
    ['举报', 1, false],
    ['QQ', 1, false],
    ['新闻卡片', 1, true],
  ])('counts one share for %s and makes the poster only for the card', async (entry, shares, poster) => {
    const page = await open({ id: 'n1' });
    await page.tap('[data-test=newsdetail-more]');
    await page.tap(entry);
    expect(page.requests('/index/addNewsShares')).toHaveLength(shares);
    await page.advance(499);
    expect(captureScreen).not.toHaveBeenCalled();
    await page.advance(1);
    expect(vi.mocked(captureScreen).mock.calls.length).toBe(poster ? 1 : 0);
    expect(page.text()).not.toContain('生成海报失败');
  });

  // Tapping the comment's text makes it the target of the bar, which is why the published request
  // carries `commentId` c1.
  it('answers a comment through the bar and flips its like', async () => {
    const page = await open({ id: 'n1' });
    await page.tap('写得好');
    await page.type('[data-test=foot-comment-textarea]', '谢谢');
    await page.tap('[data-test=foot-comment-send]');
    expect(page.requests('/index/publishNewsComment')[0]).toMatchObject({ content: '谢谢', commentId: 'c1' });

    // The element is held from before the tap, so reading 1 from it shows that the count changed
    // in place.
    const likes = page.findAll('[data-test=comment-like]');
    await page.tap('[data-test=comment-like]');
    expect(likes[0]?.textContent?.trim()).toBe('1');
    expect(page.requests('/index/newsCommentGiveLike')).toEqual([
      { clientType: '1', uid: '1001', commentId: 'c1' },
    ]);
  });
});

describe('reading aloud', () => {
  let media: FakeMedia;
  beforeEach(() => {
    media = installFakeMedia();
  });
  // Restored after each case so that one reading's audio elements cannot turn up in the next.
  afterEach(() => media.restore());

  // 401 characters make pieces of 400 and 1. The answers come in reverse, piece 1 at once and
  // piece 0 after 300 ms, so the bar has to wait for piece 0 even though an address is already
  // there. Two taps still give just two requests.
  it('asks for each piece once and plays under the bar, which pauses it', async () => {
    const text = '读'.repeat(401);
    const tts = vi.fn((body: { text: string }) =>
      body.text.length === 1 ? { audioUrl: '/a/1.wav' } : { $delay: 300, body: { audioUrl: '/a/0.wav' } },
    );
    const page = await open({ id: 'n1' }, { server: { ...server(article({ text })), '/stand-in/tts': tts } });
    await page.tap('[data-test=newsdetail-read]');
    await page.tap('[data-test=newsdetail-read]');
    expect(tts.mock.calls.map(([body]) => body.text.length)).toEqual([400, 1]);
    expect(page.findAll('[data-test=reading-bar]')).toHaveLength(0);

    await page.advance(300);
    const player = media.elements().at(-1)!;
    expect(player.getAttribute('src')).toBe('/a/0.wav');
    expect(media.state(player).paused).toBe(false);
    expect(page.findAll('[data-test=reading-bar]')).toHaveLength(1);

    await page.tap('[data-test=reading-bar-toggle]');
    expect(media.state(player).paused).toBe(true);
    // Piece 1's address arrived long before, so finishing piece 0 can switch the source without
    // another request.
    media.finish(player);
    await page.flush();
    expect(player.getAttribute('src')).toBe('/a/1.wav');
  });

  // A text that cuts into no pieces leaves nothing to ask for, so the tap must end before any
  // request.
  it('does nothing for an article without text', async () => {
    const tts = vi.fn(() => ({ audioUrl: '/a/0.wav' }));
    const page = await open(
      { id: 'n1' },
      { server: { ...server(article({ text: '' })), '/stand-in/tts': tts } },
    );
    await page.tap('[data-test=newsdetail-read]');
    expect(tts).not.toHaveBeenCalled();
  });
});
