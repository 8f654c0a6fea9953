/*
 * Checks the order form for points goods: totals, delivery or collection, the address, submitting,
 * and what follows a success, a refusal or silence. The goods come from the store rather than the
 * route, so open hands them over once the page exists, then flushes. Addresses come from a fake
 * server whose rows can be deleted, which lets the form and the address chooser be tested as one
 * flow. The goods detail page lies beneath, so the page stack after an order can be checked.
 */
import { map } from '@/platform/map/map';
import { phoneCallLog, resetPhoneCallLog } from '@/platform/phone';
import { buildRoute, navigateBack } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';
import type { GoodsHandoff } from '@/types/mall';

const ROUTE = 'pages/service/confirmOrder/confirmOrder';
const LIST = '/login/getAddressList';
const ORDER = '/mall/createOrder';
const DETAIL = 'pages/service/goodsDetail/goodsDetail';

const PLACE = {
  title: '服务大厅',
  address: '人民路18号',
  latitude: 30.27,
  longitude: 120.15,
  phone: '0571-88001234',
};
const GOODS: GoodsHandoff = { id: '7', name: '保温水杯', price: 30, img: '/p/7.png', customerVO: PLACE };
/**
 * The default address, marked by state '1' as a string. WORK below carries state 0 as a number, so
 * both forms have to be understood.
 */
const HOME = {
  id: 'a1',
  username: '林晓',
  phone: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  detail: '文三路100号',
  state: '1',
};
const WORK = {
  id: 'a2',
  username: '林晓',
  phone: '0571-88887777',
  province: '浙江省',
  city: '杭州市',
  district: '上城区',
  detail: '人民路18号',
  state: 0,
};

interface OpenOptions {
  server?: HandlerTable;
  goods?: Partial<GoodsHandoff>;
  signedIn?: boolean;
}

async function open({ server = {}, goods = GOODS, signedIn = true }: OpenOptions = {}): Promise<PageHarness> {
  // Each open starts from its own two addresses, so a deletion in one test does not reach another.
  let rows = [HOME, WORK];
  const page = await openPage(
    ROUTE,
    {},
    {
      below: [buildRoute(DETAIL, { id: '7' })],
      storage: signedIn ? { uid: '1001' } : {},
      server: {
        '/mall/getGoodsInfo': { result: '0', goodsVO: { goodsName: '保温水杯', price: 30 } },
        // A function, so that each request sees the rows as they are now, including after a
        // deletion.
        [LIST]: () => ({ result: '0', dataList: rows }),
        '/login/delAddress': (body: { id: string }) => {
          rows = rows.filter((row) => row.id !== body.id);
          return { result: '0' };
        },
        [ORDER]: { result: '0', orderId: 'VM1' },
        ...server,
      },
    },
  );
  // The form takes its goods from the store. An empty object passed as goods gives the case of a
  // form opened without any.
  page.store.storeGoodsChange(goods);
  await page.flush();
  return page;
}

/**
 * Folds runs of white space into one blank, so expected texts do not depend on the template's
 * layout. Gives undefined when the element is absent.
 */
const shown = (page: PageHarness, test: string) =>
  page.findAll(`[data-test=${test}]`)[0]?.textContent?.replace(/\s+/g, ' ').trim();
const plus = (page: PageHarness) => page.tap('.van-stepper__plus');
const submit = (page: PageHarness) => page.tap('.confirm-order__submit');

// The call log is shared between tests, and one of them checks its exact content.
beforeEach(resetPhoneCallLog);

