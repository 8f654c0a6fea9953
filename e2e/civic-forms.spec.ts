import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The volunteer application from the practice hub, with a face check on Chromium's fake camera. */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

// A whole 1 x 1 PNG, so each card photo is a real picture.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// Set at the top level because launch options need a browser of their own. The two fake media
// flags supply a synthetic camera stream and answer the permission prompt without a person. With
// CHROMIUM_PATH unset, executablePath is undefined and Playwright uses its own browser.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['camera', 'microphone'],
});

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a non-volunteer passes the face check, fills in the application and is told it is under review', async ({
  page,
  request,
}) => {
  // 周远 is no volunteer yet, so the hub's gate lets him through to the application.
  await page.addInitScript(() => localStorage.setItem('velmora:app:uid', JSON.stringify('1002')));
  await page.goto('/#/pages/service/practice/practice');
  // The page opened from the address is on top before its entry is tapped.
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/service/practice/practice');
  await topFrame(page).getByText('申请志愿者', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/service/applyVolunteer/applyVolunteer');
  const form = topFrame(page);

  await form.locator('[data-test=face]').tap();
  // The recorder is looked up on the whole page and not inside the form's frame, so it is found
  // wherever it is mounted.
  await page.locator('[data-test=face-record]').tap();
  await page.locator('[data-test=camera-recorder]').getByText('完成').tap();
  // Waits up to 15 seconds, so the rest of the form is filled in after the face check has passed.
  await expect(form.locator('[data-test=face-passed]')).toHaveText('识别成功', { timeout: 15_000 });

  await form.locator('[data-test=name]').fill('周远');
  await form.locator('[data-test=phone]').fill('13900139000');
  await form.locator('[data-test=sms-button]').tap();
  // The countdown shows that the request for a code was accepted. Reading the code before this
  // could find none for the number.
  await expect(form.locator('[data-test=sms-button]')).toHaveText('60秒');
  const code = (await (await request.get('/stand-in/control/sms?phone=13900139000')).json()).code;
  await form.locator('[data-test=code]').fill(code);
  await form.locator('[data-test=idCard]').fill('330101198811030011');
  // Each slot needs its own chooser wait, started before the tap that opens it. Waiting for the
  // uploaded address in each turn means that all three photos are stored before submit is tapped.
  for (const slot of ['cardPositive', 'cardReverse', 'cardHandheld']) {
    const chooser = page.waitForEvent('filechooser');
    await form.locator(`[data-test=${slot}]`).tap();
    await (await chooser).setFiles({ name: `${slot}.png`, mimeType: 'image/png', buffer: PIXEL_PNG });
    await expect(form.locator(`[data-test=${slot}] img`)).toHaveAttribute('src', /\/uploads\//);
  }
  await form.locator('[data-test=submit]').tap();
  await expect(page.getByText('审核结果将会以短信通知您，请耐心等待')).toBeVisible();
  // Comparing with a one-element list also catches a form sent twice. Other fields may vary, and
  // faceId may be any non-empty string, since the face check supplies it.
  expect(await sent(request, '/wenming/applyBecomeVolunteer')).toEqual([
    expect.objectContaining({ uid: '1002', name: '周远', faceId: expect.stringMatching(/.+/) }),
  ]);
  await page.getByText('我知道了').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/service/practice/practice');
});
