import { buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const open = (more: HandlerTable = {}) =>
  openPage(
    'pages/my/advise/advise',
    {},
    {
      server: { '/login/saveFeedback': { result: '0' }, ...more },
      storage: { uid: '1001' },
      below: [buildRoute('pages/index/msg/jianxu')],
    },
  );

describe('feedback', () => {
  it.each([
    ['', '13800138000', null],
    ['很好用', '0571-88886666', null],
    ['很好用', '', '请输入手机号'],
    ['很好用', '12345', '手机号格式不正确'],
  ])('with %j and phone %j shows %j', async (content, phone, refusal) => {
    const page = await open();
    await page.type('[data-test=content]', content);
    page.vm().phone = phone;
    await page.tap('[data-test=submit]');
    if (refusal) {
      expect(page.toasts().map((t) => t.title)).toEqual([refusal]);
      expect(page.requests('/login/saveFeedback')).toEqual([]);
    } else {
      expect(page.requests('/login/saveFeedback')).toEqual([
        { clientType: '1', content, phone, uid: '1001' },
      ]);
      expect(page.text()).toContain('感谢您的宝贵建议,我们会尽快处理');
    }
  });

  it('goes back from "我知道了", and keeps what was typed after a refusal', async () => {
    const refused = await open({ '/login/saveFeedback': { result: '1', resultNote: '提交太频繁' } });
    await refused.type('[data-test=content]', '建议');
    await refused.type('[data-test=phone]', '138a0013-8000');
    expect((refused.findAll('[data-test=phone]')[0] as HTMLInputElement).value).toBe('13800138000');
    await refused.tap('[data-test=submit]');
    expect((refused.findAll('[data-test=content]')[0] as HTMLTextAreaElement).value).toBe('建议');

    const page = await open();
    await page.type('[data-test=phone]', '13800138000');
    await page.tap('[data-test=submit]');
    await page.tap('[data-test=dialog-confirm]');
    expect(page.currentRoute()).toBe('pages/index/msg/jianxu');
  });
});
