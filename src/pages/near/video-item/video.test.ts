/*
 * Checks the user player from its page down to the requests it sends: where paging resumes, which
 * video plays, likes, comments, sharing and damaged input. A test stores a list under videodata,
 * opens the page over a fake server, waits for the player to settle and then swipes, taps or calls
 * the player directly. Results are read from the player's own list, the recorded requests, the
 * share log and the page stack. The share log outlives a single page, so it is emptied before each
 * test.
 */
import { listenerCount } from '@/platform/events';
import { navigateBack } from '@/platform/router';
import { shareLog, resetShareLog } from '@/platform/share';
import { storage, StorageKey } from '@/platform/storage';
import { openPage, type PageHarness } from '@/test/harness';
import type { HandlerTable } from '@/test/fakeServer';

const ROUTE = 'pages/near/video-item/video';
const HEIGHT = 800;
const PAGE = '/ravo/getLittleVideoPage';
const SEARCH = '/ravo/getLittleVideoSousuoPage';

/**
 * The title holds spaces and an ampersand, so a link or route that fails to encode it would cut it
 * short.
 */
const videos = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: `v${from + i}`,
    title: `县城 & 视频${from + i}`,
    content: '简介',
    image: '',
    video: `/media/v${from + i}.mp4`,
    icon: '',
    nickname: '林晓',
    authorId: '1001',
    hits: '7',
    ifHits: '0',
  }));

/**
 * Ids continue from page to page: page 3 starts at (3 - 1) * 3 = 6 and returns v6 to v8. With nine
 * pages in total, more can be asked for unless a stored list says it is complete.
 */
const page3 = (body: { pageNo: number }) => ({
  result: '0',
  dataList: videos(3, (body.pageNo - 1) * 3),
  totalPage: 9,
});

/**
 * Answers for the play count and the points task, which the player sends on the side in many
 * tests.
 */
const quiet: HandlerTable = {
  '/ravo/littleVideoBofang': { result: '0' },
  '/my/addPoint': { result: '0', point: 0 },
};

interface Player {
  videoList: Array<Record<string, any>>;
  current: number;
  sysheight: number;
  pagescroll(y: number): void;
  [key: string]: any;
}

const player = (page: PageHarness) => page.vm().$refs.player as Player;

/**
 * Turns an index into a pixel offset, 3 into 2400, which relies on open() having set the player's
 * height to HEIGHT.
 */
async function swipeTo(page: PageHarness, index: number): Promise<void> {
  player(page).pagescroll(index * HEIGHT);
  await page.flush();
}

/**
 * Later handlers win, so a test can replace the default list replies. A null handoff stores no
 * list at all, and without a uid the user is signed out. Pages named in `below` lie under the
 * player in the stack.
 */
async function open(
  query: Record<string, string>,
  handoff: Record<string, unknown> | null,
  server: HandlerTable = {},
  options: { below?: string[]; uid?: string } = {},
): Promise<PageHarness> {
  const page = await openPage(ROUTE, query, {
    server: { ...quiet, [PAGE]: page3, [SEARCH]: page3, ...server },
    storage: { ...(handoff ? { videodata: handoff } : {}), ...(options.uid ? { uid: options.uid } : {}) },
    below: options.below,
  });
  // The height has to be set before the first scroll offset is turned into an index. The 20 ms
  // after it let the player settle on its starting video, before which it may not react to
  // scrolling.
  player(page).sysheight = HEIGHT;
  await page.advance(20);
  return page;
}

beforeEach(resetShareLog);

