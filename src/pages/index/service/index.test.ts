/*
 * Checks the services tab, which fills itself from two independent requests: one for the grid and
 * its groups, one for the banners. The cases first pin the normal picture and where each kind of
 * entry leads, then fail or thin out one reply at a time to show that the other part of the page
 * is unaffected. `SERVER` is the complete set of replies, and the failing cases spread it and
 * replace a single path.
 */
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/index/service/index';

/**
 * `id` is loosely typed because the entries mix numbers and texts on purpose. An empty `url`
 * stands for an entry with no link.
 */
const entry = (id: unknown, title: string, url = '') => ({ id, title, image: `/icon-${title}.png`, url });

/**
 * Ids 5, '8', '3' and 4 have a row in `urlList`, while 9 and 10 have none and depend on their
 * `url`. Entry 5 has both, so it shows that the fixed page wins over the link.
 */
const SERVER: HandlerTable = {
  '/media/getServiceVOList': {
    result: '0',
    serviceVOList: [
      entry(5, '融媒体号', 'https://media.example.org/square'),
      entry('8', '问政'),
      entry(9, '社保 & 医保', 'https://gov.example.org/q?a=1&b=2#top'),
      entry('3', '便民电话'),
    ],
    otherServiceCategoryVOList: [
      { title: '政务服务', otherServiceList: [entry(10, '公积金', 'https://gov.example.org/fund')] },
      { title: '生活服务', otherServiceList: [entry(4, '投票')] },
    ],
  },
  '/media/getSlideshow': {
    result: '0',
    homeBannerVOList: [{ image: '/b1.png', adtype: '2', adbind: 'g1' }, { image: '/b2.png' }],
  },
};

const open = (server: HandlerTable = SERVER) => openPage(ROUTE, {}, { server });
const headings = (page: PageHarness) => page.findAll('.service__heading').map((h) => h.textContent?.trim());
const labels = (page: PageHarness) =>
  page.findAll('[data-test=service-entry]').map((e) => e.textContent?.trim());
const tapEntry = (page: PageHarness, title: string) => page.tap(`${title}`);

describe('services tab', () => {
  it('asks the grid and the type 4 banners once, and shows the grid, then each group, in server order', async () => {
    const page = await open();
    // The exact lists make a repeated request fail the case.
    expect(page.requests('/media/getServiceVOList')).toEqual([{ clientType: '1' }]);
    expect(page.requests('/media/getSlideshow')).toEqual([{ clientType: '1', type: '4' }]);
    expect(headings(page)).toEqual(['常用服务', '政务服务', '生活服务']);
    expect(labels(page)).toEqual(['融媒体号', '问政', '社保 & 医保', '便民电话', '公积金', '投票']);
    // The second banner has no `adtype` or `adbind` and is still drawn.
    expect(page.findAll('.service__banner')).toHaveLength(2);
    expect(page.findAll('.service__title')[0]?.textContent).toBe('服务');

    // A tap on a banner opens nothing, although the first one carries `adtype` and `adbind`.
    await page.tap('[data-test=service-banners] .van-swipe-item');
    expect(page.currentRoute()).toBe(ROUTE);
  });

  // The link of 社保 & 医保 holds & and #. Unencoded, the & would start a separate option `b` and the
  // # would cut off the rest, so the full address is expected back.
  it.each([
    ['融媒体号', 'pages/service/media/media', {}],
    ['问政', 'pages/inPolitics/index/index', {}],
    ['便民电话', 'pages/service/convenientPhone/convenientPhone', {}],
    ['投票', 'pages/service/vote/list', {}],
    [
      '社保 & 医保',
      'pages/index/link/link',
      { title: '社保 & 医保', url: 'https://gov.example.org/q?a=1&b=2#top' },
    ],
    ['公积金', 'pages/index/link/link', { title: '公积金', url: 'https://gov.example.org/fund' }],
  ])('"%s" opens %s', async (title, route, query) => {
    const page = await open();
    await tapEntry(page, title);
    const top = page.pages().at(-1)!;
    expect(top.route).toBe(route);
    // An exact match, so the fixed pages must be opened with no options at all.
    expect(top.options).toEqual(query);
  });

  it('shows "常用服务" over an empty grid, and the groups still', async () => {
    // Only the grid is emptied; the spread keeps the groups of the good reply.
    const grid = SERVER['/media/getServiceVOList'] as object;
    const page = await open({ ...SERVER, '/media/getServiceVOList': { ...grid, serviceVOList: [] } });
    expect(headings(page)).toEqual(['常用服务', '政务服务', '生活服务']);
    expect(labels(page)).toEqual(['公积金', '投票']);
  });

  it('empties only the grid and groups when their request fails', async () => {
    const page = await open({
      ...SERVER,
      '/media/getServiceVOList': { result: '1', resultNote: '服务繁忙' },
    });
    // The first heading is fixed text of the page and stays, whereas the group headings come from
    // the reply and go with it.
    expect(headings(page)).toEqual(['常用服务']);
    expect(labels(page)).toEqual([]);
    expect(page.findAll('.service__banner')).toHaveLength(2);
  });

  it('empties only the carousel when its request is lost', async () => {
    const page = await open({ ...SERVER, '/media/getSlideshow': { $drop: true } });
    expect(page.findAll('.service__banner')).toHaveLength(0);
    // Four grid entries and two from the groups.
    expect(labels(page)).toHaveLength(6);
  });

  it('shows what a grid with holes has: a null, a group without entries, entries without image, title or id', async () => {
    const page = await open({
      '/media/getSlideshow': { result: '0' },
      '/media/getServiceVOList': {
        result: '0',
        serviceVOList: [
          null,
          { title: '无图标', url: 'https://x.example.org' },
          { id: 2, image: '/i.png' },
          7,
        ],
        otherServiceCategoryVOList: [{ title: '空组' }, null, { otherServiceList: null }],
      },
    });
    // The null and the 7 are not records and are dropped. The entry without a title stays, with an
    // empty label.
    expect(labels(page)).toEqual(['无图标', '']);
    // The null group is dropped, while the one without a title keeps an empty heading and its null
    // list counts as no entries.
    expect(headings(page)).toEqual(['常用服务', '空组', '']);
    // Without an id there is no row in `urlList` to match, so the entry falls through to its link.
    await page.tap('无图标');
    expect(page.pages().at(-1)!.options).toEqual({ title: '无图标', url: 'https://x.example.org' });
  });
});
