/*
 * Drives the media tab through the page harness against canned server replies, a fake media layer
 * and a clock fixed at 20:00 on 10 May 2026. A test opens the page, taps or swipes, flushes
 * pending work, then reads the DOM, the recorded requests, the toasts and the page stack. The
 * guide rows are laid out around that fixed time, so the clock and the rows have to change
 * together. Covered are channels, guide rows, reservations, the sections of the tab, the player's
 * life across page changes, the pause advert and the day column.
 */
import { anyMediaPlaying } from '@/platform/media';
import { installFakeMedia, type FakeMedia } from '@/platform/media/fake-media';
import { navigateBack, switchTab } from '@/platform/router';
import { openPage, type PageHarness } from '@/test/harness';
import type { HandlerTable } from '@/test/fakeServer';

const ROUTE = 'pages/index/video/index';
const TODAY = '2026-05-10';
const TOMORROW = '2026-05-11';
const REFUSED = '当前时间不可预定!即将刷新节目单';

/**
 * One id is a number and the other is text, so the tests can show that a text id from the query
 * finds its channel and that requests carry the id in the channel's own form.
 */
const channels = [
  { id: 1, name: '综合频道', liveStream: '/live/1.mp4' },
  { id: '2', name: '新闻频道', liveStream: '/live/2.mp4' },
];

/**
 * A function, so that each request gets fresh rows and a change made to a row by one test cannot
 * reach another. At 20:00 the row at 20:05 is inside the six-minute lead, the one at 15:00 is long
 * past, and 07:00 tomorrow is well ahead although its time of day is earlier.
 */
const guide = () => ({
  [TODAY]: [
    {
      id: 11,
      title: '早间新闻',
      startTime: '08:00:00',
      endTime: '09:00:00',
      author: '李明',
      subscribeState: 1,
      video: '/rec/11.mp4',
    },
    { id: 12, title: '晚间新闻', startTime: '20:00', endTime: '21:00', subscribeState: '2', video: '' },
    { id: 13, title: '夜间剧场', startTime: '20:05', endTime: '22:00', subscribeState: 3 },
    { id: 14, title: '午后剧场', startTime: '15:00', endTime: '17:00', subscribeState: '' },
  ],
  [TOMORROW]: [
    { id: 21, title: '晨练', startTime: '07:00', endTime: '08:00', subscribeState: '' },
    { id: 22, title: '午间新闻', startTime: '12:00', endTime: '12:30', subscribeState: 4 },
    { id: 23, title: '节目待定', startTime: '', endTime: '', subscribeState: 3 },
  ],
});

const adverts = [
  { image: '/ad/a.png', url: 'https://ads.example.com/a?x=1&y=2' },
  { image: '/ad/b.png', url: 'https://ads.example.com/b' },
];

/**
 * Entries in `extra` are spread last, so a test replaces just the replies it cares about.
 */
function server(extra: HandlerTable = {}): HandlerTable {
  return {
    '/media/getTVList': { result: '0', categoryVOList: channels },
    '/media/getTVCategoryList': () => ({ result: '0', map: guide() }),
    '/media/getVideoDemand': {
      result: '0',
      videoDemandCategoryVO: [
        { id: 5, name: '纪录片', videoDemandVOList: [{ id: 51, title: '古村落', image: '/p/51.png' }] },
      ],
    },
    '/media/tvSubscribe': { result: '0' },
    '/ravo/getVideoAd': { result: '0', dataList: adverts },
    '/media/getMediaFmList': { result: '0', fmVOList: [], top50: [], categoryVOS: [] },
    ...extra,
  };
}

let fake: FakeMedia;

beforeEach(() => {
  fake = installFakeMedia();
  // The month counts from zero, so 4 is May. The date has to match TODAY, or the guide's keys
  // would no longer line up with the days the page shows.
  vi.useFakeTimers({ now: new Date(2026, 4, 10, 20, 0) });
});

afterEach(() => {
  fake.restore();
});

