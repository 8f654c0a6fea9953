/*
 * Opens the home page against a fake server and checks what it requests, shows and opens from its
 * channels, feed, hot titles and channel editor. `server` layers a test's own replies over the
 * shared ones, and `home` mounts the page with them and waits for the first answers. Tests then
 * tap, swipe or advance the clock and compare the recorded requests, the current route, the
 * rendered text or the state of the page instance. The page keeps running between steps, so the
 * order of taps within a test matters.
 */
import { platformGridMixin } from '@/shortVideos/platformGridMixin';
import { hostState } from '@/platform/page-host/pageHost';
import { setPositionSource, LocationError } from '@/platform/location';
import { buildRoute, navigateBack, navigateTo, switchTab } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import { DEFAULT_POSITION } from '@/store/appStore';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type OpenOptions, type PageHarness } from '@/test/harness';
import type { Channel } from '@/types/home';
import { HOME_TAB_REPLIES } from './index.fixtures';

const HOME = 'pages/index/index';

/**
 * The order matters to the swiper tests. 广播 has no page of its own, so the swiper holds 推荐, n1,
 * p1, v1 and s1 as pages 0 to 4, while on the bar v1 is entry 4 and s1 entry 5. Only n1 has state
 * "1", which keeps it out of the draggable grid.
 */
const channels: Channel[] = [
  { id: 'n1', name: '要闻', type: '2', bind: 'c1', state: '1' },
  { id: 'p1', name: '图集', type: '1', bind: '1', state: '0' },
  { id: 'r1', name: '广播', type: '1', bind: '4', state: '0' },
  { id: 'v1', name: '投票', type: '1', bind: '9', state: '0' },
  { id: 's1', name: '短视频', type: '1', bind: '18', state: '0' },
];
/**
 * p1 is also among the user's channels, so only t1 and l1 are left to offer. l1 has no type, which
 * makes it the chip that opens nothing.
 */
const groups = [
  {
    name: '媒体',
    list: [
      { id: 'p1', name: '图集', type: '1', bind: '1', state: '0' },
      { id: 't1', name: '专题', type: '1', bind: '2', state: '0' },
      { id: 'l1', name: '本地', type: '', bind: '', state: '0' },
    ],
  },
];

/**
 * The page number is part of both id and title, so rows of different pages never coincide: page 2,
 * index 3 gives "a2-3".
 */
const row = (page: number, i: number) => ({ id: `a${page}-${i}`, title: `推荐${page}-${i}`, bind: 1 });
const page = (n: number, size = 10) => Array.from({ length: size }, (_, i) => row(n, i));
/**
 * Nine is no multiple of five, so the last button page is only partly filled.
 */
const buttons = Array.from({ length: 9 }, (_, i) => ({
  type: '8',
  title: `按钮${i + 1}`,
  icon: `b${i}.png`,
}));

/**
 * It answers ten rows for whatever page is asked, so the list ends at 20 rows only if the page
 * itself stops at `totalPage`.
 */
function tuijian(body: { pageNo: number }) {
  return {
    result: '0',
    dataList: page(body.pageNo),
    totalPage: 2,
    // Only page 1's extras count: later pages carry others that must change nothing.
    homeBannerVOList: body.pageNo === 1 ? [{ image: 'banner.png', adtype: '2', adbind: 'g1' }] : [],
    homeButtonVOList: body.pageNo === 1 ? buttons : [],
    homeAdVO: body.pageNo === 1 ? { image: 'ad.png', type: 2, url: 'https://example.org/?a=1&b=2' } : {},
    msgs: body.pageNo === 1 ? 4 : 9,
  };
}

/**
 * Later entries win: the quiet defaults come first, then this file's fuller replies, then the
 * test's own. Version 1.1.9 is one that opens no prompt, so tests start on the home tab unless
 * they ask for another version.
 */
