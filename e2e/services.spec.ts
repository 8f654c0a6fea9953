/*
 * Signs in through the real form, opens the services tab and walks two of its entries: a voting
 * campaign, and the phone book followed by a link page. `signIn` must come before `openServices`,
 * which expects the tab bar of the home page. Each move waits for the `data-route` of the top
 * page, since every later lookup is made in whichever page is on top. Fixed numbers such as 18
 * votes hold only from the server's starting data, so each test begins with a reset.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const SERVICES = 'pages/index/service/index';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();
const field = (page: Page, name: string) => topFrame(page).locator(`input[name=${name}]`);

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

/** Signs the sample volunteer in through the sign-in page and waits for the home tab. */
async function signIn(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  await page.goto('/#/pages/login/login');
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/login/login');
  await field(page, 'phone').fill('13800138000');
  await field(page, 'password').fill('velmora123');
  await topFrame(page).locator('[data-test=submit]').tap();
  // The form sends the user on by itself. Waiting for the home route keeps the next step from
  // looking for the tab bar on the sign-in page.
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/index', { timeout: 10_000 });
}

async function openServices(page: Page): Promise<void> {
  await page.locator('.tab-bar').getByText('服务', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', SERVICES);
  // The route can change before the entries are drawn, and callers tap an entry next, so the first
  // one is awaited here.
  await expect(topFrame(page).locator('[data-test=service-entry]').first()).toBeVisible();
}

const backToServices = async (page: Page) => {
  // Pages carry one of two back buttons. `first()` keeps the tap valid even when both match, as
  // Playwright refuses to act on several elements.
  await topFrame(page).locator('[data-test=title-back], [data-test=vote-back]').first().tap();
};

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a signed-in user votes in a running campaign, sees the count rise, the ranking and a contestant', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openServices(page);
  await topFrame(page).getByText('投票', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/service/vote/list');
  await expect(topFrame(page).locator('[data-test=vote-row]').first()).toBeVisible();

  await topFrame(page).getByText('往期回顾', { exact: true }).tap();
  await expect(topFrame(page).locator('.vote-row__title').first()).toHaveText('十佳青年投票');
  await topFrame(page).getByText('评选活动', { exact: true }).tap();
  await topFrame(page).getByText('2027年度最美乡村教师评选').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/service/vote/index');

  // The card is found by its text at each use, so the same locator reads 18 before the vote, 19
  // after it, and is tapped again once the campaign page is back.
  const card = topFrame(page).locator('[data-test=vote-card]', { hasText: '张老师' });
  await expect(card).toContainText('18票');
  await expect(topFrame(page).locator('[data-test=vote-status]')).toHaveText('投票将于2027-12-31 18:00结束');
  await card.locator('[data-test=vote-button]').tap();
  await expect(page.getByText('投票成功')).toBeVisible();
  await expect(card).toContainText('19票');
  // Read after the success message, when the vote has been answered. With no request recorded
  // `vote` would be undefined and the match below would fail.
  const [vote] = await sent(request, '/login/voteMember');
  expect(vote).toMatchObject({ voteItemIds: ['i13'], uid: '1001' });

  await topFrame(page).getByText('投票排名', { exact: true }).tap();
  await expect(topFrame(page).locator('[data-test=ranking-row]')).toHaveCount(6);
  // `nth` counts from 0, so this is the fourth of the six rows. Name and count are joined without
  // a space, as text content runs neighbouring elements together.
  await expect(topFrame(page).locator('[data-test=ranking-row]').nth(3)).toContainText('张老师19票');

  await topFrame(page).getByText('活动首页', { exact: true }).tap();
  // A tap on the card itself opens the contestant, while the button inside it, used above, casts
  // the vote.
  await card.tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/service/vote/voteInfo');
  await expect(topFrame(page).locator('.title-bar__title')).toHaveText('2027年度最美乡村教师评选');
  await expect(topFrame(page).locator('.contestant__title')).toHaveText('张老师');
  await expect(topFrame(page).locator('.contestant__facts')).toContainText('19');
});

test('the phone book dials an office and a link entry opens its address', async ({ page }) => {
  await signIn(page);
  // The listener lives in the current document only, so it is added after `signIn` has loaded the
  // app; the later steps move by taps inside it. It listens in the capture phase, ahead of
  // handlers on the elements, and cancels only the default action, so the app's own click handlers
  // still run.
  await page.evaluate(() => {
    // The walk's browser has no dialler: keep the tel: link from leaving the page.
    document.addEventListener(
      'click',
      (event) => {
        // `closest` finds the link even when the tap lands on an icon or text inside it; `?.`
        // covers a target that lacks the method.
        const link = (event.target as Element).closest?.('a[href^="tel:"]');
        if (link) event.preventDefault();
      },
      true,
    );
  });
  await openServices(page);
  await topFrame(page).getByText('便民电话', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/service/convenientPhone/convenientPhone');
  const first = topFrame(page).locator('[data-test=phone-row]').first();
  await expect(first).toContainText('县政务服务中心');
  await expect(first).toContainText('办公地址：');
  await first.locator('[data-test=phone-call]').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/service/convenientPhone/convenientPhone');

  await backToServices(page);
  await expect(topFrame(page)).toHaveAttribute('data-route', SERVICES);
  await topFrame(page).getByText('社保 & 医保查询', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/link/link');
  // The whole address is compared, so a query or fragment lost on the way to the frame would fail
  // here.
  await expect(topFrame(page).locator('iframe')).toHaveAttribute(
    'src',
    'https://gov.example.org/query?item=social&from=app#top',
  );
});
