// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { data, reseed } from './db';
import type { Account } from './handlers/accounts';
import { earn, entriesOf, spend } from './ledger';

/**
 * Runs `spend`, `earn` and `entriesOf` against the seeded data and checks the account's balance
 * and its entries side by side. Amounts here lean on the seed: account 1001 starts with 320 points
 * and 45 beans. Tests move those balances, so the reseed before each one is what lets them run in
 * any order.
 */
const account = (uid: string) =>
  data<{ accounts: Account[] }>('accounts').accounts.find((a) => a.uid === uid)!;

beforeEach(() => reseed());

describe('the ledger', () => {
  it('moves a balance and books its entry together, newest first', () => {
    const before = entriesOf('1001', 'point').length;
    expect(spend('1001', 'point', 20, '兑换商品：保温水杯')).toMatchObject({
      ok: true,
      balance: 300,
      entry: { title: '兑换商品：保温水杯', type: '0', point: 20 },
    });
    expect(earn('1001', 'gold', 5, '分享收益')).toMatchObject({ ok: true, balance: 50 });
    expect(account('1001')).toMatchObject({ point: 300, gold: 50 });
    const points = entriesOf('1001', 'point');
    expect(points).toHaveLength(before + 1);
    // Entries booked within the same second tie on `create_date`, so the higher id decides which
    // is newest.
    expect(points[0]).toMatchObject({ title: '兑换商品：保温水杯', type: '0', point: 20 });
    expect(points[0]!.create_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // `rowOf` strips the owner and the balance kind before a row leaves the ledger.
    expect(points[0]).not.toHaveProperty('uid');
  });

  it('holds seeded entries of both directions and both balances', () => {
    const points = entriesOf('1001', 'point');
    expect(new Set(points.map((e) => e.type))).toEqual(new Set(['0', '1']));
    expect(entriesOf('1001', 'gold').length).toBeGreaterThan(0);
    expect(entriesOf('1002', 'point').every((e) => e.title)).toBe(true);
  });

  // The amount is typed unknown in `book`, so a numeric text is refused rather than converted; 321
  // is one more than the seeded 320.
  it.each([
    ['zero', 0, '数量不正确'],
    ['a negative amount', -5, '数量不正确'],
    ['a fraction', 1.5, '数量不正确'],
    ['a text', '5', '数量不正确'],
    ['not a number', Number.NaN, '数量不正确'],
    ['more than the balance', 321, '积分不足'],
  ])('refuses %s and changes nothing', (_case, amount, note) => {
    const before = entriesOf('1001', 'point').length;
    expect(spend('1001', 'point', amount, 'x')).toEqual({ ok: false, note });
    expect(account('1001').point).toBe(320);
    expect(entriesOf('1001', 'point')).toHaveLength(before);
  });

  it('spends the whole balance down to 0, then refuses one more', () => {
    expect(spend('1001', 'point', 320, 'x')).toMatchObject({ ok: true, balance: 0 });
    expect(spend('1001', 'point', 1, 'x')).toEqual({ ok: false, note: '积分不足' });
    expect(spend('1001', 'gold', 46, 'x')).toEqual({ ok: false, note: '金豆不足' });
  });

  // The account is looked up before the amount is checked, so these get the sign-in note.
  it('refuses an unknown or absent user', () => {
    expect(earn('', 'point', 5, 'x')).toEqual({ ok: false, note: '请先登录' });
    expect(earn('9999', 'point', 5, 'x')).toEqual({ ok: false, note: '请先登录' });
  });
});
