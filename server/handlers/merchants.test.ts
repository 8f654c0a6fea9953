// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { data, reseed } from '../db';
import { entriesOf } from '../ledger';
import { handlerOf, type HandlerContext } from '../registry';
import type { Account } from './accounts';
import { ratingsOf } from './merchants';
import './index';

/**
 * `clientType` comes before the body, so a test may override it. The uid reaches the handler both
 * in the body and in the context, and is '' in the context when the body has none.
 */
const call = async (path: string, body: Record<string, unknown> = {}) =>
  (await handlerOf(path)!({ clientType: '1', ...body }, {
    uid: typeof body.uid === 'string' ? body.uid : '',
  } as HandlerContext)) as Record<string, any>;

/**
 * Reads the balance straight from the stored accounts, so the payment tests do not rely on the
 * figure the payment handler answers. An unknown uid throws.
 */
const gold = (uid: string) =>
  data<{ accounts: Account[] }>('accounts').accounts.find((a) => a.uid === uid)!.gold;

const HERE = { latitude: 39.908823, longitude: 116.39747 };

/**
 * Type '0' sorts by distance from HERE. An `id` passed in the body is a category here, not a
 * merchant.
 */
const page = (body: Record<string, unknown>) =>
  call('/merchants/getMerchantsPage', { ...HERE, pageNo: 1, pageSize: 10, type: '0', ...body });

/**
 * Collects the rows of all pages by asking until the page number reaches `totalPage`. With two
 * pages it asks twice; with no rows it still asks once and stops, as 1 >= 0.
 */
async function allRows(body: Record<string, unknown>) {
  const rows = [];
  for (let pageNo = 1; ; pageNo++) {
    const reply = await page({ ...body, pageNo });
    rows.push(...reply.dataList);
    if (pageNo >= reply.totalPage) return rows;
  }
}

/**
 * Nearest first, so the first id is the merchant closest to HERE. Tests that need just some
 * merchant take that one.
 */
const merchantIds = async () => (await allRows({})).map((r) => r.id as string);

// Payments and ratings change the stored data; the fixed balances below, such as 45, hold only
// from a fresh seed.
beforeEach(() => reseed());

