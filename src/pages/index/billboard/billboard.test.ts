/*
 * Tests the hot list page, which draws its rows from the list held in the app state. A good answer
 * replaces that list, while a refusal or a lost answer leaves it as it was. Tapping a title opens
 * the page for the entry's kind or, for an outside link, nothing.
 */
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/index/billboard/billboard';
const HOT = '/message/getHotPage';

/**
 * The entries differ in `bind` so that taps lead to different targets, and `reads` comes both as
 * text and as a number.
 */
const fresh = [
  { id: 'a1', title: '新热点一', bind: '1', reads: '1.2万' },
  { id: 't4', title: '新热点二', bind: '3', tepleteId: 4, reads: 30 },
  { id: 'v6', title: '新热点三', bind: '6', reads: 20 },
  { id: 'x7', title: '新热点四', bind: '7', reads: 10 },
];

const rows = (page: PageHarness) =>
  page
    .findAll('[data-test=hot-row]')
    .map((row) => [...row.children].map((cell) => cell.textContent?.trim()).join(' '));
const redPlaces = (page: PageHarness) =>
  page.findAll('.hot-rows__place--top').map((p) => p.textContent?.trim());

describe('hot list page', () => {
  it('asks once, keeps the answer in the app state and shows it whole with the top three in red', async () => {
    const page = await openPage(ROUTE, {}, { server: { [HOT]: { result: '0', dataList: fresh } } });
    expect(page.requests(HOT)).toHaveLength(1);
    expect(page.store.hotList).toEqual(fresh);
    expect(rows(page)).toEqual(['1 新热点一 1.2万', '2 新热点二 30', '3 新热点三 20', '4 新热点四 10']);
    expect(redPlaces(page)).toEqual(['1', '2', '3']);
  });

  it.each([
    ['a refusal', { result: '1', resultNote: '服务繁忙' }],
    ['no answer', { $drop: true }],
  ])('keeps the list held before on %s', async (_case, failure) => {
    // The 100 ms delay leaves time to put a list into the store after the page has opened; the
    // failure then arrives with that list already held.
    const page = await openPage(ROUTE, {}, { server: { [HOT]: { $delay: 100, body: failure } } });
    page.store.sethotList(fresh.slice(0, 2));
    await page.advance(100);
    expect(rows(page)).toEqual(['1 新热点一 1.2万', '2 新热点二 30']);
    // With two rows held, places 1 and 2 are red and no third one is made up.
    expect(redPlaces(page)).toEqual(['1', '2']);
  });

  it.each([
    ['新热点二', 'pages/news/specialTem/specialTem4', { id: 't4' }],
    ['新热点三', 'pages/service/vote/index', { id: 'v6' }],
  ])('opens %s at its page', async (title, route, options) => {
    const page = await openPage(ROUTE, {}, { server: { [HOT]: { result: '0', dataList: fresh } } });
    await page.tap(title);
    expect(page.pages().at(-1)).toMatchObject({ route, options });
  });

  it('does nothing for an outside link', async () => {
    const page = await openPage(ROUTE, {}, { server: { [HOT]: { result: '0', dataList: fresh } } });
    await page.tap('新热点四');
    expect(page.currentRoute()).toBe(ROUTE);
  });
});
