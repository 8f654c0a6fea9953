/*
 * Orders one service as a resident, proving the phone number with an SMS code, and then looks the
 * order up in the resident's own list. The server is reset first, which the closing count of a
 * single order relies on. The code is read through the server's control endpoint, and only after
 * the form has asked for it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Ordering an institution's service with a proven phone, then finding it among my orders. */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a resident orders a service of an institution and finds it among their orders', async ({
  page,
  request,
}) => {
  // 周远 has ordered nothing yet.
  await page.addInitScript(() => localStorage.setItem('velmora:app:uid', JSON.stringify('1002')));
  await page.goto('/#/pages/service/addOrder/addOrder');
  const ordering = topFrame(page);
  // Waits for the unfiltered list before a unit is chosen.
  await expect(ordering.locator('[data-test=service-row]').first()).toContainText('理论宣讲进社区');

  await ordering.getByText('城东街道新时代文明实践所', { exact: true }).tap();
  // Matched by text at every use, so after the order it finds the same service again and can show
  // its changed state.
  const row = ordering.locator('[data-test=service-row]').filter({ hasText: '城东街道家电维修' });
  await expect(row).toContainText('服务单位：城东街道新时代文明实践所');
  await row.locator('[data-test=order]').tap();

  const popup = page.locator('[data-test=order-popup]');
  await popup.locator('[data-test=order-name]').fill('周远');
  await popup.locator('[data-test=order-phone]').fill('13900139000');
  await popup.locator('[data-test=sms-button]').tap();
  // The running countdown is the sign that the code was requested; reading it earlier could find
  // none.
  await expect(popup.locator('[data-test=sms-button]')).toHaveText('60秒');
  const code = (await (await request.get('/stand-in/control/sms?phone=13900139000')).json()).code;
  await popup.locator('[data-test=order-code]').fill(code);
  await popup.locator('[data-test=order-submit]').tap();
  await expect(page.getByText('点单成功')).toBeVisible();
  await page.getByText('我知道了').tap();
  await expect(row.locator('[data-test=ordered]')).toHaveText('已点单');

  await page.goto('/#/pages/my/orderByme/orderByme');
  const mine = topFrame(page).locator('[data-test=service-row]');
  // This user started without orders, so exactly one row means the order was stored once and under
  // the right uid.
  await expect(mine).toHaveCount(1);
  await mine.getByText('城东街道家电维修').tap();
  const detail = topFrame(page);
  await expect(detail).toHaveAttribute('data-route', 'pages/service/orderDetail/orderDetail');
  await expect(detail).toContainText('服务介绍');
  await expect(detail).toContainText('城东街道新时代文明实践所的志愿者提供');
  // Checked after the detail's text has appeared, because a page not yet drawn would have no order
  // button either.
  await expect(detail.locator('[data-test=order]')).toHaveCount(0);
});