describe('user short-video player: where it goes on', () => {
  // The last three values of a row are the index to swipe to, the address watched and the page
  // expected there, null for none. In the rows with more to load that index is the first of the
  // last three videos: 6 - 3 = 3 and 9 - 3 = 6. The stored pageNo is the last page loaded, so 2
  // leads to a request for page 3.
  it.each([
    [
      'a strip of 6 with more',
      { type: '0', keyword: '县' },
      { pageNo: 2, complete: false, n: 6 },
      3,
      SEARCH,
      3,
    ],
    ['a strip of 3', { type: '0', keyword: '县' }, { pageNo: 1, complete: true, n: 3 }, 2, SEARCH, null],
    [
      'video-list after 3 pages',
      { type: '2', keyword: '县' },
      { pageNo: 3, complete: false, n: 9 },
      6,
      SEARCH,
      4,
    ],
    ['an author’s 7', { authorId: '1001' }, { pageNo: 3, complete: true, n: 7 }, 6, PAGE, null],
  ])('%s asks first for page %s', async (_, query, { pageNo, complete, n }, swipe, path, asked) => {
    const page = await open(query, { pageNo, complete, current: 0, videoList: videos(n) });
    expect(page.requests(path)).toEqual([]);
    // One step before the threshold nothing may be asked yet; for six videos that is index 2.
    await swipeTo(page, swipe - 1);
    expect(page.requests(path)).toEqual([]);
    await swipeTo(page, swipe);
    expect(page.requests(path).map((b) => b.pageNo)).toEqual(asked === null ? [] : [asked]);
    // Type and keyword belong to the search request; the author's list has neither.
    if (asked !== null && path === SEARCH)
      expect(page.requests(path)[0]).toMatchObject({ type: query.type, keyword: '县', pageSize: 3 });
  });

  // Index 4 of six is already among the last three, so page 3 is asked without a swipe. The
  // keyword looks like a second query parameter: if it were split at the ampersand, an author id
  // would appear and the request would go to the other address.
  it('asks at once when it opens on one of the last three videos, and keeps a keyword whole', async () => {
    const keyword = 'x&authorId=7';
    const page = await open(
      { type: '0', keyword },
      { pageNo: 2, complete: false, current: 4, videoList: videos(6) },
    );
    expect(page.requests(SEARCH)).toEqual([expect.objectContaining({ pageNo: 3, keyword, type: '0' })]);
    expect(page.requests(PAGE)).toEqual([]);
    expect(player(page).current).toBe(4);
  });

  // A text in place of the page number or of the list must not break the opening; the player
  // starts over from page 1, as it does with nothing stored.
  it.each([
    ['missing', null],
    ['malformed', { pageNo: 'x', videoList: 'no' }],
  ])('reads a %s hand-off as an empty list and asks for page 1', async (_, handoff) => {
    const page = await open({ authorId: '1001' }, handoff);
    expect(page.requests(PAGE)).toEqual([expect.objectContaining({ pageNo: 1, authorId: '1001' })]);
  });

  // open() has already let 20 ms pass, and the first video must still be waiting at that point.
  // The server reports a single page, so reaching the last of the three videos asks for nothing
  // more.
  it('opened bare, asks page 1 without an author and starts the first video 1000 ms later', async () => {
    const page = await open({}, null, { [PAGE]: { result: '0', dataList: videos(3), totalPage: 1 } });
    expect(page.requests(PAGE)).toEqual([{ clientType: '1', uid: '', pageNo: 1, pageSize: 3 }]);
    expect(player(page).videoList[0]!.play).toBe(false);
    await page.advance(1000);
    expect(player(page).videoList[0]!.play).toBe(true);
    await swipeTo(page, 2);
    expect(player(page).current).toBe(2);
    expect(page.requests(PAGE)).toHaveLength(1);
  });

  it('says so when page 1 is empty, and the back control still works', async () => {
    const page = await open(
      {},
      null,
      { [PAGE]: { result: '0', dataList: [], totalPage: 0 } },
      {
        below: ['/pages/near/platvideolist/platvideolist'],
      },
    );
    // The empty state replaces the videos, yet the back control has to stay usable, or the user
    // would be stuck on the page.
    expect(page.text()).toContain('暂无视频');
    await page.tap('[data-test=player-back]');
    expect(page.currentRoute()).toBe('pages/near/platvideolist/platvideolist');
  });
});