const server = (more: HandlerTable = {}): HandlerTable => ({
  ...HOME_TAB_REPLIES,
  '/index/getMemberChannelList': { result: '0', memberChannelList: channels, dataList: groups },
  '/message/getHotPage': { result: '0', dataList: [{ title: '热点一' }, { title: '热点二' }] },
  '/login/upgradeInfo': { result: '0', version: '1.1.9', type: '0', url: 'x.wgt' },
  '/index/getTuijianList': tuijian,
  '/login/userInfo': { result: '0', nickname: '林晓', applyNum: 2 },
  ...more,
});

const signedIn = { [StorageKey.uid]: '1001' };

/**
 * The options type leaves out `server`, because the spread comes last and would otherwise replace
 * the merged table. The flush lets the answers to the opening requests reach the page before a
 * test looks at it.
 */
async function home(more: HandlerTable = {}, options: Omit<OpenOptions, 'server'> = {}) {
  const h = await openPage(HOME, {}, { server: server(more), ...options });
  await h.flush();
  return h;
}

const bar = (h: PageHarness) => h.findAll('[data-test=bar-channel]').map((el) => el.textContent?.trim());
const feed = (h: PageHarness) => h.wrapper.findComponent({ name: 'HomePush' });
const titles = (h: PageHarness) => h.findAll('.media-item-title').map((el) => el.textContent?.trim() ?? '');
/**
 * Takes the bottom of the page stack, so it still gives the home page when a test has opened
 * another page above it.
 */
const vm = (h: PageHarness) => h.pages()[0]!.$vm!;

/** The editor and its grid load on first use. */
async function openEditor(h: PageHarness) {
  // The tap starts a dynamic import, so the test waits for the module first and then flushes to
  // have it rendered.
  await h.tap('[data-test=open-editor]');
  await vi.dynamicImportSettled();
  await h.flush();
}

async function nextPage(h: PageHarness) {
  // Calls the list's own scroll handler directly, so no real scrolling is needed to ask for the
  // next page.
  (feed(h).vm as unknown as { listControl: { triggerUpScroll(): void } }).listControl.triggerUpScroll();
  await h.flush();
}

