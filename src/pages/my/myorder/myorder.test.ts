/*
 * Drives the exchange order list through the page harness, against a table of canned server
 * replies. Each case opens the page with its own replies laid over the shared ones, taps, and then
 * reads the sent requests, rows, routes and store. The first cases cover what rows show and open;
 * the later ones follow a confirmation, from the dialog to the removed row or, when made on the
 * detail page, through the store's `orderChange` flag to a delayed rebuild of the list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/my/myorder/myorder';
const LIST = '/mall/getOrderStatus';
const CONFIRM = '/mall/updateOrderStatus';

/**
 * Starts as a shipped delivery (way 1, status 2). `more` is spread last, so a row names only the
 * fields in which it differs.
 */
const order = (orderId: string, more: Record<string, unknown> = {}) => ({
  orderId,
  status: 2,
  distributionMode: 1,
  goodsName: '保温水杯',
  price: 2.5,
  quantity: 3,
  images: '/p/cup.jpg',
  ...more,
});

/**
 * One row for each set of buttons: A1 can be tracked and confirmed, A2 is a pickup order with a
 * code, A3 is finished and has its status as text. The order matters, because the taps below land
 * on the first match.
 */
const ROWS = [
  order('A1'),
  order('A2', { distributionMode: 2, num: '615027' }),
  order('A3', { status: '3', price: 1.15, quantity: 100 }),
];

/**
 * The detail request gets A1 whichever order was asked for. A case's own replies come last and
 * replace the shared ones.
 */
const server = (more: HandlerTable = {}): HandlerTable => ({
  [LIST]: { result: '0', goodsOrderVOS: ROWS, totalPage: 1 },
  [CONFIRM]: { result: '0' },
  '/mall/getOrderInfo': { result: '0', ...order('A1') },
  ...more,
});

const open = (more: HandlerTable = {}) =>
  openPage(ROUTE, {}, { server: server(more), storage: { uid: '1001' } });
const rows = (page: PageHarness) => page.findAll('[data-test=order-row]');
/**
 * A missing row also gives null, so a `toBeNull` check means something only beside one that proves
 * the row is there.
 */
const within = (row: Element | undefined, selector: string) => row?.querySelector(selector) ?? null;

