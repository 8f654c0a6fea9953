import { buildRoute } from '@/platform/router';
import { useAppStore } from '@/store';
import { openPage } from '@/test/harness';
import type { UserInfo } from '@/types/records';
import { USER_TAB_REPLIES } from '@/pages/index/my/index.fixtures';

function getcode(userinfo: UserInfo) {
  return openPage(
    'pages/my/getcode/getcode',
    {},
    {
      server: { ...USER_TAB_REPLIES, '/sendSms': { result: '0' } },
      storage: { uid: '1001' },
      below: [buildRoute('pages/index/my/index')],
      plugins: [{ install: () => useAppStore().setUserinfo(userinfo) }],
    },
  );
}

const label = (page: Awaited<ReturnType<typeof getcode>>) =>
  page.findAll('[data-test=sms-button]')[0]?.textContent?.trim();

describe('phone change, first step', () => {
  it('does nothing for an empty code, and opens the second step with any typed code', async () => {
    const page = await getcode({ phone: '13800138000' });
    expect(page.text()).toContain('138****8000');
    await page.tap('[data-test=submit]');
    expect(page.currentRoute()).toBe('pages/my/getcode/getcode');
    expect(page.toasts()).toEqual([]);

    await page.type('input[name=code]', 'a&b 1');
    await page.tap('[data-test=submit]');
    expect(page.currentRoute()).toBe('pages/my/changeBindPhone/changeBindPhone');
    expect(page.pages().at(-1)?.options).toEqual({ code: 'a&b 1' });
    expect(page.requests('/sendSms')).toEqual([]);
  });

  it('sends to the bound phone and is ready again at once after being covered', async () => {
    const page = await getcode({ phone: '13800138000' });
    await page.tap('[data-test=sms-button]');
    expect(page.requests('/sendSms')).toEqual([{ clientType: '1', phone: '13800138000' }]);
    expect(label(page)).toBe('60秒');

    await page.type('input[name=code]', '1234');
    await page.tap('[data-test=submit]');
    await page.vm().back();
    await page.flush();
    expect(label(page)).toBe('获取验证码');
    expect((page.findAll('input[name=code]')[0] as HTMLInputElement).value).toBe('1234');
    await page.tap('[data-test=sms-button]');
    expect(page.requests('/sendSms')).toHaveLength(2);
  });

  it('asks for a number when the record holds none', async () => {
    const page = await getcode({});
    await page.tap('[data-test=sms-button]');
    expect(page.toasts().map((t) => t.title)).toEqual(['请输入手机号']);
    expect(page.requests('/sendSms')).toEqual([]);
  });
});
