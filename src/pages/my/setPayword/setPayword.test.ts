/*
 * Drives the pay password page through the page harness against canned server replies, with and
 * without a phone in the user record. The page asks for a code by itself on opening; the tests
 * then fill in the form, submit it and read back the recorded requests, toasts and route.
 */
import { buildRoute } from '@/platform/router';
import { useAppStore } from '@/store';
import { openPage } from '@/test/harness';
import type { UserInfo } from '@/types/records';
import { transformPassword } from '@/utils/transformPassword';
import { USER_TAB_REPLIES } from '@/pages/index/my/index.fixtures';

/**
 * The user tab lies below so that a successful change has a page to return to. The code request is
 * answered with a refusal, yet both tests go on to submit, so the form must not depend on that
 * answer.
 */
function payword(userinfo: UserInfo) {
  return openPage(
    'pages/my/setPayword/setPayword',
    {},
    {
      server: {
        ...USER_TAB_REPLIES,
        '/sendSms': { result: '1', resultNote: '手机号格式不正确' },
        '/login/editPayword': { result: '0' },
      },
      storage: { uid: '1001' },
      below: [buildRoute('pages/index/my/index')],
      plugins: [{ install: () => useAppStore().setUserinfo(userinfo) }],
    },
  );
}

describe('pay password', () => {
  it('sends a code to the bound phone on opening, then sets the six digits transformed', async () => {
    const page = await payword({ phone: '13800138000' });
    expect(page.requests('/sendSms')).toEqual([{ clientType: '1', phone: '13800138000' }]);
    expect(page.text()).toContain('138****8000');

    await page.type('input[name=code]', '123456');
    // Six characters with one letter, so a check of the length alone would let it through.
    await page.type('input[name=password]', '12345a');
    await page.tap('[data-test=submit]');
    expect(page.toasts().at(-1)?.title).toBe('密码格式不正确');

    await page.type('input[name=password]', '000000');
    await page.type('input[name=confirmPassword]', '000000');
    await page.tap('[data-test=submit]');
    // The exact list also proves that the rejected first submit sent nothing.
    expect(page.requests('/login/editPayword')).toEqual([
      { clientType: '1', uid: '1001', code: '123456', payword: transformPassword('000000') },
    ]);
    expect(page.toasts().at(-1)?.title).toBe('重置密码成功');
    expect(page.currentRoute()).toBe('pages/index/my/index');
  });

  it('without a bound phone sends the code request without one and still takes the form', async () => {
    const page = await payword({});
    expect(page.requests('/sendSms')).toEqual([{ clientType: '1' }]);
    // A one-digit code is enough here: the page leaves judging the code to the server.
    await page.type('input[name=code]', '1');
    await page.type('input[name=password]', '123456');
    await page.type('input[name=confirmPassword]', '123456');
    await page.tap('[data-test=submit]');
    expect(page.requests('/login/editPayword')).toHaveLength(1);
  });
});
