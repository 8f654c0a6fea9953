/*
 * Drives the whole video page through a test harness: a table of canned replies stands in for the
 * server, a fake media layer lets a test end or pause the video at will, and the clock is advanced
 * by hand. Each test opens the page with a query, acts on elements by their `data-test` mark, and
 * then checks the requests sent, the page stack, the toasts and the shown text. Comment settings
 * must be in the store before the page opens, so they are installed as a plugin. The fakes and the
 * pinned random number are set up before each test.
 */
import { PushOpenType } from '@/constants/codes';
import { notificationTarget } from '@/launch/notificationRouter';
import { installFakeMedia, type FakeMedia } from '@/platform/media/fake-media';
import { livePlayers } from '@/platform/media';
import { parseRoute } from '@/platform/router';
import { resetShareLog } from '@/platform/share';
import { useAppStore } from '@/store';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';
import type { CommentSetting } from '@/types/records';

const ROUTE = 'pages/news/videodetail/videodetail';
const SIGNED_IN = { uid: '1001' };
/**
 * Setting "3" governs comments on content-library videos and "7" those on on-demand programmes.
 * `ifPinglun` 2 opens comments; `ifShenhe` 1 shows a new one at once, while 2 holds it for review.
 */
const OPEN: CommentSetting[] = [
  { type: '3', ifPinglun: 2, ifShenhe: 1 },
  { type: '7', ifPinglun: 2, ifShenhe: 1 },
];

/**
 * Result "0" is what the page takes as success; the refusal tests send "1" instead. The payload is
 * spread last, so it could also replace the result.
 */
const reply = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });

/**
 * `hits` is a text on purpose, so that the like test proves the page adds to it as a number.
 * `ifHits` and `ifCollect` "0" make the first tap switch each on.
 */
const libraryVideo = {
  title: '航拍县城夜景',
  remarks: '灯火里的县城',
  author: '融媒体中心',
  createDate: '2027-03-15',
  type: '1',
  statement: '本台原创',
  video: '/media/sample.mp4',
  images: ['/appImages/images/video/night.png'],
  hits: '12',
  ifHits: '0',
  ifCollect: '0',
  comments: 9,
};

/**
 * Four replies are two more than a comment shows, which is enough to test both the cut and the
 * link to the rest.
 */
const replies = [1, 2, 3, 4].map((n) => ({
  id: `r${n}`,
  nickname: `回复者${n}`,
  content: `回复${n}`,
  createDate: 'd',
}));
const comment = {
  id: 'c1',
  nickname: '阿宁',
  content: '拍得真好',
  createDate: '2027-03-16',
  hits: 0,
  ifHits: '0',
};

/**
 * `extra` is spread last, so a test replaces the reply of one path and keeps the others.
 */
function libraryServer(extra: HandlerTable = {}): HandlerTable {
  return {
    '/ravo/getVideoDetails': reply(libraryVideo),
    '/ravo/getVideoComment': reply({ totalCount: 1, dataList: [{ ...comment, dataList: replies }] }),
    '/ravo/getVideoTuijianList': reply({ dataList: [] }),
    '/ravo/getVideoAd': reply({
      dataList: [{ image: '/appImages/images/video/ad.png', url: 'https://ads.example/1?a=1&b=2' }],
    }),
    '/ravo/videoGiveLike': reply(),
    '/ravo/videoCollect': reply(),
    '/ravo/videoCommentGiveLike': reply(),
    '/ravo/publishVideoComment': reply(),
    '/ravo/addVideoShare': reply(),
    '/my/addPoint': reply({ point: 0 }),
    ...extra,
  };
}

/** The comment settings arrive with start-up, before any page loads. */
const withSettings = (settings: CommentSetting[]) => ({
  install() {
    useAppStore().setpinglunpower(settings);
  },
});

/**
 * `options` comes last and replaces whole keys: passing `plugins` drops the `OPEN` settings
 * instead of adding to them, and passing `server` drops the `server` argument.
 */
async function open(
  query: Record<string, string>,
  server: HandlerTable,
  options: Record<string, unknown> = {},
) {
  return openPage(ROUTE, query, { server, plugins: [withSettings(OPEN)], ...options });
}

let media: FakeMedia;
/**
 * The element is looked up on every call, so a check made after a page update sees the element
 * that is on the page then.
 */
const video = () => document.querySelector('.videodetail-player video') as HTMLVideoElement;
/**
 * The task types reported so far, in sending order; comparing the whole list also catches a task
 * sent twice.
 */
