import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { installApp } from '@/appInstall';
import { setHttpTransport } from '@/platform/http/http';
import { setPaintWait } from '@/platform/page-host/afterPaint';
import { navigateTo } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import { FakeServer, type HandlerTable } from '@/test/fakeServer';
import { askFirstPageAtStart } from './earlyFeed';
import HomePush from './HomePush.vue';
import { stripComplete, stripHandoff } from './searchPlan';

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}));

enableAutoUnmount(afterEach);
afterEach(() => setHttpTransport(null));

const items = (prefix: string, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}`, title: `${prefix}${i}`, bind: 1 }));

async function feed(props: Record<string, unknown>, table: HandlerTable) {
  const server = new FakeServer(table);
  setHttpTransport(server);
  const wrapper = mount(HomePush, { props, global: { plugins: [createPinia(), { install: installApp }] } });
  await flushPromises();
  return { wrapper, server };
}
const titles = (wrapper: Awaited<ReturnType<typeof feed>>['wrapper']) =>
  wrapper.findAll('.media-item-title').map((el) => el.text());
const chips = (wrapper: Awaited<ReturnType<typeof feed>>['wrapper']) =>
  wrapper
    .findAll('[data-test=category]')
    .map((el) => [el.text(), el.attributes('style')?.includes('color: #ffffff')]);

describe('home-push channel kinds', () => {
  it.each([
    ['picture sets', '1', '1', '/ravo/getAtlasPage', { type: '1', bind: '1', categoryId: '' }],
    ['special topics', '1', '2', '/media/getTopicVOList', { bind: '2', categoryId: '' }],
    ['videos', '1', '5', '/ravo/getVideoPage', { type: '1', bind: '5', categoryId: '' }],
    ['a news category', '2', 'c9', '/index/getNewsList', { cagegoryId: 'c9', childrenCagegoryId: '' }],
  ])('asks %s page 1 at the control size', async (_, type, bind, path, keys) => {
    const { server } = await feed({ type, bind }, { [path]: { result: '0' } });
    expect(server.requests(path)[0]).toEqual({ clientType: '1', uid: '', pageNo: 1, pageSize: 10, ...keys });
  });

  it.each([
    ['special topics', '1', '2', { type: 2, bind: '' }],
    ['a news category', '2', 'c9', { type: 9, bind: 'c9' }],
  ])('asks the banners of %s with page 1', async (_, type, bind, body) => {
    const { server, wrapper } = await feed(
      { type, bind },
      {
        '/media/getSlideshow': {
          result: '0',
          homeBannerVOList: [{ image: 'b.png', adtype: '2', adbind: '1' }],
        },
      },
    );
    expect(server.requests('/media/getSlideshow')).toEqual([{ clientType: '1', ...body }]);
    expect(wrapper.findAll('[data-test=pub-swiper-item]')).toHaveLength(1);
  });

  it('reloads a picture-set feed from page 1 for the first category, so the list is the chip’s', async () => {
    const { server, wrapper } = await feed(
      { type: '1', bind: '1' },
      {
        '/ravo/getAtlasPage': (body: { categoryId: string }) => ({
          result: '0',
          dataList: items(body.categoryId ? `cat${body.categoryId}-` : 'all-', 2),
          totalPage: 1,
          atlasCatagoryListVO: [
            { id: 7, name: '风景' },
            { id: 8, title: '人物' },
          ],
        }),
      },
    );
    expect(server.requests('/ravo/getAtlasPage').map((b) => [b.pageNo, b.categoryId])).toEqual([
      [1, ''],
      [1, '7'],
    ]);
    expect(titles(wrapper)).toEqual(['cat7-0', 'cat7-1']);
    expect(chips(wrapper)).toEqual([
      ['风景', true],
      ['人物', false],
    ]);
  });

  it('shows the chips of other kinds with none chosen; a tap reloads for it and keeps the chips', async () => {
    const { server, wrapper } = await feed(
      { type: '1', bind: '5' },
      {
        '/ravo/getVideoPage': (body: { categoryId: string }) => ({
          result: '0',
          dataList: items(`v${body.categoryId}-`, 1),
          totalPage: 1,
          videoCategoryVOList: body.categoryId
            ? [{ id: 'x', name: '换了' }]
            : [
                { id: 3, name: '新闻' },
                { id: 4, name: '综艺' },
              ],
        }),
      },
    );
    expect(chips(wrapper)).toEqual([
      ['新闻', false],
      ['综艺', false],
    ]);
    await wrapper.findAll('[data-test=category]')[1]!.trigger('click');
    await flushPromises();
    await wrapper.findAll('[data-test=category]')[1]!.trigger('click');
    await flushPromises();
    expect(server.requests('/ravo/getVideoPage').map((b) => b.categoryId)).toEqual(['', '4']);
    expect(chips(wrapper)).toEqual([
      ['新闻', false],
      ['综艺', true],
    ]);
    expect(titles(wrapper)).toEqual(['v4-0']);
  });

  it('asks nothing for a kind of its own and ends empty; a reply without list is an empty page', async () => {
    const none = await feed({ type: '1', bind: '9' }, {});
    expect(none.server.requests()).toEqual([]);
    expect(none.wrapper.text()).toContain('暂无相关数据');
    const bare = await feed({ type: '2', bind: 'c1' }, { '/index/getNewsList': { result: '0' } });
    expect(bare.wrapper.text()).toContain('暂无相关数据');
  });

  it('drops an answer that a chip tap has overtaken', async () => {
    let calls = 0;
    const { wrapper } = await feed(
      { type: '2', bind: 'c1' },
      {
        '/index/getNewsList': (body: { childrenCagegoryId: string }) => {
          calls += 1;
          if (body.childrenCagegoryId) return { result: '0', dataList: items('new-', 1), totalPage: 1 };
          const page = {
            result: '0',
            dataList: items(`old${calls}-`, 1),
            totalPage: 1,
            newsCategoryVOList: [{ id: 2, name: '乡镇' }],
          };
          return calls === 1 ? page : { $delay: 50, body: page };
        },
      },
    );
    vi.useFakeTimers();
    (wrapper.vm as unknown as { listControl: { resetUpScroll(): void } }).listControl.resetUpScroll();
    await wrapper.find('[data-test=category]').trigger('click');
    await vi.advanceTimersByTimeAsync(60);
    vi.useRealTimers();
    await flushPromises();
    expect(titles(wrapper)).toEqual(['new-0']);
  });
});

describe('home-push first page', () => {
  let paint: () => void = () => undefined;
  beforeEach(() => setPaintWait(() => new Promise((resolve) => (paint = resolve))));
  const page = (prefix: string, count: number, totalPage = 1) => ({
    result: '0',
    dataList: items(prefix, count),
    totalPage,
  });

  it('draws the first screen’s rows, then the rest after the paint, and only then asks on', async () => {
    const { wrapper, server } = await feed(
      { type: '2', bind: 'c1' },
      { '/index/getNewsList': (body: { pageNo: number }) => page(`p${body.pageNo}-`, 10, 2) },
    );
    expect(titles(wrapper)).toEqual(['p1-0', 'p1-1', 'p1-2', 'p1-3']);
    expect(wrapper.text()).toContain('加载中');
    expect(server.requests('/index/getNewsList')).toHaveLength(1);
    paint();
    await flushPromises();
    expect(titles(wrapper)).toEqual(items('p1-', 10).map((item) => item.title));
    expect(wrapper.text()).not.toContain('加载中');
    // The end, in reach of the short list, asks on after the next paint.
    paint();
    await flushPromises();
    expect(server.requests('/index/getNewsList').map((body) => body.pageNo)).toEqual([1, 2]);
  });

  it('leaves the rest of a page out when the list restarted before the paint', async () => {
    let calls = 0;
    const { wrapper } = await feed(
      { type: '2', bind: 'c1' },
      { '/index/getNewsList': () => ((calls += 1) === 1 ? page('old', 10, 2) : page('new', 2)) },
    );
    (wrapper.vm as unknown as { listControl: { resetUpScroll(): void } }).listControl.resetUpScroll();
    await flushPromises();
    paint();
    await flushPromises();
    expect(titles(wrapper)).toEqual(['new0', 'new1']);
  });
});

describe('home-push search mode', () => {
  const results = (count: number) => ({ result: '0', dataList: items('r', count), totalPage: 1 });
  const strip = (count: number, totalPage: number) => ({
    result: '0',
    dataList: Array.from({ length: count }, (_, i) => ({
      id: `s${i}`,
      title: `短${i}`,
      image: 'c.png',
      hits: i,
    })),
    totalPage,
  });
  const order = (wrapper: Awaited<ReturnType<typeof feed>>['wrapper']) =>
    wrapper
      .findAll('.media-item-title, [data-test=video-strip]')
      .map((el) => (el.attributes('data-test') ? 'strip' : el.text()));

  it.each([
    [25, 10],
    [8, 8],
  ])('with %i results puts the strip after item %i', async (count, before) => {
    const { wrapper, server } = await feed(
      { isSearch: true, keyword: '春', activeIndex: 0 },
      { '/index/getZongheSousuoList': results(count), '/ravo/getLittleVideoSousuoPage': strip(6, 2) },
    );
    expect(order(wrapper).indexOf('strip')).toBe(before);
    expect(server.requests('/ravo/getLittleVideoSousuoPage')[0]).toEqual({
      clientType: '1',
      type: 0,
      uid: '',
      pageNo: 1,
      pageSize: 6,
      keyword: '春',
    });
  });

  it.each([
    [6, 2, 2, false],
    [5, 1, 2, true],
    [3, 1, 1, true],
  ])(
    'hands %i strip videos (totalPage %i) to the player as page %i, complete %s',
    (count, pages, pageNo, complete) => {
      const videos = strip(count, pages).dataList;
      expect(stripHandoff(videos, 1, stripComplete(pages))).toEqual({
        pageNo,
        complete,
        videoList: videos,
        current: 1,
      });
    },
  );

  it('writes the hand-off before opening the player with the keyword and time filter', async () => {
    const { wrapper, server } = await feed(
      { isSearch: true, keyword: 'a&b', activeIndex: 0 },
      { '/index/getZongheSousuoList': results(2), '/ravo/getLittleVideoSousuoPage': strip(6, 2) },
    );
    await wrapper.findAll('[data-test=time-filter]')[2]!.trigger('click');
    await flushPromises();
    expect(server.requests('/index/getZongheSousuoList').map((b) => b.type)).toEqual([0, 2]);
    await wrapper.findAll('[data-test=strip-video]')[4]!.trigger('click');
    expect(storage.get(StorageKey.videodata)).toMatchObject({ pageNo: 2, complete: false, current: 4 });
    expect(vi.mocked(navigateTo)).toHaveBeenLastCalledWith({
      url: '/pages/near/video-item/video?keyword=a%26b&type=2',
    });
  });

  it('opens no player when the hand-off could not be written', async () => {
    const { wrapper } = await feed(
      { isSearch: true, keyword: '县', activeIndex: 0 },
      { '/index/getZongheSousuoList': results(2), '/ravo/getLittleVideoSousuoPage': strip(6, 2) },
    );
    vi.mocked(navigateTo).mockClear();
    const refuse = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await wrapper.findAll('[data-test=strip-video]')[1]!.trigger('click');
    refuse.mockRestore();
    expect(vi.mocked(navigateTo)).not.toHaveBeenCalled();
  });

  it('reads the topic tab from topicsVOList and shows no strip elsewhere', async () => {
    const { wrapper, server } = await feed(
      { isSearch: true, keyword: 'k', activeIndex: 5 },
      { '/media/getTopicVOList': { result: '0', topicsVOList: items('t', 2), totalPage: 1 } },
    );
    expect(titles(wrapper)).toEqual(['t0', 't1']);
    expect(server.requests('/ravo/getLittleVideoSousuoPage')).toEqual([]);
  });
});

describe('the first 推荐 page of an app opened at the home tab', () => {
  it.each([
    ['the home tab', '#/pages/index/index', 1],
    ['the home tab with a query', '#/pages/index/index?from=push', 1],
    ['the entry page', '#/pages/index/startPage/startPage', 0],
    ['no page', '', 0],
  ])('is asked with the launch at %s and drawn by the first feed', async (_, address, early) => {
    storage.set(StorageKey.uid, 'u5');
    const server = new FakeServer({ '/index/getTuijianList': { result: '0', dataList: items('早', 2) } });
    setHttpTransport(server);
    askFirstPageAtStart(address);
    expect(server.requests('/index/getTuijianList')).toHaveLength(early);
    const { wrapper } = await feed({}, {});
    expect(titles(wrapper)).toEqual(early ? ['早0', '早1'] : []);
  });
});
