/*
 * Drives the publishing page from filling in the form to the request it sends. The helpers pick a
 * type and unit, type the texts and add media through fake pickers, a fake recorder and fake
 * players; the tests then compare the request body, the toasts and what is visible. Time is moved
 * by hand, so delayed answers, the wait before going back and long presses run at exact moments.
 * The groups cover publishing itself, the pictures, video and recording, and the reminder phone
 * with its text message code.
 */
import { PoliticsRoute } from '@/components/politics-item/questionRecords';
import { installFakeMedia, type FakeMedia } from '@/platform/media/fake-media';
import { picker, PickCancelled } from '@/platform/picker';
import { VideoTooLong } from '@/platform/picker/video';
import { setVoiceRecorder } from '@/platform/recorder';
import { fakeVoiceRecorder, type FakeVoiceRecorder } from '@/platform/recorder/fakeRecorder';
import { buildRoute } from '@/platform/router';
import type { Handler } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';
import { PUBLISH_PICTURES } from './publishForm';

/**
 * A successful answer has result '0'; the tests write refusals as result '1' with a note.
 */
const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });
const OWN_PHONE = '13800138000';
const OTHER_PHONE = '13700137000';

let media: FakeMedia;
let microphone: FakeVoiceRecorder;
// The players and the recorder are shared by the whole program, so fresh fakes go in before each
// test and come out after it. Otherwise one test's recorder state would reach the next.
beforeEach(() => {
  media = installFakeMedia();
  microphone = fakeVoiceRecorder();
  setVoiceRecorder(microphone);
});
afterEach(() => {
  media.restore();
  setVoiceRecorder(null);
});

/**
 * Opens the page on top of the user's own list, so that going back has a page to land on. The
 * stored counter belongs to one call, so uploads are numbered from 1 in every test:
 * /uploads/1.png, /uploads/2.png and so on. Passing null as the phone gives a user record without
 * that field.
 */
async function open(server: Record<string, Handler> = {}, phone: string | null = OWN_PHONE) {
  let stored = 0;
  const page = await openPage(
    PoliticsRoute.publish,
    {},
    {
      below: [buildRoute(PoliticsRoute.mine)],
      storage: { uid: '1001' },
      server: {
        '/wenzheng/getMyPostPage': ok({ dataList: [], totalPage: 0 }),
        // Answered once the user record is in, as it is when the page opens in the app.
        '/wenzheng/getSuqiuLeixing': {
          $delay: 10,
          body: ok({
            dataList: [
              { id: '1', name: '咨询' },
              { id: '2', name: '建议' },
            ],
          }),
        },
        '/wenzheng/getWenzhengDanwei': ok({
          dataList: [
            { id: '7', name: '县教育局' },
            { id: '8', name: '县公安局' },
          ],
        }),
        '/wenzheng/publishWenzheng': ok(),
        '/sendSms': ok(),
        '/addimg': () => ok({ object: `/uploads/${++stored}.png` }),
        ...server,
      },
    },
  );
  // The record must be set before the clock moves: the types answer waits 10 ms, and advancing by
  // 10 lets it in afterwards.
  page.store.setUserinfo(phone === null ? {} : { phone });
  await page.advance(10);
  return page;
}

const lastToast = (page: PageHarness) => page.toasts().at(-1)?.title;
/** A popup once opened stays in the page, hidden. */
const shown = (page: PageHarness, selector: string) =>
  page.findAll(selector).some((el) => !el.closest('[style*="display: none"]'));

/**
 * Opens a panel and clicks the line whose trimmed text matches exactly. A missing line makes the
 * click throw, which fails the test at once. The flush is needed because a direct click, unlike
 * page.tap, gives nothing to await.
 */
async function choose(page: PageHarness, row: string, line: string) {
  await page.tap(`[data-test=${row}]`);
  const entry = page.findAll('[data-test=choice-line]').find((el) => el.textContent?.trim() === line);
  (entry as HTMLElement).click();
  await page.flush();
}

