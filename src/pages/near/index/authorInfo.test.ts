/*
 * Tests the author page: the member record at the top, the paged lists of videos and posts, and
 * the actions on them. The fake server computes video pages from the requested number and size,
 * and can hold chosen pages back on the test clock to expose what happens while a load is pending.
 * The viewer is the stored uid and the author the page option, so changing either decides whether
 * the page is one's own. Several tests follow a tap into the player or post page and check what is
 * handed over.
 */
import { callPageHook } from '@/platform/lifecycle';
import { storage, StorageKey } from '@/platform/storage';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/near/index/authorInfo';
const MEMBER = '/login/userInfo';
const VIDEOS = '/ravo/getLittleVideoPage';
const POSTS = '/city/getCityDynamicsList';
const FOLLOW = '/city/attentionMember';
const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });
const refused = (resultNote = '失败') => ({ result: '1', resultNote });

/**
 * The introduction contains tags so that a test can tell text from rendered HTML.
 */
const member = (fields: Record<string, unknown> = {}) =>
  ok({
    uid: '1002',
    nickname: '周远',
    icon: '/appImages/images/common/headpic.png',
    photo: '/appImages/images/sample/cover-750x400.png',
    content: '爱拍 <b>县城</b>',
    fansNumber: 3,
    zan: 9,
    ifCollect: '0',
    ...fields,
  });

const video = (n: number) => ({
  id: `v${n}`,
  title: `视频${n}`,
  image: '',
  icon: '',
  nickname: '周远',
  authorId: '1002',
  hits: 1,
  ifHits: '0',
});

/**
 * Starts with four likes, not yet liked, so one like must show 5.
 */
const post = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `p${n}`,
  uid: '1002',
  nickname: '周远',
  content: `动态${n}`,
  type: 1,
  images: [],
  hits: 4,
  ifHits: '0',
  comments: 0,
  ifCollect: 0,
  ...fields,
});

/** Pages of three out of `total` videos; the pages named in `waiting` keep the user waiting. */
const videoPages =
  (total: number, waiting: number[] = []) =>
  (body: { pageNo: number; pageSize: number }) => {
    // With seven videos in pages of three, page 3 starts at 6 and min(3, 1) leaves one row, video
    // 7; totalPage is 7 / 3 rounded up, also 3.
    const from = (body.pageNo - 1) * body.pageSize;
    // The lower bound of 0 covers pages past the end: page 4 starts at 9 and 7 - 9 would be
    // negative.
    const rows = Array.from({ length: Math.max(0, Math.min(body.pageSize, total - from)) }, (_, i) =>
      video(from + i + 1),
    );
    const reply = ok({ dataList: rows, totalPage: Math.ceil(total / body.pageSize) });
    // The held page gives the same reply, only 30 seconds later on the test clock.
    return waiting.includes(body.pageNo) ? { $delay: 30_000, body: reply } : reply;
  };

function server(extra: HandlerTable = {}): HandlerTable {
  return {
    [MEMBER]: member(),
    // Past page 1 the user waits, so a test sees the first three alone.
    [VIDEOS]: videoPages(7, [2]),
    [POSTS]: ok({ dataList: [post(1), post(2)], totalPage: 1 }),
    [FOLLOW]: ok(),
    '/ravo/littleVideoShielding': ok(),
    '/city/cityGiveLike': ok(),
    '/my/addPoint': ok({ point: 0 }),
    ...extra,
  };
}

function open(options: { uid?: string; authorId?: string; extra?: HandlerTable } = {}) {
  const { uid = '1001', authorId = '1002', extra } = options;
  // An empty uid leaves storage without the key, which stands for a signed-out viewer.
  return openPage(ROUTE, { authorId }, { server: server(extra), storage: uid ? { uid } : {} });
}

const cards = (page: PageHarness) => page.findAll('[data-test=video-card]').length;
const titles = (page: PageHarness, selector: string) =>
  page.findAll(selector).map((element) => element.textContent?.trim());