describe('home tab loading', () => {
  it('loads the channels, hot titles, position and version at once; the bar shows 推荐 first', async () => {
    setPositionSource(async () => ({ lat: 39.915, lon: 116.404 }));
    const h = await home();
    // A signed-out user still asks for channels, with an empty uid.
    expect(h.requests('/index/getMemberChannelList')).toEqual([{ clientType: '1', uid: '' }]);
    expect(bar(h)).toEqual(['推荐', '要闻', '图集', '广播', '投票', '短视频']);
    expect(h.store.hotList.map((e) => e.title)).toEqual(['热点一', '热点二']);
    // The expected longitude differs from the source's 116.404 by about 0.0062 degrees: the
    // position is converted before it reaches the store, not kept as read.
    expect(h.store.userPoint.lon).toBeCloseTo(116.41024449916938, 8);
    expect(storage.get(StorageKey.version)).toBe('1.1.9');
    expect(storage.get(StorageKey.upgrade)).toMatchObject({ version: '1.1.9' });
    expect(h.requests('/login/userInfo')).toEqual([]);
    expect(h.pages().map((p) => p.route)).toEqual([HOME]);
    // The source is set on the location module, not on the page, so it has to be taken back or it
    // would reach later tests.
    setPositionSource(null);
  });

  // The parts of a version are compared as numbers: 1.1.10 prompts although as text it sorts
  // before 1.1.9. An equal or older version leaves the home tab in front.
  it.each([
    ['1.2.0', true],
    ['1.1.10', true],
    ['1.1.9', false],
    ['1.1.8', false],
  ])('with version %s on the server opens the upgrade prompt: %s', async (version, prompt) => {
    const h = await home({ '/login/upgradeInfo': { result: '0', version, type: '0', url: 'x.wgt' } });
    expect(h.currentRoute()).toBe(prompt ? 'pages/upgradePrompt/upgradePrompt' : HOME);
  });

  it('keeps the default position after a refusal, and shows 推荐 alone without an answer', async () => {
    setPositionSource(() => Promise.reject(new LocationError('denied')));
    // Neither request gets an answer. Together with the refused position this must stay silent:
    // the bar keeps its fixed entry, the store its default position, and no toast appears.
    const h = await home({
      '/index/getMemberChannelList': { $drop: true },
      '/login/upgradeInfo': { $drop: true },
    });
    expect(bar(h)).toEqual(['推荐']);
    expect(h.store.userPoint).toEqual(DEFAULT_POSITION);
    expect(h.toasts()).toEqual([]);
    expect(h.currentRoute()).toBe(HOME);
    setPositionSource(null);
  });

  // The count may come as a number or as text. 2 becomes the badge text "2", while zero in either
  // form leaves no badge rather than one reading "0".
  it.each([
    [2, '2'],
    ['0', undefined],
    [0, undefined],
  ])('signed in, refreshes the user on show; applyNum %s gives badge %s', async (applyNum, badge) => {
    const h = await home({ '/login/userInfo': { result: '0', applyNum } }, { storage: signedIn });
    expect(h.requests('/login/userInfo')).toEqual([{ clientType: '1', uid: '1001' }]);
    expect(h.store.userinfo).toMatchObject({ applyNum });
    // Index 4 is the tab that carries the badge; the tabs count from 0.
    expect(hostState.badges[4]).toBe(badge);
  });

  // One broken value per reply: null and a bare text among the channels are dropped, a group
  // without a list counts as empty, a null feed row is skipped, and buttons that are no array are
  // tolerated. The row with the unknown bind 42 is still listed.
  it('still shows with bad data: no lists, a code outside the tables, unknown kinds', async () => {
    const odd = [{ id: 'x1', name: '怪', type: '1', bind: '99', state: '0' }, null, 'text'];
    const h = await home({
      '/index/getMemberChannelList': { result: '0', memberChannelList: odd, dataList: [{ name: '空' }] },
      '/index/getTuijianList': {
        result: '0',
        dataList: [{ title: '未知', bind: 42 }, null],
        homeButtonVOList: 'x',
      },
    });
    expect(bar(h)).toEqual(['推荐', '怪']);
    expect(titles(h)).toEqual(['未知']);
    // Bind "99" has no entry in the code tables, so the channel shows on the bar but tapping it
    // selects nothing.
    await h.tap('怪');
    expect(vm(h).tabIndex).toBe(0);
    await openEditor(h);
    expect(h.findAll('[data-test=channel-group]')[0]?.textContent).toContain('空');
  });
});

describe('top bar and publish menu', () => {
  it('sends a signed-out user to sign in from the bell and 问政; 同城 waits for the publishing switch', async () => {
    const h = await home();
    await h.tap('[data-test=home-bell]');
    expect(h.currentRoute()).toBe('pages/login/login');
    // Login now lies over the home tab, so the test goes back before it can use the publish menu.
    await navigateBack();
    await h.tap('[data-test=publish-button]');
    expect(h.findAll('.home__publish-entry').map((el) => el.textContent?.trim())).toEqual(['问政', '融媒体']);
    await h.tap('问政');
    expect(h.currentRoute()).toBe('pages/login/login');
  });

  it('offers 同城 once the switch is on, and any other tap closes the menu', async () => {
    const h = await home({}, { storage: signedIn });
    // The switch is put straight into the store after the page has opened, so the menu has to
    // follow the store and not a value read at the start.
    h.store.setQuanjuPeizhi({ '1': { type: 1, state: '0' } });
    await h.tap('[data-test=publish-button]');
    expect(h.findAll('.home__publish-entry').map((el) => el.textContent?.trim())).toEqual([
      '问政',
      '融媒体',
      '同城',
    ]);
    // A tap elsewhere closes the menu, so it must be opened again before 同城 can be tapped.
    await h.tap('.home__top');
    expect(h.findAll('[data-test=publish-menu]')).toHaveLength(0);
    await h.tap('[data-test=publish-button]');
    await h.tap('同城');
    expect(h.currentRoute()).toBe('pages/near/add/userAddActive');
  });

  // The search page covers the home tab without destroying it. On return the uid in storage
  // differs from the one the channels were loaded for, so they are requested again, first with ""
  // and then with "1001".
  it('loads the channels of a user who signed in while the tab was kept', async () => {
    const h = await home();
    await h.tap('[data-test=home-search]');
    storage.set(StorageKey.uid, '1001');
    await h.flush();
    await navigateBack();
    await h.flush();
    expect(h.requests('/index/getMemberChannelList').map((body) => body.uid)).toEqual(['', '1001']);
  });
});

