/*
 * Opens the ranking page on its volunteers, then on its teams, and checks what a row shows and
 * which page it opens. Both lists use the same row selector, so the activity count, present for
 * teams and absent for volunteers, helps to tell them apart.
 */
import { HEAD_PICTURE } from '@/constants/pictures';
import { openPage } from '@/test/harness';

const ROUTE = 'pages/service/rankingList/rankingList';

/**
 * Times run down from 125 to 122, and the second person has an empty icon, which brings up the
 * default picture.
 */
const people = Array.from({ length: 4 }, (_, i) => ({
  uid: `u${i + 1}`,
  icon: i === 1 ? '' : `/h${i}.png`,
  name: `志愿者${i + 1}`,
  timeLength: 125 - i,
}));
const teams = [
  { id: 't1', logo: '', name: '阳光队', activityNum: 48, timeLength: 61 },
  { id: 't2', logo: '/t2.png', name: '环保队', activityNum: 3, timeLength: 60 },
];
const SERVER = {
  '/wenming/getGerenPaiHangPage': { result: '0', dataList: people, totalPage: 1 },
  '/wenming/getTeamPaiHangPage': { result: '0', dataList: teams, totalPage: 1 },
};

describe('ranking', () => {
  it('ranks volunteers, places 1 to 3 in red, the default picture for none, and opens the author page', async () => {
    const page = await openPage(ROUTE, {}, { server: SERVER });
    const rows = page.findAll('[data-test=ranking-row]');
    // Place 4 has an empty inline colour, so the red stops after the third row.
    expect(rows.map((r) => (r.querySelector('.ranking__place') as HTMLElement).style.color)).toEqual([
      '#FF0000',
      '#FF0000',
      '#FF0000',
      '',
    ]);
    expect(rows[1]!.querySelector('img')!.getAttribute('src')).toBe(HEAD_PICTURE);
    expect(rows[0]!.textContent).toContain('服务时长：2时5分');
    expect(rows[0]!.textContent).not.toContain('活动次数');
    await page.tap('志愿者3');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/near/index/authorInfo',
      options: { authorId: 'u3' },
    });
  });

  it('switches to teams at once, showing their activities, and opens a team card as a team', async () => {
    const page = await openPage(
      ROUTE,
      {},
      {
        server: {
          ...SERVER,
          '/wenming/getTeamPaiHangPage': { $delay: 300, body: SERVER['/wenming/getTeamPaiHangPage'] },
        },
      },
    );
    await page.tap('志愿团队');
    // The volunteers must be gone before the delayed answer comes; if they stayed listed, this
    // would find four rows.
    expect(page.findAll('[data-test=ranking-row]')).toEqual([]);
    await page.advance(300);
    const rows = page.findAll('[data-test=ranking-row]');
    expect(rows[0]!.textContent).toContain('活动次数：48');
    // Exactly 60 stays in minutes, whereas 125 is split into hours and minutes.
    expect(rows[1]!.textContent).toContain('服务时长：60分');
    expect(rows[0]!.querySelector('img')!.getAttribute('src')).toBe(HEAD_PICTURE);
    await page.tap('阳光队');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/service/teamDetail/teamDetail',
      options: { type: '0', id: 't1' },
    });
  });
});
