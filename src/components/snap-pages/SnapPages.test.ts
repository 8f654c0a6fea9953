/*
 * Mounts a pager of four pages and drives its scrolling strip by hand, since the outcome depends
 * on scroll events and not on clicks. A test sets the scroll position and fires the touch, scroll
 * and scroll-end events, then reads back either the position, which the component may have
 * corrected, or the `change` events it emitted. The strip is 300 wide, so page n begins at n *
 * 300.
 */
import { mount } from '@vue/test-utils';
import SnapPages from './SnapPages.vue';

const WIDTH = 300;

function mountPages(index = 0) {
  const wrapper = mount(SnapPages, {
    props: { index, count: 4, indicators: true, indicatorColor: '#ff0000' },
    slots: { default: '<div>1</div><div>2</div><div>3</div><div>4</div>' },
    attachTo: document.body,
  });
  const strip = wrapper.find('.snap-pages__strip').element as HTMLElement;
  // A test DOM without layout reports a width of 0, so the strip gets an own property instead. It
  // is configurable because the last test redefines it to 0.
  Object.defineProperty(strip, 'clientWidth', { configurable: true, value: WIDTH });
  /** The strip scrolled to `left` (a finger, a fling, or the browser's snapping). */
  const scroll = (left: number) => {
    strip.scrollLeft = left;
    strip.dispatchEvent(new Event('scroll'));
  };
  const rest = () => strip.dispatchEvent(new Event('scrollend'));
  return { wrapper, strip, scroll, rest };
}

describe('snap-pages', () => {
  it('tells the page a swipe came to rest on, once, and marks it among the indicators', async () => {
    const { wrapper, scroll, rest } = mountPages();
    scroll(120);
    scroll(WIDTH);
    rest();
    // A second rest on the same page must not emit `change` again.
    rest();
    await wrapper.vm.$nextTick();
    expect(wrapper.emitted('change')).toEqual([[1]]);
    const dots = wrapper.findAll('.snap-pages__indicator');
    expect(dots.map((dot) => dot.classes('snap-pages__indicator--active'))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    expect((dots[1]!.element as HTMLElement).style.background).toBe('#ff0000');
    wrapper.unmount();
  });

  it('stops a hard fling at the next page in either direction', () => {
    const { wrapper, strip, scroll, rest } = mountPages(2);
    strip.dispatchEvent(new Event('touchstart'));
    // From page 2 at 600 the fling aims for 1080 and is pulled back to 900, the start of page 3.
    scroll(WIDTH * 3.6);
    expect(strip.scrollLeft).toBe(WIDTH * 3);
    rest();
    strip.dispatchEvent(new Event('touchstart'));
    // A new touch makes page 3 the starting point: 120 lies nearest page 0, yet the strip stops at
    // 600, page 2.
    scroll(WIDTH * 0.4);
    expect(strip.scrollLeft).toBe(WIDTH * 2);
    wrapper.unmount();
  });

  it('goes to a page it is given without telling it back, and at rest nowhere while hidden', async () => {
    const { wrapper, strip, rest } = mountPages(1);
    // A tap on a page, which scrolls nothing, before another page is chosen from outside.
    strip.dispatchEvent(new Event('touchstart'));
    await wrapper.setProps({ index: 3 });
    // Going from page 1 to 3 crosses two pages, so the one-page limit of the earlier touch must
    // not apply here.
    strip.dispatchEvent(new Event('scroll'));
    expect(strip.scrollLeft).toBe(WIDTH * 3);
    rest();
    // With no width a position names no page, so this rest must emit nothing, although scrollLeft
    // 0 would otherwise look like page 0.
    Object.defineProperty(strip, 'clientWidth', { configurable: true, value: 0 });
    strip.scrollLeft = 0;
    rest();
    expect(wrapper.emitted('change')).toBeUndefined();
    wrapper.unmount();
  });
});
