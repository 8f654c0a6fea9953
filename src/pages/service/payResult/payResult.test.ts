/*
 * Opens the payment result page over the shop and payment pages and checks the star rating it
 * sends, the dialog after a success and the path of a refusal. The tests submit the rating and
 * then read the requests, the dialog or the route, with the server's result deciding whether the
 * dialog opens.
 */
import { buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/payResult/payResult';
const RATE = '/merchants/merchantsPingxing';
const ID = 'a'.repeat(32);

const open = (server: HandlerTable = {}) =>
  openPage(
    ROUTE,
    { id: ID },
    {
      server: { [RATE]: { result: '0' }, ...server },
      storage: { uid: '1001' },
      below: [
        buildRoute('pages/service/shopDetail/shopDetail', { id: ID }),
        buildRoute('pages/service/goldPay/goldPay', { id: ID }),
      ],
    },
  );

const dialog = (page: PageHarness) => page.findAll('[data-test=success-dialog]');

describe('payment result', () => {
  it('says the payment went through and sends 5 stars untouched, then 3 after choosing three', async () => {
    const page = await open();
    expect(page.text()).toContain('支付成功');
    expect(page.text()).toContain('请对本次店铺进行评星');
    await page.tap('提交');
    // Index 2 is the third star. The click is dispatched on the element itself, so a flush follows
    // before the next submit.
    const third = page.findAll('.van-rate__item')[2]!;
    third.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await page.flush();
    await page.tap('提交');
    // Both submits go out from one page, so a first rating does not block a second.
    expect(page.requests(RATE).map((b) => b.pingfen)).toEqual([5, 3]);
    expect(page.requests(RATE)[0]).toEqual({ clientType: '1', id: ID, uid: '1001', pingfen: 5 });
  });

  it('confirms in the dialog and "我知道了" shows the user tab', async () => {
    const page = await open();
    await page.tap('提交');
    expect(dialog(page)[0]?.textContent).toContain('提交成功');
    expect(dialog(page)[0]?.textContent).toContain('感谢您的支持');
    expect(page.findAll('[data-test=dialog-cancel]')).toEqual([]);
    await page.tap('我知道了');
    expect(page.currentRoute()).toBe('pages/index/my/index');
  });

  it('stays without the dialog when the rating is refused', async () => {
    // The computed RATE key replaces the default success answer.
    const page = await open({ [RATE]: { result: '1', resultNote: '请先登录' } });
    await page.tap('提交');
    expect(dialog(page)).toEqual([]);
    expect(page.toasts().map((t) => t.title)).toContain('请先登录');
    expect(page.currentRoute()).toBe(ROUTE);
  });
});
