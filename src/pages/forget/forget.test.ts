/*
 * Walks through one password reset on a harness page: a submit without a password, then a complete
 * one that posts the transformed password, shows a toast and relaunches the sign-in page.
 */
import { buildRoute } from '@/platform/router';
import { openPage } from '@/test/harness';
import { transformPassword } from '@/utils/transformPassword';

describe('password reset', () => {
  it('sends the new password transformed, says so and relaunches the sign-in page', async () => {
    const page = await openPage(
      'pages/forget/forget',
      {},
      { server: { '/login/forgotPassword': { result: '0' } }, below: [buildRoute('pages/login/login')] },
    );
    expect(page.findAll('input[name=password]')[0]?.getAttribute('placeholder')).toBe('请设置密码');
    await page.type('input[name=phone]', '13800138000');
    await page.type('input[name=code]', '123456');
    await page.tap('[data-test=submit]');
    expect(page.toasts().map((t) => t.title)).toEqual(['请输入密码']);

    await page.type('input[name=password]', 'fresh1');
    await page.type('input[name=confirmPassword]', 'fresh1');
    await page.tap('[data-test=submit]');
    // The list holds a single request, so the earlier submit without a password sent nothing. The
    // confirmation is not part of the body.
    expect(page.requests('/login/forgotPassword')).toEqual([
      { clientType: '1', phone: '13800138000', code: '123456', password: transformPassword('fresh1') },
    ]);
    expect(page.toasts().at(-1)?.title).toBe('重置密码成功');
    // The stack is down to one page: the reset page and the sign-in page below it gave way to a
    // sign-in page with an empty phone field.
    expect(page.pages().map((p) => [p.route, p.$vm?.phone])).toEqual([['pages/login/login', '']]);
  });
});
