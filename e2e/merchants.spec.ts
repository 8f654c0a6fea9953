/*
 * Takes a buyer from the services tab to a merchant, scans the merchant's code, pays in beans and
 * leaves a rating. The camera is replaced before the app loads, and the test later tells it which
 * picture to show, so scanning runs without a device. The merchant's name, read from the list, is
 * compared again on the shop page and after the scan, which ties the three pages to one merchant.
 * At the end the recorded requests and the bean balance confirm what the screens claimed.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SERVICES = 'pages/index/service/index';
const TOURISM = 'pages/service/tourism/tourism';
const SHOP = 'pages/service/shopDetail/shopDetail';
const MEAL = 'pages/service/mealDetail/mealDetail';
const PAY = 'pages/service/goldPay/goldPay';
const RESULT = 'pages/service/payResult/payResult';
const MY = 'pages/index/my/index';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

/**
 * The body is spread last, so a caller can replace the default clientType.
 */
async function api(request: APIRequestContext, path: string, body: Record<string, unknown>) {
  return (await request.post(`/plenora/api${path}`, { data: { clientType: '1', ...body } })).json();
}

const beans = async (request: APIRequestContext) =>
  Number((await api(request, '/login/userInfo', { uid: '1001' })).gold);

/**
 * The phone's camera, played by a canvas that shows whatever picture the walk points it at: the
 * real viewfinder, frame loop and decoder read it as they would a camera.
 */
function fakeCamera() {
  // This function is sent into the page as source text, so it can use nothing from the surrounding
  // module.
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 480;
  const ctx = canvas.getContext('2d')!;
  const picture = new Image();
  let tick = 0;
  setInterval(() => {
    // The two nearly equal whites alternate so that the canvas keeps changing and the stream keeps
    // getting new frames, even while the picture stays the same.
    ctx.fillStyle = tick++ % 2 ? '#ffffff' : '#fefefe';
    ctx.fillRect(0, 0, 480, 480);
    const shows = (window as { cameraShows?: string }).cameraShows;
    // An image reports its src as an absolute address, so the wanted path is resolved before
    // comparing. Compared raw, it would differ on each tick and the load would start over every
    // 100 ms.
    if (shows && picture.src !== new URL(shows, location.href).href) picture.src = shows;
    // A picture that failed to load also counts as complete, but has no natural width, and drawing
    // it would throw. Drawn at 60 with a size of 360, it keeps a 60 px white margin on every side
    // of the 480 px canvas.
    if (shows && picture.complete && picture.naturalWidth) ctx.drawImage(picture, 60, 60, 360, 360);
  }, 100);
  const live: MediaStreamTrack[] = [];
  // Counts the tracks handed out and not yet stopped, which lets the test see whether the scanner
  // has let go of the camera.
  (window as { liveCameraTracks?: () => number }).liveCameraTracks = () =>
    live.filter((t) => t.readyState === 'live').length;
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    // Inside an async function the throw becomes a rejected promise, the way a browser reports a
    // refusal.
    if (!constraints?.video || constraints.audio) throw new DOMException('video only', 'NotAllowedError');
    const stream = canvas.captureStream(10);
    live.push(...stream.getTracks());
    return stream;
  };
}

async function signIn(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  await page.addInitScript(fakeCamera);
  await page.goto('/#/pages/login/login');
  await topFrame(page).locator('input[name=phone]').fill('13800138000');
  await topFrame(page).locator('input[name=password]').fill('velmora123');
  await topFrame(page).locator('[data-test=submit]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/index', { timeout: 10_000 });
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('opens 文旅, a merchant and an offer, scans its code, pays 12 beans and rates it three stars', async ({
  page,
  request,
  baseURL,
}) => {
  const elsewhere: string[] = [];
  // Listening starts before the first page opens, so the app's loading is covered too. Addresses
  // such as data: and blob: are left out, since they do not go over the network.
  page.on('request', (r) => {
    if (/^https?:/.test(r.url()) && !r.url().startsWith(baseURL!)) elsewhere.push(r.url());
  });
  const before = await beans(request);
  await signIn(page);
  await page.locator('.tab-bar').getByText('服务', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', SERVICES);
  await topFrame(page).locator('[data-test=service-entry]', { hasText: '文旅' }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', TOURISM);
  await expect(topFrame(page).locator('[data-test=merchant-category]').first()).toBeVisible();
  await expect(topFrame(page).locator('[data-test=merchant-row]').first()).toBeVisible();

  await topFrame(page).getByText('价格最低', { exact: true }).tap();
  await expect(topFrame(page).locator('[data-test=sort-tab][aria-selected=true]')).toHaveText('价格最低');
  const cheapest = topFrame(page).locator('[data-test=merchant-row]').first();
  await expect(cheapest).toContainText('20元');
  // The name is read before the tap because the locator follows the top frame and would look in
  // the shop page afterwards.
  const name = (await cheapest.locator('.merchant-row__name').textContent())!.trim();
  await cheapest.tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', SHOP);
  await expect(topFrame(page).locator('.shop-detail__name')).toHaveText(name);
  await topFrame(page).locator('[data-test=shop-offer]').first().tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', MEAL);
  await expect(topFrame(page).getByText('商品详情')).toBeVisible();

  const { dataList } = await api(request, '/merchants/getMerchantsPage', {
    pageNo: 1,
    pageSize: 10,
    latitude: 39.908823,
    longitude: 116.39747,
    type: '3',
  });
  // The code is made for the first merchant the server returns for this query, which has to be the
  // one tapped; the name check after the scan fails if they differ.
  const id = dataList[0].id as string;
  // The picture is set before the scanner opens and lives on window, so a full page load in
  // between would lose it.
  await page.evaluate((code) => {
    (window as { cameraShows?: string }).cameraShows = code;
  }, `/stand-in/merchant-code/${id}.png`);
  await topFrame(page).getByText('扫码付金豆').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', PAY, { timeout: 15_000 });
  await expect(page.locator('[data-test=code-scanner]')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { liveCameraTracks?: () => number }).liveCameraTracks!())).toBe(
    0,
  );
  await expect(topFrame(page).locator('.gold-pay__name')).toHaveText(name);

  await topFrame(page).locator('.gold-pay__field input').fill('12');
  await topFrame(page).getByText('确定', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', RESULT);
  await expect(topFrame(page).getByText('支付成功')).toBeVisible();
  // Counting starts at 0, so nth(2) is the third star, matching the pingfen of 3 checked below.
  await topFrame(page).locator('.van-rate__item').nth(2).tap();
  await topFrame(page).getByText('提交', { exact: true }).tap();
  await expect(page.getByText('感谢您的支持')).toBeVisible();
  await page.getByText('我知道了').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', MY);

  const rated = await (
    await request.get('/stand-in/control/requests?path=/merchants/merchantsPingxing')
  ).json();
  expect(rated.at(-1)).toMatchObject({ id, pingfen: 3 });
  const paid = await (await request.get('/stand-in/control/requests?path=/merchants/tradingGold')).json();
  // Comparing the whole list proves there was a single payment; the amount travels as the text
  // typed into the field.
  expect(paid).toEqual([expect.objectContaining({ sid: id, gold: '12' })]);
  expect(await beans(request)).toBe(before - 12);
  expect(elsewhere).toEqual([]);
});
