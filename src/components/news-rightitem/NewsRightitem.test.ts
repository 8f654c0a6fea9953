import { enableAutoUnmount, mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { navigateTo } from '@/platform/router';
import type { NewsItem } from '@/types/content';
import NewsRightitem from './NewsRightitem.vue';

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}));

enableAutoUnmount(afterEach);

const draw = (options: NewsItem) =>
  mount(NewsRightitem, { props: { options }, global: { plugins: [createPinia()] } });
const opened = () => vi.mocked(navigateTo).mock.calls.map(([arg]) => arg.url);

beforeEach(() => vi.mocked(navigateTo).mockClear());

describe('news-rightitem opens the page of its kind', () => {
  it.each<[NewsItem, string[]]>([
    [{ bind: 1 }, ['/pages/news/newsdetail/newsdetail?id=i%261']],
    [{ bind: '2' }, ['/pages/news/activityDetail/activityDetail?id=i%261']],
    [{ bind: 3, tepleteId: '6' }, ['/pages/news/specialTem/specialTem6?id=i%261']],
    [{ bind: 3, tepleteId: '' }, []],
    [{ bind: 3, tepleteId: 7 }, []],
    [{ bind: 4 }, ['/pages/news/pictures/pictures?id=i%261']],
    [{ bind: 5 }, ['/pages/news/videodetail/videodetail?id=i%261']],
    [{ bind: '6' }, ['/pages/service/vote/index?id=i%261']],
    [{ bind: 7 }, ['/pages/index/link/link?title=%E6%A0%87%E9%A2%98&url=i%261']],
    [{ bind: 5, style: '2', url: 'https://example.org' }, ['/pages/news/videodetail/videodetail?id=i%261']],
    [{ bind: 8 }, []],
    [{}, []],
  ])('%j opens %j', async (fields, routes) => {
    await draw({ id: 'i&1', title: '标题', ...fields })
      .get('[data-test=news-rightitem]')
      .trigger('click');
    expect(opened()).toEqual(routes);
  });
});

describe('news-rightitem drawing', () => {
  it('draws nothing for an item without a title', () => {
    expect(draw({ id: '1', bind: 1, time: '08:00' }).find('[data-test=news-rightitem]').exists()).toBe(false);
  });

  it('shows its time and a picture set with three pictures large with a "3图" badge', () => {
    const wrapper = draw({
      title: '图集',
      bind: 4,
      layout: 1,
      time: '07-02 09:00',
      images: ['/a', '/b', '/c'],
    });
    expect(wrapper.text()).toContain('07-02 09:00');
    expect(wrapper.findAll('.news-rightitem-picture.large img').map((img) => img.attributes('src'))).toEqual([
      '/a',
    ]);
    expect(wrapper.get('[data-test=timeline-count]').text()).toBe('3图');
  });

  it('shows an activity without pictures as its time and facts only', () => {
    const wrapper = draw({
      title: '义诊',
      bind: 2,
      time: '09:00',
      sources: '卫健局',
      reads: 4,
      createDate: '2027-03-06',
    });
    expect(wrapper.find('[data-test=timeline-title]').exists()).toBe(false);
    expect(wrapper.find('[data-test=timeline-pictures]').exists()).toBe(false);
    expect(wrapper.text()).toBe('09:00卫健局4阅读2027-03-06');
  });
});
