/*
 * Plays the asker of a question through the hall, a unit's page and the question's detail, then
 * goes back to open a different question and follow up its second reply. State builds up inside
 * one long test, so the steps depend on their order. Changes are checked on the page first and,
 * for the tab and the verdict, in the recorded requests too.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Questions to the government units. The services tab that opens the hall is not built yet, so
 * the walk opens the hall by its route, as the tab's entry does.
 */
const HALL = 'pages/inPolitics/index/index';
const DETAIL = 'pages/inPolitics/detail/detail';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('the asker opens a unit’s unanswered question, likes it, comments, judges the service and follows up another reply', async ({
  page,
  request,
}) => {
  // Runs ahead of the app's scripts, so the first page already opens with a signed-in user.
  await page.addInitScript(() => {
    localStorage.setItem('velmora:app:launchFlag', 'true');
    localStorage.setItem('velmora:app:uid', JSON.stringify('1001'));
  });
  await page.goto(`/#/${HALL}`);
  const hall = topFrame(page);
  await expect(hall).toHaveAttribute('data-route', HALL);
  await expect(hall.locator('[data-test=pub-swiper-item]')).toHaveCount(3);
  await expect(hall.locator('[data-test=politics-item]').first()).toBeVisible();

  await hall.locator('[data-test=politics-unit]', { hasText: '城关镇人民政府' }).tap();
  const unit = topFrame(page);
  await expect(unit).toHaveAttribute('data-route', 'pages/inPolitics/unitPage/unitPage');
  await expect(unit.locator('[data-test=unit-about]')).toHaveText('单位太懒了，什么也没写哦');
  await unit.locator('[data-test=unit-tab-2]').tap();
  // The tap returns before its request is recorded, so the last entry is polled. While nothing is
  // recorded yet the optional access gives undefined, and the poll goes on.
  await expect.poll(async () => (await sent(request, '/wenzheng/getDanweiPostPage')).at(-1)?.type).toBe('2');
  await unit.getByText('小区路灯坏了一个多月没人修', { exact: true }).tap();

  const detail = topFrame(page);
  await expect(detail).toHaveAttribute('data-route', DETAIL);
  await expect(detail).toContainText('暂无回复');
  const like = detail.locator('[data-test=foot-comment-like]');
  // The starting number is checked first, so the 3 after the tap is known to come from this like.
  await expect(like).toHaveText('2');
  await like.tap();
  await expect(like).toHaveText('3');

  await detail.locator('[data-test=foot-comment-entry]').tap();
  await detail.locator('[data-test=foot-comment-textarea]').fill('晚上出门确实不方便');
  await detail.locator('[data-test=foot-comment-send]').tap();
  // A new comment has to appear at the top of the list, not merely somewhere in it.
  await expect(detail.locator('[data-test=comment]').first()).toContainText('晚上出门确实不方便');

  await detail.locator('[data-test=question-verdict]').tap();
  await page.locator('[data-test=verdict-1]').tap();
  await page.locator('[data-test=verdict-dialog] .van-dialog__confirm').tap();
  // The entry disappears once the verdict is accepted. Waiting for that comes first because the
  // recorded requests below are read just once, without a retry.
  await expect(detail.locator('[data-test=question-verdict]')).toHaveCount(0);
  expect(await sent(request, '/wenzheng/weiZhengPostIfJiejue')).toEqual([
    expect.objectContaining({ id: '3002', uid: '1001', ifJiejue: '1' }),
  ]);

  // Two steps back, from the detail to the unit and on to the hall. The route is awaited after
  // each, or the second tap could land on the page that is still closing.
  await topFrame(page).getByRole('button', { name: '返回' }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/inPolitics/unitPage/unitPage');
  await topFrame(page).getByRole('button', { name: '返回' }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', HALL);
  // The title, not a picture: a picture would open the previewer over the detail too.
  await topFrame(page).getByText('学校门口上下学时段交通拥堵', { exact: true }).tap();
  const other = topFrame(page);
  await expect(other).toHaveAttribute('data-route', DETAIL);
  // Counted from 0, so this is the second reply; the checks below stay within it and ignore the
  // others.
  const second = other.locator('[data-test=question-reply]').nth(1);
  await second.locator('[data-test=question-follow-up]').tap();
  await page.locator('[data-test=follow-up-text]').fill('临时泊位什么时候能启用？');
  await page.locator('[data-test=follow-up-dialog] .van-dialog__confirm').tap();
  await expect(second).toContainText('追问：临时泊位什么时候能启用？', { timeout: 5_000 });
  // A reply takes one follow-up here: with the text shown, its button has to be gone.
  await expect(second.locator('[data-test=question-follow-up]')).toHaveCount(0);
});
