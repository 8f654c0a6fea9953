/*
 * Signs in through the real login form, then follows one shipped order from the list to its
 * tracking and its confirmation, and back to the list. The second half pays a merchant by
 * scanning, with the browser's camera and QR detector replaced before the app loads. The merchant
 * is fetched from the server's API, its id is placed on the window as the code in view, and the
 * payment page must show that merchant's name.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const MY = 'pages/index/my/index';
const ORDERS = 'pages/my/myorder/myorder';
const DETAIL = 'pages/my/orderDetail/orderDetail';
const EXPRESS = 'pages/my/myexpress/index';
const BEANS = 'pages/my/goldenbean/goldenbean';
const PAY = 'pages/service/goldPay/goldPay';
const SHIPPED = 'VM202612220011';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

/**
 * Calls the server directly, not through the page. The body is spread last, so a caller can
 * replace clientType.
 */
async function api(request: APIRequestContext, path: string, body: Record<string, unknown>) {
  return (await request.post(`/plenora/api${path}`, { data: { clientType: '1', ...body } })).json();
}

/**
 * A camera that films nothing, and a QR detector that reads whatever code the walk holds up
 * (`window.heldCode`), so the app's own viewfinder and frame loop run as on a phone.
 */
function fakeCameraAndDetector() {
  // This function is serialised and run inside the page, so it can use nothing from the module
  // around it. The stream comes from a small canvas painted once, captured at up to five frames a
  // second.
  navigator.mediaDevices.getUserMedia = async () => {
    const canvas = document.createElement('canvas');
    canvas.getContext('2d')!.fillRect(0, 0, 10, 10);
    return canvas.captureStream(5);
  };
  class HeldCodeDetector {
    static async getSupportedFormats() {
      return ['qr_code'];
    }
    async detect() {
      // Read afresh on each call, so the code can be held up at any time after loading. An unset
      // code gives an empty list, the detector's normal answer when no code is in view.
      const held = (window as { heldCode?: string }).heldCode;
      return held ? [{ rawValue: held }] : [];
    }
  }
  (window as unknown as { BarcodeDetector: unknown }).BarcodeDetector = HeldCodeDetector;
}

/**
 * Both init scripts must be registered before goto so that they run ahead of the app's scripts,
 * and they run again on each new document. The closing route check makes sure sign-in is complete
 * before a caller goes on.
 */
async function signIn(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  await page.addInitScript(fakeCameraAndDetector);
  await page.goto('/#/pages/login/login');
  await topFrame(page).locator('input[name=phone]').fill('13800138000');
  await topFrame(page).locator('input[name=password]').fill('velmora123');
  await topFrame(page).locator('[data-test=submit]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/index', { timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('follows a shipped exchange to its tracking, confirms it, and scans a merchant code from 我的金豆', async ({
  page,
  request,
}) => {
  await signIn(page);
  await page.locator('.tab-bar').getByText('我的', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', MY);
  await topFrame(page).getByText('我的兑换', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', ORDERS);
  await expect(topFrame(page).locator('[data-test=order-row]').first()).toBeVisible();

  await topFrame(page).locator('[data-test=order-tab-2]').tap();
  // Chosen by order number and not by position, so other orders under the same tab don't matter.
  // The locator is lazy and finds the row once the tab has loaded.
  const shipped = topFrame(page).locator('[data-test=order-row]', { hasText: SHIPPED });
  await expect(shipped).toContainText('待收货');
  await shipped.locator('.order-row__name').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', DETAIL);
  await expect(topFrame(page).locator('[data-test=order-status]')).toHaveText('待收货');
  await expect(topFrame(page).locator('[data-test=address-card]')).toContainText('林晓');

  await topFrame(page).getByText('查看物流', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', EXPRESS);
  await expect(topFrame(page).getByText('物流单号:SF1402377720')).toBeVisible();
  await expect(topFrame(page).locator('[data-test=express-step]')).toHaveCount(4);
  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', DETAIL);

  await topFrame(page).getByText('确认收货', { exact: true }).tap();
  await expect(page.getByText('您确定已经收到货了吗?')).toBeVisible();
  await page.locator('[data-test=modal-confirm]').tap();
  await expect(topFrame(page).locator('[data-test=order-status]')).toHaveText('已完成');
  // A list requires exactly these buttons, so the tracking and confirmation buttons must both be
  // gone once the order is complete.
  await expect(topFrame(page).locator('.order-detail__buttons button')).toHaveText(['联系客服']);
  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', ORDERS);
  await expect(topFrame(page).locator('.my-orders__tab--active')).toHaveText('待收货');
  // Some other order must still be listed before the confirmed one is looked for. On a list still
  // loading, the count of zero below would pass at once.
  await expect(topFrame(page).locator('[data-test=order-row]').first()).toBeVisible();
  await expect(topFrame(page).locator('[data-test=order-row]', { hasText: SHIPPED })).toHaveCount(0);

  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', MY);
  await topFrame(page).locator('[data-test=beans]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', BEANS);
  await expect(topFrame(page).locator('[data-test=bean-balance]')).toHaveText('45');
  await expect(topFrame(page).locator('[data-test=ledger-row]').first()).toBeVisible();

  const { dataList } = await api(request, '/merchants/getMerchantsPage', {
    pageNo: 1,
    pageSize: 10,
    latitude: 39.908823,
    longitude: 116.39747,
    type: '0',
  });
  const merchant = dataList[0] as { id: string; name: string };
  // The value lives on the window of the current document and a full reload would lose it. It is
  // set before the scanner opens, so the first frame examined can already find it.
  await page.evaluate((code) => {
    (window as { heldCode?: string }).heldCode = code;
  }, merchant.id);
  await topFrame(page).getByText('付款', { exact: true }).tap();
  // The longer limit leaves time for the viewfinder to start and its frame loop to reach the
  // detector.
  await expect(topFrame(page)).toHaveAttribute('data-route', PAY, { timeout: 15_000 });
  await expect(topFrame(page).locator('.gold-pay__name')).toHaveText(merchant.name);
});
