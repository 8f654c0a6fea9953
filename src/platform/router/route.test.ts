/*
 * Checks that a query value survives buildRoute followed by parseRoute, then pins how absent
 * values and malformed urls are handled.
 */
import { describe, expect, it } from 'vitest';
import { buildRoute, parseRoute } from './route';

describe('route helper', () => {
  it.each([
    ['a&b=c', 'pages/news/list/list?title=a%26b%3Dc'],
    ['#?', 'pages/news/list/list?title=%23%3F'],
    ['50%', 'pages/news/list/list?title=50%25'],
  ])('encodes %j so it reads back whole', (title, built) => {
    expect(buildRoute('pages/news/list/list', { title })).toBe(`/${built}`);
    expect(parseRoute(`/${built}`)).toEqual({ route: 'pages/news/list/list', query: { title } });
  });

  // Only null and undefined are dropped, so false must still come out as text.
  it('leaves out absent values and writes numbers and flags as text', () => {
    expect(buildRoute('/pages/a/a', { id: 3, on: false, none: undefined, empty: null })).toBe(
      '/pages/a/a?id=3&on=false',
    );
  });

  // "%E4%zz" makes decodeURIComponent throw, so the raw text is kept; "x=1=2" splits at its first
  // "=" only, giving "1=2".
  it.each([
    ['/pages/a/a?t=%E4%zz&u=%', { t: '%E4%zz', u: '%' }],
    ['pages/a/a?flag&x=1=2', { flag: '', x: '1=2' }],
    ['/pages/a/a', {}],
  ])('reads %s without throwing', (url, query) => {
    expect(parseRoute(url)).toEqual({ route: 'pages/a/a', query });
  });
});
