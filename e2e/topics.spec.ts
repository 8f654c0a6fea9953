/*
 * Walks two topic pages opened by their routes. The first test signs in, follows a topic, scrolls
 * until the share bar appears, shares, opens an item and returns to find the topic still followed.
 * The second checks the order of a timeline's sections and the jump from one of its stops to
 * another topic. Both find elements in the top page, looked up again at each use, so `topic` no
 * longer means the topic once another page covers it.
 */
import { type APIRequestContext, type Page } from '@playwright/test';
import { expect, test } from './fixtures';

const topFrame = (page: Page) => page.locator('.page-frame:not([data-page-hidden])').last();

async function sent(request: APIRequestContext, path: string): Promise<Record<string, unknown>[]> {
  return (await request.get(`/stand-in/control/requests?path=${encodeURIComponent(path)}`)).json();
}

test.beforeEach(async ({ request }) => {
  await request.post('/stand-in/control/reset');
});

test('a signed-in reader follows a template-1 topic, shares it to QQ from the bar and opens one of its items', async ({
  page,
  request,
}) => {
  await page.goto('/#/pages/login/login');
  await topFrame(page).locator('[data-test=wxlogin]').tap();
  // The identity picked here is the one whose id, 1002, must appear in the follow request below.
  await page.getByText('微信示例身份：周远', { exact: true }).tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/index/index');

  // The home feed is not built yet: open the topic at the route its feed item (g301) opens.
  await page.goto('/#/pages/news/specialTem/specialTem1?id=g301');
  const topic = topFrame(page);
  await expect(topic).toHaveAttribute('data-route', 'pages/news/specialTem/specialTem1');
  await expect(topic.locator('[data-test=topic-title]')).toHaveText('两会专题');
  await expect(topic.locator('[data-test=topic-chip]')).toHaveText(['会议要闻', '代表风采', '部门解读']);

  const follow = topic.locator('[data-test=topic-follow]');
  await expect(follow).toHaveText('+关注');
  await follow.tap();
  await expect(follow).toHaveText('已关注');
  expect(await sent(request, '/media/followOrUnfollowTopic')).toEqual([
    expect.objectContaining({ topicId: 'g301', uid: '1002' }),
  ]);

  const bar = topic.locator('[data-test=topic-share-bar]');
  const titleBar = topic.locator('[data-test=topic-title-bar]');
  // The bar must be absent from the document, not just out of sight, while the page is at its top.
  await expect(bar).toHaveCount(0);
  await expect(titleBar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  const scroller = topic.locator('.page-frame__scroll');
  // Each round scrolls 120 pixels further and then counts, so the test need not know the depth at
  // which the bar appears: the third round looks at up to 360 pixels. If the bar never comes, the
  // poll times out.
  await expect
    .poll(async () => {
      await scroller.evaluate((element) => element.scrollBy(0, 120));
      return bar.count();
    })
    .toBe(1);
  await expect(titleBar).not.toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  await bar.getByText('QQ好友', { exact: true }).tap();
  await expect(bar).toHaveCount(0);
  await expect
    .poll(async () => sent(request, '/ravo/addTopicShare'))
    .toEqual([expect.objectContaining({ id: 'g301' })]);

  await topic.getByText('大图新闻：油菜花开满山坡 & 游人如织').tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/news/newsdetail/newsdetail');
  await expect(page).toHaveURL(/newsdetail\?sourceType=1&id=g103/);

  await page.goBack();
  // The label is read after coming back, so the followed state has to outlast a visit to another
  // page.
  await expect(topFrame(page).locator('[data-test=topic-follow]')).toHaveText('已关注');
});

test('the timeline topic lists its sections in whole-number order and its topic stop opens that topic', async ({
  page,
}) => {
  await page.goto('/#/pages/news/specialTem/specialTem3?id=t3');
  const topic = topFrame(page);
  // Whole numbers come first, by value: 10 follows 3, where text order would put it before 2. The
  // fourth, 10000000000, lies beyond the index range in which a JavaScript object sorts its own
  // keys. Other names follow, and `01`, with its leading zero, is among them.
  await expect(topic.locator('[data-test=topic-block-title]')).toHaveText([
    '2',
    '3',
    '10',
    '10000000000',
    '重要节点',
    '01',
  ]);
  await expect(topic.locator('[data-test=news-rightitem]')).toHaveCount(10);
  await topic.getByText('两会专题', { exact: false }).first().tap();
  await expect(topFrame(page)).toHaveAttribute('data-route', 'pages/news/specialTem/specialTem1');
  await expect(topFrame(page).locator('[data-test=topic-title]')).toHaveText('两会专题');
});