const points = (page: { requests(path: string): any[] }) => page.requests('/my/addPoint').map((b) => b.type);

beforeEach(() => {
  media = installFakeMedia();
  resetShareLog();
  // With 0 as the random number `pickAdvert` takes index 0, so the advert drawn is the first of
  // the list.
  vi.spyOn(Math, 'random').mockReturnValue(0);
});
// The share test replaces the global `navigator`; without this it would stay replaced for the
// tests that follow.
afterEach(() => {
  media.restore();
  vi.unstubAllGlobals();
});

describe('an on-demand programme from a push', () => {
  const episodes = ['/media/第1集.mp4', '/media/ep2.mp4', '/media/ep3.mp4'];
  const server: HandlerTable = {
    '/media/getVideoDemandInfo': reply({
      videoDemandInfoVO: {
        title: '乡村振兴看变化',
        videos: episodes,
        image: '/appImages/p.png',
        hitNum: 4,
        ifHit: '0',
      },
    }),
    '/media/getVideoComment': reply({ totalCount: 0, dataList: [] }),
    '/media/getVideoDemandTuijianList': reply({ dataList: [] }),
    '/ravo/getVideoAd': reply({ dataList: [{ image: '/appImages/ad.png', url: 'https://ads.example/' }] }),
  };

  it('takes the on-demand paths and switch, plays the three episodes in turn, then draws an advert', async () => {
    // The query is not written by hand but taken from the notification, so the test also covers
    // the step from the push extras to the route. `bind` "p1" has to arrive as the video's id.
    const target = notificationTarget({
      notificationExtras: JSON.stringify({ type: PushOpenType.onDemandVideo, bind: 'p1' }),
    });
    const { route, query } = parseRoute(target!.url);
    expect(route).toBe(ROUTE);
    // Only setting "7" is installed. The open comment field expected below therefore proves that
    // this kind looks up its own switch and not "3".
    const page = await openPage(route, query, {
      server,
      storage: SIGNED_IN,
      plugins: [withSettings([{ type: '7', ifPinglun: 2 }])],
    });

    // The detail, comment and recommendation requests share these fields and differ only in how
    // they name the video. The advert request carries none of them but the client type.
    const asked = { clientType: '1', uid: '1001', pageNo: 1, pageSize: 10 };
    expect(page.requests('/media/getVideoDemandInfo')).toEqual([{ ...asked, videoId: 'p1' }]);
    expect(page.requests('/media/getVideoComment')).toEqual([{ ...asked, id: 'p1', videoId: 'p1' }]);
    expect(page.requests('/media/getVideoDemandTuijianList')).toEqual([{ ...asked, id: 'p1' }]);
    expect(page.requests('/ravo/getVideoAd')).toEqual([{ clientType: '1' }]);
    expect(page.text()).toContain('我来说两句');
    // The record spells its count `hitNum`; it reaches the page because `ifHits` is missing.
    expect(page.text()).toContain('4');

    // The record has no `video` of its own, so playback starts on the first listed episode.
    expect(video().getAttribute('src')).toBe('/media/%E7%AC%AC1%E9%9B%86.mp4');
    media.finish(video());
    await page.flush();
    expect(video().getAttribute('src')).toBe('/media/ep2.mp4');
    // A new address alone is not enough: the next episode must also start without a tap.
    expect(video().paused).toBe(false);
    media.finish(video());
    await page.flush();
    expect(video().getAttribute('src')).toBe('/media/ep3.mp4');
    // Two episodes have ended by now, yet no advert may appear, as one is drawn only when no
    // episode follows. From index 2 of three there is none.
    expect(page.findAll('[data-test=advert]')).toHaveLength(0);
    media.finish(video());
    await page.flush();
    expect(page.findAll('[data-test=advert]')).toHaveLength(1);
  });
});

