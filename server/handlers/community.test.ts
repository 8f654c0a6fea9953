// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { liveStandIn } from '../liveStandIn';
import { distanceText, metresBetween } from './community';

const live = liveStandIn('community');
const { post, api } = live;

beforeAll(() => live.start());
afterAll(() => live.dispose());
beforeEach(() => post('/stand-in/control/reset', {}));

const HERE = { lat: 39.908823, lon: 116.39747 };
/**
 * Fields passed in come last and so replace the defaults. The page size is sent as text here and
 * as a number in other calls, and both must work. HERE gives the handler a position, without which
 * each distance would be empty.
 */
const feed = (fields: Record<string, unknown> = {}) =>
  api('/city/getCityDynamicsList', {
    pageNo: 1,
    pageSize: '10',
    ...HERE,
    classification_id: '',
    uid: '',
    ...fields,
  });
const ids = (reply: { dataList: Array<{ id: string }> }) => reply.dataList.map((p) => p.id);

describe('community feed', () => {
  it('lists the categories in their order', async () => {
    const reply = await api('/city/getCityClassificationList', {});
    expect(reply.dataList[0]).toEqual({ id: '1', title: '随手拍' });
  });

  it('pages the nearby posts of a category, each with its distance, author and counts', async () => {
    const all = await feed();
    // Two pages at ten per page mean the seed holds between 11 and 20 posts.
    expect(all).toMatchObject({ result: '0', totalPage: 2 });
    const first = all.dataList[0];
    expect(first).toMatchObject({ id: 'p1', nickname: '江边老李', classificationName: '随手拍', hits: 7 });
    expect(first.images).toHaveLength(12);
    // Counts top-level comments; replies are not added. The thread test below finds the same 11.
    expect(first.comments).toBe(11);
    expect(first.distance).toMatch(/^\d+(\.\d)?(m|km)$/);
    // Filtering keeps the stored order, so the ids can be compared as a list. A category without
    // posts gives an empty page and zero pages, not a refusal.
    expect(ids(await feed({ classification_id: '2' }))).toEqual(['p2', 'p8', 'p12']);
    expect(await feed({ classification_id: '5' })).toMatchObject({ dataList: [], totalPage: 0 });
  });

  it('sends hits as the seed has them: number, text, "0", "" or none', async () => {
    // A page of 20 holds the whole seed, so each post can be looked up by its id.
    const byId = Object.fromEntries((await feed({ pageSize: 20 })).dataList.map((p: any) => [p.id, p]));
    // Nobody has liked anything since the reset, so each count comes back in the very form the
    // seed gave it.
    expect([byId.p1.hits, byId.p4.hits, byId.p2.hits, byId.p3.hits]).toEqual([7, '12', '0', '']);
    expect(byId.p6).not.toHaveProperty('hits');
    expect(byId.p2.address).toBe('');
  });

  it("lists an author's posts by authorId, whatever the category", async () => {
    // Once an author is given the handler does not look at the category.
    expect(ids(await feed({ authorId: '1002', classification_id: '1' }))).toEqual(['p4', 'p11']);
  });

  it('flips likes and follows per viewer and lists the followed members', async () => {
    // Two viewers like p4, whose seed count is the text '12', so both replies below show '14',
    // still as text.
    expect(await api('/city/cityGiveLike', { uid: '1001', id: 'p4' })).toMatchObject({ ifHits: '1' });
    await api('/city/cityGiveLike', { uid: '1002', id: 'p4' });
    expect(await api('/city/attentionMember', { uid: '1001', memberId: '1002' })).toMatchObject({
      result: '0',
      ifCollect: 1,
    });
    const mine = await api('/city/getMyCityDynamicsList', {
      ...HERE,
      pageNo: 1,
      pageSize: 10,
      uid: '1001',
      classification_id: '',
    });
    // Viewer 1001 now follows 1002, and these are that author's posts.
    expect(ids(mine)).toEqual(['p4', 'p11']);
    expect(mine.dataList[0]).toMatchObject({ ifHits: '1', ifCollect: 1, hits: '14' });
    // Viewer 2002 sees the same total, but the flags are personal and stay off.
    const other = await api('/city/getDynamicById', {
      id: 'p4',
      ...HERE,
      uid: '2002',
      pageNo: '1',
      pageSize: '10',
    });
    expect(other).toMatchObject({ ifHits: '0', ifCollect: 0, hits: '14' });
    // A signed-out viewer follows nobody and gets an empty list, whereas liking without a uid is
    // refused.
    expect(ids(await api('/city/getMyCityDynamicsList', { uid: '', pageNo: 1, pageSize: 10 }))).toEqual([]);
    expect(await api('/city/attentionMember', { uid: '1001', memberId: '1001' })).toMatchObject({
      result: '1',
    });
    expect(await api('/city/cityGiveLike', { uid: '', id: 'p4' })).toMatchObject({ result: '1' });
  });

  it('deletes a post for its author only', async () => {
    // The post belongs to 1001. The refusals must come first, because a post already deleted would
    // answer '1' as well and prove nothing about ownership.
    expect(await api('/city/deleteDynamic', { id: 'p5', uid: '1002' })).toMatchObject({ result: '1' });
    expect(await api('/city/deleteDynamic', { id: 'p5' })).toMatchObject({ result: '1' });
    expect(await api('/city/deleteDynamic', { id: 'p5', uid: '1001' })).toMatchObject({ result: '0' });
    expect(ids(await feed({ pageSize: 20 }))).not.toContain('p5');
  });

  it('puts a new post first under its category, and refuses one without a uid', async () => {
    // Images arrive as one text joined by "|", and they are kept because the video field is empty.
    const body = {
      classification_id: '2',
      address: '老街口',
      content: '新店开张',
      images: '/uploads/a.png|/uploads/b.png',
      lat: 39.95,
      lon: 116.45,
      video: '',
      type: 3,
    };
    expect(await api('/city/saveDynamic', { ...body, uid: '' })).toMatchObject({ result: '1' });
    expect(await api('/city/saveDynamic', { ...body, uid: '1001' })).toMatchObject({ result: '0' });
    const first = (await feed({ classification_id: '2' })).dataList[0];
    expect(first).toMatchObject({
      uid: '1001',
      nickname: '林晓',
      content: '新店开张',
      type: 3,
      images: ['/uploads/a.png', '/uploads/b.png'],
      address: '老街口',
      classificationName: '美食',
    });
  });

  it('answers a post with its comment count, and counts shares', async () => {
    expect(await api('/city/getDynamicById', { id: 'p2', uid: '', ...HERE })).toMatchObject({ comments: 10 });
    expect(await api('/city/getDynamicById', { id: 'gone', uid: '' })).toMatchObject({ result: '1' });
    // The same visitor shares twice and both count: 1, then 2.
    await api('/city/addCityDynamicsShares', { id: 'p1', uid: '' });
    expect(await api('/city/addCityDynamicsShares', { id: 'p1', uid: '' })).toMatchObject({ shares: 2 });
  });

  it('serves the comment threads of posts: 11, 10, and one with three first replies', async () => {
    const page = (id: string) =>
      api('/city/getCityComment', { id, uid: '', pageNo: 1, pageSize: 10, ...HERE });
    // Eleven comments at ten per page need a second page, while exactly ten still fit on one.
    expect(await page('p1')).toMatchObject({ totalCount: 11, totalPage: 2 });
    expect(await page('p2')).toMatchObject({ totalCount: 10, totalPage: 1 });
    // A comment's list entry carries at most three replies, so this one fills that limit.
    expect((await page('p3')).dataList[0].dataList).toHaveLength(3);
  });
});

describe('distance', () => {
  // 999.4 is rounded to whole metres; 1234 becomes 1.234 km and is cut to one decimal.
  it.each([
    [0, '0m'],
    [999.4, '999m'],
    [1234, '1.2km'],
  ])('words %d metres as %s', (metres, words) => {
    expect(distanceText(metres)).toBe(words);
  });

  it('measures about 111 km for one degree of latitude', () => {
    // One degree is 6371000 × π / 180, about 111194.9 m. A precision of -2 allows a difference of
    // up to 50 m.
    expect(metresBetween(39, 116, 40, 116)).toBeCloseTo(111195, -2);
  });
});
