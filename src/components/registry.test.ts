/*
 * Checks the table of shared components by registering it on a fake app that records tags, and
 * mounts a placeholder inside a small page to see what it draws.
 */
import { mount } from '@vue/test-utils';
import { defineComponent } from 'vue';
import { globalComponents, placeholder, registerGlobalComponents } from './registry';

describe('global components', () => {
  it('registers every shared tag', () => {
    const registered: string[] = [];
    registerGlobalComponents({ component: (tag: string) => registered.push(tag) } as never);
    expect(registered).toEqual(
      expect.arrayContaining([
        'paged-list',
        'media-item',
        'dynamic',
        'pub-swiper',
        'drag-sorts',
        'home-push',
        'success-dialog',
        'share-sheet',
        'rich-text',
      ]),
    );
    // `arrayContaining` accepts extra tags, so the count ties the registrations to the size of the
    // table.
    expect(registered).toHaveLength(Object.keys(globalComponents).length);
  });

  it('lets a page place a placeholder with props, events and content', () => {
    const Page = defineComponent({
      template: '<dynamic :options="{ id: 1 }" @select="() => {}"><span>内容</span></dynamic>',
    });
    const wrapper = mount(Page, { global: { components: { dynamic: placeholder('dynamic') } } });
    const mark = wrapper.find('[data-placeholder-component="dynamic"]');
    expect(mark.text()).toBe('内容');
    // The placeholder turns attribute inheritance off; otherwise `options` would land on its div
    // as "[object Object]".
    expect(mark.attributes('options')).toBeUndefined();
  });
});
