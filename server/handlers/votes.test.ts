// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './votes';

const call = async (path: string, body: Record<string, unknown> = {}) => {
  const uid = typeof body.uid === 'string' ? body.uid : '';
  return (await handlerOf(path)!(body, { uid } as HandlerContext)) as Record<string, any>;
};
/**
 * Sends a contestant but no campaign, so the campaign must follow from the contestant's id.
 */
const vote = (itemId: string, uid = '1001') =>
  call('/login/voteMember', { voteItemIds: [itemId], uid, deviceid: '' });
/**
 * Fetches the list anew on each call, so a count read after a vote is current. An unknown
 * contestant gives undefined, and reading `qty` from it fails the test.
 */
const contestant = async (campaign: string, itemId: string) =>
  (await call('/login/getVoteItemListById', { id: campaign, name: '' })).dataList.find(
    (item: { id: string }) => item.id === itemId,
  );

beforeEach(() => reseed());

describe('votes', () => {
  it('lists campaigns by category, every one without a category, with type 2 header rows', async () => {
    const categories = (await call('/login/getVoteCategoryList')).dataList;
    expect(categories.length).toBeGreaterThan(2);
    const first = await call('/login/getVoteList', { id: categories[0].id, pageNo: 1, pageSize: 10 });
    expect(first.dataList.some((row: { type: number }) => row.type === 2)).toBe(true);
    // Campaign rows must not carry their contestants, which have a route of their own.
    expect(first.dataList.every((row: Record<string, unknown>) => !('items' in row))).toBe(true);
    // The large page size is meant to fit the campaigns on one page, so the ids below are not
    // missed through paging.
    const all = await call('/login/getVoteList', { id: '', pageNo: 1, pageSize: 100 });
    const ids = all.dataList.map((row: { id: string }) => row.id);
    // `arrayContaining` ignores order and tolerates further campaigns.
    expect(ids).toEqual(expect.arrayContaining(['g601', 'g602', 'g603']));
    const history = await call('/login/getVoteList', { id: 'vc3', pageNo: 1, pageSize: 10 });
    // More than one page at size 10 requires at least 11 rows in this category.
    expect(history.totalPage).toBeGreaterThan(1);
  });

  it('has campaigns in every status and showoff, contestants out of number order', async () => {
    // `Promise.all` returns results in the order of the ids, whichever request finishes first, so
    // the states can be compared by position.
    const states = await Promise.all(
      ['v1', 'v2', 'g601', 'g602', 'g603'].map(async (id) => {
        const { status, showoff } = await call('/login/getVoteById', { id, uid: '' });
        return `${status}/${showoff}`;
      }),
    );
    expect(states).toEqual(['2/1', '2/0', '1/1', '3/0', '7/1']);
    const numbers = (await call('/login/getVoteItemListById', { id: 'v1', name: '' })).dataList.map(
      (item: { number?: unknown }) => Number(item.number ?? Infinity),
    );
    // The copy is essential: `sort` works in place, so sorting `numbers` itself would make both
    // sides equal and the check would fail for any data.
    expect(numbers).not.toEqual([...numbers].sort((a, b) => a - b));
  });

  it('finds contestants by number or by name', async () => {
    const found = async (name: string) =>
      (await call('/login/getVoteItemListById', { id: 'v1', name })).dataList.map(
        (item: { title: string }) => item.title,
      );
    expect(await found('9')).toEqual(['李老师']);
    expect(await found('张')).toEqual(['张老师']);
    expect(await found('无此人')).toEqual([]);
  });

  it('counts a vote in the contestant and the campaign, once a day for one contestant', async () => {
    const before = await call('/login/getVoteById', { id: 'v1', uid: '1001' });
    // The count is taken before voting, so the test depends on the increase and not on the seed
    // value.
    const qty = (await contestant('v1', 'i13')).qty;
    expect(await vote('i13')).toMatchObject({ result: '0' });
    expect((await contestant('v1', 'i13')).qty).toBe(qty + 1);
    expect((await call('/login/getVoteById', { id: 'v1' })).totalVotes).toBe(before.totalVotes + 1);

    // A second vote for the same contestant on the same day is refused, and the count read next
    // must not have moved.
    const again = await vote('i13');
    expect(again).toMatchObject({ result: '1', resultNote: expect.stringContaining('投过票') });
    expect((await contestant('v1', 'i13')).qty).toBe(qty + 1);
    // The limit applies to a user and a contestant together: another user may still vote for i13,
    // and the first user may still vote for i11.
    expect(await vote('i13', '1002')).toMatchObject({ result: '0' });
    expect(await vote('i11')).toMatchObject({ result: '0' });
  });

  // The signed-out row uses i13, which accepts votes in the test above, so the empty uid is the
  // only possible reason for its refusal.
  it.each([
    ['signed out', 'i13', '', '请先登录'],
    ['not started', 'i31', '1001', '投票尚未开始'],
    ['ended', 'i51', '1001', '投票已结束'],
    ['unknown contestant', 'nobody', '1001', '选手不存在'],
  ])('refuses a vote %s', async (_case, itemId, uid, note) => {
    expect(await vote(itemId, uid)).toMatchObject({ result: '1', resultNote: note });
  });

  it('ranks by votes with places, equal votes sharing one', async () => {
    const ranking = (await call('/login/getVoteItemListByOrder', { id: 'v1' })).dataList;
    const qty = ranking.map((item: { qty: number }) => item.qty);
    // Sorting a copy keeps the received order intact for the comparison.
    expect(qty).toEqual([...qty].sort((a, b) => b - a));
    expect(ranking.slice(0, 2).map((item: { soft: number }) => item.soft)).toEqual([1, 1]);
    // Places skip after a tie: two contestants share place 1, so the third gets 3 and not 2.
    expect(ranking[2].soft).toBe(3);
  });
});
