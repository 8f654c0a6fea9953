import { pointsTotal } from '@/pages/service/confirmOrder/orderTotal';
import type { MallOrder } from '@/types/mall';
import { sameCode } from '@/utils';

/**
 * What an exchange order shows and offers, the same on the list rows and the detail page. Status
 * and way arrive as numbers or texts.
 */
type OrderFacts = Pick<MallOrder, 'status' | 'distributionMode'>;

const isPickup = (order: OrderFacts) => sameCode(order.distributionMode, 2);
const isShipped = (order: OrderFacts) => sameCode(order.status, 2);
const isDone = (order: OrderFacts) => sameCode(order.status, 3);

/** "待发货" … "已取件"; nothing for a way or status the app does not know. */
export function statusText(order: OrderFacts): string {
  if (isPickup(order)) return isDone(order) ? '已取件' : '待取件';
  if (!sameCode(order.distributionMode, 1)) return '';
  if (sameCode(order.status, 1)) return '待发货';
  if (isShipped(order)) return '待收货';
  return isDone(order) ? '已完成' : '';
}

/** "取件": the collection code of a pickup order not yet collected. */
export const canShowCode = (order: OrderFacts): boolean => isPickup(order) && !isDone(order);

/** "查看物流": a shipped order that travels by carrier. */
export const canTrack = (order: OrderFacts): boolean => isShipped(order) && !isPickup(order);

/** "确认收货" and the line "7天后自动确认收货". */
export const canConfirm = (order: OrderFacts): boolean => isShipped(order);

/** "实付积分": the whole points of price × quantity, without binary error (1.15 × 100 is 115). */
export function paidPoints(order: Pick<MallOrder, 'price' | 'quantity'>): number {
  return Math.trunc(pointsTotal(order.price, Number(order.quantity)));
}

/** The picture a row or the goods card shows: the address, or the first of the list. */
export function firstPicture(images: MallOrder['images']): string {
  const first = Array.isArray(images) ? images[0] : images;
  return typeof first === 'string' ? first : '';
}
