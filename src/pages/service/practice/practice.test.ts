/*
 * Opens the practice hub with a full set of fake answers and checks its loading, its news tabs,
 * its broadcasts and its grid of entries. News is first asked for with an empty category id and
 * then, once the categories are there, for the first of them, so two loads can overlap and the
 * older one has to be dropped. Grid taps depend on the stored uid and on the volunteer state,
 * which the tests put into the page's store after opening. A tapped broadcast travels through
 * globalData, which is reset after each test.
 */
import { globalData, resetGlobalData } from '@/launch/globalData';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/practice/practice';

/**
 * An empty id becomes 'all' in the title, so page 1 of the empty category reads 新闻all-1 and can be
 * told from 新闻c1-1.
 */
const news = (body: { id: string; pageNo: number }) => ({
  result: '0',
  dataList: [
    {
      id: `n${body.id || 'all'}-${body.pageNo}`,
      title: `新闻${body.id || 'all'}-${body.pageNo}`,
      bind: 1,
      layout: 1,
    },
  ],
  totalPage: 3,
});
/**
 * One id is the string '2' among numbers, and 8 has no route in the grid's table.
 */
const ENTRIES = [1, '2', 3, 4, 5, 6, 7, 8].map((id) => ({ id, name: `入口${id}`, icon: `/e${id}.png` }));
const SERVER: HandlerTable = {
  '/media/getSlideshow': {
    result: '0',
    homeBannerVOList: [{ image: '/b1.png', adtype: '2', adbind: '201' }],
  },
  '/wenming/getWenmingBobao': {
    result: '0',
    dataList: [
      { title: '义诊进社区', content: '<p>周六上午九点义诊</p>' },
      { title: '交通劝导', content: '<p>招募志愿者<script>window.__ran = true</script></p>' },
    ],
  },
  '/wenming/getWenmingShiType': { result: '0', dataList: ENTRIES },
  '/wenming/getIndex': { result: 0, peopleNum: 1286, times: 125 },
  '/wenming/getNewCategory': {
    result: '0',
    dataList: [
      { id: 'c1', name: '好人好事' },
      { id: 'c2', name: '志愿服务' },
    ],
  },
  '/wenming/getWenmingNewsPage': news,
};

/**
 * Gives each news request as id:page, so the first page of the empty category reads ':1'.
 */
const asked = (page: PageHarness) =>
  page.requests('/wenming/getWenmingNewsPage').map((b) => `${b.id}:${b.pageNo}`);

// globalData outlives the page, so a broadcast left in it would carry over into the next test.
afterEach(() => resetGlobalData());