describe('recommended feed', () => {
  it('takes the banners, the buttons in pages of five, the advert and the unread count from page 1', async () => {
    const h = await home();
    // Page 2 has been asked for by the time `home` returns, with no scroll from the test. The
    // checks below therefore also guard against page 2's empty lists and its unread count of 9
    // replacing what page 1 brought.
    expect(h.requests('/index/getTuijianList').map((body) => body.pageNo)).toEqual([1, 2]);
    expect(h.findAll('[data-test=pub-swiper-item]')).toHaveLength(1);
    const pages = h
      .findAll('.home-push__button-page')
      .map((p) => p.querySelectorAll('[data-test=home-button]').length);
    expect(pages).toEqual([5, 4]);
    expect(h.findAll('[data-test=home-advert]')[0]?.getAttribute('src')).toBe('ad.png');
    expect(h.findAll('[data-test=home-msgs]')[0]?.textContent).toBe('4');
    expect(h.requests('/index/getTuijianList')[0]).toEqual({
      clientType: '1',
      type: '',
      bind: '',
      uid: '',
      pageNo: 1,
      pageSize: 10,
      categoryId: '',
    });
    await h.tap('[data-test=home-advert]');
    expect(h.currentRoute()).toBe('pages/index/link/link');
    // The address has its own "?" and "&", so it must be encoded on the way into the route;
    // otherwise "b=2" would arrive as a separate option.
    expect(h.pages().at(-1)!.options).toEqual({ url: 'https://example.org/?a=1&b=2' });
  });

  // `totalPage` is 2 with ten rows each, so further scrolls leave the requests at pages 1 and 2
  // and the list at 20 rows.
  it('pages on until totalPage and asks no further', async () => {
    const h = await home();
    await nextPage(h);
    await nextPage(h);
    expect(h.requests('/index/getTuijianList').map((b) => b.pageNo)).toEqual([1, 2]);
    expect(titles(h)).toHaveLength(20);
    expect(h.text()).toContain('没有更多了');
  });

  it('ends the list with an error on a failure and keeps the rows', async () => {
    // Page 1 succeeds and later pages fail, so the ten rows already shown are there to be lost if
    // the failure cleared the list.
    const h = await home({
      '/index/getTuijianList': (body: { pageNo: number }) =>
        body.pageNo === 1 ? tuijian(body) : { result: '1', resultNote: '服务繁忙' },
    });
    await nextPage(h);
    expect(titles(h)).toHaveLength(10);
    expect(h.text()).toContain('加载失败，点击重试');
    expect(h.toasts().map((t) => t.title)).toEqual(['服务繁忙']);
  });

  // The button's type is the number 17 but arrives as the text "17", since route options are
  // texts. The "&" in its bind must survive the route as well.
  it('opens a home button by its code', async () => {
    const h = await home({
      '/index/getTuijianList': {
        result: '0',
        dataList: [],
        homeButtonVOList: [{ type: 17, title: '县情', bind: 'k&1' }],
      },
    });
    await h.tap('[data-test=home-button]');
    expect(h.pages().at(-1)).toMatchObject({
      route: 'pages/news/list/list',
      options: { title: '县情', type: '17', bind: 'k&1' },
    });
  });
});

