/*
 * Drives the question bar through whole pages opened by the test harness, with canned server
 * replies. Each case opens a route above the start page, taps tabs, then reads the page stack, the
 * recorded requests or the tab drawn in the active colour. Signing in is only a `uid` put in
 * storage before the page opens.
 */
import { PoliticsRoute } from '@/components/politics-item/questionRecords';
import { pageOf, reply } from '@/pages/inPolitics/questionFixtures';
import { openPage } from '@/test/harness';
import { ACTIVE_COLOUR, QUESTION_TABS } from './tabItems';

/**
 * Empty but well-formed replies for the hall, "my questions" and the ranking, so a tab can open
 * its page without a case of its own.
 */
const SERVER = {
  '/wenzheng/getWenzhengDanwei': reply({ dataList: [] }),
  '/media/getSlideshow': reply({ homeBannerVOList: [] }),
  '/wenzheng/getWeizhengPostPage': pageOf([]),
  '/wenzheng/getMyPostPage': pageOf([]),
  '/wenzheng/getPaihangPage': reply({ dataList: [] }),
};

const open = (route: string, storage: Record<string, unknown> = {}) =>
  openPage(route, {}, { server: SERVER, storage, below: ['pages/index/index'] });

/**
 * Pages lower in the stack stay in the document with their own bars, so tabs inside a hidden page
 * are left out. The colour is compared as text and must read back as the same hex string.
 */
function activeTabs(): string[] {
  return [...document.querySelectorAll('[data-test^=question-tab-]')]
    .filter((tab) => !tab.closest('[data-page-hidden]'))
    .filter((tab) => (tab.querySelector('span') as HTMLElement).style.color === ACTIVE_COLOUR)
    .map((tab) => tab.textContent!.trim());
}

describe('question bar', () => {
  it.each([
    [PoliticsRoute.hall, '问政大厅'],
    [PoliticsRoute.mine, '我的问政'],
    [PoliticsRoute.ranking, '排行榜'],
  ])('on %s marks %s alone, with its active icon', async (route, label) => {
    await open(route, { uid: '1001' });
    expect(activeTabs()).toEqual([label]);
    const tab = QUESTION_TABS.find((t) => t.label === label)!;
    const icon = document.querySelector<HTMLImageElement>(`[data-test=question-tab-${label}] img`)!;
    expect(icon.getAttribute('src')).toBe(tab.activeIcon);
  });

  // Equal stack length alone would also fit a tap that did nothing; the new page id and the second
  // ranking request prove that the page was really replaced.
  it('replaces the ranking with a fresh one, so the stack does not grow', async () => {
    const page = await open(PoliticsRoute.ranking);
    const before = page.pages().map((p) => p.id);
    await page.tap('[data-test=question-tab-排行榜]');
    const after = page.pages();
    expect(after).toHaveLength(before.length);
    expect(after.at(-1)!.route).toBe(PoliticsRoute.ranking);
    expect(after.at(-1)!.id).not.toBe(before.at(-1));
    expect(page.requests('/wenzheng/getPaihangPage')).toHaveLength(2);
  });

  it('signed out, "我的问政" opens the sign-in page above the hall; the others open without it', async () => {
    const page = await open(PoliticsRoute.hall);
    await page.tap('[data-test=question-tab-我的问政]');
    expect(page.pages().map((p) => p.route)).toEqual([
      'pages/index/index',
      PoliticsRoute.hall,
      'pages/login/login',
    ]);
    // Going back uncovers the hall, still signed out. The ranking then takes the hall's place,
    // leaving two pages rather than three.
    page.vm().back();
    await page.flush();
    await page.tap('[data-test=question-tab-排行榜]');
    expect(page.pages().map((p) => p.route)).toEqual(['pages/index/index', PoliticsRoute.ranking]);
    expect(activeTabs()).toEqual(['排行榜']);
    await page.tap('[data-test=question-tab-问政大厅]');
    expect(page.pages().map((p) => p.route)).toEqual(['pages/index/index', PoliticsRoute.hall]);
  });

  // The stored `uid` also has to reach the server, in the request for the first page of ten.
  it('signed in, "我的问政" takes the hall’s place', async () => {
    const page = await open(PoliticsRoute.hall, { uid: '1001' });
    await page.tap('[data-test=question-tab-我的问政]');
    expect(page.pages().map((p) => p.route)).toEqual(['pages/index/index', PoliticsRoute.mine]);
    expect(page.requests('/wenzheng/getMyPostPage')).toEqual([
      { clientType: '1', uid: '1001', pageNo: 1, pageSize: 10 },
    ]);
  });
});
