/*
 * Exercises the list's two tabs, each backed by its own endpoint, and checks that a tapped row
 * opens the card with the `type` of the tab it was listed under. The institution answer is delayed
 * so that the moment between switching and receiving can be observed.
 */
import { openPage } from '@/test/harness';

const ROUTE = 'pages/service/teamList/teamList';

/**
 * The four rows cover the foot line's cases: a count, the number 0, an empty string and no count.
 */
const teams = [
  { id: 't1', logo: '/t1.png', name: '阳光队', content: '助老', nickname: '林晓', peopleNum: 32 },
  { id: 't2', name: '无人数队', peopleNum: 0 },
  { id: 't3', name: '空人数队', peopleNum: '' },
  { id: 't4', name: '缺人数队' },
];
const SERVER = {
  '/wenming/getShehuiTeamPage': { result: '0', dataList: teams, totalPage: 1 },
  '/wenming/getWenmingJigouPage': {
    $delay: 200,
    body: {
      result: '0',
      dataList: [{ id: 'j1', name: '实践中心', nickname: '县文明办', peopleNum: '1286' }],
      totalPage: 1,
    },
  },
};

describe('team list', () => {
  it('lists social teams with a foot line only for a member count, and opens a card by the tab', async () => {
    const page = await openPage(ROUTE, {}, { server: SERVER });
    expect(page.requests('/wenming/getShehuiTeamPage')).toEqual([
      { clientType: '1', pageNo: 1, pageSize: 10 },
    ]);
    const rows = page.findAll('[data-test=team-row]');
    // A row without the foot element maps to null, which keeps it apart from a foot that exists
    // but is empty.
    expect(
      rows.map((r) => r.querySelector('[data-test=team-foot]')?.textContent?.replace(/\s/g, '') ?? null),
    ).toEqual(['林晓32人', null, null, null]);
    expect(rows[0]!.textContent).toContain('社会团体');
    await page.tap('阳光队');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/service/teamDetail/teamDetail',
      options: { type: '0', id: 't1' },
    });
  });

  it('switches to institutions, emptying the list at once, and opens them as type "1"', async () => {
    const page = await openPage(ROUTE, {}, { server: SERVER });
    await page.tap('文明机构');
    // The answer is still 200 ms away, so an empty list here proves the social teams were cleared
    // on the switch, not on arrival.
    expect(page.findAll('[data-test=team-row]')).toEqual([]);
    await page.advance(200);
    expect(page.text()).toContain('县文明办');
    await page.tap('文明机构');
    // Tapping the selected tab again sends no second request.
    expect(page.requests('/wenming/getWenmingJigouPage')).toHaveLength(1);
    await page.tap('实践中心');
    expect(page.pages().at(-1)).toMatchObject({ options: { type: '1', id: 'j1' } });
  });
});
