/*
 * Publishes a question with a picture and a voice recording and then finds it in the asker's own
 * list. The two attachments are uploaded while the form is being filled, and the final request
 * carries only their paths, so the test waits for both uploads before it publishes. The list is
 * refreshed by a pull-down at the end.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown } from './pullDown';

/**
 * Asking a unit a question with a picture and a voice recording, on Chromium's fake microphone.
 * The services tab that opens the hall is not built yet, so the walk opens my questions by route.
 */
const MINE = 'pages/inPolitics/myPolitics/myPolitics';
const PUBLISH = 'pages/inPolitics/publish/publish';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

// A whole 1 x 1 PNG, so the upload is a real picture.
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The fake device flags give Chromium a synthetic microphone and answer its permission prompt, so
// a recording can be made on a machine without one. Being worker options, they must be set at the
// top level of the file.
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
  permissions: ['microphone'],
});

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a signed-in user asks a unit a question with a picture, a recording and a reminder, and finds it after a pull-down', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    localStorage.setItem('velmora:app:launchFlag', 'true');
    localStorage.setItem('velmora:app:uid', JSON.stringify('1001'));
  });
  await page.goto(`/#/${MINE}`);
  const mine = topFrame(page);
  await expect(mine).toHaveAttribute('data-route', MINE);
  await expect(mine.locator('[data-test=politics-item]').first()).toBeVisible();
  await mine.locator('[data-test=politics-plus]').tap();

  const form = topFrame(page);
  await expect(form).toHaveAttribute('data-route', PUBLISH);
  await form.locator('[data-test=choose-type]').tap();
  await form.locator('[data-test=choice-line]', { hasText: '求助' }).tap();
  await form.locator('[data-test=choose-unit]').tap();
  await form.locator('[data-test=choice-line]', { hasText: '县民政局' }).tap();
  await expect(form.locator('[data-test=choose-unit]')).toContainText('县民政局');
  await form.locator('[data-test=title]').fill('独居老人冬季取暖补贴');
  await form.locator('[data-test=content]').fill('村里独居老人想申请取暖补贴，请问到哪里办理？');

  // The listener has to exist before the tap that opens the chooser, and is awaited only
  // afterwards.
  const chooser = page.waitForEvent('filechooser');
  await form.locator('[data-test=add-picture]').tap();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  await expect(form.locator('[data-test=picture]')).toHaveCount(1);
  // Once a picture is added, the form no longer offers a video.
  await expect(form.locator('[data-test=add-video]')).toHaveCount(0);

  await form.locator('[data-test=record]').tap();
  await expect(form.locator('[data-test=stop-recording]')).toBeVisible();
  // A fixed pause, because the recorder needs some time between start and stop to have sound to
  // keep.
  await page.waitForTimeout(800);
  await form.locator('[data-test=stop-recording]').tap();
  await expect(form.locator('[data-test=voice-bar]')).toBeVisible();
  // One recording is the limit: with the voice bar shown, the record button is gone.
  await expect(form.locator('[data-test=record]')).toHaveCount(0);
  // One upload for the picture and one for the recording. Publishing before both are through could
  // send the question without their paths.
  await expect.poll(async () => (await sent(request, '/addimg')).length).toBe(2);

  await form.locator('[data-test=reminder]').tap();
  await form.locator('[data-test=publish]').tap();
  await expect(page.getByText('已提交')).toBeVisible();
  await expect(topFrame(page)).toHaveAttribute('data-route', MINE);

  const [published] = await sent(request, '/wenzheng/publishWenzheng');
  expect(published).toMatchObject({ title: '独居老人冬季取暖补贴', ifTixing: '1', code: '' });
  // The path must be one given by the server; a local blob address would not match. The ending
  // tells the recording from the picture checked next.
  expect(published?.audio).toMatch(/^\/uploads\/.+\.webm$/);
  expect(published?.imgs).toMatch(/^\/uploads\/.+\.png$/);

  const list = topFrame(page);
  // The pull-down starts on the first item, and the new question must then be at the top of the
  // list.
  await pullDown(page, list.locator('[data-test=politics-item]').first());
  await expect(list.locator('[data-test=politics-item]').first()).toContainText('独居老人冬季取暖补贴');
});
