/*
 * Drives the station page through the test harness with fake media elements and a fixed clock, and
 * judges it by what a user could notice: the live player's source, the marks in the schedule,
 * toasts and the current route. Each test opens its own page over the canned server replies, and
 * taps go through helpers that find a show by its title. The cases run from starting and failing
 * the live stream, through recorded shows and reservations, to the player's life as pages open and
 * close above it.
 */
import { anyMediaPlaying, livePlayers } from '@/platform/media';
import { installFakeMedia, type FakeMedia } from '@/platform/media/fake-media';
import { navigateBack, navigateTo } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/video/fmdetail/fmdetail';
const TODAY = '2026-05-10';
const STREAM = '/fm/live.m4a';

/**
 * A function, so each call builds new rows: markPlayedBack rewrites subscribeState in place, and
 * shared rows could carry one test's marks into the next.
 */
const schedule = () => ({
  [TODAY]: [
    {
      id: 1,
      title: '早安新闻',
      startTime: '06:00',
      endTime: '08:00',
      author: '林涛',
      subscribeState: 1,
      url: '/fm/1.mp3',
    },
    { id: 2, title: '健康时间', startTime: '10:00', endTime: '12:00', subscribeState: 1, url: '' },
    { id: 3, title: '听书时间', startTime: '19:00', endTime: '21:00', subscribeState: 2, url: '' },
    { id: 4, title: '夜色温柔', startTime: '21:00', endTime: '23:59', subscribeState: '' },
  ],
  '2026-05-09': [
    { id: 9, title: '昨日播报', startTime: '12:00', endTime: '13:00', subscribeState: 2, url: '/fm/9.mp3' },
  ],
});

function server(extra: HandlerTable = {}): HandlerTable {
  return {
    '/media/getFmShowList': () => ({
      result: '0',
      map: schedule(),
      fmVOShow: {
        image: '/fm/show.png',
        title: '听书时间',
        startTime: '19:00',
        endTime: '21:00',
        author: '晓月',
      },
      fmUrl: STREAM,
    }),
    '/media/fmSubscribe': { result: '0' },
    ...extra,
  };
}

let fake: FakeMedia;

beforeEach(() => {
  fake = installFakeMedia();
  // Month 4 counts from zero and means May, so the clock stands at 20:00 on TODAY, inside the
  // 19:00 to 21:00 show that the schedule marks as playing.
  vi.useFakeTimers({ now: new Date(2026, 4, 10, 20, 0) });
});

afterEach(() => {
  fake.restore();
});

interface OpenOptions {
  query?: Record<string, string>;
  storage?: Record<string, unknown>;
  below?: string[];
}

function open(options: OpenOptions = {}) {
  return openPage(ROUTE, options.query ?? { fmId: '1', title: '综合广播' }, {
    server: server(),
    storage: options.storage ?? { uid: '1001', fmImage: '/fm/station.png' },
    below: options.below,
    fakeTimers: false,
  });
}

const audio = () => fake.elements().find((element) => element.tagName === 'AUDIO')!;
/**
 * Undefined when no inner-audio player is live, so comparing it with a URL also proves that a
 * player exists.
 */
const source = () => livePlayers().find((p) => p.kind === 'inner-audio')?.source;
/**
 * Takes the bare data-test value, without brackets, unlike page.tap.
 */
const shown = (selector: string) => document.querySelector(`[data-test=${selector}]`) !== null;
const rowOf = (title: string) =>
  [...document.querySelectorAll('[data-test=fm-shows] li')].find((li) => li.textContent?.includes(title));
/**
 * A missing row reads '' just like a row without a mark, so an expectation of '' would not prove
 * that the row is there.
 */
const markOf = (title: string) => rowOf(title)?.querySelector('span, button')?.textContent?.trim() ?? '';
const tapMark = async (page: PageHarness, title: string) => {
  // Clicks the same element that markOf reads. When the title is not on the day shown, this
  // throws, so the test stops here and not at a later comparison.
  (rowOf(title)?.querySelector('span, button') as HTMLElement).click();
  await page.flush();
};

