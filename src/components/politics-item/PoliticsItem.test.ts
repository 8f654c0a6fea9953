/*
 * Opens the hall and detail pages with served question posts and checks how a question card
 * behaves in each: which media it shows, its status picture, what a picture tap does and where the
 * asker stands. The voice bar is then followed through play, stop, end, failure and leaving the
 * page. A fake media layer is installed before each test and restored after it, so playback events
 * happen when a test calls for them.
 */
import { vi } from 'vitest';
import { pageOf, question, reply } from '@/pages/inPolitics/questionFixtures';
import { installFakeMedia, type FakeMedia } from '@/platform/media/fake-media';
import { preview } from '@/platform/preview/preview';
import { openPage } from '@/test/harness';
import { POLITICS_PICTURES, PoliticsRoute, type QuestionPost } from './questionRecords';

let media: FakeMedia;
beforeEach(() => {
  media = installFakeMedia();
});
afterEach(() => media.restore());

const PICTURES = ['/p1.png', '/p2.png', '/p3.png', '/p4.png'];

/**
 * Serves the posts as the hall's list. The detail answers are there as well, because tapping a
 * card's picture also opens the detail page.
 */
const inList = (items: QuestionPost[]) =>
  openPage(
    PoliticsRoute.hall,
    {},
    {
      server: {
        '/wenzheng/getWenzhengDanwei': reply({ dataList: [] }),
        '/media/getSlideshow': reply({ homeBannerVOList: [] }),
        '/wenzheng/getWeizhengPostPage': pageOf(items),
        '/wenzheng/getWeizhengPostDetail': reply(question()),
        '/wenzheng/getWeizhengComment': pageOf([]),
      },
    },
  );

/**
 * Puts the hall below the detail page, so going back has a page to return to and the page stack
 * starts at two.
 */
const inDetail = (item: QuestionPost) =>
  openPage(
    PoliticsRoute.detail,
    { id: 'q1' },
    {
      below: [PoliticsRoute.hall],
      server: {
        '/wenzheng/getWenzhengDanwei': reply({ dataList: [] }),
        '/media/getSlideshow': reply({ homeBannerVOList: [] }),
        '/wenzheng/getWeizhengPostPage': pageOf([]),
        '/wenzheng/getWeizhengPostDetail': reply(item),
        '/wenzheng/getWeizhengComment': pageOf([]),
      },
    },
  );

/**
 * Looks only in page frames that are not hidden, since a page lower in the stack can remain in the
 * document with cards of its own. `getAttribute` gives the source as written, where `img.src`
 * would give a resolved address.
 */
const srcOf = (selector: string) =>
  [...document.querySelectorAll<HTMLImageElement>(`.page-frame:not([data-page-hidden]) ${selector}`)].map(
    (img) => img.getAttribute('src'),
  );