/**
 * Satisfies all four checks in publishChecks. With the default server answers the chosen lines
 * become sid '2' and did '8'.
 */
async function fillIn(page: PageHarness) {
  await choose(page, 'choose-type', '建议');
  await choose(page, 'choose-unit', '县公安局');
  await page.type('[data-test=title]', '路口红绿灯');
  await page.type('[data-test=content]', '行人绿灯太短');
}

async function addPicture(page: PageHarness) {
  vi.spyOn(picker, 'chooseImage').mockResolvedValue([
    { path: 'blob:p', file: new Blob(['p']), name: 'p.png' },
  ]);
  await page.tap('[data-test=add-picture]');
}

/**
 * The rejection is created inside the mock, at the moment the page calls the picker, so no
 * rejected promise lies unhandled before that. The spy is returned so a test can check the options
 * it was called with.
 */
function pickVideo(outcome: 'video' | Error) {
  return vi
    .spyOn(picker, 'chooseVideo')
    .mockImplementation(async () =>
      outcome === 'video'
        ? { path: 'blob:v', file: new Blob(['v']), name: 'v.mp4', duration: 12 }
        : Promise.reject(outcome),
    );
}

/**
 * Works only while the record button is on offer, so an earlier recording has to be deleted first.
 */
async function recordVoice(page: PageHarness) {
  await page.tap('[data-test=record]');
  expect(shown(page, '[data-test=stop-recording]')).toBe(true);
  await page.tap('[data-test=stop-recording]');
}