/** A finger swipes the channel pages to page `index` and lets them come to rest. */
async function swipeTo(h: PageHarness, index: number): Promise<void> {
  // The test DOM does no layout, so the strip would have no width to work out a page from. With
  // 375 set by hand, page 3 lies at scroll position 1125. The `index` counts swiper pages, not bar
  // entries. Both events are sent by hand: one for the movement, one for coming to rest.
  const strip = h.findAll('.home__pages .snap-pages__strip')[0] as HTMLElement;
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 375 });
  strip.scrollLeft = index * 375;
  strip.dispatchEvent(new Event('scroll'));
  strip.dispatchEvent(new Event('scrollend'));
  await h.flush();
}

describe('channel bar and swiper', () => {
  it('selects a feed channel by the bar; a second tap does nothing; 推荐 comes back', async () => {
    const h = await home({ '/index/getNewsList': { result: '0', dataList: [{ title: '要闻一', bind: 1 }] } });
    await h.tap('要闻');
    expect(vm(h)).toMatchObject({ tabIndex: 1, scrollInto: 'id-n1' });
    expect(h.requests('/index/getNewsList')).toHaveLength(1);
    expect(titles(h)).toEqual(['要闻一']);
    // The channel is already selected, so this tap must not load its list again.
    await h.tap('要闻');
    expect(h.requests('/index/getNewsList')).toHaveLength(1);
    await h.tap('推荐');
    expect(vm(h)).toMatchObject({ tabIndex: 0, scrollInto: 'id-tuijian' });
    // Two requests for page 1: one from opening the tab and one from coming back to 推荐, which
    // loads its feed afresh.
    expect(h.requests('/index/getTuijianList').filter((body) => body.pageNo === 1)).toHaveLength(2);
  });

  it('follows a swipe, also to the vote page that only a swipe reaches', async () => {
    const h = await home();
    // Swiper page 3 is v1, because 广播 has no page, but v1 is entry 4 on the bar. `tabIndex` holds
    // the bar's number, so the two must not be mixed up.
    await swipeTo(h, 3);
    expect(vm(h)).toMatchObject({ tabIndex: 4, scrollInto: 'id-v1' });
    // 投票 is already selected by the swipe, so the tap does nothing. Only after 推荐 has been
    // selected does the same tap open the vote list.
    await h.tap('投票');
    expect(h.currentRoute()).toBe(HOME);
    await h.tap('推荐');
    await h.tap('投票');
    expect(h.currentRoute()).toBe('pages/service/vote/list');
  });

  it('switches to the media tab on the radio section for the radio channel', async () => {
    const h = await home();
    // Taken before the tap, because after the tab switch the bottom of the stack need not be the
    // home page any more.
    const homeTab = vm(h);
    await h.tap('广播');
    expect(h.store.videoIndex).toBe(1);
    expect(h.currentRoute()).toBe('pages/index/video/index');
    // 广播 only leads away: the home tab keeps 推荐 selected for when the user returns.
    expect(homeTab.tabIndex).toBe(0);
  });
});

describe('rolling hot titles', () => {
  // With two titles the index runs 0, 1, 2 and then 1, so after the first round it does not return
  // to 0. Stopping at 2999 ms and adding 1 ms pins the interval exactly.
  it('rolls every 3000 ms while shown, wraps round, and rests while the tab is hidden', async () => {
    const h = await home();
    await h.advance(2999);
    expect(vm(h).rollIndex).toBe(0);
    await h.advance(1);
    expect(vm(h).rollIndex).toBe(1);
    await h.advance(3000);
    expect(vm(h).rollIndex).toBe(2);
    await h.advance(3000);
    expect(vm(h).rollIndex).toBe(1);
    await h.tap('[data-test=home-search]');
    expect(h.currentRoute()).toBe('pages/index/search/search');
    // Long enough for three steps, yet the index stays at 1 because the search page covers the
    // tab.
    await h.advance(9000);
    expect(vm(h).rollIndex).toBe(1);
  });
});