describe('the player and its adverts', () => {
  it('draws an advert on pause, hides it on play or on its close icon, and opens it in the link page', async () => {
    const page = await open({ id: 'v1' }, libraryServer());
    // Playback starts with the page, so the `pause()` below is a real change of state.
    expect(video().paused).toBe(false);
    video().pause();
    await page.flush();
    expect(page.findAll('[data-test=advert]')).toHaveLength(1);
    await video().play();
    await page.flush();
    expect(page.findAll('[data-test=advert]')).toHaveLength(0);

    video().pause();
    await page.flush();
    await page.tap('[data-test=advert-close]');
    expect(page.findAll('[data-test=advert]')).toHaveLength(0);

    // The close icon removed the advert, so the video has to play and pause again to bring one up
    // for the tap.
    await video().play();
    video().pause();
    await page.flush();
    await page.tap('[data-test=advert]');
    expect(page.currentRoute()).toBe('pages/index/link/link');
    // The advert's address contains `&`. It must be encoded on its way into the route, otherwise
    // `b=2` would split off as an option of its own.
    expect(page.pages().at(-1)?.options).toEqual({ title: '广告详情', url: 'https://ads.example/1?a=1&b=2' });
  });

  // A content video has no episode list, so its first end is already the last one.
  it('draws an advert when a content video ends', async () => {
    const page = await open({ id: 'v1' }, libraryServer());
    media.finish(video());
    await page.flush();
    expect(page.findAll('[data-test=advert]')).toHaveLength(1);
  });

  it('stays usable with a bare record, replies of the wrong shape and adverts without a picture', async () => {
    // Three shapes are broken at once: a detail reply without a record, a comment whose replies
    // are a text next to an entry that is no record, and an advert without a picture.
    const page = await open(
      { id: 'v1' },
      libraryServer({
        '/ravo/getVideoDetails': reply(),
        '/ravo/getVideoComment': reply({ totalCount: 1, dataList: [{ ...comment, dataList: 'x' }, 'junk'] }),
        '/ravo/getVideoAd': reply({ dataList: [{ url: 'https://ads.example/' }] }),
      }),
      { storage: SIGNED_IN },
    );
    // An empty address must leave the attribute out altogether.
    expect(video().hasAttribute('src')).toBe(false);
    expect(page.findAll('[data-test=comment]')).toHaveLength(1);
    expect(page.findAll('[data-test=comment-replies]')).toHaveLength(0);
    // Without a source there is no playback to pause, so the event is sent by hand.
    video().dispatchEvent(new Event('pause'));
    await page.flush();
    expect(page.findAll('[data-test=advert]')).toHaveLength(0);
    await page.tap('[data-test=like]');
    expect(page.requests('/ravo/videoGiveLike')).toHaveLength(1);
    // A missing count is taken as 0, so one like shows 1.
    expect(page.findAll('[data-test=hits]')[0]?.textContent).toBe('1');
  });

  it('lets a signed-out user sign in first, pausing the video, which plays on at the return', async () => {
    const page = await open({ id: 'v1' }, libraryServer());
    // Each of the four controls is tried on the same page, so the video must resume after every
    // return, not just the first.
    for (const target of [
      '[data-test=like]',
      '[data-test=collect]',
      '[data-test=comment-like]',
      '[data-test=comment-field]',
    ]) {
      await page.tap(target);
      expect(page.currentRoute()).toBe('pages/login/login');
      expect(video().paused).toBe(true);
      await page.vm().back();
      await page.flush();
      expect(page.currentRoute()).toBe(ROUTE);
      expect(video().paused).toBe(false);
    }
    // The user came back without signing in, so the taps must not have been sent, neither at once
    // nor after the return.
    expect(page.requests('/ravo/videoGiveLike')).toEqual([]);
    expect(page.requests('/ravo/videoCollect')).toEqual([]);
    expect(page.requests('/ravo/videoCommentGiveLike')).toEqual([]);
  });
});

describe('likes', () => {
  it('counts a like of "12" as 13 with the like task, and a second tap back to 12 without one', async () => {
    const page = await open({ id: 'v1' }, libraryServer(), { storage: SIGNED_IN });
    const hits = () => page.findAll('[data-test=hits]')[0]?.textContent;
    await page.tap('[data-test=like]');
    expect(page.requests('/ravo/videoGiveLike')).toEqual([
      { clientType: '1', videoId: 'v1', id: 'v1', uid: '1001' },
    ]);
    // The count arrived as the text "12"; joining instead of adding would show "121".
    expect(hits()).toBe('13');
    expect(points(page)).toEqual(['3']);
    await page.tap('[data-test=like]');
    expect(hits()).toBe('12');
    // The list still holds the single "3" from the first tap, so taking a like back reports
    // nothing.
    expect(points(page)).toEqual(['3']);
  });

  it('shows 首赞 on a comment without likes and 1 after a like, with the like task', async () => {
    const page = await open({ id: 'v1' }, libraryServer(), { storage: SIGNED_IN });
    const label = () => page.findAll('[data-test=comment-hits]')[0]?.textContent;
    // A count of 0 is shown as an invitation to be the first to like, not as a number.
    expect(label()).toBe('首赞');
    await page.tap('[data-test=comment-like]');
    expect(page.requests('/ravo/videoCommentGiveLike')).toEqual([
      { clientType: '1', uid: '1001', commentId: 'c1' },
    ]);
    expect(label()).toBe('1');
    expect(points(page)).toEqual(['3']);
  });

  it('changes nothing when the server refuses', async () => {
    // Any state changed before the answer would have to be undone, so the count, the highlighted
    // foot buttons and the task list are all checked after the refusal.
    const refused = { result: '1', resultNote: '操作失败' };
    const page = await open(
      { id: 'v1' },
      libraryServer({ '/ravo/videoGiveLike': refused, '/ravo/videoCollect': refused }),
      { storage: SIGNED_IN },
    );
    await page.tap('[data-test=like]');
    await page.tap('[data-test=collect]');
    expect(page.findAll('[data-test=hits]')[0]?.textContent).toBe('12');
    expect(page.findAll('.foot-on')).toHaveLength(0);
    expect(points(page)).toEqual([]);
  });
});

