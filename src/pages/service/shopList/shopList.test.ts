/*
 * Opens the merchant category page against canned rows and checks the requests it sends and the
 * stars it draws. Each test opens its own page through `open`, and the requests recorded by the
 * harness are read back in the order they were sent.
 */
import { openPage } from '@/test/harness';

const ROUTE = 'pages/service/shopList/shopList';
const MERCHANTS = '/merchants/getMerchantsPage';

const rows = [
  { id: 'a'.repeat(32), name: '零分店', score: 0, address: '一路', distance: '300m', goodsList: [] },
  { id: 'b'.repeat(32), name: '新店', address: '二路', distance: '' },
];

const open = () =>
  openPage(
    ROUTE,
    { id: '7', title: '亲子&游乐' },
    {
      server: { [MERCHANTS]: { result: '0', totalPage: 1, dataList: rows } },
      plugins: [],
    },
  );

describe('merchant category page', () => {
  it('takes its title from the query and sends the category id with each sort order', async () => {
    const page = await open();
    expect(page.text()).toContain('亲子&游乐');
    // The last tap goes back to '离我最近', the order the page opens with, so the types run 0, 1, 2,
    // 3, 0, with every change starting at page 1.
    for (const name of ['好评优先', '最新发布', '价格最低', '离我最近']) await page.tap(name);
    expect(page.requests(MERCHANTS).map((b) => [b.type, b.id, b.pageNo])).toEqual([
      ['0', '7', 1],
      ['1', '7', 1],
      ['2', '7', 1],
      ['3', '7', 1],
      ['0', '7', 1],
    ]);
    expect(page.requests(MERCHANTS)[0]).toMatchObject({ latitude: 39.908823, longitude: 116.39747 });
  });

  it('shows stars on every row: empty with 0 for a rating of 0, empty without text for none', async () => {
    const page = await open();
    const [zero, none] = page.findAll('[data-test=merchant-row]');
    // Both rows draw five unfilled stars; just the score text tells a rating of 0 ("0") from a
    // missing one (blank).
    for (const row of [zero!, none!]) {
      expect(row.querySelectorAll('.van-rate__item')).toHaveLength(5);
      expect(row.querySelectorAll('.van-rate__icon--full')).toHaveLength(0);
    }
    expect(zero!.querySelector('[data-test=merchant-score]')!.textContent).toBe('0');
    expect(none!.querySelector('[data-test=merchant-score]')!.textContent).toBe('');
    expect(none!.querySelectorAll('[data-test=merchant-offer]')).toHaveLength(0);
  });
});
