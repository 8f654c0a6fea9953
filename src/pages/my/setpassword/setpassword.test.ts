/*
 * Submits the password change form once per server answer and checks what was sent, what the user
 * is told and where the page ends up. A yes returns to the user tab below, while a refusal stays
 * on the form and shows the server's own note.
 */
import { storage } from '@/platform/storage';
import { buildRoute } from '@/platform/router';
import { openPage } from '@/test/harness';
import { transformPassword } from '@/utils/transformPassword';
import { USER_TAB_REPLIES } from '@/pages/index/my/index.fixtures';

describe('password change', () => {
  it.each([
    ['a yes', { result: '0' }, 'pages/index/my/index', ['重置密码成功']],
    [
      'a refusal',
      { result: '1', resultNote: '旧密码错误' },
      'pages/my/setpassword/setpassword',
      ['旧密码错误'],
    ],
  ])(
    'sends old and new password through the same transform; after %s shows %s',
    async (_case, reply, route, toasts) => {
      const page = await openPage(
        'pages/my/setpassword/setpassword',
        {},
        {
          server: { ...USER_TAB_REPLIES, '/login/editPassword': reply },
          storage: { uid: '1001' },
          below: [buildRoute('pages/index/my/index')],
        },
      );
      await page.type('input[name=oldpassword]', 'velmora123');
      // Three characters with letters pass, so the six-digit rule of the pay password must not be
      // applied to this form.
      await page.type('input[name=password]', 'n3w');
      await page.type('input[name=confirmPassword]', 'n3w');
      await page.tap('[data-test=submit]');
      expect(page.requests('/login/editPassword')).toEqual([
        {
          clientType: '1',
          oldpassword: transformPassword('velmora123'),
          uid: '1001',
          password: transformPassword('n3w'),
        },
      ]);
      expect(page.toasts().map((t) => t.title)).toEqual(toasts);
      expect(page.currentRoute()).toBe(route);
      // The stored uid survives both answers: a changed password does not sign the user out.
      expect(storage.getText('uid')).toBe('1001');
    },
  );
});
