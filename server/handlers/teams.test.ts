// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import { foundTeam } from '../teams';
import { accountByUid } from './accounts';
import './teams';

/**
 * Copies the body's uid into the context, because the team list reads it from the body while the
 * card, join and exit handlers read it from the context. Without one the context gets '', which
 * those handlers take as signed out.
 */
const call = async (path: string, body: Record<string, unknown> = {}) => {
  const uid = typeof body.uid === 'string' ? body.uid : '';
  return (await handlerOf(path)!(body, { uid } as HandlerContext)) as Record<string, any>;
};
const card = (id: string, uid: string) => call('/wenming/shehuiTeamDetail', { id, uid });
const ids = (reply: Record<string, any>) => reply.dataList.map((row: { id: string }) => row.id);

// Joins, exits and founded teams change the shared data, so each test starts from the seed again.
beforeEach(() => reseed());

describe('teams', () => {
  it('lists approved teams for everyone, a founder all own teams, and the approved ones to sign up with', async () => {
    const all = await call('/wenming/getShehuiTeamPage', { pageNo: 1, pageSize: 100 });
    expect(ids(all)).not.toContain('t5');
    expect(ids(all)).not.toContain('t12');
    // No state is sent, so the founder also sees teams that are not approved. t12 and t3 hold 1 +
    // 2 = 3 waiting requests, the figure the join test below starts from.
    const own = await call('/wenming/getShehuiTeamPage', { uid: '1003', pageNo: 1, pageSize: 10 });
    expect(
      own.dataList.map((t: { id: string; state: string; applyNum: number }) => [t.id, t.state, t.applyNum]),
    ).toEqual([
      ['t12', '2', 1],
      ['t3', '1', 2],
    ]);
    // The state filter works only together with a uid; here it narrows the teams 1001 founded to
    // those with state '1'.
    const signable = await call('/wenming/getShehuiTeamPage', {
      uid: '1001',
      state: '1',
      pageNo: 1,
      pageSize: 100,
    });
    expect(ids(signable)).toEqual(['t1']);
    expect(
      ids(await call('/wenming/getShehuiTeamPage', { uid: '1002', state: '1', pageNo: 1, pageSize: 100 })),
    ).toEqual([]);
  });

  // The account's applyNum must equal the sum over the user's own teams, so a waiting request
  // added to the seed has to show up in both.
  it('counts the seeded waiting requests in each founder’s applyNum', async () => {
    for (const uid of ['1001', '1002', '1003']) {
      const own = await call('/wenming/getShehuiTeamPage', { uid, pageNo: 1, pageSize: 100 });
      const waiting = own.dataList.reduce((sum: number, t: { applyNum: number }) => sum + t.applyNum, 0);
      expect(accountByUid(uid)!.applyNum).toBe(waiting);
    }
  });

  it('files a join request that waits for the founder, and withdraws it on exit', async () => {
    expect((await card('t3', '1001')).ifJoin).toBe('0');
    expect((await call('/wenming/joinTeam', { id: 't3', uid: '1001' })).result).toBe('0');
    // ifJoin is '1' for a waiting request too, as the card handler accepts membership states '0'
    // and '1'.
    expect((await card('t3', '1001')).ifJoin).toBe('1');
    expect(accountByUid('1003')!.applyNum).toBe(4);
    expect((await call('/wenming/joinTeam', { id: 't3', uid: '1001' })).resultNote).toBe(
      '您已提交申请，请耐心等待',
    );
    // Taken while the request waits: withdrawing it must leave the head count alone, unlike ending
    // a real membership in the next test.
    const peopleBefore = (await card('t3', '')).peopleNum;

    expect((await call('/wenming/exitTeam', { id: 't3', uid: '1001' })).result).toBe('0');
    expect((await card('t3', '1001')).ifJoin).toBe('0');
    expect(accountByUid('1003')!.applyNum).toBe(3);
    expect((await card('t3', '')).peopleNum).toBe(peopleBefore);
  });

  it('ends a membership, and refuses a founder, a stranger, a team in review and a signed-out user', async () => {
    const before = (await card('t2', '')).peopleNum;
    expect((await call('/wenming/exitTeam', { id: 't2', uid: '1001' })).result).toBe('0');
    expect((await card('t2', '')).peopleNum).toBe(before - 1);
    // The founder counts as joined on the card, yet may not exit the team.
    expect((await card('t1', '1001')).ifJoin).toBe('1');
    expect((await call('/wenming/exitTeam', { id: 't1', uid: '1001' })).result).toBe('1');
    expect((await call('/wenming/exitTeam', { id: 't4', uid: '1002' })).result).toBe('1');
    expect((await call('/wenming/joinTeam', { id: 't5', uid: '1002' })).result).toBe('1');
    expect((await call('/wenming/joinTeam', { id: 't1' })).resultNote).toBe('请先登录');
    expect((await card('t1', '')).ifJoin).toBe('0');
  });

  it('shows a card with its founder, station and service types, and institutions apart', async () => {
    const t1 = await card('t1', '1002');
    expect(t1).toMatchObject({ uid: '1001', nickname: '林晓', affiliatedName: '城东街道新时代文明实践所' });
    expect(t1.serviceType).toEqual(['关爱老人', '社区服务']);
    const list = await call('/wenming/getWenmingJigouPage', { pageNo: 1, pageSize: 10 });
    // The list passes institutions through unchanged, so a client must cope with a head count that
    // is a number, a numeric string, 0, empty or absent.
    expect(list.dataList.map((j: { peopleNum?: unknown }) => j.peopleNum)).toEqual([
      1286,
      '312',
      0,
      '',
      undefined,
    ]);
    expect((await call('/wenming/wenmingJigouDetail', { id: 'j2' })).name).toBe('城东街道新时代文明实践所');
    expect((await call('/wenming/wenmingJigouDetail', { id: 'nope' })).result).toBe('1');
  });

  it('files a founded team in review under its founder', async () => {
    // Founding is called directly, since no handler in ./teams does it.
    const team = foundTeam({
      uid: '1002',
      logo: '',
      name: '新队',
      content: '',
      timeLength: 0,
      address: '',
      createDate: '2027-01-01',
      affiliatedId: 'j1',
      serviceType: [],
      activityNum: 0,
      contact: '',
      phone: '',
    });
    expect(team.id).toBe('t13');
    const own = await call('/wenming/getShehuiTeamPage', { uid: '1002', pageNo: 1, pageSize: 10 });
    // The founder counts as the one person, and state '0' marks the team as in review.
    expect(
      own.dataList.map((t: { id: string; state: string; peopleNum: number }) => [t.id, t.state, t.peopleNum]),
    ).toEqual([['t13', '0', 1]]);
  });
});
