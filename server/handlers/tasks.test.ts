// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { entriesOf } from '../ledger';
import { handlerOf, type HandlerContext } from '../registry';
import { accountByUid } from './accounts';
import './tasks';

/**
 * The uid goes into both the body and the context, but the handlers in ./tasks read it from the
 * context alone. Awaiting lets a plain or a promised reply pass through the same helper.
 */
const call = async (path: string, body: Record<string, unknown>, uid = '1002') =>
  (await handlerOf(path)!({ ...body, uid }, { uid } as HandlerContext)) as Record<string, any>;

const task = async (type: number, uid = '1002') =>
  (await call('/my/getMyInfo', {}, uid)).dataList.find((t: { type: number }) => t.type === type);

beforeEach(() => reseed());

describe('points tasks', () => {
  it('moves a task through the ledger until complete, then answers state 1 with no points', async () => {
    const before = accountByUid('1002')!.point;
    // The type comes once as a string and once as a number, and both must reach the same task,
    // since the handler compares the types as text.
    expect(await call('/my/addPoint', { type: '5' })).toMatchObject({ result: '0', point: 5, state: 0 });
    expect(await call('/my/addPoint', { type: 5 })).toMatchObject({ result: '0', point: 5, state: 1 });
    // With 2 of 2 done the handler answers before it calls earn, so nothing is booked and the
    // total gained stays at 2 × 5 = 10.
    expect(await call('/my/addPoint', { type: '5' })).toMatchObject({ result: '0', point: 0, state: 1 });
    expect(await task(5)).toMatchObject({ hasQuantity: 2, quantity: 2 });
    expect(accountByUid('1002')!.point).toBe(before + 10);
    // Entries come newest first, so the first two are the awards just booked.
    expect(
      entriesOf('1002', 'point')
        .slice(0, 2)
        .map((e) => [e.type, e.point]),
    ).toEqual([
      ['1', 5],
      ['1', 5],
    ]);
  });

  it('starts the sample users with likes and comments complete, so no toast covers a comment walk', async () => {
    for (const uid of ['1001', '1002']) {
      expect(await call('/my/addPoint', { type: '3' }, uid)).toMatchObject({ point: 0, state: 1 });
      expect(await call('/my/addPoint', { type: '4' }, uid)).toMatchObject({ point: 0, state: 1 });
    }
  });

  it.each([
    ['/my/getMyInfo', {}],
    ['/my/addPoint', { type: '1' }],
    ['/login/signInfo', {}],
    ['/login/signUser', {}],
  ])('refuses %s without a known uid', async (path, body) => {
    expect(await call(path, body, '')).toMatchObject({ result: '1' });
  });
});

describe('check-in', () => {
  it("checks today in once, on the run's next tile, booking its points and task 8", async () => {
    const board = await call('/login/signInfo', {}, '1001');
    expect(board.sign).toBe('0');
    // The seeded run is two days long and its last check-in was yesterday: two tiles are lit, yet
    // `sign` is still '0' for today.
    expect(board.dataList.map((t: { sign: string }) => t.sign)).toEqual([
      '1',
      '1',
      '0',
      '0',
      '0',
      '0',
      '0',
      '0',
    ]);
    expect(board.dataList).toHaveLength(8);

    const before = accountByUid('1001')!.point;
    // runDays gives 2, so this check-in is day 3 and pays signPoints[2], which is 3.
    expect(await call('/login/signUser', {}, '1001')).toMatchObject({ result: '0', point: 3 });
    expect(accountByUid('1001')!.point).toBe(before + 3);
    expect(entriesOf('1001', 'point')[0]).toMatchObject({ title: '每日签到', type: '1', point: 3 });
    expect(await call('/login/signUser', {}, '1001')).toMatchObject({ result: '1' });

    const after = await call('/login/signInfo', {}, '1001');
    expect(after.sign).toBe('1');
    expect(after.dataList.filter((t: { sign: string }) => t.sign === '1')).toHaveLength(3);
    // Task 8 does not use the stored progress; its quantity is 1 exactly when the last check-in is
    // today.
    expect(await task(8, '1001')).toMatchObject({ hasQuantity: 1 });
  });

  it('starts a user without a run on the first tile', async () => {
    // runDays gives 0 here, so the day becomes 1 and the first tile's point is paid.
    expect(await call('/login/signUser', {})).toMatchObject({ result: '0', point: 1 });
  });
});