describe('channel editor', () => {
  // Signs in first, since the editor's action button sends anyone else to login. The second wait
  // is for the grid, which is loaded only when editing begins.
  async function editing(more: HandlerTable = {}) {
    const h = await home(more, { storage: signedIn });
    await openEditor(h);
    await h.tap('[data-test=editor-action]');
    await vi.dynamicImportSettled();
    await h.flush();
    return h;
  }
  const groupChips = (h: PageHarness) =>
    h.findAll('[data-test=group-channel]').map((el) => el.textContent?.trim());

  it('offers only the group channels the user lacks and sends a signed-out user to sign in', async () => {
    const h = await home();
    await openEditor(h);
    // 图集 is in the group too, but the user already has it.
    expect(groupChips(h)).toEqual(['专题', '本地']);
    await h.tap('[data-test=editor-action]');
    expect(h.currentRoute()).toBe('pages/login/login');
    expect(vm(h).showEdit).toBe(false);
  });

  // The reply depends on the uid, so signing in changes the user's channels while the editor stays
  // open. The new user has 专题 but lacks 图集, so the offer changes from 专题 and 本地 to 图集 and 本地.
  it('after a sign-in from "编辑" the open editor offers what the new user lacks, and "完成" saves', async () => {
    const mine = [channels[0]!, { id: 't1', name: '专题', type: '1', bind: '2', state: '0' }];
    const h = await home({
      '/index/getMemberChannelList': (body: { uid: string }) => ({
        result: '0',
        memberChannelList: body.uid ? mine : channels,
        dataList: groups,
      }),
      '/index/saveMemberChannelList': { result: '0' },
    });
    await openEditor(h);
    await h.tap('[data-test=editor-action]');
    expect(h.currentRoute()).toBe('pages/login/login');
    storage.set(StorageKey.uid, '1001');
    // Returns to the home tab by switching instead of going back, which shows the kept page again
    // with its editor still open.
    await switchTab({ url: buildRoute(HOME) });
    await h.flush();
    expect(vm(h).popups.channels).toBe(true);
    expect(groupChips(h)).toEqual(['图集', '本地']);

    // The same button that led to login now starts editing, because a uid is stored.
    await h.tap('[data-test=editor-action]');
    await vi.dynamicImportSettled();
    await h.flush();
    await h.tap('图集');
    await h.tap('完成');
    // A channel that is added goes to the end of the grid, behind t1, and the fixed n1 stays in
    // front.
    expect(h.requests('/index/saveMemberChannelList').at(-1)).toMatchObject({ ids: ['n1', 't1', 'p1'] });
    expect(bar(h)).toEqual(['推荐', '要闻', '专题', '图集']);
  });

  it('opens a group chip outside edit mode and closes; a chip without type only closes', async () => {
    const h = await home();
    await openEditor(h);
    await h.tap('本地');
    expect(h.currentRoute()).toBe(HOME);
    expect(vm(h).popups.channels).toBe(false);
    // The editor has been loaded by now, so a plain tap is enough.
    await h.tap('[data-test=open-editor]');
    await h.tap('专题');
    expect(h.pages().at(-1)).toMatchObject({
      route: 'pages/news/list/list',
      options: { type: '2', bind: '' },
    });
  });

  it('saves the fixed channels, then the grid by slot, and takes them on the bar only on "0"', async () => {
    // The handler reads this variable at each request, so one test can have the first save refused
    // and the second accepted.
    let answer: unknown = { result: '1', resultNote: '保存失败' };
    const h = await editing({ '/index/saveMemberChannelList': () => answer });
    // Reads the chips anew on each call, because removing or adding a channel renders the grid
    // again.
    const chips = () => h.findAll('[data-test=drag-chip]') as HTMLElement[];
    // 要闻 is missing here: it is fixed and cannot be dragged or removed.
    expect(chips().map((c) => c.textContent?.trim())).toEqual(['图集', '广播', '投票', '短视频']);
    // Clicking a chip in edit mode removes it. 广播 belongs to no group, so it does not reappear
    // among the offers below.
    chips()[1]!.click();
    await h.flush();
    expect(groupChips(h)).toEqual(['专题', '本地']);
    await h.tap('专题');
    expect(chips().map((c) => c.textContent?.trim())).toEqual(['图集', '投票', '短视频', '专题']);
    expect(groupChips(h)).toEqual(['本地']);

    await h.tap('完成');
    // The fixed n1 leads, then the grid follows in its order on screen, with the removed r1 gone
    // and t1 last.
    expect(h.requests('/index/saveMemberChannelList')).toEqual([
      { clientType: '1', uid: '1001', ids: ['n1', 'p1', 'v1', 's1', 't1'] },
    ]);
    // After the refusal the bar still has the old channels and the editor stays in edit mode, so
    // the unsaved changes are kept for the second attempt.
    expect(bar(h)).toEqual(['推荐', '要闻', '图集', '广播', '投票', '短视频']);
    expect(vm(h).showEdit).toBe(true);

    answer = { result: '0' };
    await h.tap('完成');
    expect(h.requests('/index/saveMemberChannelList')).toHaveLength(2);
    expect(bar(h)).toEqual(['推荐', '要闻', '图集', '投票', '短视频', '专题']);
    expect(vm(h)).toMatchObject({ showEdit: false, tabIndex: 0, scrollInto: 'id-tuijian' });
    expect(vm(h).popups.channels).toBe(false);
    // `SortNumber` must not get from the grid into the page's own channel list.
    expect(vm(h).memberChannelList.every((c: Channel) => !('SortNumber' in c))).toBe(true);
  });

  it('saves the old order when "完成" comes before any change, and stays open without an answer', async () => {
    const h = await editing({ '/index/saveMemberChannelList': { $drop: true } });
    await h.tap('完成');
    // Saving untouched must send the full order, not an empty list, which could wipe the user's
    // channels.
    expect(h.requests('/index/saveMemberChannelList')[0].ids).toEqual(['n1', 'p1', 'r1', 'v1', 's1']);
    expect(vm(h).showEdit).toBe(true);
    expect(vm(h).popups.channels).toBe(true);
  });
});

