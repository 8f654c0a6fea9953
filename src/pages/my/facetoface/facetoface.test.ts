import { buildRoute } from '@/platform/router';
import { openPage } from '@/test/harness';
import { useAppStore } from '@/store';
import type { UserInfo } from '@/types/records';
import { transformPassword } from '@/utils/transformPassword';

async function register(userinfo: UserInfo) {
  const page = await openPage(
    'pages/my/facetoface/facetoface',
    {},
    {
      server: { '/login/userRegist': { result: '0' }, '/login/getInviteMemberList': { $drop: true } },
      below: [buildRoute('pages/index/my/index'), buildRoute('pages/my/myinvite/myinvite')],
      plugins: [{ install: () => useAppStore().setUserinfo(userinfo) }],
    },
  );
  await page.type('input[name=phone]', '13700137000');
  await page.type('input[name=code]', '123456');
  await page.type('input[name=password]', 'secret1');
  await page.type('input[name=confirmPassword]', 'secret1');
  await page.tap('[data-test=submit]');
  return page;
}

describe('face-to-face registration', () => {
  it("registers under the user's own invite code, says so and shows the user tab", async () => {
    const page = await register({ invite_code: 'VM8A21' });
    expect(page.requests('/login/userRegist')).toEqual([
      {
        clientType: '1',
        phone: '13700137000',
        code: '123456',
        password: transformPassword('secret1'),
        invite_code: 'VM8A21',
      },
    ]);
    expect(page.toasts().map((t) => t.title)).toEqual(['已开通']);
    expect(page.pages().map((p) => p.route)).toEqual(['pages/index/my/index']);
  });

  it('sends no invite code at all for a record without one', async () => {
    const page = await register({});
    expect(Object.keys(page.requests('/login/userRegist')[0])).not.toContain('invite_code');
  });
});