describe('comments', () => {
  it('shows two of four replies with 查看更多, opening the replies page of that comment', async () => {
    const page = await open({ id: 'v1' }, libraryServer());
    expect(page.text()).toContain('评论（1）');
    expect(page.text()).toContain('回复1');
    expect(page.text()).toContain('回复2');
    expect(page.text()).not.toContain('回复3');
    expect(page.text()).toContain('查看更多');
    await page.tap('[data-test=comment-replies]');
    expect(page.currentRoute()).toBe('pages/news/reply/reply');
    // The page was opened without a `type`, which counts as a content-library video, so "5" is
    // passed on. `commentId` tells the replies page which comment to show.
    expect(page.pages().at(-1)?.options).toEqual({ sourceType: '', id: 'v1', type: '5', commentId: 'c1' });
  });

  // A comment held for review would not be in the list yet, so the list is loaded only the once at
  // opening. One shown at once needs a second load to appear.
  it.each([
    ['held for review', 2, '发布成功,请耐心等待审核', 'none', 1],
    ['shown at once', 1, '发布成功', 'success', 2],
  ])('publishes a reply %s', async (_case, ifShenhe, toast, icon, listLoads) => {
    const page = await open({ id: 'v1' }, libraryServer(), {
      storage: SIGNED_IN,
      plugins: [withSettings([{ type: '3', ifPinglun: 2, ifShenhe }])],
    });
    // Tapping a comment's text opens the input as a reply to it, which is why `commentId` "c1" is
    // in the request below.
    await page.tap('[data-test=comment-content]');
    // The first tap on send comes before anything is typed, and an empty text must not reach the
    // server.
    await page.tap('[data-test=send]');
    expect(page.requests('/ravo/publishVideoComment')).toEqual([]);
    await page.type('[data-test=comment-input]', '好看');
    await page.tap('[data-test=send]');

    expect(page.requests('/ravo/publishVideoComment')).toEqual([
      { clientType: '1', content: '好看', uid: '1001', commentId: 'c1', id: 'v1', videoId: 'v1' },
    ]);
    expect(page.toasts().at(-1)).toMatchObject({ title: toast, icon });
    expect(page.requests('/ravo/getVideoComment')).toHaveLength(listLoads);
    // 1500 ms stays well short of the 10 s watch task, so the comment task "4" must be the only
    // one reported.
    await page.advance(1500);
    expect(points(page)).toEqual(['4']);
    expect((page.vm() as unknown as { content: string }).content).toBe('');
  });

  it('keeps the input and its text when the publication is refused', async () => {
    const page = await open(
      { id: 'v1' },
      libraryServer({ '/ravo/publishVideoComment': { result: '1', resultNote: '含有敏感词' } }),
      { storage: SIGNED_IN },
    );
    await page.tap('[data-test=comment-field]');
    await page.type('[data-test=comment-input]', '好看');
    await page.tap('[data-test=send]');
    // The server's own note is the only toast, so no success message may come before or after it.
    expect(page.toasts().map((t) => t.title)).toEqual(['含有敏感词']);
    expect((page.findAll('[data-test=comment-input]')[0] as HTMLTextAreaElement).value).toBe('好看');
  });

  it('opens nothing while comments of the kind are closed', async () => {
    // Only the on-demand setting "7" is installed. A content-library video finds no entry for "3",
    // and a missing entry counts as closed.
    const page = await open({ id: 'v1' }, libraryServer(), {
      storage: SIGNED_IN,
      plugins: [withSettings([{ type: '7', ifPinglun: 2 }])],
    });
    expect(page.text()).toContain('暂不能评论');
    await page.tap('[data-test=comment-field]');
    await page.tap('[data-test=comment-content]');
    expect(page.findAll('[data-test=comment-input]')).toHaveLength(0);
    expect(page.currentRoute()).toBe(ROUTE);
  });
});

