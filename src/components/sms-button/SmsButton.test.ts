/*
 * Runs the code button inside the real registration page, with a fake server and timers moved on
 * by hand. A case types a number, taps, and reads the label and the recorded `/sendSms` requests,
 * which together show whether the button is ready, sending or counting. The last table checks the
 * colours through `smsButtonLook` alone.
 */
import { buildRoute } from '@/platform/router';
import { openPage, type PageHarness } from '@/test/harness';
import type { Handler } from '@/test/fakeServer';
import { smsButtonLook } from './smsButton';

const PHONE = '13800138000';

/**
 * A result of '0' is an accepted send; cases pass another handler to refuse, drop or delay the
 * answer. The sign-in page lies below so that there is a page to go back to.
 */
async function registration(sendSms: Handler = { result: '0' }): Promise<PageHarness> {
  const page = await openPage(
    'pages/regist/regist',
    {},
    { server: { '/sendSms': sendSms }, below: [buildRoute('pages/login/login')] },
  );
  await page.type('input[name=phone]', PHONE);
  return page;
}

const label = (page: PageHarness) => page.findAll('[data-test=sms-button]')[0]?.textContent?.trim();

describe('sms-button', () => {
  it('counts down from 60 s after a sent code, ignores taps meanwhile, then offers to send again', async () => {
    const page = await registration();
    await page.tap('[data-test=sms-button]');
    expect(page.requests('/sendSms')).toEqual([{ clientType: '1', phone: PHONE }]);
    expect(label(page)).toBe('60秒');

    // 59 of the 60 seconds leave "1秒", the last moment at which a tap must still be ignored.
    await page.advance(59_000);
    expect(label(page)).toBe('1秒');
    await page.tap('[data-test=sms-button]');
    expect(page.requests('/sendSms')).toHaveLength(1);

    await page.advance(1000);
    expect(label(page)).toBe('重新发送');
    await page.tap('[data-test=sms-button]');
    expect(page.requests('/sendSms')).toHaveLength(2);
    expect(label(page)).toBe('60秒');
  });

  // The countdown starts only after an accepted send, so a failed one leaves the first label and
  // the next tap sends again at once.
  it.each([
    ['a refused send', { result: '1', resultNote: '发送太频繁' }],
    ['a send without answer', { $drop: true }],
  ])('stays ready after %s', async (_case, reply) => {
    const page = await registration(reply);
    await page.tap('[data-test=sms-button]');
    expect(label(page)).toBe('获取验证码');
    await page.tap('[data-test=sms-button]');
    expect(page.requests('/sendSms')).toHaveLength(2);
  });

  // No countdown runs yet during these 500 ms, so the button has to ignore the second tap because
  // of the pending request.
  it('sends once for a double tap while the first send is in flight', async () => {
    const page = await registration({ $delay: 500, body: { result: '0' } });
    await page.tap('[data-test=sms-button]');
    await page.tap('[data-test=sms-button]');
    await page.advance(500);
    expect(page.requests('/sendSms')).toHaveLength(1);
    expect(label(page)).toBe('60秒');
  });

  // Eleven digits are not enough: 12345678901 is rejected, and spaces are not stripped from an
  // otherwise valid number.
  it.each([
    ['', '请输入手机号'],
    ['12345678901', '手机号格式不正确'],
    ['138 0013 8000', '手机号格式不正确'],
  ])('checks the number %j before sending: %s', async (phone, toast) => {
    const page = await openPage('pages/regist/regist', {}, { server: { '/sendSms': { result: '0' } } });
    await page.type('input[name=phone]', phone);
    await page.tap('[data-test=sms-button]');
    expect(page.toasts().map((t) => t.title)).toEqual([toast]);
    expect(page.requests('/sendSms')).toEqual([]);
    expect(label(page)).toBe('获取验证码');
  });

  it('keeps counting under a covering page and stops its timer when its page closes', async () => {
    const page = await registration();
    await page.tap('[data-test=sms-button]');
    await page.tap('[data-test=user-agreement]');
    await page.advance(5000);
    await page.vm().back();
    await page.flush();
    // Five seconds passed under the agreement page, so 60 has become 55 with no pause.
    expect(label(page)).toBe('55秒');

    await page.vm().back();
    await page.flush();
    expect(page.currentRoute()).toBe('pages/login/login');
    // A countdown that outlived its page would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The third argument supplies the colour of the ready state; while counting, each variant uses a
  // grey of its own. The plain variant has no border colour.
  it.each([
    ['plain', false, { color: '#0FA7FF' }],
    ['plain', true, { color: '#666666' }],
    ['facetoface', true, { color: '#666666', borderColor: '#e0e0e0' }],
    ['changePhone', true, { color: '#999999', borderColor: '#d0d0d0' }],
    ['changePhone', false, { color: '#0FA7FF', borderColor: '#0FA7FF' }],
  ] as const)('draws the %s variant (counting: %s) as %j', (variant, counting, look) => {
    expect(smsButtonLook(variant, counting, '#0FA7FF')).toEqual(look);
  });
});
