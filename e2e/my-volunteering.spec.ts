/*
 * Follows a volunteer from the user tab into their activities, their teams and their homepage. The
 * clocking test passes two face checks on a fake camera and compares the two recorded requests,
 * while the team test counts list requests around a return to the previous page. Each test resets
 * the server, then seeds local storage through the shared opening helper, which must run before
 * anything else touches the page.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A volunteer's own activities with face-checked clocking, own teams, and the own homepage's cover. */
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
/**
 * Pages carry different back controls, so any of the three will do. Taking the first match keeps
 * the tap valid where a page holds more than one, since Playwright refuses to tap an ambiguous
 * locator.
 */
const back = (page: Page) =>
  topFrame(page).locator('[data-test=bar-back], [data-test=title-back], [data-test=back]').first().tap();

// The fake device flags make Chromium supply a synthetic camera and microphone and answer the
// permission prompt itself, so recording works with no hardware. Launch options belong to the
// worker, so this call has to stay at the top level of the file and not inside a describe block.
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

/** 林晓, the sample volunteer, on the user tab. */
async function openUserTab(page: Page): Promise<void> {
  // Both keys must be in place before the app's scripts read them. The flag is a bare true, while
  // the uid is a JSON string with its quotes.
  await page.addInitScript(() => {
    localStorage.setItem('velmora:app:launchFlag', 'true');
    localStorage.setItem('velmora:app:uid', JSON.stringify('1001'));
  });
  await page.goto('/#/pages/index/my/index');
  await expect(topFrame(page)).toContainText('林晓');
}

/**
 * Records a face and finishes the recording. It returns once the last tap is done, not when the
 * check has passed, so callers wait for the outcome themselves and allow up to 15 seconds for it.
 */
async function passFaceCheck(page: Page): Promise<void> {
  await page.locator('[data-test=face-record]').tap();
  await page.locator('[data-test=camera-recorder]').getByText('完成').tap();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a volunteer clocks in with a face check, watches the timer and clocks out with a second', async ({
  page,
  request,
}) => {
  await openUserTab(page);
  await topFrame(page).getByText('我的活动', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/myactivity/myactivity');
  await topFrame(page).getByText('图书馆周末伴读').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/signActivity/signActivity');
  await topFrame(page).getByText('人脸签到计时', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/signresult/signresult');

  await passFaceCheck(page);
  await expect(page.locator('[data-test=toast]')).toContainText('签到成功', { timeout: 15_000 });
  // The parts are not padded: 0:0:7 matches and 0:1:0 does not, so this has to be seen within the
  // first minute of the timer.
  await expect(topFrame(page).locator('[data-test=timer]')).toHaveText(/^0:0:\d+$/, { timeout: 5000 });
  // Kept until the clock-out, where its faceId is compared with the second one.
  const clockIn = await sent(request, '/my/activityOnWork');
  expect(clockIn).toEqual([
    expect.objectContaining({
      activityId: 'a7',
      type: '2',
      teamId: '',
      uid: '1001',
      faceId: expect.any(String),
    }),
  ]);

  await topFrame(page).locator('[data-test=clock-out]').tap();
  await passFaceCheck(page);
  await expect(page.locator('[data-test=modal]')).toContainText('签退成功', { timeout: 15_000 });
  const clockOut = await sent(request, '/my/activityOffWork');
  // Checked before indexing, so a missing request fails here with a clear message and not on the
  // element access below.
  expect(clockOut).toHaveLength(1);
  // Clocking out needs a face check of its own; sending the first faceId again would fail here.
  expect(clockOut[0]!.faceId).not.toBe(clockIn[0]!.faceId);
  await page.locator('[data-test=modal-confirm]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/signActivity/signActivity');
  // The detail must be on screen before the clock button is counted, since a page still loading
  // would also show none.
  await expect(topFrame(page).locator('[data-test=detail]')).toBeVisible();
  await expect(topFrame(page).locator('[data-test=clock]')).toHaveCount(0);
});

test('an owner removes a member of a created team and finds my teams reloaded', async ({ page, request }) => {
  await openUserTab(page);
  await topFrame(page).getByText('我的团队', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/myteam/myteam');
  await topFrame(page).getByText('我创建的', { exact: true }).tap();
  // Found by its text at every use, so the same constant serves again after the member page has
  // been opened and left.
  const sunshine = topFrame(page).locator('[data-test=team]').filter({ hasText: '阳光助老志愿服务队' });
  await expect(sunshine).toContainText('32人');
  await sunshine.locator('[data-test=members]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/teamMember/teamMember');
  const ning = topFrame(page).locator('[data-test=member]').filter({ hasText: '阿宁' });
  await ning.locator('[data-test=kick]').tap();
  await topFrame(page).locator('[data-test=confirm-dialog] .van-dialog__confirm').tap();
  await expect(page.locator('[data-test=toast]')).toContainText('操作成功');
  await expect(ning).toHaveCount(0);
  // Counted after the removal and before going back, as the baseline for the last check.
  const listed = (await sent(request, '/wenming/getShehuiTeamPage')).length;

  await back(page);
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/myteam/myteam');
  await expect(sunshine).toContainText('31人');
  // The count must not have grown: the drop from 32 to 31 members has to appear without one more
  // list request after the return.
  expect((await sent(request, '/wenming/getShehuiTeamPage')).length).toBe(listed);
});

test('on the own homepage a new cover shows at once', async ({ page }) => {
  await openUserTab(page);
  await topFrame(page).locator('[data-test=user-row]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/my/myInfo/index');
  await topFrame(page).locator('[data-test=change-cover]').tap();
  await expect(topFrame(page).locator('[data-test=cover]')).toHaveCount(6);
  await topFrame(page).locator('[data-test=cover]').nth(2).tap();
  await topFrame(page).locator('[data-test=cover-save]').tap();
  // No reload comes between saving and this check, so the open page itself has to swap the
  // picture.
  await expect(topFrame(page).locator('[data-test=own-cover]')).toHaveAttribute('src', /cover-flowers/);
  await expect(topFrame(page).locator('[data-test=img-list]')).toHaveCount(0);
});
