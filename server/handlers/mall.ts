import { randomInt } from 'node:crypto';
import { byId, data } from '../db';
import { spend } from '../ledger';
import { fail, handle, ok, paged, text } from '../registry';
import { dateTimeText } from '../stamp';
import { accountByUid } from './accounts';
import { addressRecord, ownAddress, type Address } from './addresses';

/**
 * The points mall: categories, their goods page by page, one goods with its pickup place, and
 * exchange orders paid in points through the ledger. Orders are filed here for the exchange list.
 */
interface PickupPlace {
  id: string;
  title: string;
  address: string;
  latitude: number;
  longitude: number;
  phone?: string;
}

interface Goods {
  id: string;
  categoryId: string;
  goodsName: string;
  price: number;
  hasChange: number;
  images: string[];
  info?: string;
  pickupPlace?: string;
}

/** 1 waiting to be shipped, 2 shipped, 3 received or collected. */
export type OrderStatus = 1 | 2 | 3;

export interface MallOrder {
  orderId: string;
  uid: string;
  status: OrderStatus;
  /** 1 delivery by the merchant, 2 collection at the pickup place. */
  distributionMode: 1 | 2;
  goodsId: string;
  goodsName: string;
  price: number;
  quantity: number;
  images: string[];
  remark: string;
  createDate: string;
  /** The delivery address as it stood when the order was filed (delivery only). */
  addressVO?: Omit<Address, 'uid'>;
  /** The pickup place (collection only), and the code that collects the goods. */
  ownDelivery?: Omit<PickupPlace, 'id'>;
  num?: string;
  /** When it was shipped, and when it was received or collected. */
  sendDate?: string;
  finishDate?: string;
  /** The carrier's tracking of a shipped delivery. */
  track?: Track;
}

interface Track {
  com?: string;
  nu: string;
  data?: Array<{ context: string; time: string }>;
}

interface Mall {
  categories: Array<{ id: string; name: string }>;
  pickupPlaces: PickupPlace[];
  goods: Goods[];
  orders: MallOrder[];
}

const mall = () => data<Mall>('mall');

function pickupPlaceOf(goods: Goods): Omit<PickupPlace, 'id'> | undefined {
  const place = goods.pickupPlace ? byId(mall().pickupPlaces, goods.pickupPlace) : undefined;
  if (!place) return undefined;
  const { id: _id, ...record } = place;
  return record;
}

/** The caller's order of that number: another account's is not found. */
function ownOrder(uid: string, orderId: unknown): MallOrder | undefined {
  const wanted = text(orderId);
  return wanted ? ordersOf(uid).find((o) => o.orderId === wanted) : undefined;
}

/** What the app sees of an order: not its owner, goods id or tracking. */
function detailOf({ uid: _uid, goodsId: _goodsId, track: _track, ...order }: MallOrder) {
  return order;
}

/** A row of the exchange list: the first picture only. */
function rowOf(order: MallOrder) {
  const { orderId, status, distributionMode, goodsName, price, quantity, images, num } = order;
  return {
    orderId,
    status,
    distributionMode,
    goodsName,
    price,
    quantity,
    ...(images[0] !== undefined && { images: images[0] }),
    ...(num !== undefined && { num }),
  };
}

/** One account's orders, newest first. */
export function ordersOf(uid: string): MallOrder[] {
  return mall()
    .orders.filter((o) => o.uid === uid)
    .reverse();
}

handle('/mall/getGoodsCategory', () => ok({ dataList: mall().categories }));

handle('/mall/getGoodsCategoryList', (body) => {
  const wanted = text(body.categoryId);
  const rows = mall()
    .goods.filter((g) => g.categoryId === wanted)
    .map(({ id, images, goodsName, price, hasChange }) => ({ id, images, goodsName, price, hasChange }));
  return paged(rows, body.pageNo, body.pageSize);
});

handle('/mall/getGoodsInfo', (body) => {
  const goods = byId(mall().goods, body.goodsId);
  if (!goods) return fail('商品不存在');
  const { goodsName, price, images, hasChange, info = '' } = goods;
  const customerVO = pickupPlaceOf(goods);
  return ok({
    goodsVO: { id: goods.id, goodsName, price, images, hasChange, info },
    ...(customerVO && { customerVO }),
  });
});

handle('/mall/createOrder', (body, ctx) => {
  if (!accountByUid(ctx.uid)) return fail('请先登录');
  const goods = byId(mall().goods, body.goodsId);
  if (!goods) return fail('商品不存在');
  const way = text(body.type);
  if (way !== '1' && way !== '2') return fail('请选择收货方式');
  const quantity = body.quantity;
  if (typeof quantity !== 'number' || !Number.isSafeInteger(quantity) || quantity < 1) {
    return fail('兑换数量不正确');
  }
  const address = way === '1' ? ownAddress(ctx.uid, body.addressId) : undefined;
  if (way === '1' && !address) return fail('请选择配送地址');
  const place = pickupPlaceOf(goods);
  if (way === '2' && !place) return fail('该商品暂不支持到店自取');
  const booking = spend(ctx.uid, 'point', goods.price * quantity, `兑换商品：${goods.goodsName}`);
  if (!booking.ok) return fail(booking.note);
  goods.hasChange += quantity;
  const orders = mall().orders;
  const order: MallOrder = {
    orderId: `VM${Date.now()}${String(orders.length + 1).padStart(4, '0')}`,
    uid: ctx.uid,
    status: 1,
    distributionMode: way === '1' ? 1 : 2,
    goodsId: goods.id,
    goodsName: goods.goodsName,
    price: goods.price,
    quantity,
    images: [...goods.images],
    remark: text(body.remark).slice(0, 500),
    createDate: dateTimeText(),
    ...(address
      ? { addressVO: addressRecord(address) }
      : { ownDelivery: place, num: String(randomInt(100000, 1000000)) }),
  };
  orders.push(order);
  return ok({ orderId: order.orderId }, '兑换成功');
});

/** Tab filters of the exchange list: "0" every order, else one status. */
const STATUS_FILTERS = new Set(['0', '1', '2', '3']);

handle('/mall/getOrderStatus', (body, ctx) => {
  if (!accountByUid(ctx.uid)) return fail('请先登录');
  const filter = text(body.status);
  if (!STATUS_FILTERS.has(filter)) return fail('订单状态不正确');
  const rows = ordersOf(ctx.uid)
    .filter((o) => filter === '0' || String(o.status) === filter)
    .map(rowOf);
  const { dataList, ...page } = paged(rows, body.pageNo, body.pageSize);
  return { ...page, goodsOrderVOS: dataList };
});

handle('/mall/getOrderInfo', (body, ctx) => {
  const order = ownOrder(ctx.uid, body.orderId);
  return order ? ok(detailOf(order)) : fail('订单不存在');
});

/** The user confirms receipt (or collection) of a shipped order; nothing else moves here. */
handle('/mall/updateOrderStatus', (body, ctx) => {
  const order = ownOrder(ctx.uid, body.orderId);
  if (!order) return fail('订单不存在');
  if (text(body.status) !== '3') return fail('订单状态不正确');
  if (order.status === 1) return fail('订单尚未发货');
  if (order.status === 3) return fail('订单已完成');
  order.status = 3;
  order.finishDate = dateTimeText();
  return ok({}, '已确认收货');
});

handle('/mall/getTrack', (body, ctx) => {
  const order = ownOrder(ctx.uid, body.orderId);
  if (!order) return fail('订单不存在');
  if (!order.track) return fail('暂无物流信息');
  return ok({ queryTrackResp: order.track });
});
