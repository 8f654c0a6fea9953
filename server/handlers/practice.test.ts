// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './articles';
import './mediaAccounts';
import './practice';

/**
 * The context's uid is taken from the body when that holds a text; without one the call runs as a
 * signed-out user.
 */
const call = async (path: string, body: Record<string, unknown> = {}) => {
  const uid = typeof body.uid === 'string' ? body.uid : '';
  return (await handlerOf(path)!(body, { uid } as HandlerContext)) as Record<string, any>;
};

beforeEach(() => reseed());

describe('practice hub', () => {
  it('answers totals, the hub banners, broadcasts with HTML and a grid beyond the pages', async () => {
    expect(await call('/wenming/getIndex')).toMatchObject({ result: '0', peopleNum: 1286, times: 45125 });
    expect((await call('/media/getSlideshow', { type: '7' })).homeBannerVOList.length).toBe(2);
    const broadcasts = (await call('/wenming/getWenmingBobao')).dataList;
    // At least one broadcast must keep its script tag, which shows that the handler passes the
    // HTML on unchanged and leaves the cleaning to whoever renders it.
    expect(broadcasts.some((b: { content: string }) => b.content.includes('<script>'))).toBe(true);
    // Ids become texts first, so a number and a text id compare alike; the order of the grid
    // counts too.
    const grid = (await call('/wenming/getWenmingShiType')).dataList.map((e: { id: unknown }) =>
      String(e.id),
    );
    expect(grid).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
  });

  it('pages news by category as civilisation articles that open, and every category without an id', async () => {
    const categories = (await call('/wenming/getNewCategory')).dataList;
    expect(categories.map((c: { name: string }) => c.name)).toContain('好人好事');
    // Category 2 with ten rows a page is the default. Two rows on its second page mean twelve
    // articles that could be resolved.
    const page = (pageNo: number, id: unknown = '2') =>
      call('/wenming/getWenmingNewsPage', { id, uid: '', pageNo, pageSize: 10 });
    const first = await page(1);
    expect(first.totalPage).toBe(2);
    expect((await page(2)).dataList).toHaveLength(2);
    for (const row of first.dataList) {
      expect((await call('/wenming/newsDetail', { newsId: row.id, uid: '' })).result).toBe('0');
    }
    // The id is a number here, and the handler turns it into text before it looks for the
    // category.
    expect((await page(1, 1)).dataList.length).toBe(4);
    expect((await page(1, '')).totalCount).toBeGreaterThan(first.totalCount);
    // Category 4 is known but yields no rows, so it answers an empty page and not the refusal an
    // unknown category gets.
    expect((await page(1, '4')).dataList).toEqual([]);
  });

  it('ranks volunteers and approved teams by service time', async () => {
    const people = (await call('/wenming/getGerenPaiHangPage', { pageNo: 1, pageSize: 20 })).dataList;
    const times = people.map((p: { timeLength: number }) => p.timeLength);
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const teams = (await call('/wenming/getTeamPaiHangPage', { pageNo: 1, pageSize: 20 })).dataList;
    expect(teams[0]).toMatchObject({ id: 't1', activityNum: 48 });
    expect(teams.some((t: { logo: string }) => t.logo === '')).toBe(true);
    // The handler drops teams in any other state before it ranks, so none may show up here.
    expect(teams.every((t: { state: string }) => t.state === '1')).toBe(true);
  });
});
