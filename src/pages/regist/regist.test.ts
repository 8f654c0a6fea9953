/*
 * Tests the registration page from typed form to server request, using the page harness and a
 * canned answer for the registration path. `filled` opens the page above the sign-in page and
 * completes the form except for the agreement tick, so each test decides when to tick and submit.
 * The checks then read the requests, the toasts and the page stack.
 */
import { buildRoute } from '@/platform/router';
import { openPage, type PageHarness } from '@/test/harness';
import type { Handler } from '@/test/fakeServer';
import { transformPassword } from '@/utils/transformPassword';

/**
 * The invite code is left empty too, as it is optional; the password is typed twice because the
 * form asks for a confirmation.
 */
async function filled(userRegist: Handler): Promise<PageHarness> {
  const page = await openPage(
    'pages/regist/regist',
    {},
    { server: { '/login/userRegist': userRegist }, below: [buildRoute('pages/login/login')] },
  );
  await page.type('input[name=phone]', '13700137000');
  await page.type('input[name=code]', '123456');
  await page.type('input[name=password]', 'secret1');
  await page.type('input[name=confirmPassword]', 'secret1');
  return page;
}

describe('registration', () => {
  it('asks for the tick only after every field, then registers and relaunches the sign-in page', async () => {
    const page = await filled({ result: '0' });
    await page.tap('[data-test=submit]');
    expect(page.toasts().map((t) => t.title)).toEqual(['请勾选协议']);
    expect(page.requests('/login/userRegist')).toEqual([]);

    await page.tap('[data-test=agreement-box]');
    await page.tap('[data-test=submit]');
    // The password travels only in its transformed form and the confirmation is not sent, while an
    // empty invite code still is.
    expect(page.requests('/login/userRegist')).toEqual([
      {
        clientType: '1',
        phone: '13700137000',
        code: '123456',
        invite_code: '',
        password: transformPassword('secret1'),
      },
    ]);
    // One page is left with an empty phone field: the relaunch clears the stack, and the typed
    // number is not carried over.
    expect(page.pages().map((p) => [p.route, p.$vm?.phone])).toEqual([['pages/login/login', '']]);
    expect(page.toasts()).toHaveLength(1);
  });

  it('keeps the form as typed after a refusal', async () => {
    const page = await filled({ result: '1', resultNote: '验证码错误或已过期' });
    await page.type('input[name=invite_code]', 'VM8A21');
    await page.tap('[data-test=agreement-box]');
    await page.tap('[data-test=submit]');
    expect(page.requests('/login/userRegist')[0].invite_code).toBe('VM8A21');
    expect(page.currentRoute()).toBe('pages/regist/regist');
    expect(page.vm().$data).toMatchObject({ phone: '13700137000', code: '123456', check: true });
  });

  it('opens the agreements without flipping the tick', async () => {
    const page = await filled({ result: '0' });
    await page.tap('[data-test=privacy-agreement]');
    expect(page.currentRoute()).toBe('pages/index/agreement/agreement');
    expect(page.pages().at(-1)?.options).toEqual({ type: '1' });
    await page.vm().back();
    await page.tap('[data-test=user-agreement]');
    expect(page.pages().at(-1)?.options).toEqual({ type: '2' });
    // Index 0 is the sign-in page and index 1 the registration form, which lies under the open
    // agreement.
    expect(page.pages()[1]?.$vm?.check).toBe(false);
  });
});
