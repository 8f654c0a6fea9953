import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pullDown } from './pullDown';

/** The county mailbox, from the home tab's button 19: write a letter and find it after a pull-down. */
const HOME = 'pages/index/index';
const LIST = 'pages/index/emailList/emailList';
const FORM = 'pages/index/addEmail/addEmail';
const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a resident opens the mailbox from home, writes a letter with every field and finds it first after a pull-down', async ({
  page,
}) => {
  // Stored before the app first loads, so that the run begins on the home tab.
  await page.addInitScript(() => localStorage.setItem('velmora:app:launchFlag', 'true'));
  await page.goto(`/#/${HOME}`);
  const home = topFrame(page);
  await expect(home).toHaveAttribute('data-route', HOME);
  await home.locator('[data-test=home-button]', { hasText: '信箱' }).first().tap();

  const list = topFrame(page);
  await expect(list).toHaveAttribute('data-route', LIST);
  await expect(list.locator('[data-test=letter]').first()).toBeVisible();
  await list.locator('[data-test=letter]').first().tap();
  await expect(topFrame(page)).toContainText('答复情况：');
  // Reading a letter must leave the list usable: the walk returns to it before writing.
  await page.goBack();
  await expect(topFrame(page)).toHaveAttribute('data-route', LIST);
  await topFrame(page).locator('[data-test=write-letter]').tap();

  const form = topFrame(page);
  await expect(form).toHaveAttribute('data-route', FORM);
  await form.locator('[data-test=choose-letter-type]').tap();
  await form.locator('.van-picker-column__item', { hasText: '建议' }).tap();
  // The type is taken over by the confirm button, while the unit below is chosen by the tap alone.
  await form.locator('.van-picker__confirm').tap();
  await expect(form.locator('[data-test=letter-type]')).toHaveValue('建议');
  await form.locator('[data-test=choose-letter-unit]').tap();
  await form.locator('[data-test=choice-line]', { hasText: '县交通运输局' }).tap();
  await expect(form.locator('[data-test=letter-unit]')).toHaveValue('县交通运输局');
  await form.locator('[data-test=person-name]').fill('周远');
  await form.locator('[data-test=person-phone]').fill('13900139000');
  await form.locator('[data-test=letter-title]').fill('建议开通城乡夜班公交');
  await form.locator('[data-test=letter-content]').fill('晚上九点以后没有回乡镇的公交，建议开通夜班线路。');
  await form.locator('[data-test=agree]').tap();
  await form.locator('[data-test=submit-letter]').tap();
  await expect(page.getByText('提交成功')).toBeVisible();

  const back = topFrame(page);
  // The success message may show while the form is still on top, so the pull-down waits for the
  // list's route.
  await expect(back).toHaveAttribute('data-route', LIST);
  await pullDown(page, back.locator('[data-test=letter]').first());
  await expect(back.locator('[data-test=letter]').first()).toContainText('建议开通城乡夜班公交');
  // A letter just sent has to carry the state for not yet handled.
  await expect(back.locator('[data-test=letter]').first()).toContainText('未办理');
});
