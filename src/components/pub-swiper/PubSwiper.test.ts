import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { navigateTo } from '@/platform/router';
import type { Banner } from '@/types/content';
import PubSwiper from './PubSwiper.vue';

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}));

enableAutoUnmount(afterEach);

beforeEach(() => {
  vi.mocked(navigateTo).mockClear();
});

const tapAll = async (info: Array<Banner | string>, name?: string) => {
  const swiper = mount(PubSwiper, {
    props: { info, ...(name === undefined ? {} : { name }) },
    global: { plugins: [createPinia()] },
  });
  // The banners after the first come in once the first screen is painted.
  await flushPromises();
  for (const page of swiper.findAll('[data-test=pub-swiper-item]')) await page.trigger('click');
  return { swiper, urls: vi.mocked(navigateTo).mock.calls.map(([arg]) => arg.url) };
};

describe('pub-swiper', () => {
  it('opens each banner by its adtype, loosely compared, and ignores the others', async () => {
    const { urls } = await tapAll([
      { image: 'a.png', adtype: 2, adbind: 'n1' },
      { image: 'b.png', adtype: '1', adbind: 'x' },
      { image: 'c.png', adbind: 'x' },
      { image: 'd.png', adtype: '3', adbind: 't9', tepleteId: 4 },
      { image: 'e.png', adtype: '9', adbind: 'x' },
    ]);
    expect(urls).toEqual([
      '/pages/news/newsdetail/newsdetail?sourceType=1&id=n1',
      '/pages/news/specialTem/specialTem4?id=t9',
    ]);
  });

  it('shows plain addresses with an empty name and ignores taps on them', async () => {
    const { swiper, urls } = await tapAll(['p1.png', 'p2.png'], '');
    expect(swiper.findAll('img').map((img) => img.attributes('src'))).toEqual(['p1.png', 'p2.png']);
    expect(urls).toEqual([]);
  });

  it.each([
    [[{ image: 'only.png', adtype: '4', adbind: 1 }], 1],
    [[], 0],
  ])('draws as many pages as entries', async (info, pages) => {
    const { swiper } = await tapAll(info);
    expect(swiper.findAll('[data-test=pub-swiper-item]')).toHaveLength(pages);
    expect(swiper.find('[data-test=pub-swiper]').exists()).toBe(true);
  });
});