describe('practice hub', () => {
  it('asks its five requests at once and fills each area; news pages up to totalPage', async () => {
    const page = await openPage(ROUTE, {}, { server: SERVER, storage: { uid: '1001' } });
    // Six are taken for five expected paths, and arrayContaining ignores order, so one other
    // request may be among them.
    const first = page
      .requests()
      .slice(0, 6)
      .map((r) => r.path);
    expect(first).toEqual(
      expect.arrayContaining([
        '/media/getSlideshow',
        '/wenming/getWenmingBobao',
        '/wenming/getWenmingShiType',
        '/wenming/getIndex',
        '/wenming/getNewCategory',
      ]),
    );
    expect(page.requests('/media/getSlideshow')).toEqual([{ clientType: '1', type: '7' }]);
    expect(page.text()).toContain('志愿者：1286');
    // The 125 from the server is read as minutes: 2 × 60 + 5 gives 2时5分.
    expect(page.text()).toContain('志愿服务时长：2时5分');
    expect(page.findAll('[data-test=practice-entry]')).toHaveLength(8);
    expect(page.findAll('[data-test=news-tab]').map((t) => t.textContent?.trim())).toEqual([
      '好人好事',
      '志愿服务',
    ]);
    expect(page.requests('/wenming/getWenmingNewsPage')[0]).toEqual({
      clientType: '1',
      id: '',
      uid: '1001',
      pageNo: 1,
      pageSize: 10,
    });
    // The pages run on to totalPage 3 and stop there.
    expect(asked(page).filter((a) => a.startsWith('c1'))).toEqual(['c1:1', 'c1:2', 'c1:3']);
    expect(page.text()).toContain('新闻c1-3');
  });

  it('shows 0 while the totals fail, and no "+" until the publishing switch is on', async () => {
    const page = await openPage(ROUTE, {}, { server: { ...SERVER, '/wenming/getIndex': { $drop: true } } });
    expect(page.text()).toContain('志愿者：0');
    expect(page.findAll('[data-test=practice-add]')).toEqual([]);
    // State '1' keeps the button hidden and '0' shows it; the flush lets the change render before
    // the check.
    page.store.setQuanjuPeizhi({ '1': { type: 1, state: '1' } });
    await page.flush();
    expect(page.findAll('[data-test=practice-add]')).toEqual([]);
    page.store.setQuanjuPeizhi({ '1': { type: 1, state: '0' } });
    await page.flush();
    await page.tap('[data-test=practice-add]');
    expect(page.currentRoute()).toBe('pages/service/addNeed/addNeed');
  });

  it('drops a late page of the empty category once the first category has taken over', async () => {
    // Only the empty category is delayed, and the others end at totalPage 1, so the request list
    // at the end stays at one page each.
    const slow: HandlerTable = {
      ...SERVER,
      '/wenming/getWenmingNewsPage': (body: { id: string; pageNo: number }) =>
        body.id === '' ? { $delay: 500, body: news(body) } : { ...news(body), totalPage: 1 },
    };
    const page = await openPage(ROUTE, {}, { server: slow });
    await page.advance(500);
    expect(page.text()).toContain('新闻c1-1');
    expect(page.text()).not.toContain('新闻all');
    await page.tap('志愿服务');
    expect(page.text()).toContain('新闻c2-1');
    expect(page.text()).not.toContain('新闻c1-1');
    // This tab is selected already, so the tap adds no request.
    await page.tap('志愿服务');
    expect(asked(page)).toEqual([':1', 'c1:1', 'c2:1']);
  });

  it('hands a tapped broadcast to the broadcast page, which shows its text', async () => {
    const page = await openPage(ROUTE, {}, { server: SERVER });
    await page.tap('交通劝导');
    expect(globalData.weimingguangboItem.title).toBe('交通劝导');
    expect(page.currentRoute()).toBe('pages/index/webview');
    expect(page.text()).toContain('交通劝导');
    expect(page.text()).toContain('招募志愿者');
  });

  // No uid is stored, so entries 6 and 7, whose outcome needs sign-in, end at the login page,
  // while 1 to 5 open directly.
  it.each([
    ['入口1', 'pages/service/teamList/teamList'],
    ['入口2', 'pages/service/addOrder/addOrder'],
    ['入口3', 'pages/service/goodMan/goodMan'],
    ['入口4', 'pages/service/rankingList/rankingList'],
    ['入口5', 'pages/service/VolunteerList/VolunteerList'],
    ['入口6', 'pages/login/login'],
    ['入口7', 'pages/login/login'],
  ])('opens %s for a signed-out user at %s', async (entry, route) => {
    const page = await openPage(ROUTE, {}, { server: SERVER });
    await page.tap(entry);
    expect(page.currentRoute()).toBe(route);
  });

  it('refuses by the volunteer state with a toast, and opens nothing for an id without page', async () => {
    const page = await openPage(ROUTE, {}, { server: SERVER, storage: { uid: '1002' } });
    page.store.setUserinfo({ ifVolunteer: 0 });
    await page.tap('入口6');
    // Entry 8 adds neither a toast nor a route, which is why three taps leave two toasts.
    await page.tap('入口8');
    page.store.setUserinfo({ ifVolunteer: '1' });
    await page.tap('入口7');
    expect(page.toasts().map((t) => [t.title, t.duration, t.icon])).toEqual([
      ['请先成为志愿者', 1500, 'none'],
      ['您已成为志愿者，无需再次申请', 1500, 'none'],
    ]);
    expect(page.currentRoute()).toBe(ROUTE);
    // State 2 refuses an application but not the creation of a team, so entry 6 opens.
    page.store.setUserinfo({ ifVolunteer: 2 });
    await page.tap('入口6');
    expect(page.currentRoute()).toBe('pages/service/setTeam/setTeam');
  });
});