describe('user short-video player: the pager', () => {
  const handoff = { pageNo: 2, complete: false, current: 0, videoList: videos(6) };

  // The offset goes to the nearest window: 0.4 * 800 = 320 stays at video 0, while 0.6 * 800 = 480
  // moves on to video 1.
  it.each([
    [0.4, 0],
    [0.6, 1],
  ])('an offset of %s windows shows video %i', async (windows, shown) => {
    const page = await open({ type: '0', keyword: '' }, handoff);
    player(page).pagescroll(windows * HEIGHT);
    await page.flush();
    expect(player(page).current).toBe(shown);
    // Compares the whole list, so a video left playing after the change would fail the test too.
    expect(player(page).videoList.map((v) => v.play)).toEqual([0, 1, 2, 3, 4, 5].map((i) => i === shown));
  });

  // The starting video counts as coming into view, which is why v2 is reported before v1.
  it('plays the video in view on show, stops it on hide, and counts each video coming into view', async () => {
    const page = await open({ type: '0', keyword: '' }, { ...handoff, current: 2 });
    expect(player(page).videoList[2]!.play).toBe(true);
    await swipeTo(page, 1);
    expect(page.requests('/ravo/littleVideoBofang').map((b) => b.id)).toEqual(['v2', 'v1']);
    player(page).pageHidden();
    await page.flush();
    expect(player(page).videoList.some((v) => v.play)).toBe(false);
  });

  it('a tap pauses and plays the video in view; a refused start costs no second tap', async () => {
    const page = await open({ type: '0', keyword: '' }, handoff);
    // Looks the element up anew at each call, because a redraw may have replaced it.
    const cell = () => page.findAll('[data-test=video-cell]')[0]!.querySelector('.tovemi-video')!;
    await page.tap('[data-test=video-cell] .tovemi-video');
    expect(player(page).videoList[0]!.play).toBe(false);
    await page.tap('[data-test=video-cell] .tovemi-video');
    expect(player(page).videoList[0]!.play).toBe(true);
    // The browser refused the start: the entry reads as paused, so one tap starts it.
    page.wrapper.findComponent({ name: 'TovemiVideo' }).vm.$emit('stopped');
    await page.flush();
    // The play flag has to follow what the element reports. If it stayed true, the next tap would
    // only pause a video that never started.
    expect(player(page).videoList[0]!.play).toBe(false);
    expect(cell()).toBeTruthy();
  });

  // With index 3 in view, cells 2 to 4 hold an element. The list is marked complete because index
  // 3 of six would otherwise ask for another page and add cells to the six compared here.
  it('holds a video element only in the cells next to the one in view', async () => {
    const page = await open({ type: '0', keyword: '' }, { ...handoff, complete: true, current: 3 });
    const cells = page.findAll('[data-test=video-cell]');
    expect(cells.map((cell) => Boolean(cell.querySelector('video')))).toEqual([
      false,
      false,
      true,
      true,
      true,
      false,
    ]);
  });
});

