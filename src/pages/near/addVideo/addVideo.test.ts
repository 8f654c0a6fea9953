/*
 * Covers the short-video form and the result page it leads to. Most tests open the form with a
 * stubbed picker and a fake server, pick a video, which uploads right away, fill in the three
 * texts and send. They then compare the release request, the toasts, the loading indicator and the
 * page stack. The order of upload answers matters, since they are handed out one by one. The last
 * test opens the result page directly, above a stack of its own.
 */
import { feedbackState } from '@/platform/feedback';
import { picker, VideoTooLong } from '@/platform/picker';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/near/addVideo/addVideo';
const RESULT = 'pages/near/success/success';
const RELEASE = '/ravo/releaseLittleVideo';
const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });
/**
 * An upload answer as JSON text, not as an object, so the page has to parse it; other cases pass
 * text that is no valid reply.
 */
const stored = (object: string) => JSON.stringify({ result: '0', resultNote: '上传成功', object });

/** Each upload takes the next answer in turn. */
function uploads(...answers: unknown[]) {
  // Each call removes the answer it returns, so the list is used up: a third upload against two
  // answers would get undefined.
  return () => answers.shift();
}

/**
 * The upload queue is built anew on every call, so each test starts at a.mp4. Handlers in extra
 * come last and replace the defaults.
 */
function server(extra: HandlerTable = {}): HandlerTable {
  return {
    '/addimg': uploads(stored('/uploads/a.mp4'), stored('/uploads/b.mp4')),
    [RELEASE]: ok(),
    '/my/addPoint': ok({ point: 0 }),
    ...extra,
  };
}

/**
 * Nine seconds stays below the limit of 15 that the form passes to the picker.
 */
const chosen = (name: string) => ({ path: `blob:${name}`, name, duration: 9 });

async function open(extra: HandlerTable = {}) {
  vi.spyOn(picker, 'chooseVideo').mockImplementation(async () => chosen('clip.mp4'));
  return openPage(ROUTE, {}, { server: server(extra), storage: { uid: '1001' } });
}

async function fill(page: PageHarness, title = '县城夜市', keywords = '夜市', content = '很热闹') {
  await page.type('[data-test=video-title]', title);
  await page.type('[data-test=video-keywords]', keywords);
  await page.type('[data-test=video-content]', content);
}

/**
 * Reads the src attribute and not the property, which would return the address resolved to an
 * absolute one.
 */
const shownVideo = (page: PageHarness) =>
  (page.findAll('[data-test=video-player] video')[0] as HTMLVideoElement | undefined)?.getAttribute('src');

afterEach(() => vi.restoreAllMocks());

