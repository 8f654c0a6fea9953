/*
 * Checks the question hall by opening it in the page harness with faked server answers. A table of
 * default answers covers the hall and the pages reached from it, and a test replaces single routes
 * to bring about failures. The tests then tap or scroll, and compare the requests sent, the
 * elements drawn and the current route. The second group covers the "+" button, which depends on
 * the configuration put into the store after the page opens and on the stored uid.
 */
import { PoliticsRoute } from '@/components/politics-item/questionRecords';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';
import { pageOf, question, refusal, reply } from '../questionFixtures';

const UNITS = [
  { id: 'u1', name: '县教育局', icon: '/u1.png' },
  { id: 'u2', name: '县卫生健康局', icon: '/u2.png' },
];
const BANNERS = [
  { image: '/b1.png', adtype: '2', adbind: 'a1' },
  { image: '/b2.png', adtype: '2', adbind: 'a2' },
];

/**
 * The spread comes last, so a handler in extra replaces the default for the same path while the
 * other routes keep answering.
 */
const server = (extra: HandlerTable = {}): HandlerTable => ({
  '/wenzheng/getWenzhengDanwei': reply({ dataList: UNITS }),
  '/media/getSlideshow': reply({ homeBannerVOList: BANNERS }),
  '/wenzheng/getWeizhengPostPage': pageOf([
    question({ id: 'q1' }),
    question({ id: 'q2', title: '公交太少' }),
  ]),
  '/wenzheng/getWeizhengDanweiDetail': reply({ name: '县教育局' }),
  '/wenzheng/getDanweiPostPage': pageOf([]),
  '/wenzheng/getWeizhengPostDetail': reply(question()),
  '/wenzheng/getWeizhengComment': pageOf([]),
  ...extra,
});

/**
 * Storage is empty unless a test fills it, so the hall opens signed out and the list request
 * carries an empty uid.
 */
const open = (extra: HandlerTable = {}, storage: Record<string, unknown> = {}) =>
  openPage(PoliticsRoute.hall, {}, { server: server(extra), storage });

const pictures = (selector: string) =>
  [...document.querySelectorAll<HTMLImageElement>(selector)].map((img) => img.getAttribute('src'));

describe('question hall', () => {
  it('shows the banners as bare pictures that open nothing, the units and every question', async () => {
    const page = await open();
    expect(page.requests('/media/getSlideshow')).toEqual([{ clientType: '1', type: '5' }]);
    expect(pictures('.pub-swiper-picture')).toEqual(['/b1.png', '/b2.png']);
    expect(page.findAll('[data-test=politics-unit]').map((u) => u.textContent!.trim())).toEqual([
      '县教育局',
      '县卫生健康局',
    ]);
    expect(page.requests('/wenzheng/getWeizhengPostPage')).toEqual([
      { clientType: '1', uid: '', pageNo: 1, pageSize: 10 },
    ]);
    expect(page.findAll('[data-test=politics-item]')).toHaveLength(2);
    // Both banners carry an adtype and an adbind, yet the tap must leave the route on the hall.
    await page.tap('[data-test=pub-swiper-item]');
    expect(page.currentRoute()).toBe(PoliticsRoute.hall);
  });

  it('opens a unit by its id', async () => {
    const page = await open();
    await page.tap('县卫生健康局');
    expect(page.currentRoute()).toBe(PoliticsRoute.unit);
    expect(page.pages().at(-1)!.options).toEqual({ id: 'u2' });
  });

  // Each row breaks the units and the banners in the same way while the question list keeps its
  // default answer. The two questions must therefore still appear, and the loading mask must come
  // down although two requests brought nothing.
  it.each([
    ['refusals', refusal(), refusal()],
    ['lost answers', { $drop: true }, { $drop: true }],
    ['replies without their lists', reply(), reply({ homeBannerVOList: null })],
  ])(
    'keeps the grid and the banners empty on %s, and the list still loads',
    async (_case, units, banners) => {
      const page = await open({ '/wenzheng/getWenzhengDanwei': units, '/media/getSlideshow': banners });
      expect(page.findAll('[data-test=politics-unit]')).toEqual([]);
      expect(page.findAll('[data-test=pub-swiper]')).toEqual([]);
      expect(page.findAll('[data-test=politics-item]')).toHaveLength(2);
      expect(page.mask()).toBe(false);
    },
  );

  it('keeps the loaded questions when a later page fails, and reads a list without rows as empty', async () => {
    const rows = Array.from({ length: 10 }, (_, i) => question({ id: `q${i}` }));
    // The answer depends on the page asked for: page 1 gives ten rows, page 2 is refused, and
    // later pages succeed without rows. The count must stay at ten through both the failure and
    // the retry.
    const page = await open({
      '/wenzheng/getWeizhengPostPage': (body: { pageNo: number }) =>
        body.pageNo === 1 ? pageOf(rows, 3) : body.pageNo === 2 ? refusal() : reply({ totalPage: 3 }),
    });
    page.vm().listControl.triggerUpScroll();
    await page.flush();
    expect(page.findAll('[data-test=politics-item]')).toHaveLength(10);
    expect(page.vm().listControl.phase).toBe('error');
    page.vm().listControl.retry();
    await page.flush();
    expect(page.findAll('[data-test=politics-item]')).toHaveLength(10);
  });

  it('reloads nothing when it shows again', async () => {
    const page = await open();
    await page.tap('[data-test=politics-item]');
    expect(page.currentRoute()).toBe(PoliticsRoute.detail);
    page.vm().back();
    await page.flush();
    expect(page.currentRoute()).toBe(PoliticsRoute.hall);
    // One request each means that coming back from the detail page used what was already loaded.
    expect(page.requests('/wenzheng/getWeizhengPostPage')).toHaveLength(1);
    expect(page.requests('/wenzheng/getWenzhengDanwei')).toHaveLength(1);
  });
});

describe('the hall’s "+"', () => {
  const plus = () => document.querySelectorAll('[data-test=politics-plus]').length;

  // State 0 shows the button, as text or as a number. A null config skips the store call, and a
  // config holding just entry 4 has no entry 1 to read, so both give no button.
  it.each([
    ['before the configuration arrives', null, 0],
    ['with publishing on', { 1: { type: 1, state: '0' } }, 1],
    ['with publishing off', { 1: { type: 1, state: '1' } }, 0],
    ['with the state as a number', { 1: { type: 1, state: 0 } }, 1],
    ['with only other switches', { 4: { type: 4, state: '0' } }, 0],
  ])('%s', async (_case, config, shown) => {
    const page = await open();
    if (config) page.store.setQuanjuPeizhi(config);
    await page.flush();
    expect(plus()).toBe(shown);
  });

  // Publishing is switched on in both rows, so the stored uid alone decides where the tap leads.
  it.each([
    ['signed out, opens the sign-in page', {}, 'pages/login/login'],
    ['signed in, opens the publishing page', { uid: '1001' }, PoliticsRoute.publish],
  ])('%s', async (_case, storage, route) => {
    const page = await open({}, storage);
    page.store.setQuanjuPeizhi({ 1: { type: 1, state: '0' } });
    await page.flush();
    await page.tap('[data-test=politics-plus]');
    expect(page.currentRoute()).toBe(route);
  });
});
