// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { data, reseed } from '../db';
import { entriesOf } from '../ledger';
import { handlerOf, type HandlerContext } from '../registry';
import type { Account } from './accounts';
import { ordersOf } from './mall';
import './index';

/**
 * Exercises the points mall endpoints through the handler registry, without a server or HTTP. A
 * request goes through a helper that finds the handler by path, adds a client type the body may
 * override, and passes the body's uid as the context uid, or an empty string when it is not a
 * string. Handlers take the caller from that context. The tests then check the reply together with
 * the shared data behind it: balances, ledger entries and filed orders. The numbers assume freshly
 * seeded data, so the seed is restored before each test.
 */
const call = async (path: string, body: Record<string, unknown> = {}) =>
  (await handlerOf(path)!({ clientType: '1', ...body }, {
    uid: typeof body.uid === 'string' ? body.uid : '',
  } as HandlerContext)) as Record<string, any>;

/**
 * Reads the stored point balance directly instead of trusting a reply. An unknown uid throws here,
 * because the lookup result is asserted to exist.
 */
const balance = (uid: string) =>
  data<{ accounts: Account[] }>('accounts').accounts.find((a) => a.uid === uid)!.point;

// Orders, balances and exchange counts are changed in place by the handlers. Without a fresh seed,
// one test's purchase would shift the 320 points or the order counts the next one expects.
beforeEach(() => reseed());

describe('mall catalogue', () => {
  it('pages each category: one ends short, one exactly full, one short from the start', async () => {
    const { dataList: categories } = await call('/mall/getGoodsCategory');
    expect(categories.length).toBeGreaterThanOrEqual(3);
    // Returns the row counts of pages 1 and 2. With 10 rows a page, 13 goods give 10 and 3,
    // exactly 10 give 10 and 0, and 5 give 5 and 0, so a page past the end is an empty list and
    // not an error.
    const counts = async (categoryId: string) =>
      Promise.all(
        [1, 2].map(
          async (pageNo) =>
            (await call('/mall/getGoodsCategoryList', { categoryId, pageNo, pageSize: 10 })).dataList.length,
        ),
      );
    expect(await counts('1')).toEqual([10, 3]);
    expect(await counts('2')).toEqual([10, 0]);
    expect(await counts('3')).toEqual([5, 0]);
    const row = (await call('/mall/getGoodsCategoryList', { categoryId: '1', pageNo: 1, pageSize: 10 }))
      .dataList[0];
    // Pins the exact fields of a list row. The category id, description and pickup place stay out
    // of it; sorting makes the check independent of key order.
    expect(Object.keys(row).sort()).toEqual(['goodsName', 'hasChange', 'id', 'images', 'price']);
  });

  it('answers a goods with its HTML description and pickup place, and one without either', async () => {
    const full = await call('/mall/getGoodsInfo', { goodsId: '1' });
    expect(full.goodsVO).toMatchObject({
      goodsName: '环保帆布袋',
      price: 30,
      info: expect.stringContaining('<p>'),
    });
    expect(full.goodsVO.images.length).toBeGreaterThan(1);
    expect(full.customerVO).toMatchObject({
      title: expect.any(String),
      latitude: expect.any(Number),
      phone: expect.any(String),
    });
    // This goods has no description and no pickup place. The description falls back to an empty
    // string, while the pickup key is left out of the reply altogether.
    const bare = await call('/mall/getGoodsInfo', { goodsId: '30' });
    expect(bare.goodsVO).toMatchObject({ images: [], info: '' });
    expect(bare.customerVO).toBeUndefined();
    expect(await call('/mall/getGoodsInfo', { goodsId: 'nope' })).toMatchObject({ result: '1' });
  });
});

