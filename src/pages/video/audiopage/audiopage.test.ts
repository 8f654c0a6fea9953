/*
 * Checks the album player: which track plays, what counts as a listen, and when the sleep options
 * stop it. `player` opens the page above its album page, and fake media replaces the audio
 * element, so a track ends when a test calls `end` and time passes through `advance`. The readers
 * then compare three things: the element's source and state, the text on the page, and the
 * recorded listen requests.
 */
import { closeBackgroundAudioManager, type BackgroundAudioManager } from '@/platform/media';
import { installFakeMedia, type FakeMedia } from '@/platform/media/fake-media';
import { getBackgroundAudioManager } from '@/platform/media';
import { buildRoute } from '@/platform/router';
import { openPage, type PageHarness } from '@/test/harness';

const ALBUM_PAGE = 'pages/video/audioDetail/audioDetail';

const track = (id: string, audio: string, len: number) => ({
  id,
  title: `声音${id}`,
  audio,
  len,
  createDate: '2027-02-01',
  qty: 1,
});

/**
 * The empty author leads to the placeholder singer 暂无. The second address holds raw spaces and
 * Chinese characters while the third is already escaped, so both forms go through the same
 * escaping.
 */
const ALBUM = {
  result: '0',
  audioCategoryInfoVO: { image: '/appImages/images/a.png', title: '县城往事', author: '', remarks: '' },
  audioCategoryListInfoVOS: [
    track('t1', '/media/audio/track-1.mp3', 60),
    track('t2', '/media/audio/第 2 集.mp3', 59.9),
    track('t3', '/media/audio/a%20b.m4a', 65),
  ],
  listVOS: [],
};

let fake: FakeMedia;

beforeEach(() => {
  fake = installFakeMedia();
});

afterEach(() => {
  closeBackgroundAudioManager();
  fake.restore();
});

/**
 * The album page is placed below so that closing the player has a page to return to.
 */
async function player(activeIndex: number | string = 0, reply: unknown = ALBUM): Promise<PageHarness> {
  return openPage(
    'pages/video/audiopage/audiopage',
    { categoryId: '101', activeIndex },
    {
      server: { '/media/getMediaFmListInfo': reply },
      below: [buildRoute(ALBUM_PAGE, { categoryId: '101' })],
    },
  );
}

const audio = () => fake.elements().find((element) => element.tagName === 'AUDIO');
const source = () => audio()?.getAttribute('src') ?? null;
/**
 * Without an audio element nothing can be playing, so that case answers false.
 */
const playing = () => {
  const element = audio();
  return element ? !fake.state(element).paused : false;
};
const shown = (page: PageHarness, name: string) =>
  page.findAll(`[data-test=${name}]`)[0]?.textContent?.trim() ?? '';
const manager = (): BackgroundAudioManager => getBackgroundAudioManager();

/**
 * The flush lets the page react to the end of the track, by moving on or stopping, before the test
 * looks at it.
 */
async function end(page: PageHarness) {
  fake.finish(audio()!);
  await page.flush();
}

/**
 * Opens the sheet first, since the options are tapped inside it. Values '1' to '3' count tracks,
 * '0' switches the count off, and '4' stands for ten minutes.
 */
async function sleep(page: PageHarness, value: string) {
  await page.tap('[data-test=sleep]');
  await page.tap(`[data-test=sleep-${value}]`);
}

const listens = (page: PageHarness) => page.requests('/media/audioCount').map((body) => body.id);

describe('album player: loading', () => {
  it('plays the track at the index with the album as singer and cover, its address escaped once', async () => {
    const page = await player(1);
    // The raw spaces become %20 and the Chinese characters their UTF-8 escapes.
    expect(source()).toBe('/media/audio/%E7%AC%AC%202%20%E9%9B%86.mp3');
    expect(playing()).toBe(true);
    expect([manager().title, manager().singer, manager().coverImgUrl]).toEqual([
      '声音t2',
      '暂无',
      '/appImages/images/a.png',
    ]);
    expect(shown(page, 'track-title')).toBe('声音t2');
    expect(shown(page, 'length')).toBe('0:59');
    expect(listens(page)).toEqual(['t2']);
    expect(page.requests('/media/audioCount')[0]).toMatchObject({ categoryId: '101' });
  });

  // Besides staying silent, the player must not report a listen, as there is no track to report.
  it.each([
    ['an index beyond the list', 7, ALBUM],
    ['a refusal', 0, { result: '1', resultNote: '专辑不存在' }],
    ['an album without tracks or pictures', 0, { result: '0', audioCategoryInfoVO: { title: '空专辑' } }],
  ])('plays nothing for %s', async (_case, index, reply) => {
    const page = await player(index, reply);
    expect(source()).toBeNull();
    expect(shown(page, 'track-title')).toBe('');
    expect(page.requests('/media/audioCount')).toEqual([]);
  });
});

