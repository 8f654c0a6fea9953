/*
 * Opens a merchant's page on a fake detail answer and a paged list of offers, and checks what it
 * shows and what its buttons start. Map, phone and scanner are platform modules outside the page,
 * so the tests watch them through a spy, a call log and a scanner they set themselves. The
 * merchant helper lets a test change single fields, which is how missing pictures, coordinates or
 * scores are tried out.
 */
import { map } from '@/platform/map/map';
import { phoneCallLog, resetPhoneCallLog } from '@/platform/phone';
import { setScanner } from '@/platform/scanner';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/shopDetail/shopDetail';
const DETAIL = '/merchants/getMerchantsDetail';
const OFFERS = '/merchants/getMerchantsGoodsPage';
const ID = 'a'.repeat(32);

const merchant = (more: Record<string, unknown> = {}) => ({
  result: '0',
  name: '老街面馆',
  score: 4.5,
  latitude: 39.9,
  longitude: 116.4,
  addressName: '人民路3号',
  distance: '1.2km',
  phone: '0571-88601000',
  imgs: ['/p/a.jpg', '/p/b.jpg'],
  logo: '/p/logo.png',
  ...more,
});

/**
 * Page 1 has 10 offers and page 2 has 2. Ids and names are built from page and index, so 套餐1-3 is
 * the offer with id '1-3'.
 */
const offers = (body: { pageNo: number }) => ({
  result: '0',
  totalPage: 2,
  dataList: Array.from({ length: body.pageNo === 1 ? 10 : 2 }, (_, i) => ({
    id: `${body.pageNo}-${i}`,
    icon: '/p/o.jpg',
    name: `套餐${body.pageNo}-${i}`,
    price: 39,
    oldPrice: 58,
  })),
});

const open = (server: HandlerTable = {}, storage: Record<string, unknown> = { uid: '1001' }) =>
  openPage(ROUTE, { id: ID }, { server: { [DETAIL]: merchant(), [OFFERS]: offers, ...server }, storage });

const stars = (page: PageHarness) => page.findAll('[data-test=shop-score]');

// The scanner, the call log and the map spies outlive a page, so without this one test's setup
// would leak into the next.
afterEach(() => {
  setScanner(null);
  resetPhoneCallLog();
  vi.restoreAllMocks();
});

describe('merchant page', () => {
  it('asks for the merchant at the stored position and shows its pictures, rating, place and offers', async () => {
    const page = await open();
    // The test stores only a uid, so these coordinates are not values it supplied itself.
    expect(page.requests(DETAIL)).toEqual([
      { clientType: '1', latitude: 39.908823, longitude: 116.39747, id: ID },
    ]);
    expect(page.findAll('[data-test=pub-swiper-item]')).toHaveLength(2);
    expect(stars(page)[0]?.textContent).toContain('4.5');
    expect(page.text()).toContain('人民路3号');
    expect(page.text()).toContain('1.2km');
    expect(page.requests(OFFERS)[0]).toEqual({ clientType: '1', pageNo: 1, pageSize: 10, id: ID });
    const row = page.findAll('[data-test=shop-offer]')[0]!;
    expect(row.textContent).toContain('39元');
    expect(row.querySelector('.shop-detail__old-price')?.textContent).toBe('门店价：58元');
  });

  // Zero is a real score and shows its label, whereas undefined, null and an empty string show no
  // stars at all.
  it.each([
    [0, true, '0'],
    ['3.5', true, '3.5'],
    [undefined, false, ''],
    [null, false, ''],
    ['', false, ''],
  ])('with a score of %j shows stars: %s', async (score, shown, label) => {
    const page = await open({ [DETAIL]: merchant({ score }) });
    expect(stars(page)).toHaveLength(shown ? 1 : 0);
    if (shown) expect(stars(page)[0]!.textContent?.trim()).toBe(label);
  });

  it('navigates to the place and calls the phone, and opens an offer', async () => {
    // The mock answers true in place of the real map call, so only the arguments are checked.
    const opened = vi.spyOn(map, 'openLocation').mockReturnValue(true);
    const page = await open();
    await page.tap('导航');
    expect(opened).toHaveBeenCalledWith({ latitude: 39.9, longitude: 116.4, name: '人民路3号' });
    await page.tap('电话');
    // The hyphen in 0571-88601000 is dropped before the number is dialled.
    expect(phoneCallLog).toEqual(['057188601000']);
    await page.tap('套餐1-3');
    expect(page.currentRoute()).toBe('pages/service/mealDetail/mealDetail');
    expect(page.pages().at(-1)!.options).toEqual({ id: '1-3' });
  });

  it('shows a merchant without pictures, position or offers, and a failed one, without a throw', async () => {
    // No return value is mocked, because the tap must not reach the map when the coordinates are
    // missing.
    const opened = vi.spyOn(map, 'openLocation');
    const bare = await open({
      [DETAIL]: merchant({ imgs: undefined, latitude: undefined, longitude: undefined }),
      [OFFERS]: { result: '0', totalPage: 0 },
    });
    expect(bare.findAll('[data-test=pub-swiper]')).toEqual([]);
    await bare.tap('导航');
    expect(opened).not.toHaveBeenCalled();
    bare.wrapper.unmount();
    const failed = await open({ [DETAIL]: { result: '1', resultNote: '商家不存在' } });
    expect(failed.toasts().map((t) => t.title)).toContain('商家不存在');
    expect(stars(failed)).toEqual([]);
  });

  it('scans from the bottom button and opens the payment page of the code read', async () => {
    // This id differs from the shop's own, so the options of the payment page prove that it came
    // from the scan.
    const other = 'f'.repeat(32);
    setScanner(() => Promise.resolve(other));
    const page = await open();
    await page.tap('扫码付金豆');
    expect(page.currentRoute()).toBe('pages/service/goldPay/goldPay');
    expect(page.pages().at(-1)!.options).toEqual({ id: other });
  });
});
