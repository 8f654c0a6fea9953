/** A merchant category: the directory's grid and the category page's title. */
export interface MerchantCategory {
  id: string | number;
  name?: string;
  icon?: string;
}

/** An offer in short, as a merchant row lists it; `price` in yuan. */
export interface MerchantRowOffer {
  price?: number | string;
  name?: string;
}

/** A merchant as the directory and category lists show it. */
export interface MerchantRow {
  /** 32 characters, the text the merchant's payment code holds. */
  id: string;
  name?: string;
  score?: number | string | null;
  address?: string;
  /** Prepared by the server, shown as it comes. */
  distance?: string;
  logo?: string;
  goodsList?: MerchantRowOffer[];
}

/** A merchant as its own page and the payment page show it. */
export interface MerchantDetail {
  name?: string;
  score?: number | string | null;
  latitude?: number | string;
  longitude?: number | string;
  addressName?: string;
  distance?: string;
  phone?: string;
  imgs?: string[];
  logo?: string;
}

/** An offer (set meal) as the merchant page lists it; prices in yuan. */
export interface MerchantOffer {
  id: string | number;
  icon?: string;
  name?: string;
  price?: number | string;
  /** The price in the shop. */
  oldPrice?: number | string;
}

/** An offer as its own page shows it, with the merchant's phone and place; `content` is HTML. */
export interface MerchantOfferDetail extends Omit<MerchantOffer, 'id'> {
  imgs?: string[];
  content?: string;
  phone?: string;
  latitude?: number | string;
  longitude?: number | string;
  addressName?: string;
}