describe('album player: moving between tracks', () => {
  it('plays the first after the last, on next and at the end of the last track', async () => {
    const page = await player(2);
    // The existing %20 is kept; escaping it a second time would give %2520 and a wrong address.
    expect(source()).toBe('/media/audio/a%20b.m4a');
    expect(shown(page, 'length')).toBe('1:05');
    await page.tap('[data-test=next]');
    expect([source(), shown(page, 'track-title'), shown(page, 'length')]).toEqual([
      '/media/audio/track-1.mp3',
      '声音t1',
      '1:00',
    ]);
    expect(manager().title).toBe('声音t1');

    // Playing stands at t1 here. Two endings lead over t2 to t3, and the third wraps round to t1.
    await end(page);
    await end(page);
    expect(shown(page, 'track-title')).toBe('声音t3');
    await end(page);
    expect(shown(page, 'track-title')).toBe('声音t1');
    expect(playing()).toBe(true);
  });

  it('restarts the first track on previous, which may count one more listen', async () => {
    const page = await player(0);
    // The fake does not advance by itself, so length and position are set by hand. Starting from
    // 30 makes the jump back to 0 visible.
    fake.loadMetadata(audio()!, 60);
    fake.state(audio()!).currentTime = 30;
    // Pausing and resuming in the middle of a track is the same listen, so the list still holds a
    // single t1.
    await page.tap('[data-test=toggle]');
    await page.tap('[data-test=toggle]');
    expect(listens(page)).toEqual(['t1']);

    // At the first track, previous starts it over and does not wrap to the last one.
    await page.tap('[data-test=previous]');
    expect(source()).toBe('/media/audio/track-1.mp3');
    expect(fake.state(audio()!).currentTime).toBe(0);
    expect(shown(page, 'position')).toBe('0:00');
    // The same two taps as before, but now after a restart, so the resumed track is counted a
    // second time.
    await page.tap('[data-test=toggle]');
    await page.tap('[data-test=toggle]');
    expect(listens(page)).toEqual(['t1', 't1']);
  });

  it('counts one listen per track reached', async () => {
    const page = await player(0);
    // Two endings reach two further tracks, which with the opening one makes three listens.
    await end(page);
    await end(page);
    expect(listens(page)).toEqual(['t1', 't2', 't3']);
  });

  it('moves to the first track from an index beyond the list', async () => {
    // Index 9 matches no track, so there is no neighbour to step back to, and the player begins at
    // the first track instead of trying index 8.
    const beyond = await player(9);
    await beyond.tap('[data-test=previous]');
    expect(shown(beyond, 'track-title')).toBe('声音t1');
    expect(source()).toBe('/media/audio/track-1.mp3');
  });

  it.each(['next', 'previous'])('leaves an album without tracks silent on %s', async (button) => {
    const page = await player(0, { result: '0', audioCategoryListInfoVOS: [] });
    await page.tap(`[data-test=${button}]`);
    expect(source()).toBeNull();
    expect(shown(page, 'track-title')).toBe('');
  });
});

