// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { handlerOf, type HandlerContext } from '../registry';
import './newspaper';

/**
 * The uid is empty because the editions are open to signed-out readers.
 */
const call = async (body: Record<string, unknown>) =>
  (await handlerOf('/ravo/getNewspaperPage')!(body, { uid: '' } as HandlerContext)) as Record<string, any>;

describe('newspaper editions', () => {
  it('pages 45 editions as 20, 20 and 5 without repeats', async () => {
    const pages = await Promise.all([1, 2, 3].map((pageNo) => call({ pageNo, pageSize: 20 })));
    // 45 editions at 20 a page need three pages, the last holding 45 - 40 = 5.
    expect(pages.map((p) => p.dataList.length)).toEqual([20, 20, 5]);
    expect(pages.map((p) => p.totalPage)).toEqual([3, 3, 3]);
    const ids = pages.flatMap((p) => p.dataList.map((e: { id: string }) => e.id));
    // 45 distinct ids across 45 rows show that no edition is repeated or skipped at a page
    // boundary.
    expect(new Set(ids).size).toBe(45);
  });

  it('answers a body without paging with the default page of 10', async () => {
    const reply = await call({});
    expect(reply.dataList).toHaveLength(10);
    // Ten a page splits the 45 editions into five pages.
    expect(reply.totalPage).toBe(5);
  });
});