describe('publishing a question', () => {
  it('loads the types and units, and takes the reminder phone from the user record', async () => {
    const page = await open();
    expect(page.requests('/wenzheng/getSuqiuLeixing')).toHaveLength(1);
    expect(page.requests('/wenzheng/getWenzhengDanwei')).toHaveLength(1);
    expect(page.findAll('[data-test=reminder-phone]')[0]?.textContent).toBe(OWN_PHONE);
    await page.tap('[data-test=choose-type]');
    expect(page.findAll('[data-test=choice-line]').map((el) => el.textContent?.trim())).toEqual([
      '咨询',
      '建议',
    ]);
  });

  // The rows follow the order of the checks: type, unit, title, description. With nothing filled
  // in all four fail, yet the toast list must hold one message, and no request may go out.
  it.each([
    ['nothing', async () => {}, '请选择诉求类型'],
    [
      'a type and a unit',
      async (page: PageHarness) => {
        await choose(page, 'choose-type', '建议');
        await choose(page, 'choose-unit', '县公安局');
      },
      '请输入标题',
    ],
    [
      'all but the description',
      async (page: PageHarness) => {
        await choose(page, 'choose-type', '建议');
        await choose(page, 'choose-unit', '县公安局');
        await page.type('[data-test=title]', '标题');
      },
      '请输入问题描述',
    ],
  ])('with %s filled in shows only its first failing check', async (_case, fill, toast) => {
    const page = await open();
    await fill(page);
    await page.tap('[data-test=publish]');
    expect(page.toasts().map((t) => t.title)).toEqual([toast]);
    expect(page.requests('/wenzheng/publishWenzheng')).toEqual([]);
  });

  it('sends the form with pictures joined, the recording and an unchecked reminder, then goes back once', async () => {
    const page = await open();
    await fillIn(page);
    await addPicture(page);
    await addPicture(page);
    await recordVoice(page);
    await page.tap('[data-test=publish]');
    // Uploads are numbered in order, so the pictures get 1 and 2 and the recording gets 3. The
    // pictures are joined with "|" and an absent video is an empty string. The phone is sent even
    // though the reminder is off, and the code is empty because the phone was not changed.
    expect(page.requests('/wenzheng/publishWenzheng')).toEqual([
      {
        clientType: '1',
        content: '行人绿灯太短',
        title: '路口红绿灯',
        sid: '2',
        did: '8',
        ifTixing: '0',
        uid: '1001',
        audio: '/uploads/3.png',
        video: '',
        imgs: '/uploads/1.png|/uploads/2.png',
        phone: OWN_PHONE,
        code: '',
      },
    ]);
    expect(lastToast(page)).toBe('已提交');
    // A second tap during the wait must not publish again, hence the single request at the end.
    // The page stays for 1499 ms and leaves at 1500, the value of GO_BACK_AFTER_MS.
    await page.tap('[data-test=publish]');
    await page.advance(1499);
    expect(page.currentRoute()).toBe(PoliticsRoute.publish);
    await page.advance(1);
    expect(page.currentRoute()).toBe(PoliticsRoute.mine);
    expect(page.requests('/wenzheng/publishWenzheng')).toHaveLength(1);
  });

  it('keeps everything typed and uploaded after a refused publish', async () => {
    const page = await open({
      '/wenzheng/publishWenzheng': { result: '1', resultNote: '验证码错误或已过期' },
    });
    await fillIn(page);
    await addPicture(page);
    await page.tap('[data-test=publish]');
    // 2000 ms is longer than the 1500 ms wait after a success, so a wrongly scheduled return would
    // have happened by now.
    await page.advance(2000);
    expect(page.currentRoute()).toBe(PoliticsRoute.publish);
    expect((page.findAll('[data-test=title]')[0] as HTMLInputElement).value).toBe('路口红绿灯');
    expect(page.findAll('[data-test=picture]')).toHaveLength(1);
    // The second tap must send again: a refusal may not leave the form locked the way a success
    // does.
    await page.tap('[data-test=publish]');
    expect(page.requests('/wenzheng/publishWenzheng')).toHaveLength(2);
  });

  it('sends an empty phone for a user record without one, and shows none', async () => {
    const page = await open({}, null);
    expect(page.findAll('[data-test=reminder-phone]')[0]?.textContent).toBe('');
    await fillIn(page);
    // One tap turns the reminder on, which changes ifTixing from '0' to '1'. The phone is not
    // among the checks, so an empty one does not stop the question.
    await page.tap('[data-test=reminder]');
    await page.tap('[data-test=publish]');
    expect(page.requests('/wenzheng/publishWenzheng')[0]).toMatchObject({ phone: '', ifTixing: '1' });
  });

  it('leaves the panels empty and the checks in charge when types and units fail', async () => {
    // The two requests fail differently, one without an answer and one with a refusal. The type
    // check comes first, so its message must be the latest toast.
    const page = await open({
      '/wenzheng/getSuqiuLeixing': { $drop: true },
      '/wenzheng/getWenzhengDanwei': { result: '1', resultNote: '服务繁忙' },
    });
    await page.tap('[data-test=choose-type]');
    expect(page.findAll('[data-test=choice-line]')).toEqual([]);
    await page.tap('[data-test=publish]');
    expect(lastToast(page)).toBe('请选择诉求类型');
  });
});

