// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { spend } from '../ledger';
import { handlerOf, type HandlerContext } from '../registry';
import './index';

/**
 * The context's uid is copied from the body, so a test names its caller once; the ledger pages
 * look at the context alone.
 */
const call = async (path: string, body: Record<string, unknown>) =>
  (await handlerOf(path)!({ clientType: '1', ...body }, {
    uid: typeof body.uid === 'string' ? body.uid : '',
  } as HandlerContext)) as Record<string, any>;

beforeEach(() => reseed());

describe('ledger pages', () => {
  it.each([
    ['/login/getPointLogList', 'point'],
    ['/login/getGoldLogList', 'gold'],
  ])("%s pages the caller's %s entries, newest first, over several pages", async (path) => {
    const first = await call(path, { uid: '1001', pageNo: 1, pageSize: 10 });
    expect(first).toMatchObject({ result: '0' });
    expect(first.totalPage).toBeGreaterThanOrEqual(2);
    expect(first.dataList).toHaveLength(10);
    const row = first.dataList[0];
    // Sorting makes the check independent of property order, while exact equality still fails on
    // an extra or missing field.
    expect(Object.keys(row).sort()).toEqual(['create_date', 'id', 'point', 'title', 'type']);
    expect(typeof row.type).toBe('string');
    const dates = first.dataList.map((e: { create_date: string }) => e.create_date);
    // The copy matters: sort and reverse work in place, so without it the array would be compared
    // with itself and pass in any order.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Asking for page totalPage must still give rows, which would fail if the page count were
    // rounded one too high.
    const last = await call(path, { uid: '1001', pageNo: first.totalPage, pageSize: 10 });
    expect(last.dataList.length).toBeGreaterThan(0);
    expect(await call(path, { uid: '', pageNo: 1, pageSize: 10 })).toMatchObject({
      result: '1',
      resultNote: '请先登录',
    });
  });

  it('answers the bean balance with every bean page, an empty one too', async () => {
    // Spending before the first read makes this the newest entry, so it must head page one, and 40
    // is the balance left after the 5 are gone.
    spend('1001', 'gold', 5, '付款给商家：老街面馆');
    const first = await call('/login/getGoldLogList', { uid: '1001', pageNo: 1, pageSize: 10 });
    expect(first).toMatchObject({ gold: 40 });
    expect(first.dataList[0]).toMatchObject({ title: '付款给商家：老街面馆', type: '0', point: 5 });
    // Page 9 lies past the end: the rows run out, but the balance is added beside them and does
    // not depend on them.
    expect(await call('/login/getGoldLogList', { uid: '1001', pageNo: 9, pageSize: 10 })).toMatchObject({
      dataList: [],
      gold: 40,
    });
    // Account 1003 exists but has no bean entries, so it gets an empty success with 0 pages, not
    // the refusal an unknown uid gets.
    expect(await call('/login/getGoldLogList', { uid: '1003', pageNo: 1, pageSize: 10 })).toMatchObject({
      dataList: [],
      gold: 0,
      totalPage: 0,
    });
    expect(await call('/login/getPointLogList', { uid: '1001', pageNo: 1, pageSize: 10 })).not.toHaveProperty(
      'gold',
    );
  });
});
