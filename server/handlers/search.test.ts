// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './index';
import { withinTimeFilter } from './search';

/**
 * Runs the handler registered for a path directly, with no server or HTTP between. Importing
 * `./index` above is what registers the handlers; for an unknown path the call throws. The reply
 * is used without awaiting, so this helper suits only handlers that answer synchronously. The
 * context is always signed out.
 */
const call = (path: string, body: Record<string, unknown>) =>
  handlerOf(path)!(body, { uid: '' } as HandlerContext) as Record<string, any>;

/**
 * Page 1 with 100 rows lets a list's length stand for the whole result, provided the sample has no
 * more matches than that. Type 0 sets no time limit.
 */
const search = (path: string, keyword: string, type = 0) =>
  call(path, { type, uid: '', pageNo: 1, pageSize: 100, keyword });

/**
 * `bind` may be a number or a text, so it goes through `Number` before duplicates are dropped. The
 * default sort compares as text, which is right for single digits only.
 */
const kinds = (items: Array<{ bind: unknown }>) =>
  [...new Set(items.map((item) => Number(item.bind)))].sort();

beforeEach(reseed);

describe('search handlers', () => {
  // Months count from 0, so this is 10 January 2027, 09:00 local time. Ages are whole calendar
  // days: 23:59 that evening still has age 0, though it lies ahead of `now`.
  const now = new Date(2027, 0, 10, 9, 0);
  it.each([
    [0, '2020-01-01', true],
    [0, '', true],
    [1, '2027-01-10 23:59', true],
    [1, '2027-01-09 23:59', false],
    [2, '2027-01-09', true],
    [2, '2027-01-10', false],
    [3, '2027-01-08', true],
    [3, '2027-01-07', false],
    [4, '2027-01-04', true],
    [4, '2027-01-03', false],
    [4, '2027-01-11', false],
    [1, 'soon', false],
  ])('time filter %i over %j: %s', (filter, date, expected) => {
    // Filter 4 admits ages 0 to 6: 4 January has age 6 and passes, 3 January has age 7 and 11
    // January has age -1, so both fail. An unreadable date fails under a real window, but filter 0
    // returns before reading the date, so an empty one passes.
    expect(withinTimeFilter(date, filter, now)).toBe(expected);
  });

  it.each([
    ['/index/getZongheSousuoList', 'dataList', [1, 2, 3, 4, 5]],
    ['/index/getSousuoNewsList', 'dataList', [1]],
    ['/ravo/getVideoSousuoPage', 'dataList', [5]],
    ['/ravo/getAtlasSousuoPage', 'dataList', [4]],
    ['/media/getTopicVOList', 'topicsVOList', [3]],
  ])('%s finds titles holding the words, only of its kinds, newest first', (path, listKey, expected) => {
    // Every title includes the empty text, so this returns the tab's whole corpus and shows
    // exactly which kinds it draws on.
    const reply = search(path, '');
    expect(kinds(reply[listKey])).toEqual(expected);
    const dates = reply[listKey].map((item: { createDate: string }) => item.createDate);
    expect(dates).toEqual([...dates].sort().reverse());

    const county = search(path, '县')[listKey] as Array<{ title: string }>;
    // `every` is true for an empty list, so the length is checked first.
    expect(county.length).toBeGreaterThan(0);
    expect(county.every((item) => item.title.includes('县'))).toBe(true);
  });

  it('takes the words whole, signs and all', () => {
    // The words are matched as a plain substring, not as a pattern: `?` must stand in the title
    // itself, and `&`, `%` and `#` have no special meaning.
    expect(search('/index/getSousuoNewsList', '保供 & 稳价').dataList).toHaveLength(1);
    expect(search('/index/getSousuoNewsList', '45%，口袋公园#10').dataList).toHaveLength(1);
    expect(search('/index/getSousuoNewsList', '稳价?').dataList).toHaveLength(0);
  });

  it('narrows by the time filter and pages the result', () => {
    const all = search('/index/getZongheSousuoList', '县').dataList.length;
    // The handler measures age from the real clock, so the sample needs a matching title dated
    // today, another within the last week and an older one.
    const today = search('/index/getZongheSousuoList', '县', 1).dataList.length;
    const week = search('/index/getZongheSousuoList', '县', 4).dataList.length;
    expect(today).toBeGreaterThan(0);
    expect(today).toBeLessThan(week);
    expect(week).toBeLessThan(all);
    expect(
      call('/index/getZongheSousuoList', { type: 0, pageNo: 2, pageSize: 10, keyword: '县' }),
    ).toMatchObject({
      totalPage: Math.ceil(all / 10),
    });
  });

  it('lists topics on the same path when no words come', () => {
    // The presence of the `keyword` key selects the search, not its value; an empty keyword would
    // still search.
    const reply = call('/media/getTopicVOList', { pageNo: 1, pageSize: 10, categoryId: 'c2' });
    expect(reply.topicCatagoryVO).toEqual(expect.any(Array));
    expect(reply.topicsVOList.length).toBeGreaterThan(0);
  });

  it('finds short videos for the strip and the short-video tab', () => {
    const reply = call('/ravo/getLittleVideoSousuoPage', { type: 0, pageNo: 1, pageSize: 6, keyword: '县' });
    expect(reply.dataList.length).toBeGreaterThan(3);
    expect(reply.dataList[0]).toMatchObject({ image: expect.any(String), nickname: expect.any(String) });
  });

  it('answers the hot list with every kind of entry', () => {
    const reply = call('/message/getHotPage', {});
    expect(reply.result).toBe('0');
    expect(kinds(reply.dataList)).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });
});
