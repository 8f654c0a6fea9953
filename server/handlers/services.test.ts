// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './activities';
import './services';

/**
 * Awaiting the handler's result lets one helper serve both plain and promised replies. Only the
 * handlers registered by the two imports above can be relied on here.
 */
const call = async (path: string, body: Record<string, unknown> = {}) =>
  (await handlerOf(path)!(body, { uid: '' } as HandlerContext)) as Record<string, any>;

beforeEach(() => reseed());

describe('services tab', () => {
  it('sends every fixed id, "8" as text, outside links from 9 on, and the groups', async () => {
    const reply = await call('/media/getServiceVOList');
    const ids = reply.serviceVOList.map((entry: { id: unknown }) => entry.id);
    // The ids mix numbers and texts, so they are compared as texts; their order counts too.
    expect(ids.slice(0, 8).map(String)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    // `toContain` compares strictly, so a numeric 8 would fail here although it passes the line
    // above.
    expect(ids).toContain('8');
    const outside = reply.serviceVOList.filter((entry: { id: unknown }) => Number(entry.id) >= 9);
    expect(outside.some((entry: { title: string }) => entry.title.includes('&'))).toBe(true);
    // The check before this one already needs at least one outside entry, so `every` cannot pass
    // on an empty list.
    expect(outside.every((entry: { url: string }) => entry.url.startsWith('https://'))).toBe(true);
    expect(reply.otherServiceCategoryVOList.length).toBeGreaterThan(1);
    expect(reply.otherServiceCategoryVOList[0].otherServiceList.length).toBeGreaterThan(0);
  });

  it('pages the phone book with coordinates as texts', async () => {
    const first = await call('/wenming/getBianminPhonePage', { pageNo: 1, pageSize: 10 });
    expect(first.totalPage).toBeGreaterThan(1);
    expect(first.dataList).toHaveLength(10);
    expect(first.dataList[0]).toMatchObject({ latitude: expect.any(String), longitude: expect.any(String) });
    // Asking for the page numbered `totalPage` shows that the count does not run past the rows: a
    // total rounded too high would give an empty last page.
    const last = await call('/wenming/getBianminPhonePage', { pageNo: first.totalPage, pageSize: 10 });
    expect(last.dataList.length).toBeGreaterThan(0);
  });

  it('lists the activities as activity cards, newest first', async () => {
    const reply = await call('/media/getActivityList', { uid: '', pageNo: 1, pageSize: 10 });
    expect(reply).toMatchObject({ result: '0', totalPage: 1 });
    // This path sends its rows under `activityListVOList`, so the usual `dataList` key must be
    // absent.
    expect(reply.dataList).toBeUndefined();
    const rows = reply.activityListVOList as Array<Record<string, unknown>>;
    expect(rows).toHaveLength(5);
    const dates = rows.map((row) => String(row.createDate));
    // The dates are compared as texts, and the copy keeps `sort` and `reverse` from reordering the
    // list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(rows.every((row) => row.bind === 2 && row.applyStatus !== undefined)).toBe(true);
  });
});
