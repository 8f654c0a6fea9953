/*
 * Covers the tourism directory, from finding a position to listing merchants around it and opening
 * a category or a shop. The stored position decides the path: a usable one goes straight into the
 * merchant request, while latitude 0 makes the page ask the phone first. Tests install a position
 * source before opening the page, because the request is made as the page loads.
 */
import { feedbackState } from '@/platform/feedback';
import { LocationError, setPositionSource } from '@/platform/location';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';
import { useAppStore } from '@/store';

const ROUTE = 'pages/service/tourism/tourism';
const CATEGORIES = '/merchants/getMerchantsCategory';
const MERCHANTS = '/merchants/getMerchantsPage';

/**
 * The id is padded to 32 characters, so `row(3)` has 'm3' followed by thirty zeros. `more` is
 * spread last and can replace any field.
 */
const row = (n: number, more: Record<string, unknown> = {}) => ({
  id: `m${n}`.padEnd(32, '0'),
  name: `商家${n}`,
  score: 4.5,
  address: `人民路${n}号`,
  distance: `${n}.2km`,
  logo: `/p/logo-${n}.png`,
  goodsList: [{ price: 39, name: '双人套餐' }],
  ...more,
});

const server = (more: HandlerTable = {}): HandlerTable => ({
  [CATEGORIES]: {
    result: '0',
    dataList: [
      { id: 1, name: '美食', icon: '/p/food.png' },
      { id: 7, name: '亲子&游乐', icon: '/p/kids.png' },
    ],
  },
  // Page 1 is full with ten rows and any other page holds one, which matches a `totalPage` of 2.
  [MERCHANTS]: (body: { pageNo: number }) => ({
    result: '0',
    totalPage: 2,
    dataList: body.pageNo === 1 ? Array.from({ length: 10 }, (_, i) => row(i + 1)) : [row(11, { score: 0 })],
  }),
  ...more,
});

// The position source outlives a test, so it is cleared here; otherwise a refusal set up in one
// test would reach the next.
afterEach(() => setPositionSource(null));

/** Opens the directory with the stored position already at `point`. */
const openAt = (point: { lat: number; lon: number }) =>
  openPage(ROUTE, {}, { server: server(), plugins: [{ install: () => useAppStore().setUserPoint(point) }] });

/** The sort order of each restart from page 1. */
const restarts = (page: PageHarness) =>
  page
    .requests(MERCHANTS)
    .filter((b) => b.pageNo === 1)
    .map((b) => b.type);

describe('culture and tourism directory', () => {
  it('sends the stored default position without asking the phone, and pages without an id', async () => {
    // The spy's point differs from the default position, so using it by mistake would also show in
    // the coordinates sent.
    const asked = vi.fn(() => Promise.resolve({ lat: 30, lon: 120 }));
    setPositionSource(asked);
    const page = await openPage(ROUTE, {}, { server: server() });
    expect(asked).not.toHaveBeenCalled();
    expect(page.requests(MERCHANTS)[0]).toEqual({
      clientType: '1',
      pageNo: 1,
      pageSize: 10,
      latitude: 39.908823,
      longitude: 116.39747,
      type: '0',
    });
    expect(page.findAll('[data-test=merchant-category]').map((c) => c.textContent?.trim())).toEqual([
      '美食',
      '亲子&游乐',
    ]);
    const first = page.findAll('[data-test=merchant-row]')[0]!;
    expect(first.textContent).toContain('人民路1号');
    expect(first.textContent).toContain('1.2km');
    expect(first.textContent).toContain('39元');
    expect(first.querySelector('.van-rate')).not.toBeNull();
  });

  it('switches to 价格最低 from page 1 and back, and ignores a tap on the selected tab', async () => {
    const page = await openPage(ROUTE, {}, { server: server() });
    // `restarts` leaves out requests for later pages, so a list that loads more on its own does
    // not disturb these counts.
    expect(restarts(page)).toEqual(['0']);
    await page.tap('离我最近');
    await page.tap('价格最低');
    // The tap on '离我最近' adds nothing because that tab is already selected; '3' comes from '价格最低'
    // alone.
    expect(restarts(page)).toEqual(['0', '3']);
    await page.tap('价格最低');
    await page.tap('离我最近');
    expect(restarts(page)).toEqual(['0', '3', '0']);
    // This looks for the key itself, since `toEqual` would overlook an `id` that is present but
    // undefined.
    expect(page.requests(MERCHANTS).every((b) => !('id' in b))).toBe(true);
  });

  it('asks the phone at latitude 0, stores the fix and lists around it', async () => {
    setPositionSource(() => Promise.resolve({ lat: 10, lon: 20 }));
    const page = await openAt({ lat: 0, lon: 0 });
    expect(page.store.userPoint).toEqual({ lat: 10, lon: 20 });
    // Index 0 matters: the very first merchant request already carries the new fix, so nothing was
    // listed around latitude 0 beforehand.
    expect(page.requests(MERCHANTS)[0]).toMatchObject({ latitude: 10, longitude: 20, pageNo: 1 });
    expect(feedbackState.modal).toBeNull();
  });

  it('on a refused position shows the dialog and the categories, and asks for no merchants', async () => {
    setPositionSource(() => Promise.reject(new LocationError('denied')));
    // The longitude is a normal one, which shows that latitude 0 alone is enough to make the page
    // ask the phone.
    const page = await openAt({ lat: 0, lon: 116.39747 });
    expect(feedbackState.modal).toMatchObject({
      title: '提示',
      content: '请打开定位权限重新进入',
      showCancel: false,
    });
    // Nobody taps the dialog in this test, so its promise is settled by hand and the page gets
    // time to react before the checks.
    feedbackState.modal!.resolve({ confirm: true, cancel: false });
    await page.flush();
    expect(page.findAll('[data-test=merchant-category]')).toHaveLength(2);
    expect(page.requests(MERCHANTS)).toEqual([]);
    expect(page.findAll('[data-test=merchant-row]')).toEqual([]);
    expect(page.currentRoute()).toBe(ROUTE);
  });

  it('opens a category with a name holding "&" whole, and a merchant by its id', async () => {
    const page = await openPage(ROUTE, {}, { server: server() });
    await page.tap('亲子&游乐');
    expect(page.currentRoute()).toBe('pages/service/shopList/shopList');
    // An unescaped "&" in the route would end the title at '亲子'. The numeric id 7 arrives as the
    // string '7', as route options are text.
    expect(page.pages().at(-1)!.options).toEqual({ id: '7', title: '亲子&游乐' });
    expect(page.text()).toContain('亲子&游乐');
  });

  it('opens a merchant page from a row', async () => {
    const page = await openPage(ROUTE, {}, { server: server() });
    await page.tap('商家3');
    expect(page.currentRoute()).toBe('pages/service/shopDetail/shopDetail');
    expect(page.pages().at(-1)!.options).toEqual({ id: row(3).id });
  });
});