describe('my exchanges', () => {
  it('opens on 全部, sends the tab filter, and shows each row with its status, price and buttons', async () => {
    const page = await open();
    expect(page.requests(LIST)).toEqual([
      { clientType: '1', status: '0', uid: '1001', pageNo: 1, pageSize: 10 },
    ]);
    const [shipped, pickup, done] = rows(page);
    expect(shipped?.textContent).toContain('订单编号：A1');
    expect(shipped?.textContent).toContain('待收货');
    expect(shipped?.textContent).toContain('2.5积分');
    expect(shipped?.textContent).toContain('X3');
    // 2.5 × 3 is 7.5, and the fraction is cut off, not rounded up.
    expect(shipped?.textContent).toContain('实付积分：7积分');
    expect(shipped?.textContent).toContain('7天后自动确认收货');
    expect(within(shipped, '[data-test=order-track]')).not.toBeNull();
    expect(pickup?.textContent).toContain('待取件');
    // A pickup order in status 2 carries this line too: `canConfirm` looks at the status alone,
    // not at the way.
    expect(pickup?.textContent).toContain('7天后自动确认收货');
    expect(within(pickup, '[data-test=order-code]')).not.toBeNull();
    expect(within(pickup, '[data-test=order-confirm]')).not.toBeNull();
    expect(within(pickup, '[data-test=order-track]')).toBeNull();
    expect(done?.textContent).toContain('已完成');
    // In binary 1.15 × 100 comes out just under 115, so plain truncation would show 114.
    expect(done?.textContent).toContain('实付积分：115积分');
    expect(done?.querySelectorAll('button')).toHaveLength(0);
    expect(done?.textContent).not.toContain('7天后自动确认收货');

    await page.tap('[data-test=order-tab-2]');
    expect(page.requests(LIST).at(-1)).toMatchObject({ status: '2', pageNo: 1 });
    expect(page.store.orderIndex).toBe(2);
    await page.tap('[data-test=order-tab-2]');
    // One request from opening and one from the first tap; tapping the tab that is already active
    // adds none.
    expect(page.requests(LIST)).toHaveLength(2);
  });

  it('shows the collection code and opens the express page without opening the row', async () => {
    const page = await open();
    // The first code button belongs to A2, since A1 is a delivery and offers none.
    await page.tap('[data-test=order-code]');
    expect(page.text()).toContain('温馨提醒');
    expect(page.text()).toContain('您的取件码为:615027,请及时取件');
    expect(page.findAll('[data-test=modal-cancel]')).toHaveLength(0);
    await page.tap('[data-test=modal-confirm]');
    expect(page.currentRoute()).toBe(ROUTE);
    await page.tap('[data-test=order-track]');
    expect(page.currentRoute()).toBe('pages/my/myexpress/index');
    expect(page.pages().at(-1)?.options).toEqual({ orderId: 'A1' });
    // The list and the express page only. A tap that also reached the row would have put the
    // detail page on the stack.
    expect(page.pages()).toHaveLength(2);
  });

  it('opens the detail of a tapped row', async () => {
    const page = await open();
    await page.tap('[data-test=order-row]');
    expect(page.currentRoute()).toBe('pages/my/orderDetail/orderDetail');
    expect(page.pages().at(-1)?.options).toEqual({ orderId: 'A1' });
  });

  it('removes a confirmed row from 全部; 取消 sends nothing', async () => {
    const page = await open();
    await page.tap('[data-test=order-confirm]');
    expect(page.text()).toContain('您确定已经收到货了吗?');
    await page.tap('[data-test=modal-cancel]');
    // A cancelled dialog makes `confirmReceipt` return before it calls the server.
    expect(page.requests(CONFIRM)).toEqual([]);
    expect(rows(page)).toHaveLength(3);
    await page.tap('[data-test=order-confirm]');
    await page.tap('[data-test=modal-confirm]');
    expect(page.requests(CONFIRM)).toEqual([{ clientType: '1', orderId: 'A1', status: '3', uid: '1001' }]);
    // A1 leaves even 全部, while A3, which arrived finished, stays: the row is taken out locally and
    // the list is not asked for again.
    expect(rows(page).map((row) => row.textContent)).toEqual([
      expect.stringContaining('A2'),
      expect.stringContaining('A3'),
    ]);
  });

  // Either reply makes `confirmReceipt` return false, and the row may go only on true.
  it.each([
    ['refused', { result: '1', resultNote: '订单已完成' }],
    ['unanswered', { $drop: true }],
  ])('keeps the row when the confirmation is %s', async (_case, reply) => {
    const page = await open({ [CONFIRM]: reply as never });
    await page.tap('[data-test=order-confirm]');
    await page.tap('[data-test=modal-confirm]');
    expect(page.requests(CONFIRM)).toHaveLength(1);
    expect(rows(page)).toHaveLength(3);
    // The loading mask has to be lifted even when no answer comes.
    expect(page.mask()).toBe(false);
  });

  it('sends one confirmation while one is on its way', async () => {
    // Set by the handler once the request arrives. Until it is called the answer stays open, and
    // with it the `confirming` flag.
    let release: (reply: unknown) => void = () => undefined;
    const page = await open({ [CONFIRM]: () => new Promise((resolve) => (release = resolve)) });
    await page.tap('[data-test=order-confirm]');
    await page.tap('[data-test=modal-confirm]');
    // Clicked directly because this is the second match, the button of A2; A1 is still in the list
    // at this point.
    const second = rows(page)[1]!.querySelector('[data-test=order-confirm]') as HTMLElement;
    second.click();
    await page.flush();
    // `confirmReceipt` returns on the `confirming` flag before it shows a dialog, so not even the
    // question appears.
    expect(page.findAll('[data-test=modal]')).toHaveLength(0);
    // The flag belongs to the module and outlives a page. The answer must arrive before the case
    // ends, or later confirmations would be ignored.
    release({ result: '0' });
    await page.flush();
    expect(page.requests(CONFIRM)).toHaveLength(1);
    expect(rows(page)).toHaveLength(2);
  });

  it('reopens on the tab chosen last, and shows the error state of a failed list', async () => {
    const page = await open({ [LIST]: { $drop: true } });
    expect(page.text()).toContain('加载失败');
    // The tab index lives in the store, so it outlasts the closed page and decides the first
    // request of the next one.
    page.store.setorderIndex(3);
    await page.vm().back();
    await page.flush();
    await page.vm().pushTo('/pages/my/myorder/myorder');
    await page.flush();
    expect(page.requests(LIST).at(-1)).toMatchObject({ status: '3' });
    expect(page.findAll('.my-orders__tab--active')[0]?.textContent?.trim()).toBe('已完成');
  });

  it('rebuilds the current tab 100 ms after a confirmation on the detail page', async () => {
    const page = await open();
    await page.tap('[data-test=order-row]');
    await page.tap('确认收货');
    await page.tap('[data-test=modal-confirm]');
    expect(page.store.orderChange).toBe(true);
    await page.vm().back();
    await page.flush();
    // Coming back uses up the flag and empties the list at once; the new request waits for the
    // timer.
    expect(page.store.orderChange).toBe(false);
    expect(rows(page)).toHaveLength(0);
    await page.advance(100);
    expect(page.requests(LIST)).toHaveLength(2);
    expect(page.requests(LIST).at(-1)).toMatchObject({ status: '0', pageNo: 1 });
    // The server still answers with all three rows, so their return shows that the list was filled
    // from a fresh reply.
    expect(rows(page)).toHaveLength(3);
  });

  // The page placed below gives the list somewhere to go back to, so that it can really be closed.
  it('leaves nothing to run when the list is closed before its rebuild', async () => {
    const page = await openPage(
      ROUTE,
      {},
      {
        server: server(),
        storage: { uid: '1001' },
        below: ['pages/my/jifen/jifen'],
      },
    );
    await page.tap('[data-test=order-row]');
    await page.tap('确认收货');
    await page.tap('[data-test=modal-confirm]');
    // Lets the timers started on the detail page run out, so that the single one counted below is
    // the list's rebuild.
    await page.advance(2000);
    await page.vm().back();
    await page.flush();
    expect(vi.getTimerCount()).toBe(1);
    await page.vm().back();
    await page.flush();
    expect(page.currentRoute()).toBe('pages/my/jifen/jifen');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('comes back from a detail without a confirmation as it was, without reloading', async () => {
    const page = await open();
    await page.tap('[data-test=order-row]');
    await page.vm().back();
    // Twice the rebuild delay, so a rebuild started by mistake would have sent its request by now.
    await page.advance(200);
    expect(page.requests(LIST)).toHaveLength(1);
    expect(rows(page)).toHaveLength(3);
  });
});