describe('album player: sleep options', () => {
  it('lets "播完第二集声音" play the next track and stops at its end', async () => {
    const page = await player(0);
    // The count starts at 2. The end of t1 uses up one and lets t2 play; the end of t2 uses up the
    // other, so the player stays on t2 and stops.
    await sleep(page, '2');
    await end(page);
    expect(shown(page, 'track-title')).toBe('声音t2');
    expect(playing()).toBe(true);
    await end(page);
    expect(shown(page, 'track-title')).toBe('声音t2');
    expect(playing()).toBe(false);
    expect(page.findAll('[data-test=toggle][data-playing]')).toEqual([]);
    // The count switched itself off: playing on runs through the album again.
    await page.tap('[data-test=toggle]');
    await end(page);
    expect(shown(page, 'track-title')).toBe('声音t3');
  });

  it('does not count a press of next as a finished track', async () => {
    const page = await player(0);
    await sleep(page, '1');
    // Skipping leaves the count at 1, so t2 is the track whose end stops the player. Had the press
    // been counted, t2 would not be playing here.
    await page.tap('[data-test=next]');
    expect(playing()).toBe(true);
    await end(page);
    expect([shown(page, 'track-title'), playing()]).toEqual(['声音t2', false]);
  });

  it('switches the track count off with "不开启", and shows the option chosen last', async () => {
    const page = await player(0);
    await sleep(page, '1');
    // Clears the count of 1 set just before, so the end of t1 moves on to t2 as usual.
    await sleep(page, '0');
    await end(page);
    expect([shown(page, 'track-title'), playing()]).toEqual(['声音t2', true]);
    await sleep(page, '3');
    await page.tap('[data-test=sleep]');
    // Climbs from the mark to the option that holds it. A list with one entry also shows that the
    // earlier choices lost their mark.
    expect(
      page.findAll('[data-chosen]').map((mark) => mark.closest('[data-test]')?.textContent?.trim()),
    ).toEqual(['播完第三集声音']);
  });

  it('stops "10分钟后" with "播完当前声音" at the end of the track when that comes first', async () => {
    const page = await player(0);
    await sleep(page, '1');
    // A minute option chosen after a track option leaves the track count in force, so whichever
    // comes first stops the player.
    await sleep(page, '4');
    await page.advance(60_000);
    await end(page);
    expect([shown(page, 'track-title'), playing()]).toEqual(['声音t1', false]);
    // Playing is resumed by hand after the track count stopped it. The minute timer is still
    // pending: the 60,000 ms already spent and 540,000 more make the ten minutes, and it pauses
    // then.
    await page.tap('[data-test=toggle]');
    await page.advance(540_000);
    expect(playing()).toBe(false);
  });

  it('pauses at ten minutes when they come before the end of the track', async () => {
    const page = await player(0);
    await sleep(page, '1');
    await sleep(page, '4');
    // One millisecond short of ten minutes, to pin the pause to the exact moment.
    await page.advance(599_999);
    expect(playing()).toBe(true);
    await page.advance(1);
    expect(playing()).toBe(false);
    expect(shown(page, 'track-title')).toBe('声音t1');
  });

  it('pauses on the first time update past the deadline when the timer is late', async () => {
    const page = await player(0);
    await sleep(page, '5');
    // Moves the clock without running timers, as when a device delays them. The time update must
    // therefore compare the current time with the deadline by itself.
    vi.setSystemTime(Date.now() + 1_200_000);
    audio()!.dispatchEvent(new Event('timeupdate'));
    await page.flush();
    expect(playing()).toBe(false);
  });

  it('cancels a pending minute timer with a track option', async () => {
    const page = await player(0);
    await sleep(page, '4');
    // In this order the later choice replaces the earlier one, unlike a track option followed by
    // minutes, where both stay active.
    await sleep(page, '3');
    await page.advance(600_000);
    expect(playing()).toBe(true);
  });
});

describe('album player: share and close', () => {
  it('shares the album at the current track and counts the share of the track', async () => {
    const page = await player(1);
    await page.tap('[data-test=share]');
    const sheet = page.findAll('.share-sheet-entry').map((entry) => entry.textContent?.trim());
    expect(sheet).toEqual(['微信', 'QQ', '朋友圈']);
    await page.tap('[data-test=share-wx]');
    // The share is counted for the current track, t2, while the link below names the album and the
    // track's index, 1.
    expect(page.requests('/media/addAudioShares')).toEqual([{ clientType: '1', id: 't2' }]);
    expect(page.vm().popups.share).toBe(false);
    expect(page.vm().shareUrl).toBe(
      'https://share.velmora.example/share/pages/audio/audio?categoryId=101&activeIndex=1',
    );
  });

  it('pauses, cancels the minute timer and lets go of the manager when it closes', async () => {
    const page = await player(0, ALBUM);
    await sleep(page, '4');
    await page.tap('[data-test=back]');
    expect(page.currentRoute()).toBe(ALBUM_PAGE);
    expect(playing()).toBe(false);
    // Starts the audio again from outside the page and lets the track end. A page still listening
    // would load t2 and report a listen, so the unchanged source and the single t1 show it has let
    // go.
    manager().play();
    await end(page);
    await page.advance(600_000);
    expect(source()).toBe('/media/audio/track-1.mp3');
    expect(listens(page)).toEqual(['t1']);
  });
});