/**
 * The clock is already faked in `beforeEach`, hence `fakeTimers: false` here. An empty `uid`
 * leaves storage empty, which is the signed-out case.
 */
async function open(query: Record<string, string> = {}, extra: HandlerTable = {}, uid = '1001') {
  return openPage(ROUTE, query, { server: server(extra), storage: uid ? { uid } : {}, fakeTimers: false });
}

const video = () => document.querySelector<HTMLVideoElement>('[data-test=tv-section] video');
/**
 * Null both when there is no player and when it is paused, so a match on an address proves that it
 * is really running.
 */
const playingSrc = () => (video() && !video()!.paused ? video()!.getAttribute('src') : null);
const currentChannel = () => document.querySelector('.tv__channel--current')?.textContent?.trim();
/**
 * Takes the first row whose text contains the title, so titles must stay distinct within a day. It
 * is undefined for a row that is not drawn, which the tests use to tell which day is showing.
 */
const rowOf = (title: string) =>
  [...document.querySelectorAll('[data-test=guide] li')].find((li) => li.textContent?.includes(title));
const rowText = (title: string) => rowOf(title)?.textContent?.replace(/\s+/g, ' ').trim();
/**
 * A missing row or element makes the click throw, so a wrong selector fails the test at once
 * instead of passing as a tap without effect.
 */
const tapIn = async (page: PageHarness, title: string, selector: string) => {
  (rowOf(title)?.querySelector(selector) as HTMLElement).click();
  await page.flush();
};
const pickDay = async (page: PageHarness, label: string) => {
  const day = [...document.querySelectorAll('[data-test=day]')].find((d) => d.textContent?.trim() === label);
  (day as HTMLElement).click();
  await page.flush();
};

describe('media tab channels', () => {
  // For the id '99' nothing plays and the guide is still asked for with '99', while the highlight
  // falls back to the first channel. Highlight and chosen channel can therefore differ.
  it.each([
    ['without an id', {}, '/live/1.mp4', 1, '综合频道'],
    ['with the id of a channel, number and text alike', { id: '2' }, '/live/2.mp4', '2', '新闻频道'],
    ['with an id that matches no channel', { id: '99' }, null, '99', '综合频道'],
  ])('starts %s', async (_case, query, playing, categoryId, highlighted) => {
    const page = await open(query);
    expect(playingSrc()).toBe(playing);
    expect(page.requests('/media/getTVCategoryList')).toEqual([
      expect.objectContaining({ categoryId, uid: '1001' }),
    ]);
    expect(currentChannel()).toBe(highlighted);
  });

  it('switches channel on a tap, keeping the selected day; the current channel ignores a tap', async () => {
    const page = await open();
    await pickDay(page, '明天');
    await page.tap('新闻频道');
    expect(playingSrc()).toBe('/live/2.mp4');
    expect(page.requests('/media/getTVCategoryList').at(-1)).toMatchObject({ categoryId: '2' });
    // Only tomorrow's list holds this row, so finding it shows that the new channel's guide was
    // drawn for the day picked before.
    expect(rowText('晨练')).toBeDefined();
    await page.tap('新闻频道');
    // One request came from opening the page and one from the switch; the second tap on the same
    // channel added none.
    expect(page.requests('/media/getTVCategoryList')).toHaveLength(2);
  });

  // The first channel is highlighted here without being the chosen one. A check for "already
  // current" that went by the highlight would swallow this tap.
  it('lets the first channel be chosen after an id that matched none', async () => {
    const page = await open({ id: '99' });
    await page.tap('综合频道');
    expect(playingSrc()).toBe('/live/1.mp4');
    expect(page.requests('/media/getTVCategoryList').at(-1)).toMatchObject({ categoryId: 1 });
  });

  it('shows an empty player and no guide for an empty channel list', async () => {
    const page = await open({}, { '/media/getTVList': { result: '0', categoryVOList: [] } });
    expect(video()?.getAttribute('src')).toBeNull();
    expect(page.requests('/media/getTVCategoryList')).toEqual([]);
    expect(document.querySelectorAll('[data-test=guide] li')).toHaveLength(0);
  });
});

