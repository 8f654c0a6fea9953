import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { reactive } from 'vue';
import gallery from '../../../server/data/gallery.json';
import { setHttpTransport, type HttpTransport } from '@/platform/http/http';
import { navigateTo } from '@/platform/router';
import { StorageKey, storage } from '@/platform/storage';
import type { NewsItem } from '@/types/content';
import MediaItem from './MediaItem.vue';

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}));

enableAutoUnmount(afterEach);

const items = gallery.items as NewsItem[];
const byId = (id: string) => items.find((item) => item.id === id) as NewsItem;
const draw = (options: NewsItem, props: Record<string, unknown> = {}) =>
  mount(MediaItem, { props: { options, ...props }, global: { plugins: [createPinia()] } });
const opened = () => vi.mocked(navigateTo).mock.calls.map(([arg]) => arg.url);

const sent: Array<{ url: string; body: any }> = [];
const fakeServer: HttpTransport = {
  post: async (url, body) => {
    sent.push({ url, body });
    return { statusCode: 200, data: { result: '0', resultNote: '成功' } };
  },
  upload: () => Promise.reject(new Error('no uploads here')),
  download: () => ({ done: Promise.reject(new Error('no downloads here')), abort() {} }),
};

beforeEach(() => {
  vi.mocked(navigateTo).mockClear();
  sent.length = 0;
  setHttpTransport(fakeServer);
  storage.clear();
});
afterEach(() => setHttpTransport(null));

describe('media-item opens every gallery kind', () => {
  it.each([
    ['g103', '/pages/news/newsdetail/newsdetail?sourceType=2&id=g103'],
    ['g201', '/pages/news/activityDetail/activityDetail?id=g201'],
    ['g302', '/pages/news/specialTem/specialTem4?id=g302'],
    ['g402', '/pages/news/pictures/pictures?id=g402'],
    ['g502', '/pages/news/videodetail/videodetail?id=g502'],
    ['g601', '/pages/service/vote/index?id=g601'],
    [
      'https://example.org/news?id=7&from=app#top',
      '/pages/index/link/link?title=%E5%A4%96%E9%93%BE%EF%BC%9A%E7%9C%81%E6%94%BF%E5%BA%9C%E7%BD%91%E7%AB%99%20%26%20%E9%80%9A%E7%9F%A5&url=https%3A%2F%2Fexample.org%2Fnews%3Fid%3D7%26from%3Dapp%23top',
    ],
    [
      'g801',
      expect.stringMatching(
        /^\/pages\/index\/link\/link\?title=.*&url=https%3A%2F%2Fexample.org%2Fa%3Fx%3D1%26y%3D2$/,
      ),
    ],
    [
      'https://example.org/by-id?k=v',
      expect.stringMatching(/&url=https%3A%2F%2Fexample.org%2Fby-id%3Fk%3Dv$/),
    ],
  ])('%s', async (id, route) => {
    await draw(byId(id), { sourceType: '2' }).get('[data-test=media-item]').trigger('click');
    expect(opened()).toEqual([route]);
  });

  it.each(['g990', 'g303', 'g304'])('opens nothing for %s (unknown kind or template)', async (id) => {
    await draw(byId(id)).get('[data-test=media-item]').trigger('click');
    expect(opened()).toEqual([]);
  });
});

describe('media-item drawing', () => {
  it('draws nothing for an empty title', () => {
    expect(draw(byId('g999')).html()).not.toContain('media-item');
  });

  it('draws every gallery item with lazy pictures and no "undefined" anywhere', () => {
    for (const item of items) {
      const wrapper = draw(item, { showMedia: true });
      expect(wrapper.text()).not.toMatch(/undefined|NaN/);
      for (const img of wrapper.findAll('.media-item-pictures img:not(.media-item-play)')) {
        expect(img.attributes('loading')).toBe('lazy');
      }
    }
  });

  it('shows the account header only with showMedia on', () => {
    expect(draw(byId('g901')).find('[data-test=media-account]').exists()).toBe(false);
    expect(draw(byId('g901'), { showMedia: true }).get('[data-test=media-account]').text()).toContain(
      '城关街道',
    );
  });
});

describe('media-item subscription', () => {
  const header = async () => {
    // The page's list is reactive data, so the widget's write to its record shows at once.
    const options = reactive({ ...byId('g901') });
    const wrapper = draw(options, { showMedia: true });
    return { wrapper, options, button: () => wrapper.get('[data-test=media-subscribe]') };
  };

  it('sends a signed-out user to sign in and sends nothing', async () => {
    const { button } = await header();
    await button().trigger('click');
    expect(opened()).toEqual(['/pages/login/login']);
    expect(sent).toEqual([]);
  });

  it('flips the page record on each answer, without opening the item', async () => {
    storage.set(StorageKey.uid, 'u1');
    const { button } = await header();
    await button().trigger('click');
    await flushPromises();
    expect(button().text()).toBe('已订阅');
    await button().trigger('click');
    await flushPromises();
    expect(button().text()).toBe('订阅');
    expect(sent.map((r) => r.body)).toEqual([
      expect.objectContaining({ mediaId: 'm1', uid: 'u1' }),
      expect.objectContaining({ mediaId: 'm1', uid: 'u1' }),
    ]);
    expect(opened()).toEqual([]);
  });

  it('opens the account home from the header', async () => {
    const { wrapper } = await header();
    await wrapper.get('[data-test=media-account]').trigger('click');
    expect(opened()).toEqual(['/pages/service/mediahome/mediahome?mediaId=m1']);
  });
});