describe('user short-video player: likes', () => {
  const below = ['/pages/near/platvideolist/platvideolist'];
  // Opens on index 1 rather than 0, so that a wrong index passed to the page below would show up.
  // The list is complete, which keeps paging out of these tests.
  const handoff = (hits: string, ifHits: string) => ({
    pageNo: 2,
    complete: true,
    current: 1,
    videoList: videos(3).map((v) => ({ ...v, hits, ifHits })),
  });
  const shown = (page: PageHarness) => {
    const entry = player(page).videoList[1]!;
    return [entry.hits, entry.ifHits];
  };

  // Counts and flags stay text: "7" and "0" become "8" and "1", and the second tap turns them
  // back. Taking the like away must not report the task again, so one points request remains after
  // two taps.
  it('flips the count and flag, reports the like task once and tells the grid below', async () => {
    const page = await open(
      { authorId: '1001' },
      handoff('7', '0'),
      { '/ravo/littleVideoGiveLike': { result: '0' } },
      {
        below,
        uid: '1001',
      },
    );
    // The spy has to be in place before the tap. The page at the bottom of the stack is the grid,
    // which receives the index, the field, the new count and the new flag.
    const changeVal = vi.spyOn(page.pages()[0]!.$vm!, 'changeVal');
    await page.tap('[data-test=video-like]');
    expect(shown(page)).toEqual(['8', '1']);
    expect(page.requests('/ravo/littleVideoGiveLike')).toEqual([{ clientType: '1', uid: '1001', id: 'v1' }]);
    expect(changeVal).toHaveBeenLastCalledWith(1, 'hits', '8', '1');
    await page.tap('[data-test=video-like]');
    expect(shown(page)).toEqual(['7', '0']);
    expect(page.requests('/my/addPoint')).toEqual([expect.objectContaining({ type: '3' })]);
  });

  // A video marked as liked with a count of 0 would drop to -1 when the like is taken away; the
  // count stops at 0 instead.
  it('never shows a count below zero', async () => {
    const page = await open(
      { authorId: '1001' },
      handoff('0', '1'),
      { '/ravo/littleVideoGiveLike': { result: '0' } },
      {
        uid: '1001',
      },
    );
    await page.tap('[data-test=video-like]');
    expect(shown(page)).toEqual(['0', '0']);
  });

  // Without a stored list, the player's indexes belong to videos it fetched itself and need not
  // match the rows of the page below. The like still changes the player's own count.
  it('opened bare, tells the page below nothing', async () => {
    const page = await open(
      {},
      null,
      {
        [PAGE]: { result: '0', dataList: videos(3), totalPage: 1 },
        '/ravo/littleVideoGiveLike': { result: '0' },
      },
      {
        below,
        uid: '1001',
      },
    );
    const changeVal = vi.spyOn(page.pages()[0]!.$vm!, 'changeVal');
    await page.tap('[data-test=video-like]');
    expect(player(page).videoList[0]!.hits).toBe('8');
    expect(changeVal).not.toHaveBeenCalled();
  });

  // No uid is stored here. The sign-in check has to come before the request, so nothing reaches
  // the like address.
  it('sends a signed-out user to the sign-in page', async () => {
    const page = await open({ authorId: '1001' }, handoff('7', '0'));
    await page.tap('[data-test=video-like]');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests('/ravo/littleVideoGiveLike')).toEqual([]);
  });
});

