/*
 * Importing this module registers the merchant handlers and the route that draws payment codes.
 * Each of them reads through `store`, so payments, ratings and lists work on the same seeded data.
 * The directory filters by category, measures each distance once, sorts, shapes the rows and pages
 * them last. A payment passes the account, merchant and amount checks before `spend` books it, so
 * a refusal at those checks leaves the ledger untouched. The drawn code holds the merchant id, the
 * same id a payment posts as `sid`. Ratings are appended to the store and read back through
 * `ratingsOf`.
 */
import QRCode from 'qrcode';
import { byId, data } from '../db';
import { sendText } from '../files';
import { spend } from '../ledger';
import { fail, handle, ok, paged, route, text, whole } from '../registry';
import { accountByUid } from './accounts';

/**
 * The partner merchants: categories, merchants sorted four ways around the caller's position,
 * their offers, payments in golden beans through the ledger, and ratings. Each merchant's payment
 * code is drawn at MERCHANT_CODE_PREFIX + id + ".png", for printing or for a test's camera.
 */
export const MERCHANT_CODE_PREFIX = '/stand-in/merchant-code/';

interface Offer {
  id: string;
  name: string;
  price: number;
  oldPrice: number;
  icon: string;
  imgs: string[];
  /**
   * When missing, the detail reply has no `content` key at all.
   */
  content?: string;
}

interface Merchant {
  /** 32 characters: the text the payment code holds. */
  id: string;
  categoryId: string;
  name: string;
  /**
   * Missing means unrated, which differs from 0: a zero is sent to the client and sorts above a
   * missing score.
   */
  score?: number;
  address: string;
  phone: string;
  logo: string;
  imgs?: string[];
  /**
   * Set both coordinates or neither. The detail replies test `latitude` alone and then send the
   * pair.
   */
  latitude?: number;
  longitude?: number;
  /**
   * Compared as text for the newest-first order, so the dates need one format that sorts by time,
   * with the year first.
   */
  createDate: string;
  /**
   * The order matters: the first ROW_OFFERS entries are the ones shown on a directory row.
   */
  offers: Offer[];
}

interface Rating {
  merchantId: string;
  uid: string;
  pingfen: number;
}

interface Merchants {
  categories: Array<{ id: string; name: string; icon: string }>;
  merchants: Merchant[];
  ratings: Rating[];
}

/**
 * Looked up on each use and not kept in a constant, so no handler holds on to data from before a
 * reseed.
 */
const store = () => data<Merchants>('merchants');

/** Only a whole number of beans written in digits; the ledger refuses what is too large. */
const BEANS = /^\d+$/;
const EARTH_RADIUS_M = 6371000;
const ROW_OFFERS = 2;

/**
 * Great-circle distance by the haversine formula, with degrees in and metres out. One degree of
 * latitude on the same meridian gives 6371000 * π / 180, about 111195 m.
 */
