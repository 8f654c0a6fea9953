// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './myActivities';
import './volunteerActivities';

/**
 * Runs a registered handler directly, without a server. The context's uid is taken from the body,
 * so a body with no string `uid` counts as signed out. The path must be registered by one of the
 * imports above, because `!` hides a missing handler until the call throws.
 */
const call = async (path: string, body: Record<string, unknown> = {}) => {
  const uid = typeof body.uid === 'string' ? body.uid : '';
  return (await handlerOf(path)!(body, { uid } as HandlerContext)) as Record<string, any>;
};
/**
 * Type "1" selects the entries that carry a team; another value selects the personal ones.
 */
const mine = (type: string) => call('/my/getMyActivityList', { type, uid: '1001', pageNo: 1, pageSize: 20 });
const flags = (reply: Record<string, any>) =>
  reply.dataList.map((r: Record<string, any>) => [r.activityId, r.ifKeQiandao, r.ifKeQianTui]);
const detail = (id: string, uid = '1001') => call('/wenming/getVolunteerActivityDetail', { id, uid });
/**
 * The defaults stand before `...body`, so a test can override one of them, such as an empty
 * `faceId`.
 */
const work = (path: string, body: Record<string, unknown>) =>
  call(path, { uid: '1001', faceId: 'face-1', lon: 120.1, lat: 30.2, ...body });

// Clock-ins and totals are kept per user between calls, so without a reseed one test's clock-in
// would change the flags the next one expects.
beforeEach(() => reseed());

describe('my volunteer activities', () => {
  it('lists each kind with every flag pair, team rows with their team, and both totals', async () => {
    const personal = await mine('2');
    expect(flags(personal)).toEqual([
      ['a7', 1, 0],
      ['a13', 1, 1],
      ['a1', 1, 0],
      ['a8', 0, 1],
      ['a5', 0, 0],
      ['a10', 0, 0],
    ]);
    // The totals are stored as minutes and split by 60: 750 gives 12 hours 30, and 185 gives 3
    // hours 5.
    expect(personal).toMatchObject({ personalTime: '12小时30分钟', teamTime: '3小时5分钟' });
    // a13 stands in both lists because a personal and a team sign-up are separate entries, told
    // apart by `teamId`, each with its own flags.
    const team = await mine('1');
    expect(team.dataList.map((r: Record<string, any>) => [r.activityId, r.teamId, r.images.length])).toEqual([
      ['a13', 't1', 1],
      ['a3', 't1', 1],
      ['a6', 't5', 1],
    ]);
    expect(team.dataList[0].teamName).toBe('阳光助老志愿服务队');
    expect((await call('/my/getMyActivityList', { type: '2', uid: '', pageNo: 1 })).result).toBe('1');
  });

  it('clocks in and out through the server’s flags, keeping the time in the detail and the total', async () => {
    expect(await detail('a7')).toMatchObject({ ifKeQiandao: 1, ifKeQianTui: 0, qianDaoTimetamp: '' });
    expect((await work('/my/activityOnWork', { activityId: 'a7', type: '2', teamId: '' })).result).toBe('0');
    const clockedIn = await detail('a7');
    expect(clockedIn).toMatchObject({ ifKeQiandao: 0, ifKeQianTui: 1, dakaEndTime: '2027-01-22 12:00' });
    // The stamp is the server's clock at the call, so the check allows five seconds instead of an
    // exact value.
    expect(Math.abs(clockedIn.qianDaoTimetamp - Date.now())).toBeLessThan(5000);
    // The first clock-in set `ifKeQiandao` to 0, so a repeat is refused and cannot move the noted
    // time.
    expect((await work('/my/activityOnWork', { activityId: 'a7', type: '2' })).result).toBe('1');

    const a8 = await detail('a8');
    expect(Date.now() - a8.qianDaoTimetamp).toBeGreaterThanOrEqual(65 * 60_000);
    expect((await work('/my/activityOffWork', { activityId: 'a8', type: '2', teamId: '' })).result).toBe('0');
    expect(await detail('a8')).toMatchObject({ ifKeQiandao: 0, ifKeQianTui: 0, qianDaoTimetamp: '' });
    // a8 adds its 65 minutes on duty, rounded to whole minutes: 750 + 65 = 815, which is 13 hours
    // 35. a7 is still clocked in and adds nothing until its clock-out.
    expect((await mine('2')).personalTime).toBe('13小时35分钟');
    // A second clock-out is refused because its flag is already 0; otherwise the same duty could
    // be counted twice.
    expect((await work('/my/activityOffWork', { activityId: 'a8', type: '2' })).result).toBe('1');
    expect(await detail('a8', '')).toMatchObject({ ifKeQiandao: 0, ifKeQianTui: 0 });
  });

  it('refuses an empty face token, an activity not signed up for, and a team the kind does not name', async () => {
    expect((await work('/my/activityOnWork', { activityId: 'a7', type: '2', faceId: '' })).result).toBe('1');
    expect((await work('/my/activityOnWork', { activityId: 'a2', type: '2' })).result).toBe('1');
    // A personal clock-in ignores the team, so a13's team entry stays open.
    expect((await work('/my/activityOnWork', { activityId: 'a13', type: '2', teamId: 't1' })).result).toBe(
      '0',
    );
    const team = await mine('1');
    expect(flags(team)[0]).toEqual(['a13', 1, 0]);
    expect((await work('/my/activityOnWork', { activityId: 'a13', type: '1', teamId: 't1' })).result).toBe(
      '0',
    );
    // With type "1" and the team named, the request reaches the team entry, whose flags now swap
    // just as a personal entry's do.
    expect(flags(await mine('1'))[0]).toEqual(['a13', 0, 1]);
  });

  it('lists a new sign-up, open for clock-in while the activity runs', async () => {
    expect(
      (await call('/wenming/applyVolunteerActivity', { activityId: 'a2', type: '2', uid: '1002' })).result,
    ).toBe('0');
    // The sign-up becomes a clock entry when the list is read. Clock-in opens only if
    // `zhaomuState` is "4" at that moment, so the expected pair of zeros means a2 is not in that
    // state.
    expect(
      flags(await call('/my/getMyActivityList', { type: '2', uid: '1002', pageNo: 1, pageSize: 10 })),
    ).toEqual([['a2', 0, 0]]);
  });
});
