// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { data, reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './index';
import { daysAgoDate } from './lists';

const call = (path: string, body: Record<string, unknown>, uid = '') =>
  handlerOf(path)!({ uid, ...body }, { uid } as HandlerContext) as Record<string, any>;

/**
 * The category goes out under both spellings because the news handler tries cagegoryId first while
 * the other three lists read categoryId. An empty category switches the filter off.
 */
const listPage = (category = '', pageNo = 1) => ({
  pageNo,
  pageSize: 10,
  categoryId: category,
  cagegoryId: category,
  childrenCagegoryId: '',
});

const ids = (items: Array<{ id: unknown }>) => items.map((item) => item.id);

beforeEach(reseed);

describe('content list handlers', () => {
  // Columns are the path, the reply key holding the items, the reply key holding the categories,
  // the kind in the seeded lists, and the ids the list must open with.
  it.each([
    ['/ravo/getAtlasPage', 'dataList', 'atlasCatagoryListVO', 'atlas', ['g401', 'g402', 'g403']],
    ['/media/getTopicVOList', 'topicsVOList', 'topicCatagoryVO', 'topic', ['g301', 't2', 't3']],
    ['/index/getNewsList', 'dataList', 'newsCategoryVOList', 'news', ['101', '102', '103']],
    ['/ravo/getVideoPage', 'dataList', 'videoCategoryVOList', 'video', ['v1', 'v2', 'v3']],
  ])('%s runs to several pages under %s, sample records first', (path, listKey, categoryKey, kind, first) => {
    // One page of 100 stands for the whole list, so a seed grown beyond 100 entries would fail the
    // length check below.
    const all = call(path, { pageNo: 1, pageSize: 100 });
    const entries = data<Record<string, { entries: unknown[] }>>('lists')[kind]!.entries;
    // Every entry resolves: a sample record that went missing would silently shorten the list.
    expect(all[listKey]).toHaveLength(entries.length);
    expect(ids(all[listKey]).slice(0, 3)).toEqual(first);
    // Catches a sample referenced twice, or an archive entry that reuses the id of another.
    expect(new Set(ids(all[listKey])).size).toBe(entries.length);

    const page = call(path, listPage());
    // The page count follows the seed: 21 entries give ceil(21 / 10) = 3, the smallest length that
    // also meets the next check.
    expect(page).toMatchObject({ result: '0', totalPage: Math.ceil(entries.length / 10) });
    expect(page.totalPage).toBeGreaterThanOrEqual(3);
    expect(page[listKey]).toHaveLength(10);
    expect(page[categoryKey]).toEqual(expect.any(Array));
  });

  it('lists a news category by either key, its children as chips, and a child category alone', () => {
    // One request carries the category under both keys, the other under cagegoryId alone; they
    // must select the same news.
    const byList = call('/index/getNewsList', listPage('22'));
    const byFeed = call('/index/getNewsList', {
      pageNo: 1,
      pageSize: 10,
      cagegoryId: '22',
      childrenCagegoryId: '',
    });
    expect(byList.dataList).toEqual(byFeed.dataList);
    // Chips are cut down to id and name, so exact equality fails if any other category field slips
    // through.
    expect(byList.newsCategoryVOList).toEqual([
      { id: '221', name: '教育' },
      { id: '222', name: '医疗' },
    ]);
    // The child filter narrows the entries already filtered by category 22. These ids are tied to
    // the seed and to its entry order.
    const child = call('/index/getNewsList', {
      pageNo: 1,
      pageSize: 50,
      cagegoryId: '22',
      childrenCagegoryId: '222',
    });
    expect(ids(child.dataList)).toEqual(['105', 'ln08', 'ln10']);
  });

  it.each(['/ravo/getAtlasPage', '/ravo/getVideoPage', '/index/getNewsList', '/media/getTopicVOList'])(
    '%s answers an unknown category with an empty list',
    (path) => {
      // An unknown category filters everything out, which counts as a success with 0 pages rather
      // than an error.
      const reply = call(path, listPage('nope'));
      expect(reply).toMatchObject({ result: '0', totalPage: 0 });
    },
  );

  it('dates entries by the calendar of the day they are served', () => {
    // One day before 1 January is day 0 of that month, which Date rolls back to 31 December 2026.
    // At half past midnight, a date taken in UTC would come out a day early in zones ahead of it.
    expect(daysAgoDate(1, new Date(2027, 0, 1, 0, 30))).toBe('2026-12-31');
    // Relies on the first atlas entry having a daysAgo of 0.
    expect(call('/ravo/getAtlasPage', listPage()).dataList[0].createDate).toBe(daysAgoDate(0));
  });
});
