/*
 * Takes a volunteer through the practice hub: reading a broadcast, signing up for an activity, and
 * joining and leaving a team. Both tests enter through a real sign-in on the login form, not a
 * stored uid, and reach the hub from the services tab. The activity test also watches the list
 * requests, to show that returning from a sign-up reloads the list with the chosen category kept.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HUB = 'pages/service/practice/practice';
const LIST = 'pages/service/VolunteerList/VolunteerList';
const DETAIL = 'pages/service/volunteerDetail/volunteerDetail';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
/**
 * The name goes into the selector without quotes, so it has to be a plain word such as phone.
 */
const field = (page: Page, name: string) => topFrame(page).locator(`input[name=${name}]`);
/**
 * Covers both kinds of back control and takes the first, as Playwright will not tap an ambiguous
 * match.
 */
const back = (page: Page) =>
  topFrame(page).locator('[data-test=bar-back], [data-test=title-back]').first().tap();

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

/** Signs the sample volunteer in and opens the practice hub from the services tab. */
async function openHub(page: Page): Promise<void> {
  // Only the launch flag is stored; the uid has to come from the sign-in below.
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  await page.goto('/#/pages/login/login');
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/login/login');
  await field(page, 'phone').fill('13800138000');
  await field(page, 'password').fill('velmora123');
  await topFrame(page).locator('[data-test=submit]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/index', { timeout: 10_000 });
  // The tab bar is searched for in the whole page and not within the top frame.
  await page.locator('.tab-bar').getByText('服务', { exact: true }).tap();
  await topFrame(page).getByText('文明实践', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', HUB);
  await expect(topFrame(page).locator('[data-test=practice-entry]').first()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a volunteer reads a broadcast, signs up alone for a recruiting activity and finds the list reloaded', async ({
  page,
  request,
}) => {
  await openHub(page);
  await expect(topFrame(page).locator('[data-test=practice-totals]')).toContainText('志愿者：1286');

  await topFrame(page).getByText('城东实践站本周六开展义诊进社区活动').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/webview');
  await expect(topFrame(page)).toContainText('测血压、测血糖、健康咨询');
  // The hub was left open underneath, so one step back is enough to go on from it.
  await back(page);

  await topFrame(page).getByText('志愿活动', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', LIST);
  await topFrame(page).getByText('关爱老人', { exact: true }).tap();
  await expect(topFrame(page).locator('[data-test=activity-row]').first()).toContainText('重阳敬老');
  // Taken after the category's first row is visible, so the request made by choosing the category
  // is already counted.
  const before = (await sent(request, '/wenming/getVolunteerActivityPage')).length;

  await topFrame(page).getByText('社区健康义诊志愿服务').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', DETAIL);
  await expect(topFrame(page).locator('[data-test=map-marker]')).toContainText('城东社区卫生服务站');
  await topFrame(page).locator('[data-test=detail-apply]').tap();
  await topFrame(page).getByText('个人志愿者', { exact: true }).tap();
  await expect(topFrame(page).getByText(/您已报名成功/)).toBeVisible();
  await topFrame(page).getByText('我知道了', { exact: true }).tap();

  await expect(topFrame(page)).toHaveAttribute('data-route', LIST);
  // The uid expected here was not seeded anywhere in this file; it comes from the account that
  // signed in.
  const [signUp] = await sent(request, '/wenming/applyVolunteerActivity');
  expect(signUp).toMatchObject({ type: '2', activityId: 'a2', uid: '1001' });
  // Drops everything recorded before the sign-up. With 3 requests counted earlier, slice(3) begins
  // at the fourth, the first one made afterwards.
  const reload = (await sent(request, '/wenming/getVolunteerActivityPage')).slice(before);
  // The reload must start again at page 1 and still ask for the chosen category; losing the filter
  // would fail here.
  expect(reload[0]).toMatchObject({ pageNo: 1, categoryId: 'c1' });
  await expect(topFrame(page).locator('.practice-tabs__tab--active')).toHaveText('关爱老人');
  // The row is looked up in the reloaded list, where the head count must include the new
  // volunteer.
  await expect(topFrame(page).locator('[data-test=activity-row]', { hasText: '社区健康义诊' })).toContainText(
    '招募人数：13/30',
  );
});

test('a volunteer asks to join a team and leaves it again', async ({ page }) => {
  await openHub(page);
  await topFrame(page).getByText('队伍建设', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/service/teamList/teamList');
  await topFrame(page).getByText('文明交通劝导队').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/service/teamDetail/teamDetail');

  await topFrame(page).locator('[data-test=team-join]').tap();
  await expect(topFrame(page).getByText('您的申请已提交，请耐心等待')).toBeVisible();
  await topFrame(page).getByText('我知道了', { exact: true }).tap();
  // An applicant can no longer ask to join, so the join button gives way to the exit button used
  // next.
  await expect(topFrame(page).locator('[data-test=team-join]')).toHaveCount(0);

  await topFrame(page).locator('[data-test=team-exit]').tap();
  // The confirmation is looked up in the whole page, not in the top frame.
  await page.locator('[data-test=modal-confirm]').tap();
  await expect(page.getByText('已退出')).toBeVisible();
  // Leaving brings the join button back, so the team page returns to the state it was first opened
  // in.
  await expect(topFrame(page).locator('[data-test=team-join]')).toBeVisible();
});
