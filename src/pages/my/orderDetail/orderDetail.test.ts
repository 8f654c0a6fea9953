/*
 * Opens the detail page of one order on a canned reply and checks what it shows for deliveries,
 * pickup orders and nearly empty ones. Two fixtures carry most cases, a shipped delivery and a
 * collected pickup order, and cases spread them to change status or dates. Confirming receipt is
 * followed from the dialog to the changed status and to the `orderChange` flag, through which the
 * list below learns that it must reload. Calls and map openings are recorded and not carried out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { phoneCallLog, resetPhoneCallLog } from '@/platform/phone';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/my/orderDetail/orderDetail';
const INFO = '/mall/getOrderInfo';
const CONFIRM = '/mall/updateOrderStatus';

const PLACE = { address: '县城人民路18号', latitude: 30.27, longitude: 120.15, phone: '0571-88001234' };
/**
 * Status and way are numbers here and texts in the pickup order, so both forms pass through the
 * same rules. There is no `finishDate`, as the goods are still on their way.
 */
const delivery = {
  orderId: 'A1',
  status: 2,
  distributionMode: 1,
  goodsName: '保温水杯',
  price: 2.5,
  quantity: 3,
  images: ['/p/cup.jpg', '/p/cup-2.jpg'],
  remark: '放在门口即可',
  createDate: '2026-12-01 16:22:09',
  sendDate: '2026-12-02 09:15:40',
  addressVO: {
    username: '林晓',
    phone: '13800138000',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    detail: '文三路100号',
  },
};
const pickup = {
  orderId: 'B2',
  status: '3',
  distributionMode: '2',
  goodsName: '折叠雨伞',
  price: 60,
  quantity: 1,
  images: [],
  remark: '',
  num: '615027',
  createDate: '2026-12-09 11:45:00',
  finishDate: '2026-12-10 10:00:00',
  ownDelivery: PLACE,
};

/**
 * The route asks for A1 even when the reply is another order; the page shows what the server
 * sends. `more` comes last and can replace the confirmation reply.
 */
const open = (reply: unknown, more: HandlerTable = {}) =>
  openPage(
    ROUTE,
    { orderId: 'A1' },
    {
      server: { [INFO]: { result: '0', ...(reply as object) }, [CONFIRM]: { result: '0' }, ...more },
      storage: { uid: '1001' },
    },
  );
/**
 * In page order, so comparing with a list also checks the sequence of the buttons.
 */
const buttons = (page: PageHarness) =>
  page.findAll('.order-detail__buttons button').map((b) => b.textContent?.trim());

// The call log is shared by the whole module and the spies sit on browser globals; left alone,
// both would carry over into the next case.
afterEach(() => {
  resetPhoneCallLog();
  vi.restoreAllMocks();
});