describe('the watch task', () => {
  // A page underneath gives the back button somewhere to go; the last test of this group expects
  // to land on it.
  const below = ['/pages/index/report/report'];

  it('reports task 1 with the video 10 s after the comments loaded', async () => {
    const page = await open({ id: 'v1' }, libraryServer(), { storage: SIGNED_IN, below });
    // The two steps pin the limit: nothing at 9999 ms, the report at exactly 10000 ms.
    await page.advance(9999);
    expect(points(page)).toEqual([]);
    await page.advance(1);
    expect(page.requests('/my/addPoint')).toEqual([{ clientType: '1', type: '1', uid: '1001', id: 'v1' }]);
  });

  it('keeps counting while the page is hidden', async () => {
    const page = await open({ id: 'v1' }, libraryServer(), { storage: SIGNED_IN, below });
    // Opening the list of all comments covers the video page without unloading it, so its timer
    // must go on running.
    await page.tap('[data-test=all-comments]');
    expect(page.pages().at(-1)?.options).toEqual({ type: '5', sourceType: '', id: 'v1' });
    await page.advance(10000);
    expect(points(page)).toEqual(['1']);
  });

  it('sends nothing when the page is left within 10 s, and the player is stopped and let go', async () => {
    const page = await open({ id: 'v1' }, libraryServer(), { storage: SIGNED_IN, below });
    await page.advance(5000);
    await page.tap('[data-test=back]');
    expect(page.currentRoute()).toBe('pages/index/report/report');
    // 5 s and 20 s together pass the 10 s mark, so a timer left running after the page closed
    // would show up here.
    await page.advance(20000);
    expect(page.requests('/my/addPoint')).toEqual([]);
    // Leaving must also release the player; otherwise it would stay registered after its page is
    // gone.
    expect(livePlayers()).toEqual([]);
  });
});

describe('the share sheet', () => {
  it.each([
    ['5', '7'],
    ['8', '8'],
  ])('reports a video of type %s with report kind %s, its id and its title', async (type, reportKind) => {
    // The space and the `&` check that the title survives the route to the report page as one
    // option.
    const title = '视频 & 标题';
    const server: HandlerTable = {
      '/ravo/getVideoDetails': reply({ title }),
      '/media/getVideoDemandInfo': reply({ videoDemandInfoVO: { title } }),
    };
    // The `server` in the options replaces the argument before it, so the standard replies are
    // merged in again here. Both detail paths answer with the title, since `type` decides which
    // one is asked.
    const page = await open({ id: 'v9', type }, server, { server: { ...libraryServer(), ...server } });
    await page.tap('[data-test=bar-share]');
    expect(page.text()).toContain('分享到');
    await page.tap('[data-test=share-report]');
    expect(page.currentRoute()).toBe('pages/index/report/report');
    expect(page.pages().at(-1)?.options).toEqual({ type: reportKind, id: 'v9', title });
  });

  // The browser's share call rejects with `AbortError` when the user backs out and with
  // `NotAllowedError` when it is refused. Neither may be counted as a share.
  it.each([
    ['done', () => Promise.resolve(), 1],
    ['cancelled', () => Promise.reject(new DOMException('backed out', 'AbortError')), 0],
    ['failed', () => Promise.reject(new DOMException('refused', 'NotAllowedError')), 0],
  ])('counts a share to QQ only when it is %s', async (_outcome, answer, counted) => {
    const share = vi.fn(answer);
    vi.stubGlobal('navigator', { ...navigator, share });
    const page = await open({ id: 'v1' }, libraryServer());
    await page.tap('[data-test=foot-share]');
    await page.tap('[data-test=share-qq]');
    // For QQ the text is the author; the description would be used only for a WeChat chat.
    expect(share).toHaveBeenCalledWith({
      title: '航拍县城夜景',
      text: '融媒体中心',
      url: 'https://share.velmora.example/share/pages/video/index?id=v1&type=5',
    });
    expect(page.requests('/ravo/addVideoShare')).toEqual(counted ? [{ clientType: '1', id: 'v1' }] : []);
    // The sheet's mask must be gone whatever the outcome, or it would keep covering the page.
    expect(page.mask()).toBe(false);
  });
});
