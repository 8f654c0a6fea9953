import type { Id, PagingBody, UidBody, UidPagingBody } from './common';

export interface GoodsCategoryListBody extends PagingBody {
  categoryId: Id;
}

export interface GoodsBody {
  goodsId: Id;
}

/** `addressId` travels only for delivery (`type` 1). */
export interface CreateOrderBody extends GoodsBody, UidBody {
  quantity: number | string;
  remark: string;
  type: string | number;
  addressId?: Id;
}

export interface OrderStatusBody extends UidPagingBody {
  status: string | number;
}

export interface OrderBody {
  orderId: Id;
}

/**
 * Every order request names its user: the server answers and moves only the caller's own orders,
 * so nobody confirms or reads an order by guessing its number.
 */
export interface OrderInfoBody extends OrderBody, UidBody {}

/** Confirms receipt. */
export interface UpdateOrderStatusBody extends OrderInfoBody {
  status: '3';
}
