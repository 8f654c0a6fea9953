// @vitest-environment jsdom
// DOMPurify is not safe under happy-dom (it keeps what it should drop), so this file runs on jsdom.
import { map } from '@/platform/map/map';
import { phoneCallLog, resetPhoneCallLog } from '@/platform/phone';
import { setScanner } from '@/platform/scanner';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const ROUTE = 'pages/service/mealDetail/mealDetail';
const DETAIL = '/merchants/getMerchantsGoodsDetail';

/**
 * Overrides are spread last, so passing content: undefined blanks the default instead of keeping
 * it.
 */
const offer = (more: Record<string, unknown> = {}) => ({
  result: '0',
  name: '双人套餐',
  price: 39,
  oldPrice: 58,
  imgs: ['/p/a.jpg', '/p/b.jpg'],
  content: '<p><img src="/p/d.jpg" style="width:750px;height:400px"></p>',
  phone: '0571-88601000',
  latitude: 39.9,
  longitude: 116.4,
  addressName: '人民路3号',
  ...more,
});

/**
 * The storage argument replaces the default as a whole, so passing {} opens the page signed out.
 */
const open = (server: HandlerTable = {}, storage: Record<string, unknown> = { uid: '1001' }) =>
  openPage(ROUTE, { id: '101' }, { server: { [DETAIL]: offer(), ...server }, storage });

// The scanner, the call log and the spies are shared by all tests here. Left in place, a scanner
// or logged number from one test would show up in the next.
afterEach(() => {
  setScanner(null);
  resetPhoneCallLog();
  vi.restoreAllMocks();
});

describe('offer page', () => {
  it('shows the offer with its pictures, prices and its description fitted to the screen', async () => {
    const page = await open();
    expect(page.requests(DETAIL)).toEqual([{ clientType: '1', id: '101' }]);
    expect(page.findAll('[data-test=pub-swiper-item]')).toHaveLength(2);
    expect(page.text()).toContain('39元');
    expect(page.findAll('.meal-detail__old-price')[0]?.textContent).toBe('门店价：58元');
    const picture = page.findAll('.rich-text img')[0] as HTMLImageElement;
    // The description sets 750px inline, so the page must rewrite the picture's own style; a
    // stylesheet rule alone would leave the old width in the attribute.
    expect(picture.getAttribute('style')).toContain('width:100%');
    expect(picture.getAttribute('style')).not.toContain('750px');
  });

  it('runs nothing of a description that carries script, and shows one without content', async () => {
    // The event attribute and the script element set different numbers, so the flag would tell
    // which of them ran.
    const hostile =
      '<img src="/x.png" onerror="window.__offerHit=1"><script>window.__offerHit=2</script><p>ok</p>';
    const page = await open({ [DETAIL]: offer({ content: hostile }) });
    expect(page.findAll('.rich-text script')).toEqual([]);
    expect(page.findAll('.rich-text img')[0]?.hasAttribute('onerror')).toBe(false);
    expect((window as { __offerHit?: number }).__offerHit).toBeUndefined();
    // The first page is taken down before a second is opened in the same test, so the two are not
    // mounted together.
    page.wrapper.unmount();
    const bare = await open({ [DETAIL]: offer({ content: undefined, imgs: undefined }) });
    expect(bare.text()).toContain('商品详情');
  });

  it('calls the merchant and opens the map at its place', async () => {
    // Stubbed to report success, so no real map opens and the arguments can be inspected.
    const opened = vi.spyOn(map, 'openLocation').mockReturnValue(true);
    const page = await open();
    await page.tap('联系商家');
    // The hyphen is removed before dialling: 0571-88601000 becomes 057188601000.
    expect(phoneCallLog).toEqual(['057188601000']);
    await page.tap('到店导航');
    // The offer's addressName is passed as name; the place is not labelled with the offer's own
    // title.
    expect(opened).toHaveBeenCalledWith({ latitude: 39.9, longitude: 116.4, name: '人民路3号' });
  });
});

describe('scanning to pay', () => {
  it('signed out opens the sign-in page and no camera', async () => {
    // The scanner would return 32 characters, a length the page accepts, so only the missing
    // sign-in can keep the payment page closed.
    const scanner = vi.fn(() => Promise.resolve('x'.repeat(32)));
    setScanner(scanner);
    const page = await open({}, {});
    await page.tap('扫码付金豆');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(scanner).not.toHaveBeenCalled();
  });

  // 31 and 33 sit directly on either side of the accepted length of 32. The empty text is a scan
  // that read nothing, which is reported, unlike a cancelled one.
  it.each(['a'.repeat(31), 'a'.repeat(33), ''])('says 识别失败 for %j and opens nothing', async (text) => {
    setScanner(() => Promise.resolve(text));
    const page = await open();
    await page.tap('扫码付金豆');
    expect(page.toasts()).toEqual([{ title: '识别失败', icon: 'none', duration: 1500, mask: false }]);
    expect(page.currentRoute()).toBe(ROUTE);
  });

  // The second code is ten characters, among them &, #, ? and =, followed by 22 zeros. It fails if
  // the code is put into the route without encoding.
  it.each(['f'.repeat(32), `ab&c#d?e=f${'0'.repeat(22)}`])(
    'opens the payment page of another merchant whole: %s',
    async (code) => {
      // Guards the test data: a code of another length would be turned away and the test would
      // fail for the wrong reason.
      expect(code).toHaveLength(32);
      setScanner(() => Promise.resolve(code));
      const page = await open();
      await page.tap('扫码付金豆');
      expect(page.currentRoute()).toBe('pages/service/goldPay/goldPay');
      // The id is the scanned code, not the offer's own 101, so the payment goes to the merchant
      // that was scanned.
      expect(page.pages().at(-1)!.options).toEqual({ id: code });
      expect(page.requests('/merchants/getMerchantsDetail')[0]).toMatchObject({ id: code });
    },
  );

  it('does nothing on a cancelled scan', async () => {
    // null stands for a cancelled scan and must stay silent, whereas '' counts as a failed reading
    // and shows a message.
    setScanner(() => Promise.resolve(null));
    const page = await open();
    await page.tap('扫码付金豆');
    expect(page.currentRoute()).toBe(ROUTE);
    expect(page.toasts()).toEqual([]);
  });
});
