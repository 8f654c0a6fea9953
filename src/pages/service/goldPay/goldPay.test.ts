/*
 * Drives the payment page from a merchant id in the route to the result page, with the merchant
 * lookup and the payment itself answered by a fake server. The open helper supplies a signed-in
 * user and successful replies, and a test overrides only the reply it cares about. The checks
 * centre on what is sent, how often it is sent, and whether the typed amount survives a refusal, a
 * lost answer or a return from the result page.
 */
import { navigateBack } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/goldPay/goldPay';
const DETAIL = '/merchants/getMerchantsDetail';
const PAY = '/merchants/tradingGold';
/**
 * Eight characters padded with 24 zeros to a length of 32. The &, # and ? would cut the id short
 * if it travelled through a route without being encoded.
 */
const ID = 'ab&c#d?e'.padEnd(32, '0');

/**
 * The given handlers are spread last, so an entry under the same path replaces the default reply.
 */
const open = (server: HandlerTable = {}) =>
  openPage(
    ROUTE,
    { id: ID },
    {
      server: {
        [DETAIL]: { result: '0', name: '老街面馆', logo: '/p/logo.png' },
        [PAY]: { result: '0', resultNote: '成功' },
        ...server,
      },
      storage: { uid: '1001' },
    },
  );

const input = '.gold-pay__field input';
const amount = (page: PageHarness) => (page.findAll(input)[0] as HTMLInputElement).value;

/**
 * Submits by keyboard instead of the button; the flush lets the requests and rendering this starts
 * settle before the test goes on.
 */
async function enter(page: PageHarness) {
  (page.findAll(input)[0] as HTMLElement).dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
  await page.flush();
}

describe('bean payment', () => {
  it('shows the scanned merchant and pays the typed text to it, then opens the result on top', async () => {
    const page = await open();
    expect(page.requests(DETAIL)).toEqual([
      { clientType: '1', latitude: 39.908823, longitude: 116.39747, id: ID },
    ]);
    expect(page.text()).toContain('老街面馆');
    expect(page.findAll('.gold-pay__logo')).toHaveLength(1);
    await page.type(input, '12');
    await page.tap('确定');
    // The amount goes out as the typed text '12', not as a number, and sid is the route's id
    // unchanged.
    expect(page.requests(PAY)).toEqual([{ clientType: '1', sid: ID, uid: '1001', gold: '12' }]);
    expect(page.currentRoute()).toBe('pages/service/payResult/payResult');
    expect(page.pages().map((p) => p.route)).toContain(ROUTE);
    expect(page.pages().at(-1)!.options).toEqual({ id: ID });
  });

  // '00' is the case a comparison with '' or '0' alone would let through. Button and Enter are
  // both tried, since either can submit.
  it.each(['', '0', '00'])('sends nothing and says nothing for %j', async (typed) => {
    const page = await open();
    await page.type(input, typed);
    await page.tap('确定');
    await enter(page);
    expect(page.requests(PAY)).toEqual([]);
    expect(page.toasts()).toEqual([]);
  });

  // Characters are dropped rather than the text being read as a number: '1e3' becomes 13, not
  // 1000, and '-5' loses its sign.
  it.each([
    ['12元', '12'],
    ['-5', '5'],
    ['1e3', '13'],
  ])('keeps only the digits of %j', async (typed, kept) => {
    const page = await open();
    await page.type(input, typed);
    expect(amount(page)).toBe(kept);
  });

  it('pays once for a double tap and the enter key together', async () => {
    // The reply is held for 300 ms, so the second tap and the Enter key both fall while the first
    // payment is pending. Advancing by 400 ms lets it finish before the count.
    const page = await open({ [PAY]: { $delay: 300, body: { result: '0' } } });
    await page.type(input, '12');
    await page.tap('确定');
    await page.tap('确定');
    await enter(page);
    await page.advance(400);
    expect(page.requests(PAY)).toHaveLength(1);
  });

  it('keeps page and amount on a refusal, and pays with the same id when the merchant failed to load', async () => {
    const page = await open({
      [DETAIL]: { result: '1', resultNote: '商家不存在' },
      [PAY]: { result: '1', resultNote: '金豆不足' },
    });
    expect(page.findAll('.gold-pay__logo')).toEqual([]);
    await page.type(input, '99999');
    await page.tap('确定');
    // The lookup was refused, so the id in the payment can only come from the route, not from a
    // loaded merchant.
    expect(page.requests(PAY)[0]).toMatchObject({ sid: ID, gold: '99999' });
    expect(page.toasts().map((t) => t.title)).toContain('金豆不足');
    expect(page.currentRoute()).toBe(ROUTE);
    expect(amount(page)).toBe('99999');
  });

  it('says the result is unknown when no answer comes, and keeps the amount', async () => {
    const page = await open({ [PAY]: { $drop: true } });
    await page.type(input, '12');
    await page.tap('确定');
    expect(page.toasts().at(-1)?.title).toContain('我的金豆');
    expect(amount(page)).toBe('12');
    expect(page.currentRoute()).toBe(ROUTE);
  });

  it('back from the result page still holds the amount, and 确定 pays again', async () => {
    const page = await open();
    await page.type(input, '12');
    await page.tap('确定');
    await navigateBack();
    await page.flush();
    expect(page.currentRoute()).toBe(ROUTE);
    expect(amount(page)).toBe('12');
    await page.tap('确定');
    // One payment before the result page and one after coming back: whatever blocks a double tap
    // must be released once a payment has finished.
    expect(page.requests(PAY)).toHaveLength(2);
  });
});
