import { describe, expect, it } from 'vitest';
import { amountOf, beanSign, pointSign } from './ledgerSign';

const GREEN = '#008000';
const RED = '#FF0000';

describe('ledger signs', () => {
  it.each([
    ['0', '-', GREEN],
    [0, '+', RED],
    ['1', '+', RED],
    ['2', '+', RED],
    [undefined, '+', RED],
  ])('points of type %j show "%s" in %s', (type, sign, color) => {
    expect(pointSign(type)).toEqual({ sign, color });
  });

  it.each([
    [1, '+', GREEN],
    ['1', '+', GREEN],
    ['0', '-', RED],
    ['2', '-', RED],
    [undefined, '-', RED],
  ])('beans of type %j show "%s" in %s', (type, sign, color) => {
    expect(beanSign(type)).toEqual({ sign, color });
  });

  it('shows a missing amount as nothing after the sign', () => {
    expect([amountOf({ point: 20 }), amountOf({ point: '5' }), amountOf({})]).toEqual(['20', '5', '']);
  });
});
