/*
 * Checks the search page together with its stored history and the hot list in the store. Most
 * cases seed `historyList`, act through the field or the chips, and then compare three things: the
 * chips on the screen, the value in storage and the top page of the stack. Screen and storage are
 * read separately because a change must reach both. The hot list is put into the store after the
 * page has opened, so those cases also need the page to follow the store.
 */
import { DOMWrapper } from '@vue/test-utils';
import { buildRoute, navigateTo } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/index/search/search';
const RESULTS = 'pages/index/searchResult/searchResult';

/**
 * Ids and titles both count from 1, so 热点3 carries the id h3. The `bind` of '1' is the kind that
 * the tap case expects to open the news detail page.
 */
const hotEntries = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `h${i + 1}`, title: `热点${i + 1}`, bind: '1', reads: i }));

/**
 * Submits with the Enter key (keyCode 13), then flushes so that the history and the route have
 * settled before a case looks at them.
 */
async function searchFor(page: PageHarness, words: string): Promise<void> {
  await page.type('[data-test=search-field] input', words);
  await new DOMWrapper(page.findAll('[data-test=search-field] input')[0]!).trigger('keypress', {
    keyCode: 13,
  });
  await page.flush();
}

const chips = (page: PageHarness) =>
  page.findAll('[data-test=history-text]').map((chip) => chip.textContent?.trim());

const stored = () => storage.get(StorageKey.historyList);

describe('search page', () => {
  it('searches the typed words: first in the history, kept, and the results page opened with them whole', async () => {
    const page = await openPage(ROUTE, {}, { storage: { historyList: ['乙', '甲'] } });
    expect(chips(page)).toEqual(['乙', '甲']);

    await searchFor(page, '甲 & 50%#?');
    // The old entry 甲 stays, because a repeat is matched on the whole text and not on a shared
    // beginning.
    expect(stored()).toEqual(['甲 & 50%#?', '乙', '甲']);
    // The options are those the results page received, so equal words mean that &, %, # and ? came
    // through the route intact.
    expect(page.pages().at(-1)).toMatchObject({ route: RESULTS, options: { keyword: '甲 & 50%#?' } });
  });

  it('moves a tapped history entry to the front without repeating it', async () => {
    const page = await openPage(ROUTE, {}, { storage: { historyList: ['乙', '甲', '丙'] } });
    await page.tap('甲');
    expect(stored()).toEqual(['甲', '乙', '丙']);
    expect(page.pages().at(-1)).toMatchObject({ route: RESULTS, options: { keyword: '甲' } });
  });

  // Three spaces count as empty too: nothing is added to the history and no page opens.
  it.each(['', '   '])('does nothing for the empty search %j', async (words) => {
    const page = await openPage(ROUTE, {}, { storage: { historyList: ['甲'] } });
    await searchFor(page, words);
    expect(stored()).toEqual(['甲']);
    expect(page.currentRoute()).toBe(ROUTE);
  });

  it('clears the history on the screen and in storage, so the next visit shows none', async () => {
    const page = await openPage(ROUTE, {}, { storage: { historyList: ['甲', '乙'] } });
    await page.tap('清空');
    expect(chips(page)).toEqual([]);
    expect(stored()).toEqual([]);

    // Opens the page again, so the empty list has to come from storage and not just from what the
    // first visit cleared on the screen.
    await navigateTo({ url: buildRoute(ROUTE) });
    await page.flush();
    expect(page.currentRoute()).toBe(ROUTE);
    expect(chips(page)).toEqual([]);
  });

  it('removes one entry with its close icon without searching it', async () => {
    const page = await openPage(ROUTE, {}, { storage: { historyList: ['甲', '乙'] } });
    // The first close icon belongs to 甲. The unchanged route shows that the tap does not also
    // count as a tap on the entry.
    await page.tap('[data-test=history-remove]');
    expect(chips(page)).toEqual(['乙']);
    expect(stored()).toEqual(['乙']);
    expect(page.currentRoute()).toBe(ROUTE);
  });

  // The stored object is valid JSON but not a list of texts, so it is replaced by an empty list on
  // opening, before any search is made.
  it('starts empty over a malformed stored history and replaces it', async () => {
    const page = await openPage(ROUTE, {}, { storage: { historyList: { broken: true } } });
    expect(chips(page)).toEqual([]);
    expect(stored()).toEqual([]);
    await searchFor(page, '县');
    expect(stored()).toEqual(['县']);
  });

  it('shows the first ten hot entries and opens one by its kind', async () => {
    const page = await openPage(ROUTE);
    // Twelve entries are given so that the cut to ten is visible.
    page.store.sethotList(hotEntries(12));
    await page.flush();
    expect(page.findAll('[data-test=hot-row]')).toHaveLength(10);

    await page.tap('热点3');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/news/newsdetail/newsdetail',
      options: { id: 'h3' },
    });
  });

  it('shows a short hot list whole and leads to the whole list', async () => {
    const page = await openPage(ROUTE);
    page.store.sethotList(hotEntries(2));
    await page.flush();
    expect(page.findAll('[data-test=hot-row]')).toHaveLength(2);
    await page.tap('查看完整榜单');
    expect(page.currentRoute()).toBe('pages/index/billboard/billboard');
  });
});