describe('order detail', () => {
  it('asks for the order of the route as the user, and paints its bar in the theme colour on every show', async () => {
    const page = await open(delivery);
    expect(page.requests(INFO)).toEqual([{ clientType: '1', orderId: 'A1', uid: '1001' }]);
    expect(page.pages().at(-1)?.barColor).toEqual({
      frontColor: '#ffffff',
      backgroundColor: page.store.main_c,
    });
    // The colour changes while the page is open. Going to another page and back shows it again,
    // and only that second show can bring the new colour to the bar.
    page.store.setMain_c('#f10f0f');
    await page.vm().pushTo('/pages/my/myexpress/index?orderId=A1');
    await page.flush();
    await page.vm().back();
    await page.flush();
    expect(page.pages().at(-1)?.barColor).toEqual({ frontColor: '#ffffff', backgroundColor: '#f10f0f' });
  });

  it('shows a shipped delivery: address, goods, order facts and its buttons in order', async () => {
    const page = await open(delivery);
    expect(page.findAll('[data-test=order-status]')[0]?.textContent?.trim()).toBe('待收货');
    const card = page.findAll('[data-test=address-card]')[0]?.textContent ?? '';
    expect(card).toContain('林晓 13800138000');
    expect(card).toContain('浙江省杭州市西湖区文三路100号');
    expect(page.findAll('[data-test=pickup-card]')).toHaveLength(0);
    const goods = page.findAll('[data-test=goods-card]')[0];
    // The order has two pictures and the card takes the first.
    expect(goods?.querySelector('img')?.getAttribute('src')).toBe('/p/cup.jpg');
    expect(goods?.textContent).toContain('实付积分7积分');
    const info = page.findAll('[data-test=order-info]')[0]?.textContent ?? '';
    expect(info).toContain('订单备注');
    expect(info).toContain('订单号：A1');
    expect(info).toContain('创建时间：2026-12-01 16:22:09');
    expect(info).toContain('发货时间：2026-12-02 09:15:40');
    // Without a `finishDate` the line is left out, not shown empty.
    expect(info).not.toContain('收货时间');
    expect(buttons(page)).toEqual(['查看物流', '联系客服', '确认收货']);
    await page.tap('查看物流');
    expect(page.currentRoute()).toBe('pages/my/myexpress/index');
    expect(page.pages().at(-1)?.options).toEqual({ orderId: 'A1' });
  });

  it('shows a collected pickup order without goods card or remark, its place, map and phone', async () => {
    // Both browser calls are replaced, so nothing really opens, and the map address can be read
    // from the recorded call.
    const open_ = vi.spyOn(window, 'open').mockReturnValue(null);
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const page = await open(pickup);
    expect(page.findAll('[data-test=order-status]')[0]?.textContent?.trim()).toBe('已取件');
    const card = page.findAll('[data-test=pickup-card]')[0]?.textContent ?? '';
    expect(card).toContain('到店自提地址');
    expect(card).toContain('Velmora');
    expect(card).toContain('县城人民路18号');
    expect(page.findAll('[data-test=goods-card]')).toHaveLength(0);
    const info = page.findAll('[data-test=order-info]')[0]?.textContent ?? '';
    // An empty remark drops its heading too.
    expect(info).not.toContain('订单备注');
    // The same `finishDate` field reads 取件时间 on a pickup order and 收货时间 on a delivery.
    expect(info).toContain('取件时间：2026-12-10 10:00:00');
    expect(info).not.toContain('发货时间');
    expect(buttons(page)).toEqual(['联系客服']);
    await page.tap('[data-test=pickup-map]');
    // The address must hold the latitude of the pickup place.
    expect(String(open_.mock.calls[0]?.[0])).toContain('30.27');
    await page.tap('[data-test=pickup-call]');
    await page.tap('联系客服');
    // Both buttons dial the phone of the pickup place, and the dash is removed first:
    // 0571-88001234 becomes 057188001234.
    expect(phoneCallLog).toEqual(['057188001234', '057188001234']);
  });

  it('offers a waiting pickup order its code, and a delivered order only 联系客服, which dials nothing without a phone', async () => {
    const waiting = await open({ ...pickup, status: 2, finishDate: undefined });
    expect(waiting.findAll('[data-test=order-status]')[0]?.textContent?.trim()).toBe('待取件');
    // Status 2 allows both the code and the confirmation, while the pickup way rules out 查看物流.
    expect(buttons(waiting)).toEqual(['取件', '联系客服', '确认收货']);
    await waiting.tap('取件');
    expect(waiting.text()).toContain('您的取件码为:615027,请及时取件');
    // Takes the first page down before the second opens, so the two do not share the document.
    waiting.wrapper.unmount();

    const done = await open({ ...delivery, status: 3, finishDate: '2026-12-05 10:00:00' });
    expect(done.findAll('[data-test=order-status]')[0]?.textContent?.trim()).toBe('已完成');
    expect(done.text()).toContain('收货时间：2026-12-05 10:00:00');
    expect(buttons(done)).toEqual(['联系客服']);
    await done.tap('联系客服');
    // This delivery has no `ownDelivery` and so no number to call; the tap passes silently,
    // without a toast. The phone inside `addressVO` is the receiver's and must not be dialled.
    expect(phoneCallLog).toEqual([]);
    expect(done.toasts()).toEqual([]);
  });

  it('confirms receipt: "已确认收货", status 3 at once, and the list below told to reload', async () => {
    const page = await open(delivery);
    await page.tap('确认收货');
    await page.tap('[data-test=modal-confirm]');
    expect(page.requests(CONFIRM)).toEqual([{ clientType: '1', orderId: 'A1', status: '3', uid: '1001' }]);
    expect(page.toasts().at(-1)?.title).toBe('已确认收货');
    expect(page.findAll('[data-test=order-status]')[0]?.textContent?.trim()).toBe('已完成');
    expect(buttons(page)).toEqual(['联系客服']);
    // The list page reads this flag when it is shown again and then rebuilds itself.
    expect(page.store.orderChange).toBe(true);
    // Still the single request from opening: the new status was set on the page, not loaded again.
    expect(page.requests(INFO)).toHaveLength(1);
  });

  // In both cases `confirmReceipt` gives false, so neither the status nor the flag for the list
  // may change.
  it.each([
    ['refused', { result: '1', resultNote: '订单已完成' }],
    ['unanswered', { $drop: true }],
  ])('leaves the order as it was when the confirmation is %s', async (_case, reply) => {
    const page = await open(delivery, { [CONFIRM]: reply as never });
    await page.tap('确认收货');
    await page.tap('[data-test=modal-confirm]');
    expect(page.findAll('[data-test=order-status]')[0]?.textContent?.trim()).toBe('待收货');
    expect(page.store.orderChange).toBe(false);
    expect(page.mask()).toBe(false);
  });

  it('stays empty with the note when the order is refused, and shows what a bare order has', async () => {
    const refused = await openPage(
      ROUTE,
      { orderId: 'X' },
      {
        server: { [INFO]: { result: '1', resultNote: '订单不存在' } },
        storage: { uid: '1001' },
      },
    );
    expect(refused.toasts().at(-1)?.title).toBe('订单不存在');
    // With no order to show, the facts block is left out altogether, and the mask still has to go.
    expect(refused.findAll('[data-test=order-info]')).toHaveLength(0);
    expect(refused.mask()).toBe(false);
    refused.wrapper.unmount();

    const bare = await open({ orderId: 'A1', status: 1, distributionMode: 1 });
    expect(bare.findAll('[data-test=order-status]')[0]?.textContent?.trim()).toBe('待发货');
    // The address card appears for a delivery even without an `addressVO`, so the page must cope
    // with a missing address.
    expect(bare.findAll('[data-test=address-card]')).toHaveLength(1);
    expect(bare.findAll('[data-test=goods-card]')).toHaveLength(0);
    expect(buttons(bare)).toEqual(['联系客服']);
  });
});
