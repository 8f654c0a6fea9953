/*
 * Checks that the good-deeds list recovers from a refused first load and then pages to its end,
 * with one handler that refuses until the fail flag is cleared.
 */
import { openPage } from '@/test/harness';

const ROUTE = 'pages/service/goodMan/goodMan';

describe('good deeds', () => {
  it('asks category 1 as a number with the stored uid, pages by totalPage, and tries again on pull-down', async () => {
    let fail = true;
    const page = await openPage(
      ROUTE,
      {},
      {
        storage: { uid: '1001' },
        server: {
          '/wenming/getWenmingNewsPage': (body: { pageNo: number }) =>
            fail
              ? { result: '1', resultNote: '服务繁忙' }
              : {
                  result: '0',
                  dataList: [{ id: `g${body.pageNo}`, title: `好人${body.pageNo}`, bind: 1, layout: 1 }],
                  totalPage: 2,
                },
        },
      },
    );
    // toEqual is strict about types: id must be the number 1, while uid stays the stored text.
    expect(page.requests('/wenming/getWenmingNewsPage')[0]).toEqual({
      clientType: '1',
      id: 1,
      uid: '1001',
      pageNo: 1,
      pageSize: 10,
    });
    fail = false;
    page.vm().downCallback(page.vm().listControl);
    await page.flush();
    expect(page.text()).toContain('好人1');
    expect(page.text()).toContain('好人2');
    // The refused page 1, then page 1 again after the pull-down, then page 2, where totalPage ends
    // the loading.
    expect(page.requests('/wenming/getWenmingNewsPage').map((b) => b.pageNo)).toEqual([1, 1, 2]);
  });
});