describe('exchange orders', () => {
  // A valid delivery order as the baseline; a case overrides just the field it is about. Passing
  // undefined also overrides, which is how the missing address is produced.
  const order = (change: Record<string, unknown> = {}) =>
    call('/mall/createOrder', {
      uid: '1001',
      goodsId: '1',
      quantity: 2,
      remark: '谢谢',
      type: '1',
      addressId: '1',
      ...change,
    });

  it('takes the points through the ledger, counts the exchange and files a delivery order', async () => {
    expect(await order()).toMatchObject({ result: '0' });
    // User 1001 is seeded with 320 points, and two bags at 30 cost 60, leaving 260.
    expect(balance('1001')).toBe(260);
    expect(entriesOf('1001', 'point')[0]).toMatchObject({
      type: '0',
      point: 60,
      title: expect.stringContaining('环保帆布袋'),
    });
    // The count grows by the quantity, not by one per order: 7 in the seed plus 2 makes 9.
    expect((await call('/mall/getGoodsInfo', { goodsId: '1' })).goodsVO.hasChange).toBe(9);
    // A new order is appended to the store and ordersOf reverses it, so the order just filed comes
    // first.
    const [filed] = ordersOf('1001');
    expect(filed).toMatchObject({
      status: 1,
      distributionMode: 1,
      goodsName: '环保帆布袋',
      quantity: 2,
      remark: '谢谢',
      addressVO: { id: '1', username: '林晓' },
      createDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /),
    });
    expect(filed?.num).toBeUndefined();
  });

  it('files a collection with the pickup place and a code, whatever address was sent', async () => {
    // Address 3 belongs to another user and is refused for a delivery in the table below. A
    // collection passes because the address is not looked up for type 2.
    expect(await order({ type: '2', addressId: '3' })).toMatchObject({ result: '0' });
    const [filed] = ordersOf('1001');
    // The code is drawn from 100000 up to but not including 1000000, so it has six digits without
    // padding.
    expect(filed).toMatchObject({
      distributionMode: 2,
      ownDelivery: { address: expect.any(String) },
      num: expect.stringMatching(/^\d{6}$/),
    });
    expect(filed?.addressVO).toBeUndefined();
  });

  // Each row gives a change to the baseline order, the expected result and, for refusals, the
  // note. The first row spends exactly 320 points (8 at 40), showing that a total equal to the
  // balance is allowed. The quantity 1e9 is a safe integer, so it passes the quantity check and is
  // stopped by the ledger instead.
  it.each([
    ['a total equal to the balance', { goodsId: '9', quantity: 8 }, '0'],
    ['a total one point above the balance', { balance: 59 }, '1', '积分不足'],
    ['quantity 0', { quantity: 0 }, '1', '兑换数量不正确'],
    ['quantity -1', { quantity: -1 }, '1', '兑换数量不正确'],
    ['quantity 1.5', { quantity: 1.5 }, '1', '兑换数量不正确'],
    ['quantity "x"', { quantity: 'x' }, '1', '兑换数量不正确'],
    ['quantity 1e9', { quantity: 1e9 }, '1', '积分不足'],
    ["another user's address", { addressId: '3' }, '1', '请选择配送地址'],
    ['a delivery without address', { addressId: undefined }, '1', '请选择配送地址'],
    ['type "3"', { type: '3' }, '1', '请选择收货方式'],
    ['unknown goods', { goodsId: '999' }, '1', '商品不存在'],
    ['uid ""', { uid: '' }, '1', '请先登录'],
    ['an unknown uid', { uid: '4242' }, '1', '请先登录'],
  ])('%s', async (_case, { balance: start, ...change }: Record<string, unknown>, result, note?: string) => {
    const account = data<{ accounts: Account[] }>('accounts').accounts.find((a) => a.uid === '1001')!;
    // Writes to the stored account itself, so the handler sees this balance. With 59 points the
    // baseline total of 60 is one too many.
    if (typeof start === 'number') account.point = start;
    const filed = ordersOf('1001').length;
    const reply = await order(change);
    expect(reply.result).toBe(result);
    if (note) {
      expect(reply.resultNote).toBe(note);
      // A refusal must leave no trace: user 1001 keeps the starting points and has no extra order,
      // even in the cases sent under another uid.
      expect(balance('1001')).toBe(typeof start === 'number' ? start : 320);
      expect(ordersOf('1001')).toHaveLength(filed);
    } else {
      expect(balance('1001')).toBe(0);
    }
  });
});

