/*
 * Opens the picture-set page on canned replies and checks what it shows, sends and opens. `open`
 * takes the detail answer, extra replies by path and the storage; without a `uid` in the storage
 * the page runs signed out. Likes and favourites are judged by the page's own detail and the
 * points reported, sharing by the share log and the page stack.
 */
import { resetShareLog, shareLog } from '@/platform/share';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/news/pictures/pictures';
const SIGNED_IN = { uid: '1001' };
const reply = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });

/**
 * `statement` is filled in although `type` is "1", so a case can show that the source line depends
 * on the type and not on the text being there.
 */
const set = (fields: Record<string, unknown> = {}) => ({
  title: '油菜花开',
  author: '李华',
  createDate: '2025-03-28',
  type: '1',
  statement: '市日报社',
  hits: 7,
  ifHits: '0',
  ifCollect: '0',
  comments: 3,
  dataList: [1, 2, 3, 4, 5, 6].map((n) => ({ image: `/p/${n}.png`, content: `第${n}张说明` })),
  ...fields,
});

/**
 * `extra` is spread last and replaces single paths, leaving the other replies in place.
 */
const server = (detail: Record<string, unknown>, extra: HandlerTable = {}): HandlerTable => ({
  '/ravo/getAtlasDetails': reply(detail),
  '/ravo/atlasGiveLike': reply(),
  '/ravo/atlasCollect': reply(),
  '/ravo/addAtlasShares': reply(),
  '/my/addPoint': reply({ point: 0 }),
  ...extra,
});

const open = (detail = set(), options: { storage?: Record<string, unknown>; extra?: HandlerTable } = {}) =>
  openPage(ROUTE, { id: 'a9' }, { server: server(detail, options.extra), storage: options.storage });

/**
 * One list of trimmed lines per picture, in document order. It reads the global document, so a
 * page has to be open first.
 */
const bands = () =>
  [...document.querySelectorAll('[data-test=pictures-band]')].map((band) =>
    [...band.querySelectorAll('span, p')].map((line) => line.textContent!.trim()),
  );
const likeTool = () => document.querySelector<HTMLElement>('[data-test=pictures-like]')!;

// The share log is shared between cases, so an earlier card would otherwise show up in a later
// comparison.
beforeEach(() => resetShareLog());

describe('picture set', () => {
  // Index 4 is the fifth picture, hence 5/6. The reprint adds the source line at the end; the own
  // set has the same statement and must not show it.
  it.each([
    ['a reprint', '2', ['5/6', '2025-03-28', '第5张说明', '作者：李华', '来源市日报社']],
    ['an own set', '1', ['5/6', '2025-03-28', '第5张说明', '作者：李华']],
  ])('shows each picture of %s with its place, date, caption and credits', async (_case, type, fifth) => {
    const page = await open(set({ type }), { storage: SIGNED_IN });
    expect(page.requests('/ravo/getAtlasDetails')).toEqual([{ clientType: '1', atlasId: 'a9', uid: '1001' }]);
    expect(bands()).toHaveLength(6);
    expect(bands()[4]).toEqual(fifth);
  });

  // An empty or null list shows the note that there are no pictures, while a refused request shows
  // neither pictures nor note. In all three the popup flag turns on, yet no share sheet is
  // rendered inside.
  it.each([
    ['a set without pictures', reply(set({ dataList: [] })), 1],
    ['pictures missing', reply(set({ dataList: null })), 1],
    ['a refusal', { result: '1', resultNote: '该图集不存在或已下线' }, 0],
  ])('shows no picture for %s, and the share icon opens an empty popup', async (_case, answer, notes) => {
    const page = await open(set(), { extra: { '/ravo/getAtlasDetails': answer } });
    expect(page.findAll('[data-test=pictures-picture]')).toHaveLength(0);
    expect(page.findAll('[data-test=pictures-none]')).toHaveLength(notes);
    await page.tap('[data-test=pictures-share]');
    expect(page.vm().popups.popupShare).toBe(true);
    expect(page.findAll('[data-test=share-sheet]')).toHaveLength(0);
  });
});