describe('merchant directory', () => {
  it('answers categories with icons, and merchants with 32-character ids over several pages', async () => {
    const { dataList: categories } = await call('/merchants/getMerchantsCategory');
    expect(categories.length).toBeGreaterThan(3);
    for (const c of categories) expect(c).toMatchObject({ id: expect.any(String), name: expect.any(String) });
    expect(categories[0].icon).toMatch(/^\/appImages\/images\//);
    const first = await page({});
    expect(first.totalPage).toBeGreaterThan(1);
    const rows = await allRows({});
    expect(rows.every((r) => typeof r.id === 'string' && r.id.length === 32)).toBe(true);
    // A repeated id would mean that the order shifted between page requests. The sort breaks ties
    // by seed position to prevent that.
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    // A score of 0 and a missing score are different cases: the zero must be sent, and the missing
    // one must leave no `score` key.
    expect(rows.some((r) => r.score === 0)).toBe(true);
    expect(rows.some((r) => !('score' in r))).toBe(true);
    expect(rows.some((r) => r.goodsList.length === 0)).toBe(true);
    // The expected names are narrowed to those the row has, because `score` is optional. A key
    // outside this list fails the check.
    expect(Object.keys(rows[0]).sort()).toEqual(
      ['address', 'distance', 'goodsList', 'id', 'logo', 'name', 'score'].filter((k) => k in rows[0]),
    );
  });

  it('sorts four ways and filters by category', async () => {
    const near = await allRows({ type: '0' });
    // Merchants without a position have '' as distance and would parse to NaN, so they are left
    // out here and checked on their own below.
    const known = near.filter((r) => r.distance);
    // Turns the shown text back into metres: '850m' gives 850 and '1.2km' gives 1200. Rounding can
    // make neighbours equal but does not reverse them.
    const metres = known.map((r) => Number.parseFloat(r.distance) * (r.distance.endsWith('km') ? 1000 : 1));
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    expect(near.at(-1)!.distance).toBe('');
    // A missing score counts as -1, the value the sorter uses, so it ranks below a real 0.
    const rated = (await allRows({ type: '1' })).map((r) => r.score ?? -1);
    expect(rated).toEqual([...rated].sort((a, b) => b - a));
    // Rows carry just the first two offers while the sorter weighs all of a merchant's offers, so
    // the seed must let both minimums give the same order.
    const cheap = (await allRows({ type: '3' })).map((r) =>
      r.goodsList.length ? Math.min(...r.goodsList.map((g: { price: number }) => g.price)) : Infinity,
    );
    expect(cheap).toEqual([...cheap].sort((a, b) => a - b));
    // Rows do not carry the creation date, so the test can only tell that this order differs from
    // the one by distance.
    expect((await allRows({ type: '2' })).map((r) => r.id)).not.toEqual(near.map((r) => r.id));
    const food = await allRows({ id: '1' });
    expect(food.length).toBeGreaterThan(10);
    expect(food.length).toBeLessThan(near.length);
    // The page count must follow the filtered rows: more than ten in the category, ten to a page,
    // two pages.
    expect((await page({ id: '1' })).totalPage).toBe(2);
  });

  it('measures the distance from the posted position', async () => {
    const [id] = await merchantIds();
    const here = await call('/merchants/getMerchantsDetail', { ...HERE, id });
    const far = await call('/merchants/getMerchantsDetail', { latitude: 30.27, longitude: 120.15, id });
    expect(here.distance).not.toBe(far.distance);
    expect(far.distance).toMatch(/^\d+\.\dkm$/);
    // `Number('x')` is NaN, which makes the posted place unknown and the distance text empty
    // instead of 'NaNkm'.
    expect(
      (await call('/merchants/getMerchantsDetail', { latitude: 'x', longitude: null, id })).distance,
    ).toBe('');
  });

  it('answers a merchant with pictures and one without pictures, offers or position', async () => {
    const rows = await allRows({});
    const full = await call('/merchants/getMerchantsDetail', { ...HERE, id: rows[0].id });
    expect(full).toMatchObject({
      result: '0',
      name: expect.any(String),
      addressName: expect.any(String),
      phone: expect.any(String),
      latitude: expect.any(Number),
    });
    expect(full.imgs.length).toBeGreaterThan(1);
    const bareRow = rows.find((r) => r.goodsList.length === 0)!;
    const bare = await call('/merchants/getMerchantsDetail', { ...HERE, id: bareRow.id });
    expect(bare.imgs).toBeUndefined();
    expect(bare.latitude).toBeUndefined();
    // A merchant without offers answers an empty page; an unknown merchant is refused, as the next
    // check shows for the detail.
    expect(
      (await call('/merchants/getMerchantsGoodsPage', { id: bareRow.id, pageNo: 1, pageSize: 10 })).dataList,
    ).toEqual([]);
    expect(await call('/merchants/getMerchantsDetail', { ...HERE, id: 'nope' })).toMatchObject({
      result: '1',
    });
  });

  it('pages offers and answers an offer with the merchant place; one lacks content, one is hostile', async () => {
    const withMany = (await allRows({ type: '3' })).find((r) => r.goodsList.length)!;
    const offers = [];
    for (const id of await merchantIds()) {
      const reply = await call('/merchants/getMerchantsGoodsPage', { id, pageNo: 1, pageSize: 10 });
      offers.push(...reply.dataList);
      // When there is more than one page, the first must be full.
      if (reply.totalPage > 1) expect(reply.dataList).toHaveLength(10);
    }
    expect(withMany).toBeDefined();
    // The list leaves out `imgs` and `content`, which come with the offer's detail.
    expect(Object.keys(offers[0]).sort()).toEqual(['icon', 'id', 'name', 'oldPrice', 'price']);
    // An offer is asked for by its own id alone; the handler finds the merchant that supplies the
    // address.
    const details = await Promise.all(
      offers.map((o) => call('/merchants/getMerchantsGoodsDetail', { id: o.id })),
    );
    expect(details.every((d) => d.result === '0' && typeof d.addressName === 'string')).toBe(true);
    expect(details.some((d) => d.content === undefined)).toBe(true);
    // The handler answers `content` as stored, so the seed must keep one offer that holds such
    // markup.
    expect(details.some((d) => /<script|onerror=/.test(d.content ?? ''))).toBe(true);
    expect(await call('/merchants/getMerchantsGoodsDetail', { id: 'nope' })).toMatchObject({ result: '1' });
  });
});

describe('bean payments and ratings', () => {
  // Pays the nearest merchant as user 1001 unless `change` replaces `sid` or `uid`. Inside, `gold`
  // is the amount and hides the balance helper of that name.
  const pay = async (gold: unknown, change: Record<string, unknown> = {}) =>
    call('/merchants/tradingGold', { uid: '1001', sid: (await merchantIds())[0], gold, ...change });

  it('moves beans through the ledger; the whole balance passes, one more is refused', async () => {
    // The amounts build on each other: 45 - 12 leaves 33, 34 is one too many and changes nothing,
    // and 33 takes the balance to exactly 0.
    expect(gold('1001')).toBe(45);
    expect(await pay('12')).toMatchObject({ result: '0' });
    expect(gold('1001')).toBe(33);
    expect(entriesOf('1001', 'gold')[0]).toMatchObject({
      type: '0',
      point: 12,
      title: expect.stringMatching(/^付款给商家：/),
    });
    expect(await pay('34')).toMatchObject({ result: '1', resultNote: '金豆不足' });
    expect(gold('1001')).toBe(33);
    expect(await pay('33')).toMatchObject({ result: '0' });
    expect(gold('1001')).toBe(0);
  });

  // The rows reach different checks. '1e3' and ' 12' would pass `Number` but fail the digits-only
  // pattern. '0' and the 21-digit amount pass the pattern and are refused by the ledger, whose
  // note the handler rewords. '999999' is a valid amount above the balance of 45.
  it.each([
    ['0', '请输入正确的金豆数'],
    ['-5', '请输入正确的金豆数'],
    ['1.5', '请输入正确的金豆数'],
    ['1e3', '请输入正确的金豆数'],
    [' 12', '请输入正确的金豆数'],
    ['123456789012345678901', '请输入正确的金豆数'],
    ['', '请输入正确的金豆数'],
    [null, '请输入正确的金豆数'],
    ['999999', '金豆不足'],
  ])('refuses gold %j with "%s" and moves nothing', async (amount, note) => {
    // `toEqual` also proves that a refusal carries no `gold` balance.
    expect(await pay(amount)).toEqual({ result: '1', resultNote: note });
    expect(gold('1001')).toBe(45);
    expect(entriesOf('1001', 'gold').filter((e) => e.title.startsWith('付款给商家'))).toEqual([]);
  });

  it('refuses an unknown merchant or user', async () => {
    // The id has the right length but belongs to no merchant, so the lookup refuses it, not a
    // format check.
    expect(await pay('12', { sid: 'f'.repeat(32) })).toMatchObject({ result: '1', resultNote: '商家不存在' });
    expect(await pay('12', { uid: '' })).toMatchObject({ result: '1', resultNote: '请先登录' });
    // A uid that is filled in but has no account gets the same answer as an empty one.
    expect(await pay('12', { uid: '9999' })).toMatchObject({ result: '1', resultNote: '请先登录' });
    expect(gold('1001')).toBe(45);
  });

  it('keeps ratings from 1 to 5, also a second one, and refuses the rest', async () => {
    const [id] = await merchantIds();
    const rate = (pingfen: unknown, uid = '1001') =>
      call('/merchants/merchantsPingxing', { id, uid, pingfen });
    expect(await rate(5)).toMatchObject({ result: '0' });
    expect(await rate('3')).toMatchObject({ result: '0' });
    for (const bad of [0, 6, 2.5, 'x']) expect(await rate(bad)).toMatchObject({ result: '1' });
    expect(await rate(4, '')).toMatchObject({ result: '1', resultNote: '请先登录' });
    // Both ratings of the same user stay, in the order given, and '3' is stored as the number 3.
    // The refused values leave no trace.
    expect(ratingsOf(id!).map((r) => r.pingfen)).toEqual([5, 3]);
  });
});
