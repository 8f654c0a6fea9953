/*
 * Tests binding a phone number after a third-party sign-in, from the agreement tick to the
 * signed-in home tab. `binding` stores a third-party profile, opens the page and types phone and
 * code. The user record is answered 200 ms late, so the tests can tell what happens at sign-in
 * from what waits for that record.
 */
import { hostState } from '@/platform/page-host/pageHost';
import { buildRoute } from '@/platform/router';
import { storage } from '@/platform/storage';
import { openPage, type OpenOptions } from '@/test/harness';
import { assetUrl } from '@/settings';
import { HOME_TAB_REPLIES } from '@/pages/index/index.fixtures';

/**
 * The page renames these fields when sending: `avatarUrl` becomes `icon`, `gender` becomes `sex`
 * and `nickName` becomes `nickname`.
 */
const PROFILE = { openId: 'wx-1', avatarUrl: 'a.png', gender: '1', nickName: '阿宁' };

/**
 * `options` is spread last, so a given `server` or `storage` replaces the whole default and is not
 * merged with it.
 */
async function binding(options: OpenOptions = {}) {
  const page = await openPage(
    'pages/reinforce/reinforce',
    { loginType: 'qq' },
    {
      server: {
        ...HOME_TAB_REPLIES,
        '/login/bindPhone': { result: '0', uid: '1003' },
        '/login/userInfo': { $delay: 200, body: { result: '0', nickname: '阿宁', applyNum: 4 } },
      },
      storage: { thirdObj: PROFILE },
      below: [buildRoute('pages/login/login')],
      ...options,
    },
  );
  await page.type('input[name=phone]', '13700137000');
  await page.type('input[name=code]', '654321');
  return page;
}

/**
 * The picture's address is the only sign of the tick that these tests read.
 */
const box = (page: Awaited<ReturnType<typeof binding>>) =>
  (page.findAll('[data-test=agreement-box]')[0] as HTMLImageElement).getAttribute('src');

describe('phone binding', () => {
  it('flips the tick picture with each tap and asks for it before sending', async () => {
    const page = await binding();
    expect(box(page)).toBe(assetUrl('/appImages/images/login/unchecked.png'));
    await page.tap('[data-test=submit]');
    expect(page.toasts().map((t) => t.title)).toEqual(['请勾选协议']);
    await page.tap('[data-test=agreement-box]');
    expect(box(page)).toBe(assetUrl('/appImages/images/login/checked.png'));
    await page.tap('[data-test=agreement-box]');
    expect(box(page)).toBe(assetUrl('/appImages/images/login/unchecked.png'));
    // The one submit came before the tick, so nothing may have been sent.
    expect(page.requests('/login/bindPhone')).toEqual([]);
  });

  it('binds with the stored profile, then signs in on the home tab, whose own record sets the badge', async () => {
    const page = await binding();
    const registerID = page.store.registerID;
    // An empty value would let the `token` comparison below pass without proving anything.
    expect(registerID).not.toBe('');
    await page.type('input[name=invite_code]', 'VM8A21');
    await page.tap('[data-test=agreement-box]');
    await page.tap('[data-test=submit]');
    expect(page.requests('/login/bindPhone')).toEqual([
      {
        clientType: '1',
        openId: 'wx-1',
        icon: 'a.png',
        sex: '1',
        nickname: '阿宁',
        loginType: 'qq',
        code: '654321',
        phone: '13700137000',
        invite_code: 'VM8A21',
        token: registerID,
      },
    ]);
    expect(storage.getText('uid')).toBe('1003');
    expect(page.pages().map((p) => p.route)).toEqual(['pages/index/index']);
    // The home tab is already open while the record is still on its way, so signing in does not
    // wait for it.
    expect(page.store.userinfo).toEqual({});
    await page.advance(200);
    expect(page.store.userinfo).toMatchObject({ nickname: '阿宁' });
    // Binding sets no badge itself; the home tab's own record request does.
    expect(page.requests('/login/userInfo').length).toBeGreaterThan(1);
    // `applyNum` 4 from the user record becomes the text "4" on the tab with index 4.
    expect(hostState.badges[4]).toBe('4');
  });

  it('sends no profile keys without a stored profile, and stays on a refusal', async () => {
    const page = await binding({
      storage: {},
      server: { '/login/bindPhone': { result: '1', resultNote: '验证码错误或已过期' } },
    });
    await page.tap('[data-test=agreement-box]');
    await page.tap('[data-test=submit]');
    // Both key lists are sorted, so only the set of keys counts. `openId`, `icon`, `sex` and
    // `nickname` must be absent, not sent empty.
    expect(Object.keys(page.requests('/login/bindPhone')[0]).sort()).toEqual(
      ['clientType', 'code', 'invite_code', 'loginType', 'phone', 'token'].sort(),
    );
    // A refused binding must not leave the user signed in.
    expect(storage.has('uid')).toBe(false);
    expect(page.currentRoute()).toBe('pages/reinforce/reinforce');
  });
});