describe('the media of a question', () => {
  // Pictures and a video exclude each other. Deleting the last picture or the video has to bring
  // the hidden buttons back, or the user could not change their mind.
  it('hides the video button at the first picture, and both buttons while a video is there', async () => {
    const page = await open();
    await addPicture(page);
    expect(shown(page, '[data-test=add-video]')).toBe(false);
    await page.tap('[data-test=delete-picture]');
    expect(shown(page, '[data-test=add-video]')).toBe(true);

    pickVideo('video');
    await page.tap('[data-test=add-video]');
    expect(page.toasts().map((t) => t.title)).toContain('上传成功!');
    expect(shown(page, '[data-test=add-picture]')).toBe(false);
    expect(shown(page, '[data-test=add-video]')).toBe(false);
    await page.tap('[data-test=video-tile]');
    expect(shown(page, '[data-test=video-popup] video')).toBe(true);
    await page.tap('[data-test=delete-video]');
    expect(shown(page, '[data-test=add-picture]')).toBe(true);
    expect(shown(page, '[data-test=add-video]')).toBe(true);
  });

  // The first two rows pick a video and fail at the upload. In the third the picker itself
  // rejects, so there is no file to upload and the successful answer goes unused.
  it.each([
    [
      'a failed upload',
      'video' as const,
      { result: '1', resultNote: '只能上传图片、视频或音频文件' },
      '上传失败，上传任务已终止',
    ],
    ['an upload without answer', 'video' as const, { $drop: true }, '上传失败，上传任务已终止'],
    ['a video over 30 s', new VideoTooLong(30), ok(), '视频时长不能超过30秒'],
  ])('leaves the form as it was after %s', async (_case, outcome, upload, toast) => {
    const page = await open({ '/addimg': upload });
    await page.type('[data-test=title]', '已输入');
    const chooser = pickVideo(outcome);
    await page.tap('[data-test=add-video]');
    // The limit passed to the picker equals VIDEO_LIMIT_S, in seconds.
    expect(chooser).toHaveBeenCalledWith({ sourceType: ['album', 'camera'], maxDuration: 30 });
    expect(lastToast(page)).toBe(toast);
    expect(page.mask()).toBe(false);
    expect(shown(page, '[data-test=video-tile]')).toBe(false);
    expect((page.findAll('[data-test=title]')[0] as HTMLInputElement).value).toBe('已输入');
  });

  it('says nothing when the video pick is cancelled', async () => {
    const page = await open();
    // Cancelling is the user's own choice, so it is told apart from the other rejections and gives
    // no toast.
    pickVideo(new PickCancelled());
    await page.tap('[data-test=add-video]');
    expect(page.toasts()).toEqual([]);
  });

  it('records, uploads and plays a recording, and deletes it after a long press and a confirm', async () => {
    const page = await open();
    await recordVoice(page);
    expect(page.requests('/addimg')).toHaveLength(1);
    expect(lastToast(page)).toBe('上传成功!');
    expect(shown(page, '[data-test=stop-recording]')).toBe(false);
    // Once a recording exists, the voice bar takes the place of the record button, so a question
    // holds one recording at a time.
    expect(shown(page, '[data-test=record]')).toBe(false);

    const bar = () => page.findAll('[data-test=voice-bar] img')[0]!.getAttribute('src');
    await page.tap('[data-test=voice-bar]');
    expect(bar()).toBe(PUBLISH_PICTURES.voicePlaying);
    // The address may have been set as an attribute or as a property, so both are tried. It must
    // be the local blob and not the uploaded path.
    expect(media.elements().at(-1)?.getAttribute('src') ?? media.elements().at(-1)?.src).toContain(
      'blob:voice',
    );
    // Ending playback by hand must return the bar from the moving picture to the still one.
    media.finish(media.elements().at(-1)!);
    await page.flush();
    expect(bar()).toBe(PUBLISH_PICTURES.voiceStill);

    const voice = page.findAll('[data-test=voice-bar]')[0]!;
    // No touchend follows, so the press counts as held; 600 ms is exactly LONG_PRESS_MS. The first
    // round cancels and must keep the recording, and the second shows that the press still works
    // after a cancel.
    voice.dispatchEvent(new Event('touchstart'));
    await page.advance(600);
    expect(page.text()).toContain('确定删除该段录音？');
    await page.tap('[data-test=modal-cancel]');
    expect(shown(page, '[data-test=voice-bar]')).toBe(true);
    voice.dispatchEvent(new Event('touchstart'));
    await page.advance(600);
    await page.tap('[data-test=modal-confirm]');
    expect(shown(page, '[data-test=voice-bar]')).toBe(false);
    expect(shown(page, '[data-test=record]')).toBe(true);
  });

  it('drops a recording whose upload fails, so the form never shows what will not be sent', async () => {
    const page = await open({ '/addimg': { result: '1', resultNote: '上传空间已满' } });
    await recordVoice(page);
    expect(lastToast(page)).toBe('上传失败，上传任务已终止');
    expect(shown(page, '[data-test=voice-bar]')).toBe(false);
    expect(shown(page, '[data-test=record]')).toBe(true);
  });

  it('opens nothing and keeps the form when the microphone is refused', async () => {
    // Replaces the recorder from beforeEach, and does so before the page opens. The shared
    // variable is updated as well, so it keeps pointing at the installed one.
    setVoiceRecorder((microphone = fakeVoiceRecorder('refuse')));
    const page = await open();
    await page.type('[data-test=title]', '已输入');
    await page.tap('[data-test=record]');
    expect(shown(page, '[data-test=stop-recording]')).toBe(false);
    expect(shown(page, '[data-test=record]')).toBe(true);
    expect((page.findAll('[data-test=title]')[0] as HTMLInputElement).value).toBe('已输入');
  });

  it('frees the microphone and the player when the page is left while recording', async () => {
    const page = await open();
    await page.tap('[data-test=record]');
    expect(microphone.holding).toBe(true);
    await page.vm().back();
    await page.flush();
    expect(page.currentRoute()).toBe(PoliticsRoute.mine);
    expect(microphone.holding).toBe(false);
    // Exactly one release: leaving must free the microphone, but not twice.
    expect(microphone.releases).toBe(1);
  });
});

