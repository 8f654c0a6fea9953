/*
 * Checks the volunteer application: a face check first, then the text fields, then three ID card
 * photos, all sent in one request. A fake video recorder and a fixed session reply let the face
 * check run without a camera, and the verdict handler decides whether it passes. The faceId of the
 * last passed check stays with the page and goes out with the application.
 */
import { vi } from 'vitest';
import { picker } from '@/platform/picker';
import { setVideoRecorder } from '@/platform/recorder';
import { fakeVideoRecorder } from '@/platform/recorder/fakeRecorder';
import { buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const SESSION = '/stand-in/face/sessioncode';
/**
 * The answer sits in data as a JSON string, so the page has to parse it a second time. The score
 * is 0.9 whatever the similarity, which leaves similarity as the value that separates a pass from
 * a failure here.
 */
const verdict = (similarity: number, token: string, pic: string) => ({
  result: '0',
  data: JSON.stringify({
    error_code: 0,
    result: { code: { similarity }, score: 0.9, best_image: { face_token: token, pic } },
  }),
});
const FACE: HandlerTable = {
  '/login/getBaiduToken': { result: 0, token: 'tok' },
  [SESSION]: { error_code: 0, result: { session_id: 'sess-1', code: '4721' } },
};

/**
 * The recorder is set before the page opens, so that no real one is used. afterEach takes it away
 * again.
 */
async function open(more: HandlerTable = {}) {
  setVideoRecorder(fakeVideoRecorder('video'));
  return openPage(
    'pages/service/applyVolunteer/applyVolunteer',
    {},
    {
      server: {
        ...FACE,
        '/login/getFaceliveness': verdict(0.9, 'face-1', '/face-1.jpg'),
        '/wenming/applyBecomeVolunteer': { result: '0' },
        ...more,
      },
      storage: { uid: '1002' },
      below: [buildRoute('pages/index/msg/jianxu')],
    },
  );
}

/**
 * Runs one check from start to recording. Whether it passes depends on the verdict the server
 * gives at that moment, so it also serves for a failing check.
 */
async function passFace(page: PageHarness) {
  await page.tap('[data-test=face]');
  await page.tap('[data-test=face-record]');
}

// The recorder and the spies live outside the page and would otherwise carry over into the next
// test.
afterEach(() => {
  setVideoRecorder(null);
  vi.restoreAllMocks();
});

describe('volunteer application', () => {
  it('asks for the face check first, then a name, then the photos', async () => {
    const page = await open();
    await page.tap('[data-test=submit]');
    await passFace(page);
    expect(page.text()).toContain('识别成功');
    await page.tap('[data-test=submit]');
    for (const [field, value] of [
      ['name', '林'],
      ['phone', '13800138000'],
      ['code', '1'],
      ['idCard', '3301'],
    ])
      await page.type(`[data-test=${field}]`, value!);
    // Two of the three photos are set directly and the handheld one stays empty, which is enough
    // for the photo message.
    page.vm().cardPositive = '/a.png';
    page.vm().cardReverse = '/b.png';
    await page.tap('[data-test=submit]');
    // Keeps the toasts that ask for something, so others raised during the face check do not
    // matter.
    expect(
      page
        .toasts()
        .map((t) => t.title)
        .filter((t) => t.startsWith('请')),
    ).toEqual(['请进行人脸识别', '请输入姓名', '请补全身份证照片']);
    expect(page.requests('/wenming/applyBecomeVolunteer')).toEqual([]);
  });

  it('keeps the page, the fields and the earlier pass when a later check fails', async () => {
    const page = await open();
    await passFace(page);
    await page.type('[data-test=name]', '林晓');
    // Swaps the verdict after a first pass at 0.9. The second check gets 0.5 and fails, so face-1
    // and its picture must stay.
    page.server.on('/login/getFaceliveness', verdict(0.5, 'face-2', '/face-2.jpg'));
    await passFace(page);
    await page.advance(1000);
    expect(page.currentRoute()).toBe('pages/service/applyVolunteer/applyVolunteer');
    expect(page.vm().faceId).toBe('face-1');
    expect(page.vm().pic).toBe('/face-1.jpg');
    expect(page.vm().name).toBe('林晓');
  });

  it('sends the nine fields, a malformed phone included, and goes back from the dialog', async () => {
    const shot = { path: 'blob:a', file: new Blob(['x']), name: 'a.png', size: 1 };
    // The picker returns the same image each time. The counter in the upload reply tells the
    // photos apart, so card1, card2 and card3 follow the order of the taps.
    vi.spyOn(picker, 'chooseImage').mockResolvedValue([shot]);
    let n = 0;
    const page = await open({ '/addimg': () => ({ result: '0', object: `/uploads/card${++n}.png` }) });
    await passFace(page);
    for (const [field, value] of [
      ['name', '林晓'],
      ['phone', '1380013'],
      ['code', '123456'],
      ['idCard', '330101'],
    ])
      await page.type(`[data-test=${field}]`, value!);
    await page.tap('[data-test=cardPositive]');
    await page.tap('[data-test=cardReverse]');
    await page.tap('[data-test=cardHandheld]');
    await page.tap('[data-test=submit]');
    // An exact match: the nine fields plus clientType, with the phone as typed and without the
    // face picture.
    expect(page.requests('/wenming/applyBecomeVolunteer')).toEqual([
      {
        clientType: '1',
        name: '林晓',
        phone: '1380013',
        code: '123456',
        idCard: '330101',
        cardPositive: '/uploads/card1.png',
        cardReverse: '/uploads/card2.png',
        cardHandheld: '/uploads/card3.png',
        faceId: 'face-1',
        uid: '1002',
      },
    ]);
    await page.tap('[data-test=dialog-confirm]');
    expect(page.currentRoute()).toBe('pages/index/msg/jianxu');
  });
});
