// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './volunteerActivities';

const call = async (path: string, body: Record<string, unknown> = {}) => {
  const uid = typeof body.uid === 'string' ? body.uid : '';
  return (await handlerOf(path)!(body, { uid } as HandlerContext)) as Record<string, any>;
};
const detail = (id: string) => call('/wenming/getVolunteerActivityDetail', { id, uid: '' });
/**
 * `type` "1" signs up a team and "2" the user alone. `teamId` is left out of the body altogether
 * when none is given.
 */
const apply = (activityId: string, uid: string, type: string, teamId?: string) =>
  call('/wenming/applyVolunteerActivity', { activityId, uid, type, ...(teamId ? { teamId } : {}) });

beforeEach(() => reseed());

describe('volunteer activities', () => {
  it('lists by category or keyword, with activities in every state and scope', async () => {
    const all = await call('/wenming/getVolunteerActivityPage', { categoryId: '', pageNo: 1, pageSize: 100 });
    // `String` makes a state stored as a number equal to its digit text, and turns a missing one
    // into "undefined", which the next check expects to find.
    const states = new Set(all.dataList.map((a: { zhaomuState?: unknown }) => String(a.zhaomuState)));
    expect([...states].sort()).toEqual(['0', '1', '2', '3', '4', '5', '7', 'undefined']);
    const scopes = new Set(all.dataList.map((a: { gongkaiFanwei: string }) => a.gongkaiFanwei));
    // "" and "9" are deliberately among the scopes: the sign-up rules restrict only "2" and "3",
    // so such values are open to both kinds.
    expect([...scopes].sort()).toEqual(['', '1', '2', '3', '9']);
    const paged = await call('/wenming/getVolunteerActivityPage', {
      categoryId: '',
      pageNo: 1,
      pageSize: 10,
    });
    // Two pages of ten mean the seed must hold between 11 and 20 activities.
    expect(paged.totalPage).toBe(2);
    const c2 = await call('/wenming/getVolunteerActivityPage', {
      categoryId: 'c2',
      pageNo: 1,
      pageSize: 100,
    });
    expect(c2.dataList.every((a: { categoryId: string }) => a.categoryId === 'c2')).toBe(true);
    const found = await call('/wenming/getVolunteerActivityPage', {
      keyword: '滨河',
      pageNo: 1,
      pageSize: 10,
    });
    // The keyword may match the name, the association or the address, and hits keep the stored
    // order.
    expect(found.dataList.map((a: { id: string }) => a.id)).toEqual(['a3', 'a12']);
  });

  it('gives the detail with its category name, and refuses an unknown activity', async () => {
    expect(await detail('a1')).toMatchObject({ result: '0', categoryName: '关爱老人', latitude: '30.2741' });
    expect((await detail('a10')).latitude).toBeUndefined();
    expect((await detail('zz')).result).toBe('1');
  });

  it('signs up alone or for an own approved team once each, raising the count', async () => {
    expect((await apply('a1', '1002', '2')).result).toBe('0');
    expect((await detail('a1')).yizhaoRenshu).toBe(13);
    expect((await apply('a1', '1002', '2')).resultNote).toBe('您已报名该活动，请勿重复报名');
    // One user may hold a team sign-up and a personal one for the same activity, because repeats
    // are judged by activity and team together.
    expect((await apply('a1', '1001', '1', 't1')).result).toBe('0');
    expect((await apply('a1', '1001', '2')).result).toBe('0');
    // The seed count is 12. Three accepted sign-ups make 15, which also shows that the refused
    // repeat added nothing.
    expect((await detail('a1')).yizhaoRenshu).toBe(15);
  });

  // The first failing rule decides the message, so each row must pass the rules before its own.
  // The "individuals only" row uses t1, a team 1001 may sign up with elsewhere, so that only the
  // scope can be the reason.
  it.each([
    ['signed out', 'a1', '', '2', undefined, '请先登录'],
    ['not recruiting', 'a4', '1001', '2', undefined, '该活动不在招募中'],
    ['teams only', 'a3', '1001', '2', undefined, '该活动仅限团队报名'],
    ['individuals only', 'a2', '1001', '1', 't1', '该活动仅限个人报名'],
    ['a team of another founder', 'a1', '1001', '1', 't3', '请选择您创建的已审核团队'],
    ['an own team in review', 'a1', '1001', '1', 't5', '请选择您创建的已审核团队'],
  ])('refuses a sign-up %s', async (_case, activity, uid, type, team, note) => {
    expect(await apply(activity, uid, type, team)).toMatchObject({ result: '1', resultNote: note });
  });
});
