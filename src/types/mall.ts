/** One tab of the mall home. */
export interface GoodsCategory {
  id: string | number;
  name?: string;
}

/** A goods as the mall grid shows it. */
export interface GoodsRow {
  id: string | number;
  images?: string[];
  goodsName?: string;
  /** Points for one item. */
  price?: number | string;
  /** How many have been exchanged so far. */
  hasChange?: number | string;
}

/** A goods as its detail page shows it; `info` is HTML. */
export interface GoodsDetail extends Omit<GoodsRow, 'id'> {
  info?: string;
}

/** Where the goods can be collected. */
export interface PickupPlace {
  title?: string;
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
  phone?: string;
}

/** What the goods detail hands the order form through the store's `goods`. */
export interface GoodsHandoff {
  id: string | number;
  name: string;
  price: number | string;
  img: string;
  customerVO: PickupPlace;
}

/** A delivery address; `state` 1 marks the default. */
export interface Address {
  id: string | number;
  username?: string;
  phone?: string;
  province?: string;
  city?: string;
  district?: string;
  detail?: string;
  state?: number | string;
}

/** A delivery address as an order keeps it. */
export type OrderAddress = Omit<Address, 'id' | 'state'>;

/**
 * An exchange order. `status` 1 waiting to be shipped, 2 shipped, 3 received or collected;
 * `distributionMode` 1 delivery, 2 collection. Both arrive as numbers or texts. `images` is one
 * address on a list row and a list of addresses in the detail reply.
 */
export interface MallOrder {
  orderId?: string;
  status?: number | string;
  distributionMode?: number | string;
  goodsName?: string;
  price?: number | string;
  quantity?: number | string;
  images?: string | string[];
  /** The collection code of a pickup order. */
  num?: string | number;
  addressVO?: OrderAddress;
  ownDelivery?: PickupPlace;
  remark?: string;
  createDate?: string;
  sendDate?: string;
  finishDate?: string;
}

/** The carrier's tracking of a delivery, entries as the server orders them. */
export interface ExpressTrack {
  com?: string;
  nu?: string;
  data?: Array<{ context?: string; time?: string }>;
}
