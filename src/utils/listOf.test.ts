/*
 * Checks that listOf returns an array by reference, uncopied, and turns strings and array-like
 * objects into an empty list.
 */
import { describe, expect, it } from 'vitest';
import { listOf } from './listOf';

describe('listOf', () => {
  it('keeps a list as it came', () => {
    const rows = [{ id: 1 }];
    expect(listOf(rows)).toBe(rows);
  });

  it.each([undefined, null, '', 'a,b', { 0: 'a' }])('reads %j as an empty list', (value) => {
    expect(listOf(value)).toEqual([]);
  });
});