describe('media tab guide', () => {
  it('draws each row with its times and status, and plays a recording back', async () => {
    const page = await open();
    // The row's times are '08:00:00' and '09:00:00'; only the first five characters of each are
    // drawn.
    expect(rowText('早间新闻')).toBe('早间新闻08:00-09:00李明回放');
    expect(rowText('晚间新闻')).toContain('直播中');
    expect(rowText('夜间剧场')).toContain('预约');
    await tapIn(page, '早间新闻', '.schedule-mark');
    expect(playingSrc()).toBe('/rec/11.mp4');
    // The mark changes because the player's address now equals the row's recording. The channel
    // stays highlighted although its live stream is no longer what plays.
    expect(rowText('早间新闻')).toContain('播放中');
    expect(currentChannel()).toBe('综合频道');
  });

  it('shows no rows for a day the guide lacks', async () => {
    const page = await open();
    await pickDay(page, '周五');
    expect(document.querySelectorAll('[data-test=guide] li')).toHaveLength(0);
  });
});

describe('media tab reservations', () => {
  // 07:00 tomorrow is eleven hours ahead of the fixed clock. Comparing times of day alone would
  // put it before 20:00 and refuse it.
  it('reserves a programme of tomorrow earlier in the day than now, and cancels it', async () => {
    const page = await open();
    await pickDay(page, '明天');
    await tapIn(page, '晨练', 'button');
    expect(page.requests('/media/tvSubscribe')).toEqual([
      expect.objectContaining({ type: 1, tvId: 21, uid: '1001' }),
    ]);
    expect(page.toasts().at(-1)).toMatchObject({ title: '预约成功', icon: 'success' });
    expect(rowText('晨练')).toContain('已预约');

    await tapIn(page, '晨练', 'button');
    // The same button does both jobs: type 1 reserves, and type 0 cancels once the row reads as
    // reserved.
    expect(page.requests('/media/tvSubscribe').at(-1)).toMatchObject({ type: 0, tvId: 21 });
    expect(page.toasts().at(-1)).toMatchObject({ title: '取消预约', icon: 'success' });
    expect(rowText('晨练')).not.toContain('已预约');
  });

  // With the clock at 20:00, 20:05 leaves five minutes of the six required, 15:00 is five hours
  // gone, and an empty start time cannot be read as a moment at all.
  it.each([
    ['starts within six minutes', TODAY, '夜间剧场'],
    ['started hours ago', TODAY, '午后剧场'],
    ['has no start time', TOMORROW, '节目待定'],
  ])('refuses a programme that %s and asks for the guide again 1500 ms later', async (_case, date, title) => {
    const page = await open();
    if (date === TOMORROW) await pickDay(page, '明天');
    await tapIn(page, title, 'button');
    expect(page.toasts().at(-1)).toEqual({ title: REFUSED, icon: 'none', duration: 1500, mask: false });
    expect(page.requests('/media/tvSubscribe')).toEqual([]);
    // The wait equals the toast's duration. Stepping 1499 ms and then 1 ms pins the second request
    // to exactly 1500 ms; the first one came from opening the page.
    await page.advance(1499);
    expect(page.requests('/media/getTVCategoryList')).toHaveLength(1);
    await page.advance(1);
    expect(page.requests('/media/getTVCategoryList')).toHaveLength(2);
  });

  it('opens the sign-in page for a signed-out user and sends nothing', async () => {
    const page = await open({}, {}, '');
    await pickDay(page, '明天');
    await tapIn(page, '晨练', 'button');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests('/media/tvSubscribe')).toEqual([]);
  });

  it('keeps the row when the server refuses', async () => {
    const page = await open(
      {},
      { '/media/tvSubscribe': { result: '1', resultNote: '节目已开始，不能预约' } },
    );
    await pickDay(page, '明天');
    await tapIn(page, '晨练', 'button');
    // The reserved mark may appear only after the server has accepted, so a refusal must leave the
    // row as it was.
    expect(rowText('晨练')).not.toContain('已预约');
  });
});

