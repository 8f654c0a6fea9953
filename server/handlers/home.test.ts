// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './index';

/**
 * The uid goes into both the body and the context; the home handlers take it from the context.
 * Their replies are plain objects rather than promises, so nothing here awaits.
 */
const call = (path: string, body: Record<string, unknown>, uid = '') =>
  handlerOf(path)!({ uid, ...body }, { uid } as HandlerContext) as Record<string, any>;
const barOf = (uid: string) =>
  call('/index/getMemberChannelList', {}, uid).memberChannelList.map((c: { id: string }) => c.id);

beforeEach(reseed);

describe('home handlers', () => {
  it('lists the channels of every type and bind in their groups, and a default bar', () => {
    const reply = call('/index/getMemberChannelList', {});
    const all = reply.dataList.flatMap((group: { list: unknown[] }) => group.list);
    // Type "1" channels are split by bind, so type "1" with bind "7" counts as "1/7"; other types
    // count by type alone, whatever their bind.
    const kinds = new Set(
      all.map((c: { type: string; bind: string }) => (c.type === '1' ? `1/${c.bind}` : c.type)),
    );
    for (let code = 1; code <= 19; code++) expect(kinds).toContain(`1/${code}`);
    expect([...kinds]).toEqual(expect.arrayContaining(['', '2', '3']));
    expect(reply.memberChannelList.length).toBeGreaterThan(4);
    expect(reply.memberChannelList.some((c: { state: string }) => c.state !== '0')).toBe(true);
  });

  it('keeps a saved bar for its user only, and refuses a save it cannot keep', () => {
    expect(call('/index/saveMemberChannelList', { ids: ['ch-radio', 'ch-21'] }, '1001').result).toBe('0');
    expect(barOf('1001')).toEqual(['ch-radio', 'ch-21']);
    // Neither user 1002 nor the empty uid has saved a bar, so both fall back to the default
    // channels.
    expect(barOf('1002')).toEqual(barOf(''));
    expect(barOf('')).not.toEqual(['ch-radio', 'ch-21']);
    // Refused in turn for a missing uid, an id the catalogue does not hold, a bare string instead
    // of an array, and a repeated id.
    for (const [ids, uid] of [
      [['ch-radio'], ''],
      [['tuijian'], '1001'],
      ['ch-radio', '1001'],
      [['ch-radio', 'ch-radio'], '1001'],
    ] as const)
      expect(call('/index/saveMemberChannelList', { ids }, uid).result).toBe('1');
    // The handler returns before it assigns the ids, so a refused save leaves the earlier bar
    // whole.
    expect(barOf('1001')).toEqual(['ch-radio', 'ch-21']);
  });

  it('pages the recommended feed with banners of every kind, nine buttons or more, an advert and the count', () => {
    const first = call('/index/getTuijianList', { pageNo: 1, pageSize: 10 }, '1001');
    expect(first.totalPage).toBeGreaterThanOrEqual(3);
    expect(first.dataList).toHaveLength(10);
    // Comparing sets ignores order and repeats but fails on a missing or a ninth kind; String lets
    // the seed hold numbers or text.
    expect(new Set(first.homeBannerVOList.map((b: { adtype: unknown }) => String(b.adtype)))).toEqual(
      new Set(['1', '2', '3', '4', '5', '6', '7', '8']),
    );
    expect(first.homeButtonVOList.length).toBeGreaterThanOrEqual(9);
    expect(first.homeAdVO.image).toBeTruthy();
    expect(first.msgs).toBe(3);
    // With no uid there is no unread entry to look up, and the count falls back to 0.
    expect(call('/index/getTuijianList', { pageNo: 1, pageSize: 10 }).msgs).toBe(0);
    const second = call('/index/getTuijianList', { pageNo: 2, pageSize: 10 });
    expect(second.dataList[0].id).not.toBe(first.dataList[0].id);
  });
});
