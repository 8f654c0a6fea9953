/*
 * Checks the album page: its track list, the other albums, and the arrow that unfolds a long
 * description. Each test opens the page on one canned album reply, and the navigation tests then
 * read the page stack to see what was opened and with which options. Fake media stands in for the
 * browser's audio, because tapping a track opens the player.
 */
import { closeBackgroundAudioManager } from '@/platform/media';
import { installFakeMedia, type FakeMedia } from '@/platform/media/fake-media';
import { openPage } from '@/test/harness';

/**
 * The lengths cover a full minute, a fraction and a value needing a padded second: 60 gives 1:00,
 * 59.9 gives 0:59 because the fraction is cut, not rounded, and 65 gives 1:05.
 */
const ALBUM = {
  result: '0',
  audioCategoryInfoVO: { image: '/a.png', title: '县城往事', author: '县广播电台', remarks: '老城的故事' },
  audioCategoryListInfoVOS: [
    { id: 't1', title: '第一集', audio: '/1.mp3', len: 60, createDate: '2027-02-01', qty: 3 },
    { id: 't2', title: '第二集', audio: '/2.mp3', len: 59.9, createDate: '2027-02-08', qty: 4 },
    { id: 't3', title: '第三集', audio: '/3.mp3', len: 65, createDate: '2027-02-15', qty: 5 },
  ],
  listVOS: [{ id: '102', image: '/b.png', title: '睡前童话', remarks: '入睡', qty: 12 }],
};

let fake: FakeMedia;
beforeEach(() => {
  fake = installFakeMedia();
});
// The manager is closed while the fake media is still in place, so that its audio is shut down
// there and no track carries over into the next test.
afterEach(() => {
  closeBackgroundAudioManager();
  fake.restore();
});

const open = (reply: unknown = ALBUM) =>
  openPage(
    'pages/video/audioDetail/audioDetail',
    { categoryId: '101' },
    { server: { '/media/getMediaFmListInfo': reply } },
  );

describe('album page', () => {
  it('lists the tracks with their time text, and opens the player at the tapped one', async () => {
    const page = await open();
    expect(page.requests('/media/getMediaFmListInfo')).toEqual([{ clientType: '1', categoryId: '101' }]);
    expect(page.findAll('[data-test=tab-0]')[0]?.textContent).toBe('目录(3)');
    const facts = page
      .findAll('[data-test=track]')
      .map((row) => row.querySelector('span')?.textContent?.trim());
    expect(facts).toEqual(['1:00', '0:59', '1:05']);

    await page.tap('第二集');
    expect(page.currentRoute()).toBe('pages/video/audiopage/audiopage');
    // The index counts from 0, so the second track is 1, and it arrives as text because route
    // options are strings.
    expect(page.pages()[1]?.options).toEqual({ categoryId: '101', activeIndex: '1' });
  });

  it('opens another album as a further page on top', async () => {
    const page = await open();
    await page.tap('[data-test=tab-1]');
    await page.tap('睡前童话');
    // Both entries are the same route, so they are told apart by category: the first album stays
    // below the one opened from it.
    expect(page.pages().map((entry) => entry.options.categoryId)).toEqual(['101', '102']);
  });

  it('offers the arrow for a description longer than its two lines only, and opens and closes it', async () => {
    // Opened before the heights are faked, so nothing counts as clipped and no arrow may appear.
    const fits = await open();
    expect(fits.findAll('[data-test=expand]')).toEqual([]);

    // happy-dom lays nothing out: the clipped description reports more than it shows.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(120);
    // Faked on the prototype because the page's elements do not exist yet. A content height of 120
    // against a visible 42 is what makes the description overflow.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(42);
    const page = await open();
    await page.tap('[data-test=expand]');
    expect(page.findAll('.clipped-text__body--open')).toHaveLength(1);
    await page.tap('[data-test=expand]');
    expect(page.findAll('.clipped-text__body--open')).toHaveLength(0);
  });

  // Neither reply has a track list. `albumOf` turns absent parts into an empty record and empty
  // lists, so the page still draws its tab with a count of 0.
  it.each([
    [
      'an album without tracks, pictures or description',
      { result: '0', audioCategoryInfoVO: { title: '空专辑' } },
    ],
    ['a refusal', { result: '1', resultNote: '专辑不存在' }],
  ])('shows what it has for %s', async (_case, reply) => {
    const page = await open(reply);
    expect(page.findAll('[data-test=tab-0]')[0]?.textContent).toBe('目录(0)');
    expect(page.findAll('[data-test=track]')).toEqual([]);
    expect(page.findAll('[data-test=expand]')).toEqual([]);
    expect(page.findAll('img.album__cover')).toEqual([]);
  });
});