describe('order form', () => {
  it('totals price × quantity as the total and the amount to pay, without binary noise', async () => {
    const page = await open();
    // Two taps take the quantity from 1 to 3, so a price of 30 gives 90.
    await plus(page);
    await plus(page);
    expect(shown(page, 'order-total')).toBe('90积分');
    expect(shown(page, 'order-pay')).toBe('90积分');
    // In binary floating point 0.1 × 3 gives 0.30000000000000004, which must appear as 0.3. The
    // quantity of 3 survives the change of goods.
    page.store.storeGoodsChange({ ...GOODS, price: 0.1 });
    await page.flush();
    expect(shown(page, 'order-total')).toBe('0.3积分');
    expect(shown(page, 'order-pay')).toBe('0.3积分');
  });

  it('sends a delivery to the default address without a visit to the list', async () => {
    const page = await open();
    // One request at opening is enough to choose a1, the default address.
    expect(page.requests(LIST)).toEqual([{ clientType: '1', uid: '1001' }]);
    expect(shown(page, 'order-address')).toContain('林晓 13800138000');
    expect(shown(page, 'order-address')).toContain('浙江省杭州市西湖区文三路100号');
    await page.type('textarea', '放门口');
    await submit(page);
    expect(page.requests(ORDER)).toEqual([
      {
        clientType: '1',
        uid: '1001',
        goodsId: '7',
        quantity: 1,
        remark: '放门口',
        type: '1',
        addressId: 'a1',
      },
    ]);
  });

  it('sends a collection without addressId even with an address chosen, and keeps it on the way back', async () => {
    const page = await open();
    await page.tap('到店自取');
    expect(shown(page, 'order-pickup')).toContain('服务大厅');
    // Switching to collection and back must not lose the chosen address. The last switch then
    // submits a collection while that address is still held.
    await page.tap('商家配送');
    expect(shown(page, 'order-address')).toContain('林晓 13800138000');
    await page.tap('到店自取');
    await submit(page);
    // Checks that the key is absent, not just empty.
    expect(page.requests(ORDER)[0]).not.toHaveProperty('addressId');
    expect(page.requests(ORDER)[0]).toMatchObject({ type: '2', quantity: 1 });
  });

  it('refuses a delivery without address, and sends a signed-out user to sign-in after that check', async () => {
    // A successful reply without dataList counts as no address at all.
    const page = await open({ server: { [LIST]: { result: '0' } }, signedIn: false });
    expect(shown(page, 'order-address')).toBe('请选择地址');
    await submit(page);
    expect(page.toasts().at(-1)).toMatchObject({ title: '请选择配送地址!', duration: 1500, icon: 'none' });
    // Collection needs no address, so the submit now gets past that check and reaches the one for
    // signing in.
    await page.tap('到店自取');
    await submit(page);
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests(ORDER)).toEqual([]);
  });

  it('sends one order for a double tap', async () => {
    const page = await open({
      server: { [ORDER]: { $delay: 500, body: { result: '1', resultNote: '积分不足' } } },
    });
    // The second tap falls within the 500 ms wait and is ignored. Once the refusal has arrived,
    // the third tap sends again, which makes 2 requests and shows that the lock is released after
    // a failure.
    await submit(page);
    await submit(page);
    await page.advance(600);
    await submit(page);
    await page.advance(600);
    expect(page.requests(ORDER)).toHaveLength(2);
  });

  // A refusal shows the server's own note. With no answer the order may still have gone through,
  // so the message sends the user to check first instead of trying again.
  it.each([
    ['a refused order', { result: '1', resultNote: '积分不足' }, '积分不足'],
    ['no answer', { $drop: true }, '网络异常，订单可能已提交，请先到我的兑换中查看'],
  ])('keeps way, quantity and remark after %s', async (_case, reply, toast) => {
    const page = await open({ server: { [ORDER]: reply } });
    await page.tap('到店自取');
    await plus(page);
    await page.type('textarea', '周末来取');
    await submit(page);
    expect(page.currentRoute()).toBe(ROUTE);
    expect(page.toasts().at(-1)?.title).toBe(toast);
    expect(page.vm().$data).toMatchObject({ type: '2', value: 2, remark: '周末来取' });
    expect(shown(page, 'order-pickup')).toContain('服务大厅');
  });

  it('gives way to the success page, whose 查看订单 leaves the goods detail beneath', async () => {
    const page = await open();
    await submit(page);
    // The success page replaces the form, and the order list replaces the success page in turn.
    // Going back therefore leads to the goods detail and not to an order already sent.
    expect(page.pages().map((p) => p.route)).toEqual([DETAIL, 'pages/my/myexpress/paySuccess']);
    await page.tap('查看订单');
    expect(page.pages().map((p) => p.route)).toEqual([DETAIL, 'pages/my/myorder/myorder']);
    await navigateBack();
    await page.flush();
    expect(page.currentRoute()).toBe(DETAIL);
  });

  it('shows no goods and sends nothing when opened without goods', async () => {
    const page = await open({ goods: {} });
    expect(page.findAll('[data-test=order-goods]')).toEqual([]);
    await submit(page);
    expect(page.requests(ORDER)).toEqual([]);
  });

  it('opens the map at the pickup place and dials its phone only when it has one', async () => {
    // Replaces the map call, so the test sees the coordinates and name passed without opening a
    // map.
    const opened = vi.spyOn(map, 'openLocation').mockReturnValue(true);
    const page = await open();
    await page.tap('到店自取');
    await page.tap('导航');
    expect(opened).toHaveBeenCalledWith({ latitude: 30.27, longitude: 120.15, name: '服务大厅' });
    await page.tap('电话');
    // The hyphen of 0571-88001234 is dropped before dialling.
    expect(phoneCallLog).toEqual(['057188001234']);
    page.store.storeGoodsChange({ ...GOODS, customerVO: { title: '服务大厅' } });
    await page.flush();
    await page.tap('电话');
    // The new pickup place has no phone, so the log still holds just the earlier call.
    expect(phoneCallLog).toHaveLength(1);
    opened.mockRestore();
  });
});

describe('choosing the address', () => {
  it('opens the chooser with the chosen id, and takes the row tapped there', async () => {
    const page = await open();
    await page.tap('[data-test=order-address]');
    const chooser = page.pages().at(-1)!;
    expect([chooser.route, { ...chooser.options }]).toEqual([
      'pages/my/address/address',
      { id: 'a1', type: '1' },
    ]);
    // Index 1 is the second address, WORK. The click bypasses the harness, so the flush after it
    // is needed.
    (page.findAll('[data-test=address-row] .address__place')[1] as HTMLElement).click();
    await page.flush();
    expect(page.currentRoute()).toBe(ROUTE);
    expect(shown(page, 'order-address')).toContain('0571-88887777');
  });

  // Deleting the chosen a1 empties the choice and does not fall back to the remaining address.
  // Deleting a2 leaves a1 chosen.
  it.each([
    ['the chosen address', 0, '请选择地址'],
    ['another address', 1, '林晓 13800138000'],
  ])('deleting %s in the chooser tells the form', async (_case, row, expected) => {
    const page = await open();
    await page.tap('[data-test=order-address]');
    const deletes = page.findAll('[data-test=address-delete]') as HTMLElement[];
    deletes[row]!.click();
    await page.flush();
    // The form is read after going back by hand, without tapping a row, so the deletion itself
    // must have reached it.
    await navigateBack();
    await page.flush();
    expect(shown(page, 'order-address')).toContain(expected);
  });
});
