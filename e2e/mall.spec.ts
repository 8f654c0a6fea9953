import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HOME = 'pages/index/index';
const SHOP = 'pages/service/shop/shop';
const DETAIL = 'pages/service/goodsDetail/goodsDetail';
const FORM = 'pages/service/confirmOrder/confirmOrder';
const SUCCESS = 'pages/my/myexpress/paySuccess';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
/**
 * Picks the home frame by its route rather than by its place on top.
 */
const home = (page: Page) => page.locator(`.page-frame[data-route="${HOME}"]`);

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

async function signIn(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  await page.goto('/#/pages/login/login');
  await topFrame(page).locator('input[name=phone]').fill('13800138000');
  await topFrame(page).locator('input[name=password]').fill('velmora123');
  await topFrame(page).locator('[data-test=submit]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
}

/** 积分商城 is among the channels the editor offers; a tap outside edit mode opens it. */
async function openMall(page: Page): Promise<void> {
  await home(page).locator('[data-test=open-editor]').tap();
  const channel = home(page).locator('[data-test=group-channel]', { hasText: '积分商城' });
  await channel.scrollIntoViewIfNeeded();
  await channel.tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', SHOP);
}

/**
 * Reads the top frame, so it has a value only while the shop page is the one showing.
 */
const balance = (page: Page) => topFrame(page).locator('[data-test=shop-point]');

test('exchanges goods by delivery to a new address and by collection, paid from the balance', async ({
  page,
}) => {
  await signIn(page);
  await openMall(page);
  await expect(balance(page)).toHaveText('320');

  await topFrame(page).locator('[data-test=shop-tab]', { hasText: '数码电器' }).tap();
  await topFrame(page).locator('[data-test=shop-goods]', { hasText: '数据线' }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', DETAIL);
  await expect(topFrame(page).getByText('20积分')).toBeVisible();
  await topFrame(page).getByText('立即兑换').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', FORM);
  await expect(topFrame(page).locator('[data-test=order-address]')).toContainText('13800138000');

  // A new address, added in the chooser and chosen there.
  await topFrame(page).locator('[data-test=order-address]').tap();
  await topFrame(page).getByText('添加新地址').tap();
  // This names whichever frame is on top when used, so it stands for the address editor only until
  // the form is submitted.
  const editor = topFrame(page);
  await editor.locator('input[name=username]').fill('王芳');
  // A landline number with a dash has to pass as a contact number too.
  await editor.locator('input[name=phone]').fill('010-12345678');
  await editor.locator('[data-test=region-field]').tap();
  // Confirms without turning a column, so the region is whatever the picker starts on; the next
  // line therefore asks only that it is not empty.
  await page.locator('.van-picker__confirm').tap();
  await expect(editor.locator('[data-test=region-field] input')).not.toHaveValue('');
  await editor.locator('textarea[name=detail]').fill('东长安街1号');
  await editor.locator('.addaddress__submit button').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/address/address');
  await topFrame(page)
    .locator('[data-test=address-row]', { hasText: '东长安街1号' })
    .locator('.address__place')
    .tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', FORM);
  await expect(topFrame(page).locator('[data-test=order-address]')).toContainText('王芳 010-12345678');

  await topFrame(page).locator('.van-stepper__plus').tap();
  // One step up makes the quantity 2, and 2 × 20 points gives 40.
  await expect(topFrame(page).locator('[data-test=order-pay]')).toHaveText('40积分');
  await topFrame(page).locator('textarea').fill('工作日送达');
  await topFrame(page).locator('.confirm-order__submit').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', SUCCESS);
  await topFrame(page).getByText('查看订单').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/myorder/myorder');

  // Back lands on the goods detail; the second exchange is collected at the pickup place.
  await page.goBack();
  // One step back from the order list skips the form and the success page, so a finished order
  // cannot be reached and sent again this way.
  await expect(topFrame(page)).toHaveAttribute('data-route', DETAIL);
  await topFrame(page).getByText('立即兑换').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', FORM);
  await topFrame(page).locator('.confirm-order__way', { hasText: '到店自取' }).tap();
  await expect(topFrame(page).locator('[data-test=order-pickup]')).toBeVisible();
  await topFrame(page).locator('.confirm-order__submit').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', SUCCESS);

  const orders = await (await page.request.get('/stand-in/control/requests?path=/mall/createOrder')).json();
  // Each body is cut down to way, quantity and whether an address was sent at all. Delivery is
  // type 1 with an address; collection is type 2 and must leave the key out, not merely empty.
  expect(
    orders.map((body: Record<string, unknown>) => [body.type, body.quantity, 'addressId' in body]),
  ).toEqual([
    ['1', 2, true],
    ['2', 1, false],
  ]);

  // The next visit shows the balance lower by both totals.
  await page.goto('/#/pages/index/index');
  await expect(topFrame(page)).toHaveAttribute('data-route', HOME);
  await openMall(page);
  // 320 less 40 for the delivered pair and 20 for the collected one leaves 260.
  await expect(balance(page)).toHaveText('260');
});
