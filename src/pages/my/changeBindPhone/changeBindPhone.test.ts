import { buildRoute } from '@/platform/router';
import { openPage } from '@/test/harness';
import { USER_TAB_REPLIES } from '@/pages/index/my/index.fixtures';

function changeBindPhone(editPhone: unknown) {
  return openPage(
    'pages/my/changeBindPhone/changeBindPhone',
    { code: '0 42&' },
    {
      server: { ...USER_TAB_REPLIES, '/login/editPhone': editPhone },
      storage: { uid: '1001' },
      below: [buildRoute('pages/index/my/index'), buildRoute('pages/my/getcode/getcode')],
    },
  );
}

describe('phone change, second step', () => {
  it('sends both codes in one request, the first exactly as typed, and shows the user tab', async () => {
    const page = await changeBindPhone({ result: '0' });
    await page.tap('[data-test=submit]');
    expect(page.toasts().map((t) => t.title)).toEqual(['请输入新手机号']);
    await page.type('input[name=phone]', '13700137000');
    await page.type('input[name=code]', '777777');
    await page.tap('[data-test=submit]');
    expect(page.requests('/login/editPhone')).toEqual([
      { clientType: '1', phone: '13700137000', uid: '1001', code: '777777', oldcode: '0 42&' },
    ]);
    expect(page.toasts().at(-1)?.title).toBe('修改成功');
    expect(page.pages().map((p) => p.route)).toEqual(['pages/index/my/index']);
  });

  it('stays filled in when the server refuses a code', async () => {
    const page = await changeBindPhone({ result: '1', resultNote: '原手机号验证码错误' });
    await page.type('input[name=phone]', '13700137000');
    await page.type('input[name=code]', '777777');
    await page.tap('[data-test=submit]');
    expect(page.currentRoute()).toBe('pages/my/changeBindPhone/changeBindPhone');
    expect(page.vm().$data).toMatchObject({ phone: '13700137000', code: '777777', oldcode: '0 42&' });
  });
});
