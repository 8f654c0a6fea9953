/*
 * Mounts the grid with two fixed entries and checks its cards, its `todetail` event and the
 * deletion that has to be confirmed first. The confirmation goes through the shared
 * `feedbackState`: the grid opens a modal there, the test answers it in the user's place, and only
 * then is `del` expected.
 */
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import { installApp } from '@/appInstall';
import { feedbackState } from '@/platform/feedback/feedback';
import ShortVideoGrid from './ShortVideoGrid.vue';

enableAutoUnmount(afterEach);

/**
 * The entries differ on purpose: the first has no pictures, markup in its title and a liked state,
 * the second has its own pictures and is not liked.
 */
const videoList = [
  { id: 'a', title: '<b>县</b>', image: '', icon: '', hits: '2', ifHits: '1' },
  { id: 'b', title: '县城', image: 'c.png', icon: 'i.png', hits: 0, ifHits: '0' },
];

const grid = (isSelf: boolean) =>
  mount(ShortVideoGrid, {
    props: { videoList, isSelf },
    global: { plugins: [createPinia(), { install: installApp }] },
  });

describe('short-video-grid', () => {
  it('draws every card with the default head picture and the like mark of its state', () => {
    const wrapper = grid(false);
    expect(wrapper.findAll('[data-test=video-card]')).toHaveLength(2);
    // The tags appear as characters, so the title is drawn as text and not as HTML.
    expect(wrapper.find('.video-card__title').text()).toBe('<b>县</b>');
    const [first, second] = wrapper.findAll('.video-card__avatar');
    expect(first!.attributes('src')).toContain('/appImages/images/common/headpic.png');
    expect(second!.attributes('src')).toBe('i.png');
    expect(wrapper.findAll('.video-card__like').map((like) => like.attributes('src'))).toEqual([
      expect.stringContaining('/appImages/video/axc.png'),
      expect.stringContaining('/appImages/images/common/xin1.png'),
    ]);
    expect(wrapper.find('[data-test=video-delete]').exists()).toBe(false);
  });

  it('emits the tapped index', async () => {
    const wrapper = grid(false);
    await wrapper.findAll('[data-test=video-card]')[1]!.trigger('click');
    expect(wrapper.emitted('todetail')).toEqual([[1]]);
  });

  it.each([
    ['cancelled', false, undefined],
    ['confirmed', true, [[videoList[1], 1]]],
  ])(
    'a delete mark %s after "您确定要删除吗?" emits the entry only when confirmed',
    async (_, confirm, emitted) => {
      const wrapper = grid(true);
      await wrapper.findAll('[data-test=video-delete]')[1]!.trigger('click');
      expect(feedbackState.modal).toMatchObject({
        title: '提示',
        content: '您确定要删除吗?',
        confirmText: '确定',
      });
      // Resolving the modal stands for the user's tap; the grid continues in a later microtask, so
      // the promises are flushed before the events are read.
      feedbackState.modal?.resolve({ confirm, cancel: !confirm });
      await flushPromises();
      expect(wrapper.emitted('del')).toEqual(emitted);
      // The mark sits on a card, yet tapping it must not open that card as well.
      expect(wrapper.emitted('todetail')).toBeUndefined();
    },
  );
});
