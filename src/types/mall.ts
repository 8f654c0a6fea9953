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
