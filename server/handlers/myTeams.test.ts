// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import { teamOf } from '../teams';
import { accountByUid } from './accounts';
import './covers';
import './myTeams';
import './teams';

/**
 * The acting user is the body's `uid`, passed on as the context's uid; leaving it out makes a
 * signed-out request.
 */
const call = async (path: string, body: Record<string, unknown> = {}) => {
  const uid = typeof body.uid === 'string' ? body.uid : '';
  return (await handlerOf(path)!(body, { uid } as HandlerContext)) as Record<string, any>;
};
const page = { pageNo: 1, pageSize: 20 };
/**
 * User 1001 founded t1, so the default uid is the one allowed to read these lists; the refusals
 * pass another.
 */
const members = (id: string, uid = '1001') => call('/wenming/getTeamMemberPage', { id, uid, ...page });
const requests = (id: string, uid = '1001') => call('/wenming/getTeamNewMemberPage', { id, uid, ...page });
/**
 * Reduces each row to the named fields in the order given, so one comparison checks both the
 * values and the row order.
 */
const rows = (reply: Record<string, any>, ...keys: string[]) =>
  reply.dataList.map((r: Record<string, unknown>) => keys.map((k) => r[k]));

// These tests answer requests, remove members and dissolve t1, so each has to start from the
// seeded teams.
beforeEach(() => reseed());

describe('my teams', () => {
  it('lists the teams joined in the state of the own request, and the own teams by uid alone', async () => {
    // Rows come in the reverse of the stored order, and teams the user founded are left out.
    // `state` is that of the user's own membership, which overwrites the team's own `state` in the
    // row.
    const joined = await call('/media/getIJoinTheTeam', { uid: '1001', ...page });
    expect(rows(joined, 'id', 'state')).toEqual([
      ['t6', '2'],
      ['t4', '0'],
      ['t2', '1'],
    ]);
    const own = await call('/wenming/getShehuiTeamPage', { uid: '1001', ...page });
    expect(rows(own, 'id', 'state', 'applyNum')).toEqual([
      ['t5', '0', 0],
      ['t1', '1', 2],
    ]);
  });

  it('shows members with phones and the open requests to the founder only', async () => {
    const list = await members('t1');
    // `applyNum` counts the waiting requests, here those of 2009 and 1003, and not the members
    // listed beside it.
    expect(list.applyNum).toBe(2);
    // A member whose account has no phone gets "139" and the uid padded to eight digits, such as
    // 13900002002 for 2002, which also fits the pattern.
    expect(rows(list, 'uid', 'nickname', 'phone')).toEqual([
      ['1001', '林晓', '13800138000'],
      ['2002', '阿宁', expect.stringMatching(/^1\d{10}$/)],
    ]);
    // The request list keeps answered rows too ("1" agreed, "2" refused, "0" waiting) and leaves
    // out just the founder's own membership.
    expect(rows(await requests('t1'), 'uid', 'state')).toEqual([
      ['2004', '2'],
      ['2002', '1'],
      ['2009', '0'],
      ['1003', '0'],
    ]);
    for (const uid of ['', '1002']) {
      expect((await members('t1', uid)).result).toBe('1');
      expect((await requests('t1', uid)).result).toBe('1');
    }
  });

  it('agrees, refuses and removes for the founder only, keeping each change and moving applyNum', async () => {
    const request = (await requests('t1')).dataList.find((r: { uid: string }) => r.uid === '1003');
    // A stranger's attempt must leave the request waiting, or the founder's agreement on the next
    // step would fail.
    expect((await call('/wenming/agreeJoinTeam', { id: request.id, uid: '1002' })).result).toBe('1');
    expect((await call('/wenming/agreeJoinTeam', { id: request.id, uid: '1001' })).result).toBe('0');
    // Only a request in state "0" can be answered, so an agreed one cannot be turned into a
    // refusal afterwards.
    expect((await call('/wenming/refusedJoinTeam', { id: request.id, uid: '1001' })).result).toBe('1');
    expect((await call('/wenming/refusedJoinTeam', { id: 't1-2009', uid: '1001' })).result).toBe('0');
    // Two requests were waiting; one agreed and one refused bring the founder's count from 2 to 0.
    expect(accountByUid('1001')!.applyNum).toBe(0);
    expect(rows(await members('t1'), 'uid')).toEqual([['1001'], ['1003'], ['2002']]);

    // The founder's own membership cannot be removed, even by the founder.
    expect((await call('/wenming/teamKicking', { id: 't1-1001', uid: '1001' })).result).toBe('1');
    // 1003 has just become a member, yet membership gives no right to remove others.
    expect((await call('/wenming/teamKicking', { id: 't1-2002', uid: '1003' })).result).toBe('1');
    expect((await call('/wenming/teamKicking', { id: 't1-2002', uid: '1001' })).result).toBe('0');
    expect(rows(await members('t1'), 'uid')).toEqual([['1001'], ['1003']]);
  });

  it('dissolves a team for its founder only, taking its waiting requests out of the count', async () => {
    expect((await call('/media/teamOver', { teamId: 't1', uid: '1002' })).result).toBe('1');
    expect((await call('/media/teamOver', { teamId: 't1', uid: '' })).result).toBe('1');
    expect((await call('/media/teamOver', { teamId: 't1', uid: '1001' })).result).toBe('0');
    expect(teamOf('t1')).toBeUndefined();
    // Both waiting requests go with the team. Were they still counted, the founder would see
    // requests that no list can open.
    expect(accountByUid('1001')!.applyNum).toBe(0);
    expect(rows(await call('/media/getIJoinTheTeam', { uid: '2002', ...page }), 'id')).not.toContainEqual([
      't1',
    ]);
  });
});

describe('covers', () => {
  it('marks the cover in use and changes it by id', async () => {
    const flags = async (uid: string) =>
      rows(await call('/login/getCoverImageList', { uid }), 'id', 'flag').filter(
        ([, flag]: string[]) => flag === '1',
      );
    expect(await flags('1002')).toEqual([['c1', '1']]);
    // No cover is flagged for 1001 at first, so the flag on c3 below can only come from the
    // change.
    expect(await flags('1001')).toEqual([]);
    expect((await call('/login/editPhoto', { photo: 'c3', uid: '1001' })).result).toBe('0');
    // The request posts the cover's id, but the account keeps the picture's path, which is what
    // this looks for.
    expect(accountByUid('1001')!.photo).toContain('cover-flowers');
    expect(await flags('1001')).toEqual([['c3', '1']]);
    expect((await call('/login/editPhoto', { photo: 'nope', uid: '1001' })).result).toBe('1');
    expect((await call('/login/getCoverImageList', { uid: '' })).result).toBe('1');
  });
});
