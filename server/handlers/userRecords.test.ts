// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { flip, isOn, reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import { FOLLOW_MARK } from './accounts';
import { COLLECT_KIND } from './articles';
import './userRecords';

/**
 * The uid is placed in the context, where the record handlers read it, and in the body, where it
 * replaces any uid the caller passed. The cast hides that the context has no other field, so a
 * handler needing `files` can't be called through this.
 */
const call = async (path: string, body: Record<string, unknown>, uid = '1001') =>
  (await handlerOf(path)!({ ...body, uid }, { uid } as HandlerContext)) as Record<string, any>;

beforeEach(() => reseed());

describe("the user's records", () => {
  it('lists a starred article first and removes it, star and all, for this user only', async () => {
    flip(COLLECT_KIND('1'), '1001', '101');
    // The second user's star is the control: the deletion below must leave it on.
    flip(COLLECT_KIND('1'), '1002', '101');
    const first = (await call('/my/myFavorite', { pageNo: 1, pageSize: 20 })).dataList;
    expect(first[0]).toMatchObject({ id: '101', bindId: '1' });
    // Comparing sets ignores order and repeats, so this checks that each of the seven kinds occurs
    // and no other does.
    expect(new Set(first.map((f: { bindId: string }) => f.bindId))).toEqual(
      new Set(['1', '2', '3', '4', '5', '6', '7']),
    );
    // The two entries take different paths: "101" is a star to switch off, while "t1" has type "3"
    // and can only leave through the user's seeded list.
    await call('/my/delFavorite', {
      content: JSON.stringify([
        { id: '101', type: '1' },
        { id: 't1', type: '3' },
      ]),
    });
    const after = (await call('/my/myFavorite', { pageNo: 1, pageSize: 20 })).dataList.map(
      (f: { id: string }) => f.id,
    );
    expect(after).not.toContain('101');
    expect(after).not.toContain('t1');
    expect(isOn(COLLECT_KIND('1'), '1001', '101')).toBe(false);
    expect(isOn(COLLECT_KIND('1'), '1002', '101')).toBe(true);
    // "x" is not JSON, so parsing yields null and the request is refused instead of throwing.
    expect(await call('/my/delFavorite', { content: 'x' })).toMatchObject({ result: '1' });
  });

  it('pages the history in groups that run across pages, and deletes by ids', async () => {
    const one = await call('/my/myFootprint', { pageNo: 1, pageSize: 10 });
    const two = await call('/my/myFootprint', { pageNo: 2, pageSize: 10 });
    expect(one.totalPage).toBe(2);
    expect(Object.keys(one.map)).toEqual(['今天', '昨天']);
    // Rows are paged before they are grouped, so a group cut by the page end shows up under the
    // same key on both pages.
    expect(Object.keys(two.map)).toEqual(['昨天', '2026-12-28']);
    await call('/my/delFootprint', { id: 'h1|h2' });
    // Groups are built from the remaining rows, so one that has lost them all leaves no empty key
    // behind.
    expect(Object.keys((await call('/my/myFootprint', { pageNo: 1, pageSize: 10 })).map)[0]).toBe('昨天');
  });

  it('lists the members followed, and the registrations with their answers', async () => {
    flip(FOLLOW_MARK, '1001', '1002');
    expect((await call('/my/myFocus', {})).dataList).toEqual([
      expect.objectContaining({ id: '1002', nickname: '周远', ifCollect: 1 }),
    ]);
    const rows = (await call('/my/myRegistration', {})).dataList;
    // These statuses come from the activities, not from the registrations.
    expect(rows.map((r: { status: string }) => r.status)).toEqual(['1', '3']);
    const info = await call('/my/myRegistrationInfo', { activityId: 'g202' });
    // The answers travel as JSON text inside the reply, hence the second parse.
    expect(JSON.parse(info.activityInVO.information)[0]).toMatchObject({ content: '姓名', value: '林晓' });
    expect(await call('/my/myRegistrationInfo', { activityId: 'g201' })).toMatchObject({ result: '1' });
  });
});
