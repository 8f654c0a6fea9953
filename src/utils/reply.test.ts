/*
 * Checks that answered passes on the very reply object for a 0, text or number, and gives null
 * otherwise. A reply without a result counts as a no, and a rejected request resolves to null
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { answered } from './reply';

describe('answered', () => {
  it.each([
    ['a "0" as text', { result: '0', object: 1 }, true],
    ['a 0 as number', { result: 0 }, true],
    ['a "1"', { result: '1', resultNote: 'no' }, false],
    ['no result at all', {}, false],
  ])('answers the reply only for a yes: %s', async (_, reply, yes) => {
    expect(await answered(Promise.resolve(reply))).toBe(yes ? reply : null);
  });

  it('answers null when the request is lost', async () => {
    expect(await answered(Promise.reject(new Error('time-out')))).toBeNull();
  });
});