describe('likes and favourites', () => {
  const points = (page: PageHarness) => page.requests('/my/addPoint').map((b) => b.type);

  // The count works for text and numbers alike: "0" becomes 1 and "7" becomes 6. An unlike at 0
  // stays at 0, and `ifHits` 1 as a number counts as liked just as "1" does. The icon is red after
  // a like only, and only a like reports a point.
  it.each([
    ['a like at the text count "0"', { hits: '0', ifHits: '0' }, '1', true, ['3']],
    ['a like', { hits: 7, ifHits: '0' }, '8', true, ['3']],
    ['an unlike at count 0', { hits: 0, ifHits: '1' }, '0', false, []],
    ['an unlike', { hits: '7', ifHits: 1 }, '6', false, []],
  ])('%s', async (_case, fields, shown, red, reported) => {
    const page = await open(set(fields), { storage: SIGNED_IN });
    await page.tap('[data-test=pictures-like]');
    expect(page.requests('/ravo/atlasGiveLike')).toEqual([{ clientType: '1', atlasId: 'a9', uid: '1001' }]);
    expect(likeTool().textContent!.trim()).toBe(shown);
    expect(likeTool().style.color).toBe(red ? '#ff0000' : '');
    expect(points(page)).toEqual(reported);
  });

  // The second tap has to start from the flag the first one left, so both directions run on one
  // page.
  it('flips the favourite both ways', async () => {
    const page = await open(set(), { storage: SIGNED_IN });
    await page.tap('[data-test=pictures-collect]');
    expect(page.vm().detail.ifCollect).toBe('1');
    await page.tap('[data-test=pictures-collect]');
    expect(page.vm().detail.ifCollect).toBe('0');
    expect(page.requests('/ravo/atlasCollect')).toHaveLength(2);
  });

  // Whether the server refuses or the answer is lost, count and flags must end as they were
  // loaded, and no point may be reported for the failed like.
  it.each([
    ['a refusal', { result: '1', resultNote: '操作失败' }],
    ['no answer', { $drop: true }],
  ])('changes nothing on %s', async (_case, answer) => {
    const page = await open(set(), {
      storage: SIGNED_IN,
      extra: { '/ravo/atlasGiveLike': answer, '/ravo/atlasCollect': answer },
    });
    await page.tap('[data-test=pictures-like]');
    await page.tap('[data-test=pictures-collect]');
    expect(page.vm().detail).toMatchObject({ hits: 7, ifHits: '0', ifCollect: '0' });
    expect(points(page)).toEqual([]);
  });

  // `open()` without storage has no user. Both request lists are checked, so neither tap can send
  // its request on the way to the sign-in page.
  it.each(['[data-test=pictures-like]', '[data-test=pictures-collect]'])(
    'signed out, %s opens the sign-in page and sends nothing',
    async (target) => {
      const page = await open();
      await page.tap(target);
      expect(page.currentRoute()).toBe('pages/login/login');
      expect(page.requests('/ravo/atlasGiveLike')).toEqual([]);
      expect(page.requests('/ravo/atlasCollect')).toEqual([]);
    },
  );
});

describe('comments and sharing', () => {
  // Reading comments needs no user, unlike the two taps above. Type "4" travels with the id to the
  // comment page.
  it.each(['[data-test=pictures-entry]', '[data-test=pictures-comments]'])(
    'signed out, %s opens the picture set comments',
    async (target) => {
      const page = await open();
      expect(page.text()).toContain('3');
      await page.tap(target);
      expect(page.pages().at(-1)).toMatchObject({
        route: 'pages/news/allComment/allComment',
        options: { type: '4', id: 'a9' },
      });
    },
  );

  // `swipeTo` counts from 0, so 4 is the fifth picture, yet the card keeps the caption and image
  // of the first. Both choices are counted as shares, though only the first leaves a card in the
  // log.
  it('shares the first picture after a swipe to the fifth, counts every choice and stays open', async () => {
    const page = await open();
    page.wrapper.findComponent({ name: 'van-swipe' }).vm.swipeTo(4);
    await page.tap('[data-test=pictures-share]');
    await page.tap('[data-test=share-wx]');
    await page.tap('[data-test=share-report]');
    expect(shareLog.map((s) => s.card)).toEqual([
      {
        title: '油菜花开',
        summary: '第1张说明',
        href: 'https://share.velmora.example/share/pages/pictures/pictures?id=a9',
        imageUrl: '/p/1.png',
      },
    ]);
    expect(page.requests('/ravo/addAtlasShares')).toEqual([
      { clientType: '1', id: 'a9' },
      { clientType: '1', id: 'a9' },
    ]);
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/index/report/report',
      options: { type: '6', id: 'a9', title: '油菜花开' },
    });
    // The report page now lies on top, so the picture set is second from the end, with its popup
    // still open.
    expect(page.pages().at(-2)?.$vm?.popups.popupShare).toBe(true);
  });
});