describe('user short-video player: comments', () => {
  const COMMENTS = '/ravo/getLittleVideoComment';
  const REPLIES = '/ravo/getLittleVideoCommentReply';
  const PUBLISH = '/ravo/publishLittleVideoComment';
  // commentNum is the number of replies, which the list offers to unfold: 2 gives the text
  // "展开2条回复".
  const comment = (id: string, commentNum = 0) => ({
    id,
    nickname: `评论者${id}`,
    icon: '',
    content: `评论${id}`,
    hits: 0,
    ifHits: '0',
    commentNum,
  });
  // The reply list has a single page, so the control for more replies must vanish once it has been
  // loaded.
  const server: HandlerTable = {
    [COMMENTS]: { result: '0', dataList: [comment('c1', 2), comment('c2')], totalCount: 2 },
    [REPLIES]: { result: '0', dataList: [comment('r1'), comment('r2')], totalPage: 1 },
    [PUBLISH]: { result: '0' },
  };

  // Opens the comments of a single video as a signed-in user. In the setting for type 4, ifPinglun
  // 2 allows comments and 1 closes them; ifShenhe 1 shows a new comment at once and 2 holds it for
  // review.
  async function withComments(ifShenhe: number): Promise<PageHarness> {
    const page = await open(
      { authorId: '1001' },
      { pageNo: 1, complete: true, current: 0, videoList: videos(1) },
      server,
      { uid: '1001' },
    );
    // The setting has to be in the store before the comments open, as it decides whether the input
    // can be used.
    page.store.setpinglunpower([{ type: '4', ifPinglun: 2, ifShenhe }]);
    await page.tap('[data-test=video-comments]');
    return page;
  }

  it('lists the first ten comments of the video in view and takes its count', async () => {
    const page = await withComments(1);
    expect(page.requests(COMMENTS)).toEqual([
      { clientType: '1', id: 'v0', uid: '1001', pageNo: 1, pageSize: 10 },
    ]);
    expect(page.findAll('[data-test=comment]')).toHaveLength(2);
    // The video's comment count comes along with the list and is written to its entry.
    expect(player(page).videoList[0]!.comments).toBe(2);
    await page.tap('展开2条回复');
    expect(page.text()).toContain('评论r2');
    expect(page.findAll('[data-test=more-replies]')).toHaveLength(0);
  });

  // Two ids are in play: the reply is published against r2, the entry that was tapped, while the
  // reload asks for the replies of c1, the comment that holds it. The first request for c1 comes
  // from unfolding, the second from the reload.
  it('sends a reply to a reply with its own id and reloads its comment’s replies from page 1', async () => {
    const page = await withComments(1);
    await page.tap('展开2条回复');
    await page.tap('评论r2');
    await page.type('[data-test=comment-input]', '说得好');
    await page.tap('[data-test=comment-send]');
    expect(page.requests(PUBLISH)).toEqual([
      { clientType: '1', content: '说得好', uid: '1001', commentId: 'r2', id: 'v0' },
    ]);
    expect(page.requests(REPLIES).map((b) => [b.commentId, b.pageNo])).toEqual([
      ['c1', 1],
      ['c1', 1],
    ]);
    expect(page.toasts().at(-1)).toMatchObject({ title: '发布成功', icon: 'success' });
  });

  // The last number of a row is the total of list requests: the opening makes one, and a comment
  // shown at once adds a reload. A comment held for review would not be in the list yet, so
  // reloading is pointless.
  it.each([
    ['shows it and reloads the comments', 1, '发布成功', 2],
    ['says it waits for review and reloads nothing', 2, '发布成功,请等待平台审核', 1],
  ])('a comment on the video with review %#: %s', async (_, ifShenhe, toast, loads) => {
    const page = await withComments(ifShenhe);
    await page.type('[data-test=comment-input]', '好看');
    await page.tap('[data-test=comment-send]');
    expect(page.requests(PUBLISH)[0]).toMatchObject({ commentId: '', content: '好看' });
    expect(page.toasts().at(-1)?.title).toBe(toast);
    expect(page.requests(COMMENTS)).toHaveLength(loads);
    // The comment task may be reported with a delay, so the timers run before it is checked. Both
    // rows must end with exactly one report.
    await page.advance(1500);
    expect(page.requests('/my/addPoint')).toEqual([expect.objectContaining({ type: '4' })]);
  });

  // Three blanks count as empty, like no text at all.
  it('sends nothing for an empty or blank comment', async () => {
    const page = await withComments(1);
    await page.tap('[data-test=comment-send]');
    await page.type('[data-test=comment-input]', '   ');
    await page.tap('[data-test=comment-send]');
    expect(page.requests(PUBLISH)).toEqual([]);
  });

  it('keeps the input inert while comments are closed', async () => {
    const page = await withComments(1);
    // Closes commenting while the pop-up is already open, so the input has to follow the store and
    // not a value read at opening.
    page.store.setpinglunpower([{ type: '4', ifPinglun: 1, ifShenhe: 1 }]);
    await page.flush();
    const input = page.findAll('[data-test=comment-input]')[0] as HTMLInputElement;
    expect(input.placeholder).toBe('暂不能评论');
    expect(input.disabled).toBe(true);
  });

  // The return value tells the page whether the key was used up: true closes the pop-up and keeps
  // the page, false lets the page go back.
  it('closes the pop-up before the page on the back key', async () => {
    const page = await withComments(1);
    expect(player(page).backPressed()).toBe(true);
    await page.flush();
    expect(player(page).popups.comment).toBe(false);
    expect(player(page).backPressed()).toBe(false);
  });
});