describe('changeVal', () => {
  // The real grid, watched: its own tests show what a call changes.
  let changeVal: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // The spy must be in place before the page is mounted, because Vue binds a component's methods
    // when it creates the instance. It has no replacement body, so the real method still runs.
    changeVal = vi.spyOn(platformGridMixin.methods!, 'changeVal');
  });
  const platformPage = { '/ravo/getLittleVideoAdminPage': { result: '0', dataList: [], totalPage: 0 } };

  async function onPlatformPage(above: string) {
    const h = await home(platformPage);
    // Swiper page 4 is s1, the channel whose page holds the platform grid. The grid is imported on
    // demand, so it must have loaded before the test covers it with another page.
    vm(h).onSwiperChange(4);
    await vi.dynamicImportSettled();
    await h.flush();
    expect(h.findAll('.plat-video')).toHaveLength(1);
    await navigateTo({ url: `/${above}` });
    await h.flush();
    return h;
  }

  // The call on the home page is passed on only when the platform player lies above it; over
  // another player the grid hears nothing.
  it.each([
    ['the platform player over the grid', 'pages/near/video-item/platvideo', 1],
    ['another player', 'pages/near/video-item/video', 0],
  ])('reaches the grid from %s', async (_, above, calls) => {
    const h = await onPlatformPage(above);
    vm(h).changeVal(2, 'hits', 8, '1');
    expect(changeVal).toHaveBeenCalledTimes(calls);
    if (calls) expect(changeVal).toHaveBeenCalledWith(2, 'hits', 8, '1');
  });

  it('leaves the grid alone while another channel is shown', async () => {
    const h = await onPlatformPage('pages/near/video-item/platvideo');
    // The platform player is still on top and the grid was opened before, so the selected channel
    // is the only condition that differs from the case that gets through.
    vm(h).scrollInto = 'id-tuijian';
    vm(h).changeVal(2, 'hits', 8, '1');
    expect(changeVal).not.toHaveBeenCalled();
  });
});
