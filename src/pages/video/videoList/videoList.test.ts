/*
 * Checks the on-demand list from its requests to its rows, using a server that computes each reply
 * from the page number and size it is asked for. Row counts therefore show whether pages were
 * appended, replaced or lost, and the controller's phase shows how loading ended.
 */
import type { ListController } from '@/components/paged-list';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/video/videoList/videoList';

const programmes = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    title: `节目${from + i}`,
    image: `/p/${from + i}.png`,
    qty: 3,
  }));

/**
 * Ids run on across pages: with a size of 10, page 2 starts at (2 - 1) * 10 + 1 = 11, and page 3
 * holds just 21 and 22, which gives 22 rows in all.
 */
const pagedReply = (body: { pageNo: number; pageSize: number }) => ({
  result: '0',
  moreVideoDemandVOList: programmes(
    (body.pageNo - 1) * body.pageSize + 1,
    body.pageNo < 3 ? body.pageSize : 2,
  ),
  totalPage: 3,
});

const rows = () => document.querySelectorAll('[data-test=demand-row]').length;
const control = (page: PageHarness) => page.vm().listControl as ListController;

describe('on-demand list', () => {
  it('titles the page with the category and asks page by page with its id', async () => {
    const page = await openPage(
      ROUTE,
      { categoryId: '5', title: '纪录片' },
      {
        server: { '/media/getMoreVideoDemand': pagedReply },
        storage: { uid: '1001' },
      },
    );
    expect(page.pages().at(-1)?.title).toBe('纪录片');
    // The list asks for the next page while its end is in view, as it always is here.
    expect(rows()).toBe(22);
    expect(control(page).phase).toBe('done');
    expect(page.requests('/media/getMoreVideoDemand').map((b) => [b.pageNo, b.categoryId, b.uid])).toEqual([
      [1, '5', '1001'],
      [2, '5', '1001'],
      [3, '5', '1001'],
    ]);

    control(page).resetUpScroll();
    await page.flush();
    // Still 22 and not 44: page 1 replaced the old rows before pages 2 and 3 were appended again.
    expect(rows()).toBe(22);
    expect(page.requests('/media/getMoreVideoDemand').map((b) => b.pageNo)).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it.each([
    ['a refusal', { result: '1', resultNote: '服务繁忙' }],
    ['no answer', { $drop: true }],
  ])('keeps the rows and ends the page with an error on %s', async (_case, failure) => {
    const page = await openPage(
      ROUTE,
      { categoryId: '5' },
      {
        server: {
          '/media/getMoreVideoDemand': (body: any) => (body.pageNo > 1 ? failure : pagedReply(body)),
        },
      },
    );
    // Page 1 succeeds and the failure starts at page 2, so these ten rows are the ones that must
    // survive it.
    expect(rows()).toBe(10);
    expect(control(page).phase).toBe('error');
  });

  it('shows the empty state for a category without programmes', async () => {
    const page = await openPage(
      ROUTE,
      { categoryId: '4' },
      {
        server: { '/media/getMoreVideoDemand': { result: '0', moreVideoDemandVOList: [], totalPage: 0 } },
      },
    );
    expect(control(page).phase).toBe('empty');
  });

  it('opens the video detail page in its on-demand mode', async () => {
    const page = await openPage(
      ROUTE,
      { categoryId: '5' },
      { server: { '/media/getMoreVideoDemand': pagedReply } },
    );
    // Taps by visible text; ids end at 22, so no other title contains this one. The numeric id 3
    // arrives in the route options as the text '3'.
    await page.tap('节目3');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/news/videodetail/videodetail',
      options: { type: '8', id: '3' },
    });
  });
});