describe('station player', () => {
  it('plays the station stream under the stored picture, with "加载中" until it plays', async () => {
    // Set before the page opens, because opening it already tries to play. An AbortError leaves
    // the loading sign up, while the NotAllowedError used further down takes it away.
    fake.refusePlay('AbortError');
    const page = await open();
    expect(page.requests('/media/getFmShowList')).toEqual([
      expect.objectContaining({ fmId: '1', uid: '1001' }),
    ]);
    expect(source()).toBe(STREAM);
    expect(document.querySelector('.fm__header-picture')?.getAttribute('src')).toBe('/fm/station.png');
    expect(page.text()).toContain('综合广播');
    expect(shown('fm-loading')).toBe(true);

    // Null lifts the refusal, so the play call made by the tap goes through.
    fake.refusePlay(null);
    await page.tap('[data-test=fm-play]');
    expect(shown('fm-loading')).toBe(false);
    expect(shown('fm-pause')).toBe(true);
    expect(anyMediaPlaying()).toBe(true);
  });

  it('opened from a notification shows no title and the default picture when none was stored', async () => {
    await open({ query: { fmId: '1' }, storage: {} });
    expect(document.querySelector('[data-test=fm-title]')?.textContent).toBe('');
    expect(document.querySelector('.fm__header-picture')?.getAttribute('src')).toBe(
      '/appImages/images/video/embg.jpg',
    );
  });

  it('leaves the muted picture to tap when the browser refuses to start, and no spinner', async () => {
    fake.refusePlay('NotAllowedError');
    const page = await open();
    expect(shown('fm-loading')).toBe(false);
    expect(shown('fm-play')).toBe(true);
    fake.refusePlay(null);
    await page.tap('[data-test=fm-play]');
    expect(anyMediaPlaying()).toBe(true);
  });

  it('shows "播放失败" for a stream that fails, and tries the same stream again on a tap', async () => {
    const page = await open();
    // Fails the element after a normal start, so this covers a stream that breaks, not a refused
    // play call.
    fake.fail(audio());
    await page.flush();
    expect(page.toasts().at(-1)).toMatchObject({ title: '播放失败', icon: 'none' });
    expect(shown('fm-play')).toBe(true);
    await page.tap('[data-test=fm-play]');
    expect(source()).toBe(STREAM);
    expect(anyMediaPlaying()).toBe(true);
  });

  it('pauses from the speaker and resumes the same source from the muted picture', async () => {
    const page = await open();
    await page.tap('[data-test=fm-pause]');
    expect(anyMediaPlaying()).toBe(false);
    await page.tap('[data-test=fm-play]');
    expect(source()).toBe(STREAM);
    expect(anyMediaPlaying()).toBe(true);
  });
});

describe('station player listen-back', () => {
  it('plays a recorded show and moves the playing mark to it over every day', async () => {
    const page = await open();
    await tapMark(page, '早安新闻');
    expect(source()).toBe('/fm/1.mp3');
    // Traced through the marks: show 1 goes from 1 to 2, show 3 falls from 2 back to 1, show 2
    // stays at 1, and show 4 with its empty state stays reservable.
    expect([markOf('早安新闻'), markOf('健康时间'), markOf('听书时间'), markOf('夜色温柔')]).toEqual([
      '播放中',
      '回听',
      '回听',
      '预约',
    ]);
    // 9 May 2026 is a Saturday, so this tab shows the day before. Its show came from the server
    // with state 2 as well, and must have lost the playing mark although its day was not on
    // screen.
    await page.tap('周六');
    expect(markOf('昨日播报')).toBe('回听');
  });

  it('changes nothing for a show without a recording', async () => {
    const page = await open();
    // Show 2 counts as recorded by its state 1 but has an empty url, so the tap must leave both
    // the live stream and the marks alone.
    await tapMark(page, '健康时间');
    expect(source()).toBe(STREAM);
    expect(anyMediaPlaying()).toBe(true);
    expect([markOf('早安新闻'), markOf('健康时间'), markOf('听书时间')]).toEqual(['回听', '回听', '播放中']);
  });
});

describe('station player reservations', () => {
  it('reserves and cancels through the one flipping call', async () => {
    const page = await open();
    await tapMark(page, '夜色温柔');
    expect(page.requests('/media/fmSubscribe')).toEqual([
      expect.objectContaining({ fmShowId: 4, uid: '1001' }),
    ]);
    expect(page.toasts().at(-1)).toMatchObject({ title: '预约成功', icon: 'success' });
    expect(markOf('夜色温柔')).toBe('已预约');
    // The server answers both taps with the same result '0', so the different toast and mark
    // cannot come from the reply.
    await tapMark(page, '夜色温柔');
    expect(page.toasts().at(-1)).toMatchObject({ title: '取消预约', icon: 'success' });
    expect(markOf('夜色温柔')).toBe('预约');
  });

  it('opens the sign-in page for a signed-out user', async () => {
    // Empty storage holds no uid, which is what makes the user signed out here.
    const page = await open({ storage: {} });
    await tapMark(page, '夜色温柔');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests('/media/fmSubscribe')).toEqual([]);
  });
});

describe('station player lifetime', () => {
  it('keeps playing under a page opened above it and stops when it closes', async () => {
    // The page below gives the last navigateBack somewhere to land; the station page is closed,
    // not left as the root.
    const page = await open({ below: ['/pages/index/index'] });
    await navigateTo({ url: '/pages/login/login' });
    await page.flush();
    expect(anyMediaPlaying()).toBe(true);
    await navigateBack();
    await page.flush();
    expect(anyMediaPlaying()).toBe(true);

    // The first step back closed only the sign-in page; this one closes the station page itself.
    // The empty player list then shows that its player is gone, not merely paused.
    await navigateBack();
    await page.flush();
    expect(page.currentRoute()).toBe('pages/index/index');
    expect(anyMediaPlaying()).toBe(false);
    expect(livePlayers()).toEqual([]);
  });
});
