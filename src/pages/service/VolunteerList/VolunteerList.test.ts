/*
 * Drives the activity list page through the harness against a fake server and checks which pages
 * it requests and which tabs, rows and badges it shows. Categories load first, then the selected
 * tab pages its own list, and the request log read by asked is the main evidence for that order.
 * emit and navigateBack act outside the harness, so a flush follows each before anything is
 * asserted.
 */
import { emit, listenerCount } from '@/platform/events';
import { navigateBack } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/VolunteerList/VolunteerList';

/**
 * Leaves the zhaomuState key out altogether when no state is passed, so row('d') acts as a reply
 * without that field.
 */
const row = (id: string, zhaomuState?: unknown) => ({
  id,
  name: `活动${id}`,
  xiehuiName: '县志愿服务协会',
  applyStartTime: '01-01',
  applyEndTime: '01-20',
  address: '幸福里',
  yizhaoRenshu: 12,
  zhaomuRenshu: 30,
  activeStartTime: '01-22 09:00',
  activeEndTime: '01-22 11:30',
  ...(zhaomuState === undefined ? {} : { zhaomuState }),
});
/**
 * Puts category and page number into the row, so the text shows which request it came from:
 * categoryId 'c2' with pageNo 1 gives the name 活动c2-1, and an empty categoryId gives 活动all-1.
 */
const pageOf = (body: { categoryId: string; pageNo: number }) => ({
  result: '0',
  dataList: [row(`${body.categoryId || 'all'}-${body.pageNo}`, 1)],
  totalPage: 2,
});
const CATEGORIES = {
  result: '0',
  dataList: [
    { id: 'c1', name: '关爱老人' },
    { id: 'c2', name: '生态环保' },
  ],
};
const SERVER: HandlerTable = {
  '/wenming/getVolunteerActivityCategory': CATEGORIES,
  '/wenming/getVolunteerActivityPage': pageOf,
};

const asked = (page: PageHarness) =>
  page.requests('/wenming/getVolunteerActivityPage').map((b) => `${b.categoryId}:${b.pageNo}`);
const tabs = (page: PageHarness) =>
  page.findAll('[data-test=activity-tab]').map((t) => t.textContent?.trim());

describe('activity list', () => {
  it('asks no page before the categories, then "全部" with categoryId "" and pages it', async () => {
    // The category reply is held for 300 ms, which leaves a window to prove that no activity page
    // is requested before it arrives.
    const server = { ...SERVER, '/wenming/getVolunteerActivityCategory': { $delay: 300, body: CATEGORIES } };
    const page = await openPage(ROUTE, {}, { server });
    expect(page.requests('/wenming/getVolunteerActivityPage')).toEqual([]);
    await page.advance(300);
    expect(tabs(page)).toEqual(['全部', '关爱老人', '生态环保']);
    expect(page.requests('/wenming/getVolunteerActivityPage')[0]).toEqual({
      clientType: '1',
      pageNo: 1,
      pageSize: 10,
      categoryId: '',
    });
    expect(asked(page)).toEqual([':1', ':2']);
    expect(page.text()).toContain('报名时间：01-01至01-20');
    expect(page.text()).toContain('招募人数：12/30');
  });

  it('switches tabs at once, drops a late page of the old tab, and ignores the selected tab', async () => {
    // Only the empty category is slow. Its page 1 comes back after 500 ms, when c2 is already
    // selected, so dropping it also means ':2' is never asked.
    const slow: HandlerTable = {
      ...SERVER,
      '/wenming/getVolunteerActivityPage': (body: { categoryId: string; pageNo: number }) =>
        body.categoryId === '' ? { $delay: 500, body: pageOf(body) } : { ...pageOf(body), totalPage: 1 },
    };
    const page = await openPage(ROUTE, {}, { server: slow });
    await page.tap('生态环保');
    await page.advance(500);
    expect(page.text()).toContain('活动c2-1');
    expect(page.text()).not.toContain('活动all');
    await page.tap('生态环保');
    expect(asked(page)).toEqual([':1', 'c2:1']);
  });

  // An empty but successful category list still leaves the 全部 tab, whereas a refusal or a lost
  // reply leaves no tab and so no page request.
  it.each([
    ['no categories', { result: '0', dataList: [] }, ['全部'], [':1', ':2']],
    ['a refused list', { result: '1', resultNote: '服务繁忙' }, [], []],
    ['no answer', { $drop: true }, [], []],
  ])('with %s shows tabs %j and asks %j', async (_case, categories, shownTabs, pages) => {
    const page = await openPage(
      ROUTE,
      {},
      { server: { ...SERVER, '/wenming/getVolunteerActivityCategory': categories } },
    );
    expect(tabs(page)).toEqual(shownTabs);
    expect(asked(page)).toEqual(pages);
  });

  it('shows one badge per state and none for 7 or a missing state', async () => {
    // Numbers and numeric strings must pick the same badge, hence both 1 and '1'.
    const rows = [row('a', 1), row('b', '1'), row('c', 7), row('d'), row('e', '5')];
    const page = await openPage(
      ROUTE,
      {},
      {
        server: {
          ...SERVER,
          '/wenming/getVolunteerActivityPage': { result: '0', dataList: rows, totalPage: 1 },
        },
      },
    );
    const badges = page
      .findAll('[data-test=activity-row]')
      .map(
        (r) =>
          r.querySelector('[data-test=activity-badge]')?.getAttribute('src')?.replace(/^.*\//, '') ?? null,
      );
    expect(badges).toEqual(['zhaomuzhong.png', 'zhaomuzhong.png', null, null, 'yijieshu.png']);
  });

  it('reloads page 1 of the selected tab on a sign-up, until it is closed', async () => {
    // The page placed below gives navigateBack somewhere to go, so the list can really be closed.
    const page = await openPage(ROUTE, {}, { server: SERVER, below: ['/pages/service/goodMan/goodMan'] });
    await page.tap('关爱老人');
    emit('userBaoming');
    await page.flush();
    // The first pair comes from tapping the tab, the second from the event, which starts again at
    // page 1 without leaving c1.
    expect(asked(page).slice(-4)).toEqual(['c1:1', 'c1:2', 'c1:1', 'c1:2']);
    expect(page.findAll('.practice-tabs__tab--active').map((t) => t.textContent?.trim())).toEqual([
      '关爱老人',
    ]);
    await navigateBack();
    await page.flush();
    expect(listenerCount('userBaoming')).toBe(0);
  });
});