describe('media tab sections', () => {
  const sectionShown = () => document.querySelector('.media-tab__label--active')?.textContent?.trim();
  // Emits the swipe component's own change event instead of imitating a finger, so the index
  // passed is the section that the page is told about.
  const swipe = async (page: PageHarness, index: number) => {
    page.wrapper.findComponent({ name: 'van-swipe' }).vm.$emit('change', index);
    await page.flush();
  };
  // Each switch is flushed separately, so the work started by leaving has settled before the tab
  // shows again.
  const leaveAndReturn = async (page: PageHarness) => {
    await switchTab({ url: '/pages/index/index' });
    await page.flush();
    await switchTab({ url: `/${ROUTE}` });
    await page.flush();
  };

  // The store holds 1 throughout. The swipe shows section 2 without writing it, so coming back
  // falls to section 1 again, and entering the radio section a second time asks for its list a
  // second time.
  it('shows the stored section on every show, while a swipe leaves it stored', async () => {
    const page = await open();
    page.store.setvideoIndex(1);
    await leaveAndReturn(page);
    expect(sectionShown()).toBe('电台');
    expect(page.requests('/media/getMediaFmList')).toHaveLength(1);

    await swipe(page, 2);
    expect(sectionShown()).toBe('点播');
    expect(page.store.videoIndex).toBe(1);
    await leaveAndReturn(page);
    expect(sectionShown()).toBe('电台');
    expect(page.requests('/media/getMediaFmList')).toHaveLength(2);
  });

  it('stores a tapped label, and opens the newspaper from "报纸" without changing the section', async () => {
    const page = await open();
    await page.tap('点播');
    expect(page.store.videoIndex).toBe(2);
    await page.tap('报纸');
    expect(page.currentRoute()).toBe('pages/index/newspaper/newspaper');
    await navigateBack();
    await page.flush();
    expect(sectionShown()).toBe('点播');
    expect(page.store.videoIndex).toBe(2);
  });

  it('opens an on-demand category and a programme', async () => {
    const page = await open();
    await page.tap('点播');
    await page.tap('更多');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/video/videoList/videoList',
      options: { categoryId: '5', title: '纪录片' },
    });
    // Page options are text: the numeric ids 5 and 51 and the detail type 8 arrive as strings.
    await navigateBack();
    await page.tap('古村落');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/news/videodetail/videodetail',
      options: { type: '8', id: '51' },
    });
  });

  // The three categories have a filled list, an empty list and no list at all; the last two must
  // look the same.
  it('shows the empty state for a category without programmes', async () => {
    const page = await open(
      {},
      {
        '/media/getVideoDemand': {
          result: '0',
          videoDemandCategoryVO: [
            { id: 5, name: '纪录片', videoDemandVOList: [{ id: 51, title: '古村落', image: '/p/51.png' }] },
            { id: 6, name: '戏曲', videoDemandVOList: [] },
            { id: 7, name: '动画' },
          ],
        },
      },
    );
    await page.tap('点播');
    const empties = page
      .findAll('[data-test=demand-category]')
      .map((c) => c.querySelector('[data-test=demand-empty]'));
    expect(empties.map(Boolean)).toEqual([false, true, true]);
  });
});

