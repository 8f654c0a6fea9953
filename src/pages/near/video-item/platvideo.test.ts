/*
 * Drives the platform player through its page against a fake server and checks which requests go
 * out and which video plays. A test opens the page with a notification's video id or with a list
 * stored under platvideodata, lets the timers run, then swipes by calling the player's scroll
 * handler with pixel offsets. The window height is fixed at opening so that those offsets map to
 * known indexes.
 */
import { resetShareLog, shareLog } from '@/platform/share';
import { openPage, type PageHarness } from '@/test/harness';
import type { HandlerTable } from '@/test/fakeServer';

const ROUTE = 'pages/near/video-item/platvideo';
const HEIGHT = 800;
const PAGE = '/ravo/getLittleVideoAdminPage';
const DETAIL = '/ravo/getLittleVideoAdminDetail';
const PLAYS = '/ravo/littleVideoAdminBofang';
const COMMENTS = '/ravo/getLittleVideoAdminComment';
const SHARE = '/ravo/addLittleVideoAdminShare';

const videos = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${from + i}`,
    title: `平台视频${from + i}`,
    content: '',
    image: '',
    video: `/media/p${from + i}.mp4`,
    hits: '3',
    ifHits: '0',
  }));

const server: HandlerTable = {
  [PLAYS]: { result: '0' },
  [COMMENTS]: { result: '0', dataList: [], totalCount: 5 },
  [SHARE]: { result: '0' },
  // Ids carry on across pages of three: page 5 starts at (5 - 1) * 3 = 12 and returns p12 to p14,
  // which follow a stored list of p0 to p11 without a gap.
  [PAGE]: (body: { pageNo: number }) => ({
    result: '0',
    dataList: videos(3, (body.pageNo - 1) * 3),
    totalPage: 9,
  }),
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
 * Collects the indexes of playing videos, so comparing with [4] also proves that no second video
 * plays.
 */
const playing = (page: PageHarness) => player(page).videoList.flatMap((v, i) => (v.play ? [i] : []));

/**
 * Offsets are in pixels: index 5 becomes 5 * 800 = 4000. This works because open() sets the
 * player's height to the same constant.
 */
async function swipeTo(page: PageHarness, index: number): Promise<void> {
  player(page).pagescroll(index * HEIGHT);
  await page.flush();
}

/**
 * Handlers in `more` replace the shared ones of the same address. No time is advanced here, so a
 * test that starts from a stored list must advance the timers itself before it swipes.
 */
async function open(query: Record<string, string>, more: HandlerTable = {}, storage = {}) {
  const page = await openPage(ROUTE, query, { server: { ...server, ...more }, storage });
  player(page).sysheight = HEIGHT;
  return page;
}

beforeEach(resetShareLog);

describe('platform short-video player', () => {
  // The detail's result may arrive as a number or as text, and both must count as success.
  it.each([
    ['the number 0', 0],
    ['the text "0"', '0'],
  ])(
    'opened by a notification, plays its one video at once when the detail answers %s',
    async (_, result) => {
      const page = await open(
        { videoId: 'p7' },
        { [DETAIL]: { result, resultNote: '', ...videos(1, 7)[0] } },
      );
      expect(page.requests(DETAIL)).toEqual([{ clientType: '1', id: 'p7', uid: '' }]);
      expect(playing(page)).toEqual([0]);
      expect(page.requests(PLAYS).map((b) => b.id)).toEqual(['p7']);
      // A scroll event and two more seconds must not make the single video ask for a list page.
      await swipeTo(page, 0);
      await page.advance(2000);
      expect(page.requests(PAGE)).toEqual([]);
    },
  );

  it('stays empty when the detail fails', async () => {
    const page = await open(
      { videoId: 'gone' },
      { [DETAIL]: { result: '1', resultNote: '该视频不存在或已下线' } },
    );
    await page.advance(20);
    expect(player(page).videoList).toEqual([]);
    expect(page.requests(PLAYS)).toEqual([]);
    expect(page.text()).toContain('暂无视频');
  });

  // With 12 videos the last three start at index 9, so index 5 asks for nothing and index 9 asks
  // for more. The stored pageNo is sent unchanged as the next page, and its three videos bring the
  // list to 15.
  it('goes on from a grid of 12 at index 4: plays it on show, asks page 5 at 9 and keeps playing', async () => {
    const handoff = { pageNo: 5, complete: false, current: 4, videoList: videos(12) };
    const page = await open({ keyword: '' }, {}, { platvideodata: handoff });
    await page.advance(20);
    expect(playing(page)).toEqual([4]);
    expect(page.requests(PAGE)).toEqual([]);
    await swipeTo(page, 5);
    await swipeTo(page, 9);
    expect(page.requests(PAGE)).toEqual([{ clientType: '1', uid: '', pageNo: 5, pageSize: 3 }]);
    expect(player(page).videoList).toHaveLength(15);
    expect(playing(page)).toEqual([9]);
  });

  it('counts a play, and asks the comment count, at every change of the video in view', async () => {
    const handoff = { pageNo: 3, complete: true, current: 4, videoList: videos(7) };
    const page = await open({ keyword: '' }, {}, { platvideodata: handoff });
    await page.advance(20);
    await swipeTo(page, 5);
    // Going back to a video already seen counts again, hence p4 twice in the lists below.
    await swipeTo(page, 4);
    expect(page.requests(PLAYS).map((b) => b.id)).toEqual(['p4', 'p5', 'p4']);
    expect(page.requests(COMMENTS).map((b) => b.id)).toEqual(['p4', 'p5', 'p4']);
    expect(player(page).videoList[4]!.comments).toBe(5);
  });

  it('ignores scroll events before it settles on the handed-over video', async () => {
    const handoff = { pageNo: 3, complete: true, current: 4, videoList: videos(7) };
    const page = await open({ keyword: '' }, {}, { platvideodata: handoff });
    // The timers have not run yet, so this offset of 0 must not move the player from index 4 to
    // the first video.
    player(page).pagescroll(0);
    await page.flush();
    expect(player(page).current).toBe(4);
  });

  it('counts a share as it starts, once, with its own link', async () => {
    const handoff = { pageNo: 2, complete: true, current: 0, videoList: videos(2) };
    const page = await open({ keyword: '' }, {}, { platvideodata: handoff });
    await page.advance(20);
    await page.tap('[data-test=video-share]');
    expect(page.text()).not.toContain('举报');
    await page.tap('QQ');
    expect(page.requests(SHARE)).toEqual([{ clientType: '1', id: 'p0' }]);
    expect(shareLog.map((s) => s.card.href)).toEqual([
      expect.stringMatching(/\/share\/pages\/shortVideo\/index\?type=1&id=p0$/),
    ]);
  });

  it('starts the video in view again when the page shows again', async () => {
    const handoff = { pageNo: 2, complete: true, current: 1, videoList: videos(2) };
    const page = await open({ keyword: '' }, {}, { platvideodata: handoff });
    await page.advance(20);
    // The hide and show calls go straight to the player, in the way its page hands them on.
    player(page).pageHidden();
    await page.flush();
    expect(playing(page)).toEqual([]);
    player(page).pageShown();
    await page.advance(20);
    expect(playing(page)).toEqual([1]);
  });
});
