// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { data, flip, isOn, reseed } from './db';
import { handle, paged } from './registry';

describe('paged', () => {
  // Each value is its own position, so the expected rows can be named by number.
  const rows = Array.from({ length: 23 }, (_, i) => i + 1);

  // A page past the end is empty but keeps its totals; a size of 0 acts as 10, and a page that is
  // no number as page 1.
  it.each([
    [1, 10, 1, 10, 3],
    ['3', '10', 21, 23, 3],
    [4, 10, 0, 0, 3],
    [1, 0, 1, 10, 3],
    ['x', 25, 1, 23, 1],
  ])('page %j of size %j holds rows %i to %i of %i pages', (pageNo, pageSize, first, last, totalPage) => {
    const reply = paged(rows, pageNo, pageSize, { extra: true });
    // A first row of 0 stands for an empty page.
    const expected = first ? rows.slice(first - 1, last) : [];
    expect(reply).toMatchObject({ result: '0', dataList: expected, totalPage, totalCount: 23, extra: true });
  });

  it('answers an empty list with no pages', () => {
    expect(paged([], 1, 10)).toMatchObject({ dataList: [], totalPage: 0, totalCount: 0 });
  });
});

describe('handle', () => {
  it('refuses a path the app never posts', () => {
    // The call is wrapped because handle throws at once, when the path is registered.
    expect(() => handle('/index/getTuijianLsit', () => ({ result: '0', resultNote: '' }))).toThrow(
      /path table/,
    );
  });
});

describe('db', () => {
  it('flips a mark per user and counts the users who have it on', () => {
    expect(flip('like', 'u1', 7)).toEqual({ on: true, count: 1 });
    // The id given as text counts as the same item as the number 7, hence 2.
    expect(flip('like', 'u2', '7')).toEqual({ on: true, count: 2 });
    expect(flip('like', 'u1', 7)).toEqual({ on: false, count: 1 });
    expect(isOn('like', 'u2', 7)).toBe(true);
  });

  it('puts the seeds back and forgets marks on reseed', () => {
    // Writes to the shared data itself, so the change would last without the reseed.
    data<{ startupImage: string }>('startup').startupImage = 'changed';
    flip('like', 'u1', 1);
    reseed();
    expect(data<{ startupImage: string }>('startup').startupImage).not.toBe('changed');
    expect(isOn('like', 'u1', 1)).toBe(false);
  });
});
