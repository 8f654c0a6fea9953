import { mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { reactive } from 'vue';
import { feedbackState } from '@/platform/feedback';
import { navigateTo } from '@/platform/router';
import { setHttpTransport } from '@/platform/http/http';
import { FakeServer } from '@/test/fakeServer';
import DynamicList from './DynamicList.vue';

vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof import('@/platform/router')>()),
  navigateTo: vi.fn(() => Promise.resolve()),
}));

const post = {
  id: 'p9',
  uid: '2001',
  content: '我的动态',
  type: 2,
  image: '/cover.png',
  video: '/v.mp4',
  ifCollect: 0,
};

function mountCard(props: Record<string, unknown> = {}) {
  return mount(DynamicList, {
    props: { item: reactive(structuredClone(post)), index: 4, ...props },
    global: { plugins: [createPinia()], stubs: { 'van-icon': true } },
  });
}

afterEach(() => setHttpTransport(null));

describe('dynamic-list', () => {
  it('opens the detail with its index from the text, and shows a video as a box without cover', async () => {
    const card = mountCard();
    await card.find('[data-test=post-text]').trigger('click');
    expect(navigateTo).toHaveBeenCalledWith({ url: '/pages/near/index/itemDetail?current=4&id=p9' });
    expect(card.find('[data-test=post-cover] img').exists()).toBe(false);
  });

  it('follows without a sign-in gate', async () => {
    const server = new FakeServer({ '/city/attentionMember': { result: '0', resultNote: '' } });
    setHttpTransport(server);
    const card = mountCard();
    await card.find('[data-test=post-follow]').trigger('click');
    await vi.waitFor(() => expect(card.find('[data-test=post-follow]').text()).toBe('已关注'));
    expect(server.requests('/city/attentionMember')).toEqual([
      { clientType: '1', uid: '', memberId: '2001' },
    ]);
  });

  it('asks before a delete and leaves the deleting to its page', async () => {
    const card = mountCard({ showdel: true, showButon: false });
    await card.find('[data-test=post-delete]').trigger('click');
    expect(feedbackState.modal).toMatchObject({
      title: '提示',
      content: '您确定要删除吗?',
      confirmText: '确定',
    });
    feedbackState.modal!.resolve({ confirm: true, cancel: false });
    await vi.waitFor(() => expect(card.emitted('onConfirm')).toEqual([[{ id: 'p9' }]]));
  });
});
