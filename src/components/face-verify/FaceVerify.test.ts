/*
 * Takes the face check from its start to a verdict on a host page, with a fake recorder, canned
 * replies and a clock the tests move. `host` starts the check, which fetches a token and then a
 * session whose code is shown; a tap on record uploads the video, and the verdict ends in a
 * `success` event or a failure toast. `page`, `face` and `recorder` are shared and replaced by
 * each `host` call, so a test must await `host` before using them.
 */
import { mount, type VueWrapper } from '@vue/test-utils';
import { fakeVideoRecorder, type FakeVideoRecorder } from '@/platform/recorder/fakeRecorder';
import { setVideoRecorder } from '@/platform/recorder';
import { buildRoute } from '@/platform/router';
import { openPage, type PageHarness } from '@/test/harness';
import type { HandlerTable } from '@/test/fakeServer';
import FaceVerify from './FaceVerify.vue';

const SESSION = '/stand-in/face/sessioncode';
/**
 * `data` is JSON text inside the reply, so it has to be parsed on its own. Everything else in it
 * is valid, which leaves the two numbers to decide between pass and failure.
 */
const verdict = (similarity: number, score: number) => ({
  result: '0',
  data: JSON.stringify({
    error_code: 0,
    result: { code: { similarity }, score, best_image: { face_token: 'face-1', pic: 'best.jpg' } },
  }),
});
/**
 * Failure tests spread this table and replace one entry, so the step they name is the only one
 * that can go wrong.
 */
const serviceUp: HandlerTable = {
  '/login/getBaiduToken': { result: 0, token: 'tok' },
  [SESSION]: { error_code: 0, result: { session_id: 'sess-1', code: '4721' } },
  '/login/getFaceliveness': verdict(0.9, 0.9),
};

let page: PageHarness;
let face: VueWrapper<InstanceType<typeof FaceVerify>>;
let recorder: FakeVideoRecorder;

/** The check placed on a host page that was opened from the sign-in page. */
async function host(
  server: HandlerTable,
  camera: 'video' | 'cancel' = 'video',
  props: { stayOnFailure?: boolean } = {},
) {
  recorder = fakeVideoRecorder(camera);
  setVideoRecorder(recorder);
  // `below` puts the sign-in page under the host, so going back from the host ends on a route the
  // tests can recognise.
  page = await openPage(
    'pages/my/setpassword/setpassword',
    {},
    { server, below: [buildRoute('pages/login/login')] },
  );
  // The check is mounted apart from the page but shares its pinia, and it is attached to the body
  // because `popupText` searches the document.
  face = mount(FaceVerify, { props, attachTo: document.body, global: { plugins: [page.pinia] } });
  await face.vm.start();
  await page.flush();
}

afterEach(() => {
  // The optional call covers a `host` that threw before the first mount. Unmounting also keeps an
  // old popup out of the next test's `popupText`.
  face?.unmount();
  setVideoRecorder(null);
});

const popupText = () => document.body.querySelector('[data-test=face-verify]')?.textContent ?? '';