describe('the reminder phone', () => {
  // Stops with the popup open and the code requested; the caller still has to type the code and
  // submit.
  async function changeTo(page: PageHarness, phone: string) {
    await page.tap('[data-test=change-phone]');
    await page.type('[data-test=new-phone]', phone);
    await page.tap('[data-test=sms-button]');
  }

  it('takes another phone with the code sent to it, and sends both with the question', async () => {
    const page = await open();
    await changeTo(page, OTHER_PHONE);
    expect(page.requests('/sendSms')).toEqual([{ clientType: '1', phone: OTHER_PHONE }]);
    // Submitting without a code must leave the popup open.
    await page.tap('[data-test=phone-submit]');
    expect(shown(page, '[data-test=new-phone]')).toBe(true);

    await page.type('[data-test=new-code]', '123456');
    await page.tap('[data-test=phone-submit]');
    expect(shown(page, '[data-test=phone-popup] [data-test=new-phone]')).toBe(false);
    expect(page.findAll('[data-test=reminder-phone]')[0]?.textContent).toBe(OTHER_PHONE);

    await fillIn(page);
    await page.tap('[data-test=reminder]');
    await page.tap('[data-test=publish]');
    expect(page.requests('/wenzheng/publishWenzheng')[0]).toMatchObject({
      phone: OTHER_PHONE,
      code: '123456',
      ifTixing: '1',
    });
  });

  // The sendSms answer carries no code, so the page has just the number to compare. 13700137001 is
  // not the number the code went to, so the change is rejected and the user's own phone stays.
  it('says the code is wrong when the phone was edited after the code went out', async () => {
    const page = await open();
    await changeTo(page, OTHER_PHONE);
    await page.type('[data-test=new-phone]', '13700137001');
    await page.type('[data-test=new-code]', '123456');
    await page.tap('[data-test=phone-submit]');
    expect(lastToast(page)).toBe('验证码错误');
    expect(page.findAll('[data-test=reminder-phone]')[0]?.textContent).toBe(OWN_PHONE);
  });

  it('makes the send button ready again after a change, so a second change works', async () => {
    const page = await open();
    await changeTo(page, OTHER_PHONE);
    await page.type('[data-test=new-code]', '111111');
    await page.tap('[data-test=phone-submit]');
    await changeTo(page, '13600136000');
    // A second request proves that the send button was not still waiting from the first change.
    expect(page.requests('/sendSms')).toHaveLength(2);
    await page.type('[data-test=new-code]', '222222');
    await page.tap('[data-test=phone-submit]');
    expect(page.findAll('[data-test=reminder-phone]')[0]?.textContent).toBe('13600136000');
    // No timer may be left running once the second change is accepted.
    expect(vi.getTimerCount()).toBe(0);
  });
});