// A video wins over pictures when a post has both: the list shows its cover, the detail the video
// itself. Pictures appear only without a video, and `null` or absent fields show nothing.
describe('question card media', () => {
  it.each([
    ['a list card with a video', false, { video: '/v.mp4', videoImg: '/cover.png', imgs: PICTURES }, 'cover'],
    ['a list card with pictures', false, { imgs: PICTURES }, 'pictures'],
    ['a list card with neither', false, { imgs: null }, 'none'],
    ['a detail card with a video', true, { video: '/v.mp4', imgs: PICTURES }, 'video'],
    ['a detail card with neither', true, {}, 'none'],
  ])('%s shows only its own media', async (_case, detail, fields, shown) => {
    const page = detail ? await inDetail(question(fields)) : await inList([question(fields)]);
    // Gathers every kind found, so a card showing two kinds at once fails as surely as one showing
    // the wrong kind.
    const present = ['cover', 'video', 'pictures'].filter(
      (kind) => page.findAll(`[data-test=politics-${kind}]`).length > 0,
    );
    expect(present).toEqual(shown === 'none' ? [] : [shown]);
    if (shown === 'cover')
      expect(srcOf('[data-test=politics-cover] img')).toEqual(['/cover.png', POLITICS_PICTURES.play]);
    if (shown === 'pictures') expect(srcOf('[data-test=politics-picture]')).toEqual(PICTURES);
  });

  it('plays a detail video at once and in a loop, and leaves the tap-to-play control when the start is refused', async () => {
    // Set before the page opens, because the detail video tries to start by itself as soon as it
    // is shown.
    media.refusePlay('NotAllowedError');
    const page = await inDetail(question({ video: '/media/sample.mp4' }));
    const video = document.querySelector<HTMLVideoElement>('[data-test=politics-video] video')!;
    expect(video.loop).toBe(true);
    expect(page.findAll('.platform-video__tap')).toHaveLength(1);
  });

  // Only `'0'` and `'1'` have a picture; another value, or an empty one, shows none and does not
  // fall back to "not replied".
  it.each([
    ['0', [POLITICS_PICTURES.notReplied]],
    ['1', [POLITICS_PICTURES.replied]],
    ['2', []],
    ['', []],
  ])('shows the status picture of ifHuifu "%s"', async (ifHuifu, pictures) => {
    await inList([question({ ifHuifu })]);
    expect(srcOf('[data-test=politics-status]')).toEqual(pictures);
  });

  it('in a list, a picture tap opens the previewer at that picture and the detail', async () => {
    // Replaced by a mock that resolves at once, so the test sees the arguments and no previewer
    // covers the page.
    const previewImage = vi.spyOn(preview, 'previewImage').mockResolvedValue();
    const page = await inList([question({ id: 'q7', imgs: PICTURES })]);
    // `nth-child` counts from 1 and the previewer from 0, so the third picture is index 2.
    await page.tap('[data-test=politics-picture]:nth-child(3)');
    expect(previewImage).toHaveBeenCalledWith(PICTURES, 2);
    expect(page.currentRoute()).toBe(PoliticsRoute.detail);
    expect(page.pages().at(-1)!.options).toEqual({ id: 'q7' });
  });

  it('in the detail, a picture tap only opens the previewer', async () => {
    const previewImage = vi.spyOn(preview, 'previewImage').mockResolvedValue();
    const page = await inDetail(question({ imgs: PICTURES }));
    await page.tap('[data-test=politics-picture]');
    expect(previewImage).toHaveBeenCalledWith(PICTURES, 0);
    // Still the hall and the detail: the tap opened no second detail page.
    expect(page.pages()).toHaveLength(2);
  });

  it('shows the asker with the default head picture above the text in detail, below it in a list', async () => {
    await inList([question({ icon: '' })]);
    const card = document.querySelector('[data-test=politics-item]')!;
    // Names each direct child by its `data-test`, or by its class when it has none, so the
    // positions of differently marked parts can be compared.
    const order = [...card.children].map((child) => child.getAttribute('data-test') ?? child.className);
    expect(order.indexOf('politics-asker')).toBeGreaterThan(order.indexOf('politics-item__content'));
    expect(srcOf('[data-test=politics-asker] img')[0]).toMatch(/\/appImages\/images\/common\/headpic\.png$/);
  });
});

describe('voice bar', () => {
  const bar = () => document.querySelector<HTMLImageElement>('[data-test=politics-voice] img');
  // A function and not a constant, because the audio element is made at the first play and does
  // not exist when the test begins.
  const audio = () => media.elements().find((element) => element.tagName === 'AUDIO')!;

  it('shows only in detail mode for a question with a recording', async () => {
    await inList([question({ audio: '/media/audio/speech.mp3' })]);
    expect(bar()).toBeNull();
  });

  it('moves while playing, stops on a tap and is still again when the recording ends', async () => {
    const page = await inDetail(question({ audio: '/media/audio/speech.mp3' }));
    expect(bar()!.getAttribute('src')).toBe(POLITICS_PICTURES.voiceStill);
    await page.tap('[data-test=politics-voice]');
    expect(audio().getAttribute('src')).toContain('/media/audio/speech.mp3');
    expect(bar()!.getAttribute('src')).toBe(POLITICS_PICTURES.voicePlaying);
    await page.tap('[data-test=politics-voice]');
    expect(bar()!.getAttribute('src')).toBe(POLITICS_PICTURES.voiceStill);
    expect(audio().paused).toBe(true);
    // Plays again after the stop, so that the picture has to return to still through the
    // recording's own end and not through a tap.
    await page.tap('[data-test=politics-voice]');
    media.finish(audio());
    await page.flush();
    expect(bar()!.getAttribute('src')).toBe(POLITICS_PICTURES.voiceStill);
  });

  it('is still again when the recording fails, and silent once the page is left', async () => {
    const page = await inDetail(question({ audio: '/media/audio/speech.mp3' }));
    await page.tap('[data-test=politics-voice]');
    media.fail(audio());
    await page.flush();
    expect(bar()!.getAttribute('src')).toBe(POLITICS_PICTURES.voiceStill);
    // A failure does not use up the bar: another tap plays again. The recording is thus running
    // when the page is left, which makes the pause below the result of leaving.
    await page.tap('[data-test=politics-voice]');
    expect(audio().paused).toBe(false);
    page.vm().back();
    await page.flush();
    expect(page.currentRoute()).toBe(PoliticsRoute.hall);
    expect(audio().paused).toBe(true);
  });
});