describe('author page', () => {
  it('asks the member the other way round, then the first three videos', async () => {
    const page = await open();
    // Here uid is the member shown and authorId the viewer. The video request below has them the
    // opposite way, so the two must not share one set of parameters.
    expect(page.requests(MEMBER)).toEqual([{ clientType: '1', uid: '1002', authorId: '1001' }]);
    expect(page.requests(VIDEOS)[0]).toEqual({
      clientType: '1',
      authorId: '1002',
      uid: '1001',
      pageNo: 1,
      pageSize: 3,
    });
    expect(page.text()).toContain('周远');
    expect(page.text()).toContain('3 粉丝');
    expect(page.text()).toContain('9 赞');
    // An introduction holding HTML reads as the text it is.
    expect(page.findAll('[data-test=author-intro]')[0]?.textContent).toBe('爱拍 <b>县城</b>');
    expect(cards(page)).toBe(3);
  });

  // The third row passes the author id as a number against a stored string, so the comparison must
  // not depend on the type. A signed-out viewer counts as somebody else.
  it.each([
    ['another member', '1001', '1002', true],
    ['one’s own', '1002', '1002', false],
    ['one’s own, the id sent as a number', '1002', 1002, false],
    ['a signed-out viewer’s', '', '1002', true],
  ])('on %s page shows the block and follow controls: %s', async (_, uid, authorId, others) => {
    const page = await open({ uid, authorId: authorId as string });
    expect(page.findAll('[data-test=author-block]').length > 0).toBe(others);
    expect(page.findAll('[data-test=author-follow]').length > 0).toBe(others);
    await page.tap('TA的动态');
    // Both posts can be deleted on one's own page and neither on another's. Follow and report stay
    // off the cards in every case.
    expect(page.findAll('[data-test=post-delete]').length).toBe(others ? 0 : 2);
    expect(page.findAll('[data-test=post-follow]')).toHaveLength(0);
    expect(page.findAll('[data-test=post-report]')).toHaveLength(0);
  });

  it('tells another sign-in on the same page from the stored uid when shown again', async () => {
    const page = await open({ uid: '1001' });
    // The uid changes in storage alone, without the page being told. Showing the page again has to
    // read it afresh and drop the follow button, since the viewer is now the author.
    storage.set(StorageKey.uid, '1002');
    callPageHook(page.vm(), 'onShow');
    await page.flush();
    expect(page.findAll('[data-test=author-follow]')).toHaveLength(0);
  });

  it.each([
    ['refused', refused('用户不存在')],
    ['lost', { $drop: true }],
  ])('loads nothing when the member record is %s, and stays usable', async (_, reply) => {
    const page = await open({ extra: { [MEMBER]: reply } });
    // The videos are asked for after the member record has answered well, so a failed record means
    // no list request at all.
    expect(page.requests(VIDEOS)).toEqual([]);
    expect(page.text()).toContain('这个人很懒，什么都没留下');
    await page.tap('[data-test=author-back]');
  });

  it('shows the default cover, picture and introduction for a bare record', async () => {
    const page = await open({ extra: { [MEMBER]: ok({}) } });
    const cover = page.findAll('[data-test=author-cover]')[0] as HTMLImageElement;
    // The src property is an absolute address, hence the check for a part of it.
    expect(cover.src).toContain('/appImages/images/common/bg.png');
    expect(page.text()).toContain('这个人很懒，什么都没留下');
    expect(page.text()).toContain('粉丝');
  });

  it('follows and unfollows with their toasts', async () => {
    const page = await open();
    await page.tap('+关注');
    // Checked between the two taps, while the follow is the one request sent so far.
    expect(page.requests(FOLLOW)).toEqual([{ clientType: '1', memberId: '1002', uid: '1001' }]);
    expect(page.text()).toContain('取消关注');
    await page.tap('取消关注');
    expect(page.toasts().map((toast) => toast.title)).toEqual(['已关注', '已取消']);
    expect(page.text()).toContain('+关注');
  });

  it('sends an empty uid for a signed-out follow and changes nothing', async () => {
    const out = await open({ uid: '', extra: { [FOLLOW]: refused('请先登录') } });
    await out.tap('+关注');
    // The request still goes out, with an empty uid; the refusal then leaves the page and the
    // button as they were.
    expect(out.requests(FOLLOW)).toEqual([{ clientType: '1', memberId: '1002', uid: '' }]);
    expect(out.currentRoute()).toBe(ROUTE);
    expect(out.text()).toContain('+关注');
  });

  it('blocks the member with its toast and nothing else', async () => {
    const page = await open();
    await page.tap('拉黑');
    expect(page.requests('/ravo/littleVideoShielding')).toEqual([
      { clientType: '1', authorId: '1002', uid: '1001' },
    ]);
    expect(page.toasts().map((toast) => toast.title)).toContain('已拉黑');
    // Blocking does not clear or reload the list: the three cards remain.
    expect(cards(page)).toBe(3);
  });

  it('loads 7 videos as 3, 3, 1 and hands the player page 3, complete', async () => {
    const page = await open({ extra: { [VIDEOS]: videoPages(7) } });
    // With no layout the list's end is always in view: it asks page after page as a scroll would.
    expect(page.requests(VIDEOS).map((body) => body.pageNo)).toEqual([1, 2, 3]);
    expect(cards(page)).toBe(7);
    await page.tap('视频2');
    // The index counts from 0, so the second video is 1. Page 3 is the last of three, which is why
    // the list is handed over as complete.
    expect(storage.get(StorageKey.videodata)).toMatchObject({ pageNo: 3, complete: true, current: 1 });
    expect((storage.get(StorageKey.videodata) as { videoList: unknown[] }).videoList).toHaveLength(7);
    expect(page.currentRoute()).toBe('pages/near/video-item/video');
    expect(page.pages().at(-1)?.options).toEqual({ authorId: '1002' });
  });

  it('hands page 2 while page 3 is still loading, so the player asks page 3 itself', async () => {
    const page = await open({ extra: { [VIDEOS]: videoPages(7, [3]) } });
    expect(page.requests(VIDEOS)).toHaveLength(3);
    await page.tap('视频5');
    // The hand-off names the last page that has arrived, not the one requested. Handing over 3
    // would make the player go on to page 4 and miss video 7.
    expect(storage.get(StorageKey.videodata)).toMatchObject({ pageNo: 2, complete: false, current: 4 });
  });

  it('opens no player when the hand-off is refused', async () => {
    const page = await open();
    // A refused write reports false instead of throwing, and the page must look at that result
    // before it navigates.
    vi.spyOn(storage, 'set').mockReturnValue(false);
    await page.tap('视频1');
    // Restored at once, as this file has no hook that restores spies after each test.
    vi.restoreAllMocks();
    expect(page.currentRoute()).toBe(ROUTE);
  });

  it('pages the posts by ten with the position and the author', async () => {
    const page = await open();
    page.store.setUserPoint({ lat: 30.1, lon: 120.2 });
    await page.tap('TA的动态');
    expect(page.requests(POSTS)).toEqual([
      { clientType: '1', pageNo: 1, pageSize: 10, lat: 30.1, lon: 120.2, authorId: '1002', uid: '1001' },
    ]);
    expect(page.findAll('[data-test=dynamic]')).toHaveLength(2);
    await page.tap('小视频');
    // Coming back to the videos starts again at page 1 and does not resume; page 2 is asked for a
    // second time because its first answer was still pending.
    expect(page.requests(VIDEOS).map((body) => body.pageNo)).toEqual([1, 2, 1, 2]);
  });

  it('drops the late page of the tab left, so it neither fills a list nor ends the other tab’s load', async () => {
    // The posts take 45 seconds and the pending video page 30, so the page of the tab that was
    // left answers first, in the middle of the other tab's load.
    const page = await open({
      extra: { [POSTS]: { $delay: 45_000, body: ok({ dataList: [post(1), post(2)], totalPage: 1 }) } },
    });
    expect(page.requests(VIDEOS).map((body) => body.pageNo)).toEqual([1, 2]);
    await page.tap('TA的动态');
    await page.advance(30_000);
    // At 30 seconds the late video page has come in and been dropped: still three videos, no
    // posts, and the posts' load still running.
    expect(page.vm().videoList).toHaveLength(3);
    expect(page.vm().dataList).toHaveLength(0);
    expect(page.vm().listControl.phase).toBe('loading');
    // 30 + 15 reaches the 45 seconds at which the posts answer and end their own load.
    await page.advance(15_000);
    expect(page.findAll('[data-test=dynamic]')).toHaveLength(2);
    expect(page.vm().listControl.phase).toBe('done');
  });

  it('keeps the rows when a later page fails, and offers to try again', async () => {
    const page = await open({
      extra: {
        // Only page 2 is lost; the other pages are computed as usual, so the first three rows are
        // there to be kept.
        [VIDEOS]: (body: { pageNo: number; pageSize: number }) =>
          body.pageNo === 2 ? { $drop: true } : videoPages(7)(body),
      },
    });
    expect(page.vm().listControl.phase).toBe('error');
    expect(cards(page)).toBe(3);
    expect(page.text()).toContain('加载失败，点击重试');
  });

  it('opens a post by its id alone, and a like given there leaves this card’s count until a reload', async () => {
    const page = await open({
      extra: {
        '/city/getDynamicById': ok(post(1)),
        '/city/getCityComment': ok({ dataList: [], totalPage: 0, totalCount: 0 }),
      },
    });
    await page.tap('TA的动态');
    await page.tap('动态1');
    expect(page.currentRoute()).toBe('pages/near/index/itemDetail');
    // The route carries nothing but the id, and the detail page fetches the post itself.
    expect(page.pages().at(-1)?.options).toEqual({ id: 'p1' });
    await page.tap('[data-test=like]');
    expect(titles(page, '[data-test=hits]')).toEqual(['5']);
    await page.tap('[data-test=title-back]');
    // The detail page counted up to 5 on its own copy, while the card below still shows the 4 it
    // was loaded with.
    expect(titles(page, '[data-test=post-like]')[0]).toBe('4');
  });

  it('likes a post through the toggle and takes a deleted one out', async () => {
    // The viewer is the author here, since the delete control is missing on other members' pages.
    const page = await open({ uid: '1002', extra: { '/city/deleteDynamic': ok() } });
    await page.tap('TA的动态');
    await page.tap('[data-test=post-like]');
    expect(page.requests('/city/cityGiveLike')).toEqual([{ clientType: '1', uid: '1002', id: 'p1' }]);
    expect(titles(page, '[data-test=post-like]')[0]).toBe('5');
    await page.tap('[data-test=post-delete]');
    // Deleting asks for confirmation first. Afterwards one of the two posts is left in the list.
    await page.tap('确定');
    expect(page.findAll('[data-test=dynamic]')).toHaveLength(1);
  });

  // At 75 px the header is half opaque. At that rate 200 px would go beyond 1, so the last row
  // pins the upper limit.
  it.each([
    [0, '0'],
    [75, '0.5'],
    [200, '1'],
  ])('fades the header in: %i px scrolled gives opacity %s', async (scrollTop, opacity) => {
    const page = await open();
    callPageHook(page.vm(), 'onPageScroll', { scrollTop });
    await page.flush();
    const header = page.findAll('[data-test=author-header]')[0] as HTMLElement;
    // Spaces are removed because the style may be written back with blanks after the commas.
    expect(header.style.background.replace(/\s/g, '')).toBe(`rgba(15,167,255,${opacity})`);
  });
});