function metres(fromLat: number, fromLon: number, toLat: number, toLon: number): number {
  const rad = Math.PI / 180;
  const dLat = (toLat - fromLat) * rad;
  const dLon = (toLon - fromLon) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(fromLat * rad) * Math.cos(toLat * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** How far the merchant is from the posted position, or null when either place is unknown. */
function metresTo(merchant: Merchant, body: Record<string, unknown>): number | null {
  // Coordinates may arrive as text. A missing or unreadable one becomes NaN, which the finite
  // check below turns into null.
  const lat = Number(body.latitude);
  const lon = Number(body.longitude);
  if (merchant.latitude === undefined || merchant.longitude === undefined) return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180)
    return null;
  return metres(lat, lon, merchant.latitude, merchant.longitude);
}

/**
 * Below 1000 m the text is in whole metres, from there in kilometres with one decimal: 850.4 gives
 * '850m', 1260 gives '1.3km'. An unknown distance gives '', which clients can tell from '0m'.
 */
export function distanceText(m: number | null): string {
  if (m === null) return '';
  return m < 1000 ? `${Math.round(m)}m` : `${(m / 1000).toFixed(1)}km`;
}

/**
 * Infinity puts merchants without offers behind every priced one in the ascending order.
 */
const cheapest = (merchant: Merchant) =>
  merchant.offers.length ? Math.min(...merchant.offers.map((o) => o.price)) : Number.POSITIVE_INFINITY;

/**
 * `away` holds distances measured beforehand, so a comparison looks them up and does not compute
 * them again.
 */
type Sorter = (a: Merchant, b: Merchant, away: Map<Merchant, number | null>) => number;

/** The four sort orders by `type`; ties and unknowns keep the seed's order, unknowns last. */
const SORTERS: Record<string, Sorter> = {
  '0': (a, b, away) => (away.get(a) ?? Number.POSITIVE_INFINITY) - (away.get(b) ?? Number.POSITIVE_INFINITY),
  '1': (a, b) => (b.score ?? -1) - (a.score ?? -1),
  '2': (a, b) => b.createDate.localeCompare(a.createDate),
  '3': (a, b) => cheapest(a) - cheapest(b),
};

/**
 * `body.id` is a category here; when empty, all merchants stay in. An unlisted `type` falls back
 * to the order by distance.
 */
function sortedMerchants(body: Record<string, unknown>): Array<{ merchant: Merchant; away: number | null }> {
  const category = text(body.id);
  const chosen = store().merchants.filter((m) => !category || m.categoryId === category);
  const away = new Map(chosen.map((m) => [m, metresTo(m, body)] as const));
  const sorter = SORTERS[text(body.type)] ?? SORTERS['0']!;
  // The seed index settles ties and keeps pages consistent between requests. Two unknown distances
  // give Infinity - Infinity, which is NaN; that is falsy like 0, so `||` moves on to the index.
  return chosen
    .map((merchant, index) => ({ merchant, index }))
    .sort((a, b) => sorter(a.merchant, b.merchant, away) || a.index - b.index)
    .map(({ merchant }) => ({ merchant, away: away.get(merchant) ?? null }));
}

handle('/merchants/getMerchantsCategory', () => ok({ dataList: store().categories }));

handle('/merchants/getMerchantsPage', (body) => {
  const rows = sortedMerchants(body).map(({ merchant, away }) => ({
    id: merchant.id,
    name: merchant.name,
    ...(merchant.score !== undefined && { score: merchant.score }),
    address: merchant.address,
    distance: distanceText(away),
    logo: merchant.logo,
    goodsList: merchant.offers.slice(0, ROW_OFFERS).map(({ price, name }) => ({ price, name })),
  }));
  return paged(rows, body.pageNo, body.pageSize);
});

handle('/merchants/getMerchantsDetail', (body) => {
  const merchant = byId(store().merchants, body.id);
  if (!merchant) return fail('商家不存在');
  const { name, score, latitude, longitude, address, phone, imgs, logo } = merchant;
  return ok({
    id: merchant.id,
    name,
    ...(score !== undefined && { score }),
    ...(latitude !== undefined && { latitude, longitude }),
    addressName: address,
    distance: distanceText(metresTo(merchant, body)),
    phone,
    ...(imgs && { imgs }),
    logo,
  });
});

handle('/merchants/getMerchantsGoodsPage', (body) => {
  const merchant = byId(store().merchants, body.id);
  if (!merchant) return fail('商家不存在');
  const rows = merchant.offers.map(({ id, icon, name, price, oldPrice }) => ({
    id,
    icon,
    name,
    price,
    oldPrice,
  }));
  return paged(rows, body.pageNo, body.pageSize);
});

handle('/merchants/getMerchantsGoodsDetail', (body) => {
  // The request names no merchant, so the offers of each one are searched and the first match
  // wins. Offer ids must therefore be unique across merchants.
  const wanted = text(body.id);
  for (const merchant of store().merchants) {
    const offer = merchant.offers.find((o) => o.id === wanted);
    if (!offer) continue;
    const { name, price, oldPrice, imgs, content } = offer;
    return ok({
      id: offer.id,
      name,
      price,
      oldPrice,
      imgs,
      ...(content !== undefined && { content }),
      phone: merchant.phone,
      ...(merchant.latitude !== undefined && { latitude: merchant.latitude, longitude: merchant.longitude }),
      addressName: merchant.address,
    });
  }
  return fail('套餐不存在');
});

handle('/merchants/tradingGold', (body, ctx) => {
  if (!accountByUid(ctx.uid)) return fail('请先登录');
  const merchant = byId(store().merchants, body.sid);
  if (!merchant) return fail('商家不存在');
  // The amount is tested as text before `Number` sees it, since `Number('1e3')` would quietly
  // become 1000.
  const typed = text(body.gold);
  if (!BEANS.test(typed)) return fail('请输入正确的金豆数');
  const booking = spend(ctx.uid, 'gold', Number(typed), `付款给商家：${merchant.name}`);
  // The ledger's note for a bad amount, such as 0, is reworded to match the pattern's refusal. Its
  // other notes, such as too few beans, pass through unchanged.
  if (!booking.ok) return fail(booking.note === '数量不正确' ? '请输入正确的金豆数' : booking.note);
  return ok({ gold: booking.balance });
});

handle('/merchants/merchantsPingxing', (body, ctx) => {
  if (!accountByUid(ctx.uid)) return fail('请先登录');
  const merchant = byId(store().merchants, body.id);
  if (!merchant) return fail('商家不存在');
  // The fallback 0 lies outside 1 to 5, so an unusable value is refused by the range check.
  const pingfen = whole(body.pingfen, 0);
  if (pingfen < 1 || pingfen > 5) return fail('请选择评星');
  // Appends without looking for an earlier rating, so a user can rate the same merchant
  // repeatedly.
  store().ratings.push({ merchantId: merchant.id, uid: ctx.uid, pingfen });
  return ok();
});

/** Every rating given to one merchant, oldest first. */
export function ratingsOf(merchantId: string): Rating[] {
  return store().ratings.filter((r) => r.merchantId === merchantId);
}

route(MERCHANT_CODE_PREFIX, async (req, res, url) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Method not allowed');
  // The rest of the path must be exactly 32 lowercase hex digits plus '.png'. Anything else leaves
  // `id` undefined and ends in the 404, so a merchant id in another form would have no code image.
  const id = /^([0-9a-f]{32})\.png$/.exec(url.pathname.slice(MERCHANT_CODE_PREFIX.length))?.[1];
  const merchant = id ? byId(store().merchants, id) : undefined;
  if (!merchant) return sendText(res, 404, 'No such merchant');
  const png = await QRCode.toBuffer(merchant.id, { type: 'png', margin: 4, width: 360 });
  res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' });
  // HEAD gets the same status and headers as GET, but no image bytes.
  res.end(req.method === 'HEAD' ? undefined : png);
});