describe('face-verify', () => {
  it('shows the code for 120 s, records at most 8 s and delivers the face token of a pass', async () => {
    await host(serviceUp);
    expect(page.requests('/login/getBaiduToken')).toEqual([{}]);
    expect(page.requests(SESSION)).toEqual([{ url: `${SESSION}?access_token=tok` }]);
    expect(popupText()).toContain('4721');
    await page.advance(3000);
    // 120 seconds less the 3 that passed gives 117.
    expect(popupText()).toContain('此验证码将于117秒后过期');

    await face.find('[data-test=face-record]').trigger('click');
    await page.flush();
    expect(recorder.calls).toEqual([{ maxDuration: 8 }]);
    expect(page.requests('/login/getFaceliveness')[0].query).toEqual({ sessionId: 'sess-1' });
    expect(page.toasts().at(-1)).toMatchObject({ title: '识别成功', icon: 'success' });
    expect(face.emitted('success')).toEqual([['face-1', 'best.jpg']]);
    expect(page.mask()).toBe(false);
    // A failed check leaves the host after 500 ms, so waiting 1000 ms proves that a pass does not
    // leave at all.
    await page.advance(1000);
    expect(page.currentRoute()).toBe('pages/my/setpassword/setpassword');
  });

  // Both limits are exclusive, and each of the first two rows puts one number exactly on its limit
  // with the other well above. The dropped upload reaches the same ending because `judgeFaceVideo`
  // turns an error into null, just as for a failed verdict.
  it.each([
    ['a similarity of exactly 0.75', verdict(0.75, 0.9)],
    ['a score of exactly 0.05', verdict(0.99, 0.05)],
    ['an upload without answer', { $drop: true }],
  ])('fails on %s and leaves the host page 500 ms later', async (_case, reply) => {
    await host({ ...serviceUp, '/login/getFaceliveness': reply });
    await face.find('[data-test=face-record]').trigger('click');
    await page.flush();
    expect(page.toasts().at(-1)?.title).toBe('识别失败,请重试');
    expect(face.emitted('success')).toBeUndefined();
    // 499 ms and then 1 more pin the delay to exactly 500 ms, long enough for the toast to be seen
    // on the host page.
    await page.advance(499);
    expect(page.currentRoute()).toBe('pages/my/setpassword/setpassword');
    await page.advance(1);
    expect(page.currentRoute()).toBe('pages/login/login');
  });

  it('stays on a host that asks to, after a failed check', async () => {
    await host({ ...serviceUp, '/login/getFaceliveness': verdict(0.5, 0.9) }, 'video', {
      stayOnFailure: true,
    });
    await face.find('[data-test=face-record]').trigger('click');
    await page.flush();
    expect(page.toasts().at(-1)?.title).toBe('识别失败,请重试');
    await page.advance(1000);
    expect(page.currentRoute()).toBe('pages/my/setpassword/setpassword');
  });

  // The token and session requests both answer null, whether refused or unanswered, so the three
  // cases share one toast. Unlike a failed verdict, they close the popup and never leave the host.
  it.each([
    ['the token is refused', { ...serviceUp, '/login/getBaiduToken': { result: '1' } }],
    ['the token request gets no answer', { ...serviceUp, '/login/getBaiduToken': { $drop: true } }],
    ['the service refuses a session', { ...serviceUp, [SESSION]: { error_code: 110 } }],
  ])('says "出错啦，请重试" and stays when %s', async (_case, server) => {
    await host(server);
    expect(page.toasts().map((t) => t.title)).toEqual(['出错啦，请重试']);
    expect(face.vm.show).toBe(false);
    await page.advance(1000);
    expect(page.currentRoute()).toBe('pages/my/setpassword/setpassword');
  });

  it('keeps a run-out code on screen and recordable, and stops the countdown when the popup closes', async () => {
    await host(serviceUp);
    // Five seconds past the 120 the text must read 0, not -5.
    await page.advance(125_000);
    expect(popupText()).toContain('此验证码将于0秒后过期');
    await face.find('[data-test=face-record]').trigger('click');
    await page.flush();
    expect(face.emitted('success')).toHaveLength(1);

    await face.vm.start();
    await page.flush();
    // Closed before a second has passed, the restarted countdown still stands at 120. Were it left
    // running, the 2000 ms below would bring it to 118.
    face.vm.show = false;
    await page.flush();
    await page.advance(2000);
    expect(face.vm.time).toBe(120);
  });

  it('does nothing when the camera is cancelled', async () => {
    // Cancelling is not a failed check: nothing is uploaded, no toast appears, and the popup
    // simply closes.
    await host(serviceUp, 'cancel');
    await face.find('[data-test=face-record]').trigger('click');
    await page.flush();
    expect(page.requests('/login/getFaceliveness')).toEqual([]);
    expect(page.toasts()).toEqual([]);
    expect(face.vm.show).toBe(false);
  });
});
