/*
 * Checks the pure rules for order texts, buttons and paid points with tables of inputs, mixing
 * numbers and texts because the server sends both.
 */
import { describe, expect, it } from 'vitest';
import { canConfirm, canShowCode, canTrack, paidPoints, statusText } from './orderRules';

describe('order rules', () => {
  // Pickup is decided first: any status but 3, even a missing one, reads 待取件. A delivery needs a
  // known status, and an unknown way gives an empty text.
  it.each([
    [1, 1, '待发货'],
    ['1', '2', '待收货'],
    [1, 3, '已完成'],
    [2, 1, '待取件'],
    ['2', 2, '待取件'],
    [2, undefined, '待取件'],
    [2, '3', '已取件'],
    [1, 4, ''],
    [3, 1, ''],
    [undefined, 2, ''],
  ])('way %s, status %s reads "%s"', (distributionMode, status, text) => {
    expect(statusText({ distributionMode, status })).toBe(text);
  });

  it.each([
    ['a pickup order in status 2', { distributionMode: 2, status: 2 }, [true, false, true]],
    ['a pickup order waiting', { distributionMode: '2', status: 1 }, [true, false, false]],
    ['a collected order', { distributionMode: 2, status: '3' }, [false, false, false]],
    ['a shipped delivery', { distributionMode: 1, status: '2' }, [false, true, true]],
    ['a delivery waiting', { distributionMode: 1, status: 1 }, [false, false, false]],
    ['a delivered order', { distributionMode: '1', status: 3 }, [false, false, false]],
  ])('%s offers 取件, 查看物流, 确认收货 as %j', (_case, order, offers) => {
    expect([canShowCode(order), canTrack(order), canConfirm(order)]).toEqual(offers);
  });

  // Fractions are dropped: 2.5 × 3 = 7.5 pays 7 and 0.1 × 3 pays 0. A missing or unreadable price
  // pays 0, not NaN.
  it.each([
    [2.5, 3, 7],
    [1.15, 100, 115],
    ['30', '2', 60],
    [0.1, 3, 0],
    [undefined, 2, 0],
    ['x', 2, 0],
  ])('pays %s × %s as %s whole points', (price, quantity, paid) => {
    expect(paidPoints({ price, quantity })).toBe(paid);
  });
});