describe('short-video form', () => {
  // Each row fills in one field more than the one before, which pins the order of the checks:
  // title, keywords, description, video.
  it.each([
    ['nothing', ['', '', ''], false, '请输主题名称'],
    ['a title', ['题', '', ''], false, '请设置搜索关键词'],
    ['a title and keywords', ['题', '词', ''], false, '请输入视频描述'],
    ['every text but no video', ['题', '词', '述'], false, '请上传视频'],
  ])('with %s answers the first missing field and sends nothing', async (_, texts, _video, tip) => {
    const page = await open();
    const [title, keywords, content] = texts as [string, string, string];
    await fill(page, title, keywords, content);
    await page.tap('[data-test=send]');
    expect(page.toasts().map((toast) => toast.title)).toEqual([tip]);
    expect(page.toasts()[0]).toMatchObject({ duration: 1500, icon: 'none' });
    expect(page.requests(RELEASE)).toEqual([]);
  });

  it('sends a first video with image "12", reports task 6 and opens the result page on top', async () => {
    const page = await open();
    await page.tap('[data-test=video-pick]');
    expect(picker.chooseVideo).toHaveBeenCalledWith({ sourceType: ['album', 'camera'], maxDuration: 15 });
    // Single spaces count as filled in and are sent unchanged, not trimmed.
    await fill(page, ' ', ' ', ' ');
    await page.tap('[data-test=send]');
    expect(page.requests(RELEASE)).toEqual([
      {
        clientType: '1',
        keywords: ' ',
        title: ' ',
        video: '/uploads/a.mp4',
        image: '12',
        content: ' ',
        uid: '1001',
      },
    ]);
    expect(page.requests('/my/addPoint')).toEqual([{ clientType: '1', type: '6', uid: '1001' }]);
    // The result page opens on top and the form stays below it, which the way back in a later test
    // relies on.
    expect(page.pages().map((entry) => entry.route)).toEqual([ROUTE, RESULT]);
    expect(page.mask()).toBe(false);
  });

  it('after a delete and a new video sends the new address and an empty image', async () => {
    const page = await open();
    await page.tap('[data-test=video-pick]');
    expect(shownVideo(page)).toBe('/uploads/a.mp4');
    // The delete brings the pick button back. The second upload then takes the next answer, b.mp4,
    // and the image field goes out empty where a first video sends 12.
    await page.tap('[data-test=video-delete]');
    expect(page.findAll('[data-test=video-pick]')).toHaveLength(1);
    await page.tap('[data-test=video-pick]');
    await fill(page);
    await page.tap('[data-test=send]');
    expect(page.requests(RELEASE)[0]).toMatchObject({ video: '/uploads/b.mp4', image: '' });
  });

  it('shows the upload indicator, which closes when the upload answers', async () => {
    // The answer is held for five seconds of the test clock, which leaves time to look at the
    // indicator before it closes.
    const page = await open({ '/addimg': { $delay: 5_000, body: stored('/uploads/a.mp4') } });
    await page.tap('[data-test=video-pick]');
    // Only the beginning of the title is fixed, so further text may follow it.
    expect(feedbackState.loading?.title).toMatch(/^视频上传中/);
    expect(page.requests().filter((request) => request.kind === 'upload')).toHaveLength(1);
    await page.advance(5_000);
    expect(feedbackState.loading).toBeNull();
    expect(shownVideo(page)).toBe('/uploads/a.mp4');
  });

  // The HTML page is not JSON at all, while the empty list parses but is no reply object; both get
  // the general failure text. A refusal shows its own note, and a lost upload adds no toast from
  // the form.
  it.each([
    ['refused', JSON.stringify({ result: '1', resultNote: '文件格式不支持' }), ['文件格式不支持']],
    ['not an upload reply', '<html>502</html>', ['视频上传失败']],
    ['a bare list', '[]', ['视频上传失败']],
    ['lost', { $drop: true }, []],
  ])('keeps the old video when a later upload is %s', async (_, answer, told) => {
    // The first upload succeeds, so there is an old video to keep when the second one meets the
    // answer under test.
    const page = await open({ '/addimg': uploads(stored('/uploads/a.mp4'), answer) });
    await page.tap('[data-test=video-pick]');
    await page.tap('重新拍摄(15s以内)');
    expect(page.toasts().map((toast) => toast.title)).toEqual(told);
    expect(feedbackState.loading).toBeNull();
    expect(shownVideo(page)).toBe('/uploads/a.mp4');
  });

  it('refuses a video over 15 s with the picker’s text and uploads nothing', async () => {
    const page = await open();
    // Set after opening, because open installs its own picker stub and would overwrite this one.
    vi.mocked(picker.chooseVideo).mockRejectedValue(new VideoTooLong(15));
    await page.tap('[data-test=video-pick]');
    expect(page.toasts().map((toast) => toast.title)).toEqual(['视频时长不能超过15秒']);
    expect(page.requests().filter((request) => request.kind === 'upload')).toEqual([]);
  });

  it('keeps the form after a refused send, and sends it again from the result page’s back', async () => {
    let answer: unknown = { result: '1', resultNote: '发布失败' };
    // The handler reads the variable at each request, so assigning it later changes the reply
    // without opening the page again.
    const page = await open({ [RELEASE]: () => answer });
    await page.tap('[data-test=video-pick]');
    await fill(page);
    await page.tap('[data-test=send]');
    expect(page.currentRoute()).toBe(ROUTE);
    answer = ok();
    await page.tap('[data-test=send]');
    expect(page.currentRoute()).toBe(RESULT);
    await page.tap('[data-test=title-back]');
    expect(page.currentRoute()).toBe(ROUTE);
    expect((page.findAll('[data-test=video-title]')[0] as HTMLInputElement).value).toBe('县城夜市');
    await page.tap('[data-test=send]');
    // One refused send, one accepted, and one more after coming back: an earlier success does not
    // lock the form.
    expect(page.requests(RELEASE)).toHaveLength(3);
    expect(page.currentRoute()).toBe(RESULT);
  });
});

describe('result page', () => {
  it('lands on the home tab, not the user tab below the form', async () => {
    // The user tab and the form lie below, so a plain step back would reach one of them. The
    // button must replace the whole stack with the home tab instead.
    const page = await openPage(
      RESULT,
      {},
      { below: ['pages/index/my/index', ROUTE], server: { '/my/getMyInfo': ok() } },
    );
    expect(page.text()).toContain('恭喜您发布成功');
    expect(page.text()).toContain('请耐心等待平台审核');
    expect(page.text()).toContain('平台审核通过之后，小视频将对外进行开放');
    await page.tap('我知道了');
    expect(page.currentRoute()).toBe('pages/index/index');
    expect(page.pages().map((entry) => entry.route)).toEqual(['pages/index/index']);
  });
});