describe('my exchanges', () => {
  const orders = async (uid: string, status: string, pageNo = 1) =>
    (await call('/mall/getOrderStatus', { uid, status, pageNo, pageSize: 10 })) as Record<string, any>;

  it("lists the caller's orders by tab, newest first, over pages, with one picture a row", async () => {
    // User 1001 has 12 seeded orders, hence two pages of 10 and 2. Newest first comes from
    // reversing the stored order, not from sorting by date, so the seed must list older orders
    // first.
    const all = await orders('1001', '0');
    expect(all).toMatchObject({ result: '0', totalPage: 2 });
    expect(all.goodsOrderVOS).toHaveLength(10);
    expect((await orders('1001', '0', 2)).goodsOrderVOS).toHaveLength(2);
    expect(all.goodsOrderVOS[0]).toMatchObject({
      orderId: 'VM202612260012',
      distributionMode: 2,
      num: '918364',
    });
    expect(typeof all.goodsOrderVOS[0].images).toBe('string');
    for (const status of ['1', '2', '3']) {
      const rows = (await orders('1001', status)).goodsOrderVOS as Array<{
        status: number;
        distributionMode: number;
      }>;
      expect(rows.length).toBeGreaterThan(0);
      // The tab is sent as a string while a row's status is a number, so the two are compared as
      // text.
      expect(rows.every((r) => String(r.status) === status)).toBe(true);
      expect(new Set(rows.map((r) => r.distributionMode))).toEqual(new Set([1, 2]));
    }
    const shipped = (await orders('1001', '2')).goodsOrderVOS as Array<Record<string, unknown>>;
    // An order without pictures has no images key at all. The in operator tells that apart from a
    // key holding undefined.
    expect(shipped.some((r) => !('images' in r))).toBe(true);
    const others = (await orders('1002', '0')).goodsOrderVOS as Array<{ orderId: string }>;
    expect(others.map((o) => o.orderId)).toEqual(['VM202612210102', 'VM202612100101']);
    expect(await orders('', '0')).toMatchObject({ result: '1', resultNote: '请先登录' });
  });

  it("shows and tracks only the caller's own orders", async () => {
    const detail = await call('/mall/getOrderInfo', { uid: '1001', orderId: 'VM202612010004' });
    expect(detail).toMatchObject({
      result: '0',
      status: 2,
      distributionMode: 1,
      remark: '放在门口即可',
      sendDate: '2026-12-02 09:15:40',
      addressVO: { username: '林晓', province: '浙江省' },
    });
    expect(detail.images.length).toBeGreaterThan(0);
    // The owner and the tracking are stripped from the detail reply; tracking has its own
    // endpoint, called below.
    expect(detail).not.toHaveProperty('uid');
    expect(detail).not.toHaveProperty('track');
    const pickup = await call('/mall/getOrderInfo', { uid: '1001', orderId: 'VM202612120007' });
    expect(pickup.ownDelivery).toMatchObject({ address: expect.any(String), phone: expect.any(String) });
    expect(pickup.num).toBe('730158');
    const track = await call('/mall/getTrack', { uid: '1001', orderId: 'VM202612010004' });
    expect(track.queryTrackResp).toMatchObject({ com: '顺丰速运', nu: 'SF1402299012' });
    expect(track.queryTrackResp.data[0]).toEqual({ context: expect.any(String), time: expect.any(String) });
    // A parcel can have a tracking number before it has any events; the data key is then absent,
    // not an empty list.
    const bare = await call('/mall/getTrack', { uid: '1001', orderId: 'VM202612150008' });
    expect(bare.queryTrackResp).not.toHaveProperty('data');
    // Another user's order, a signed-out caller and an empty number get the same answer as an
    // order that does not exist, so a reply does not reveal that a number is in use.
    for (const [uid, orderId] of [
      ['1002', 'VM202612010004'],
      ['', 'VM202612010004'],
      ['1001', 'VM202612100101'],
      ['1001', ''],
    ]) {
      expect(await call('/mall/getOrderInfo', { uid, orderId })).toMatchObject({
        result: '1',
        resultNote: '订单不存在',
      });
      expect(await call('/mall/getTrack', { uid, orderId })).toMatchObject({
        result: '1',
        resultNote: '订单不存在',
      });
    }
    // This order does belong to the caller but has no tracking yet, so the note differs from the
    // one for an unknown order.
    expect(await call('/mall/getTrack', { uid: '1001', orderId: 'VM202612050005' })).toMatchObject({
      result: '1',
      resultNote: '暂无物流信息',
    });
  });

  it('confirms a shipped order of the caller once, with its finish time, and refuses anything else', async () => {
    const confirm = (uid: string, orderId: string, status: unknown = '3') =>
      call('/mall/updateOrderStatus', { uid, orderId, status });
    // The refusals run first against the same order that is confirmed later. The detail check
    // after them proves that none moved the status or set a finish time.
    expect(await confirm('1002', 'VM202612010004')).toMatchObject({ result: '1', resultNote: '订单不存在' });
    expect(await confirm('', 'VM202612010004')).toMatchObject({ result: '1' });
    // Status 3 is the one value the endpoint accepts; a caller cannot send an order back to an
    // earlier state.
    expect(await confirm('1001', 'VM202612010004', '1')).toMatchObject({ result: '1' });
    expect(await confirm('1001', 'VM202612050005')).toMatchObject({
      result: '1',
      resultNote: '订单尚未发货',
    });
    expect(await confirm('1001', 'VM202611050001')).toMatchObject({ result: '1', resultNote: '订单已完成' });
    const detail = () => call('/mall/getOrderInfo', { uid: '1001', orderId: 'VM202612010004' });
    expect(await detail()).toMatchObject({ status: 2 });
    expect(await detail()).not.toHaveProperty('finishDate');

    expect(await confirm('1001', 'VM202612010004')).toMatchObject({ result: '0' });
    expect(await detail()).toMatchObject({
      status: 3,
      finishDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2} /),
    });
    // A repeated confirmation is refused because the status is already 3, so the first finish time
    // is not overwritten.
    expect(await confirm('1001', 'VM202612010004')).toMatchObject({ result: '1', resultNote: '订单已完成' });
    // The status may also arrive as a number, since the handler converts it to text before
    // comparing.
    expect(await confirm('1001', 'VM202612090006', 3)).toMatchObject({ result: '0' });
  });
});