describe('media tab player', () => {
  // The keys of this table and of `returnFrom` must match, since one case name picks both the way
  // out and the way back.
  const leaveBy = {
    'another section': async (page: PageHarness) => page.tap('电台'),
    'another tab': async () => switchTab({ url: '/pages/index/index' }),
    'a page above': async (page: PageHarness) => page.tap('报纸'),
  };
  const returnFrom = {
    'another section': async (page: PageHarness) => page.tap('电视'),
    'another tab': async () => switchTab({ url: `/${ROUTE}` }),
    'a page above': async () => navigateBack(),
  };

  it.each(Object.keys(leaveBy) as Array<keyof typeof leaveBy>)(
    'is removed for %s, draws no advert for it, and comes back on the address last played',
    async (way) => {
      const page = await open();
      await tapIn(page, '早间新闻', '.schedule-mark');
      await leaveBy[way](page);
      await page.flush();
      expect(video()).toBeNull();
      expect(anyMediaPlaying()).toBe(false);
      // Taking the player away also stops it, and that stop must not be treated as a pause by the
      // viewer, which would fetch adverts.
      expect(page.requests('/ravo/getVideoAd')).toEqual([]);

      await returnFrom[way](page);
      await page.flush();
      expect(playingSrc()).toBe('/rec/11.mp4');
    },
  );
});

describe('media tab pause advert', () => {
  const advertPicture = () => document.querySelector('[data-test=pause-advert] img')?.getAttribute('src');

  it('fetches the adverts at the first pause, then picks from them at each pause; play and close hide it', async () => {
    const page = await open();
    // With two adverts, 0.99 leads to the second and 0 to the first, which makes the random pick
    // predictable.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.99);
    video()!.pause();
    await page.flush();
    expect(advertPicture()).toBe('/ad/b.png');

    await video()!.play();
    await page.flush();
    expect(advertPicture()).toBeUndefined();

    random.mockReturnValue(0);
    video()!.pause();
    await page.flush();
    expect(advertPicture()).toBe('/ad/a.png');
    // Two pauses have drawn two different adverts from a single request, so the fetched list is
    // kept.
    expect(page.requests('/ravo/getVideoAd')).toHaveLength(1);

    await page.tap('[data-test=pause-advert] img');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/index/link/link',
      options: { title: '广告详情', url: adverts[0]!.url },
    });
    await navigateBack();
    await page.flush();
    video()!.pause();
    await page.flush();
    await page.tap('[data-test=advert-close]');
    expect(advertPicture()).toBeUndefined();
  });

  // An empty reply does not count as fetched: the second pause asks again, whereas a filled list
  // is asked for once.
  it('shows nothing for an empty list and asks again at the next pause', async () => {
    const page = await open({}, { '/ravo/getVideoAd': { result: '0', dataList: [] } });
    video()!.pause();
    await page.flush();
    expect(advertPicture()).toBeUndefined();
    await video()!.play();
    video()!.pause();
    await page.flush();
    expect(page.requests('/ravo/getVideoAd')).toHaveLength(2);
  });

  // Browsers fire a pause event when media runs to its end too, so the page has to tell that pause
  // from one made by the viewer.
  it('draws no advert when a recording plays to its end', async () => {
    const page = await open();
    fake.loadMetadata(video()!, 1);
    fake.finish(video()!);
    await page.flush();
    expect(page.requests('/ravo/getVideoAd')).toEqual([]);
  });
});

describe('media tab day column', () => {
  // The page opens at 23:58 and shows again at 00:01, three minutes later but on another date. The
  // Friday picked before is dropped in favour of the new today.
  it('is rebuilt by calendar date when the tab shows on another date, today selected and the guide asked again', async () => {
    vi.setSystemTime(new Date(2026, 4, 10, 23, 58));
    const page = await open();
    await pickDay(page, '周五');
    await switchTab({ url: '/pages/index/index' });
    vi.setSystemTime(new Date(2026, 4, 11, 0, 1));
    await switchTab({ url: `/${ROUTE}` });
    await page.flush();
    expect(page.requests('/media/getTVCategoryList')).toHaveLength(2);
    expect(document.querySelector('.schedule-days__day--selected')?.textContent?.trim()).toBe('今天');
    // Yesterday's "tomorrow" is today now.
    expect(rowText('晨练')).toBeDefined();
  });
});