describe('user short-video player: the share panel', () => {
  const handoff = { pageNo: 1, complete: true, current: 0, videoList: videos(2) };

  // Opening and closing the panel must not pile up listeners for its choice. If each showing left
  // one behind, the fourth would lead to several shares instead of one.
  it('shares once however often the panel was shown', async () => {
    const page = await open({ authorId: '1001' }, handoff);
    for (let i = 0; i < 3; i++) {
      await page.tap('[data-test=video-share]');
      await page.tap('[data-test=share-panel-veil]');
    }
    expect(page.findAll('[data-test=share-panel]')).toHaveLength(0);
    await page.tap('[data-test=video-share]');
    await page.tap('微信');
    expect(shareLog).toEqual([
      expect.objectContaining({
        channel: 'wechat',
        card: expect.objectContaining({
          href: expect.stringMatching(/\/share\/pages\/shortVideo\/index\?id=v0$/),
        }),
      }),
    ]);
    // A user video's share is not reported to the address that counts platform shares.
    expect(page.requests('/ravo/addLittleVideoAdminShare')).toEqual([]);
  });

  // The title travels through the route's query, where a bare ampersand would end it; the report
  // page must receive it in full.
  it('opens the report page with the video’s kind, id and whole title', async () => {
    const page = await open({ authorId: '1001' }, handoff);
    await page.tap('[data-test=video-share]');
    await page.tap('举报');
    expect(page.currentRoute()).toBe('pages/index/report/report');
    expect(page.pages().at(-1)?.options).toEqual({ type: '3', id: 'v0', title: '县城 & 视频0' });
  });

  // Both players hear the same shareclick event, as it is not tied to a page. The one below has to
  // ignore a choice made in a panel it did not show, otherwise the log would hold two entries.
  it('of two stacked players only the one that showed its panel acts', async () => {
    storage.set(StorageKey.videodata, handoff);
    const page = await openPage(
      ROUTE,
      { authorId: '1001' },
      {
        server: quiet,
        below: [`/${ROUTE}?authorId=1001`],
      },
    );
    await page.advance(20);
    await page.tap('[data-test=video-share]');
    await page.tap('QQ');
    expect(shareLog).toHaveLength(1);
  });

  // A listener that outlived its page would still react to later panels. The page below gives
  // navigateBack somewhere to go.
  it('stops listening when its page closes', async () => {
    const page = await open(
      { authorId: '1001' },
      handoff,
      {},
      { below: ['/pages/near/platvideolist/platvideolist'] },
    );
    expect(listenerCount('shareclick')).toBe(1);
    await navigateBack();
    await page.flush();
    expect(listenerCount('shareclick')).toBe(0);
  });
});

describe('user short-video player: bad input', () => {
  it('pages through videos without address, cover or avatar and shows HTML titles as text', async () => {
    // Just the second video loses its address. Covers and avatars are missing throughout, and the
    // markup in the titles has to come out as literal characters.
    const bare = videos(4).map((v, i) => ({
      ...v,
      video: i === 1 ? '' : v.video,
      image: '',
      icon: '',
      title: '<b>县</b>',
    }));
    const page = await open({ authorId: '1001' }, { pageNo: 2, complete: true, current: 0, videoList: bare });
    await swipeTo(page, 1);
    expect(player(page).current).toBe(1);
    // Index 1 is in view and would normally hold a video element; without an address it has none,
    // and the swipe after it must still reach and play the next video.
    expect(page.findAll('[data-test=video-cell]')[1]!.querySelector('video')).toBeNull();
    expect(page.findAll('.player__title')[0]!.textContent).toBe('<b>县</b>');
    await swipeTo(page, 2);
    expect(player(page).videoList[2]!.play).toBe(true);
  });
});
