/*
 * Mounts the paged list and plays the part of the page's loader: it records each request for a
 * page and answers by calling the end methods of the controller that the list emits. Most cases
 * follow the phase from loading to idle, done, empty or error, and check which requests were made.
 * Others replace what a browser would supply, namely paint timing, intersection reports, element
 * positions and scroll calls, because the expected result depends on their values. The last group
 * covers the form in which the list draws rows from an `items` array.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { setPaintWait } from '@/platform/page-host/afterPaint';
import { LayoutlessIntersectionObserver } from '@/test/layoutlessIntersection';
import PagedList, { WINDOW_AFTER_ROWS } from './PagedList.vue';
import type { ListController } from './listController';

function mountList(props: Record<string, unknown> = {}) {
  // One `[num, size]` pair per request. The controller's properties are live getters, so both are
  // read at the moment of the request; keeping the controller itself would show only its latest
  // state.
  const loads: Array<[number, number]> = [];
  const wrapper = mount(PagedList, {
    props: { ...props, onUp: (c: ListController) => loads.push([c.num, c.size]) },
    slots: { default: '<p class="row">row</p>' },
  });
  // `init` is emitted during `mount`, so its first payload can be read without waiting. With
  // `auto` on, page 1 is already loading by then, and a test has to end that load before it can
  // ask for another page.
  const controller = wrapper.emitted('init')![0]![0] as ListController;
  return { wrapper, controller, loads };
}

afterEach(() => vi.unstubAllGlobals());

describe('paged-list', () => {
  it('hands over its controller and asks for page 1 at the default size of 10', () => {
    const { loads, controller } = mountList();
    expect(loads).toEqual([[1, 10]]);
    expect(controller.phase).toBe('loading');
  });

  it('asks with the page size of upOption and not at all when auto is off', () => {
    expect(mountList({ up: { page: { size: 3 } } }).loads).toEqual([[1, 3]]);
    expect(mountList({ up: { auto: false } }).loads).toEqual([]);
  });

  it('pages on until totalPage and then shows the end', async () => {
    const { wrapper, controller, loads } = mountList();
    // Page 1 of 2 leaves the phase at `idle` (1 < 2), which lets the trigger start page 2.
    controller.endByPage(10, 2);
    controller.triggerUpScroll();
    // The total may come as a string: `'2'` is read as 2, and 2 < 2 is false, so the list is done.
    // The trigger after it finds a phase other than `idle` and adds no third request.
    controller.endByPage(4, '2');
    controller.triggerUpScroll();
    await nextTick();
    expect(loads).toEqual([
      [1, 10],
      [2, 10],
    ]);
    expect(controller.phase).toBe('done');
    expect(wrapper.text()).toContain('没有更多了');
  });

  it('asks on when its end comes near once that frame is painted, and not after the list closed', async () => {
    // Holds the resolver of the latest paint wait, so the test decides when that frame counts as
    // painted.
    let painted = () => undefined as void;
    setPaintWait(() => new Promise((resolve) => (painted = resolve)));
    const open = mountList();
    open.controller.endByPage(10, 3);
    await flushPromises();
    // Page 1 is in and the list is idle, yet page 2 is not asked for until the paint wait
    // resolves.
    expect(open.loads).toEqual([[1, 10]]);
    painted();
    await flushPromises();
    expect(open.loads).toEqual([
      [1, 10],
      [2, 10],
    ]);

    const closed = mountList();
    closed.controller.endByPage(10, 3);
    await flushPromises();
    // Unmounting while the paint wait is still pending is the point here: the wait resolves
    // afterwards and must not start a load, so the phase stays `idle`.
    closed.wrapper.unmount();
    painted();
    await flushPromises();
    expect(closed.loads).toEqual([[1, 10]]);
    expect(closed.controller.phase).toBe('idle');
  });

  it('asks nothing on a report of its end that came while page 1 loaded, once the page moved it away', async () => {
    // Read at each report, so changing it alters what later reports say without building a new
    // observer.
    let near = true;
    class ReportingObserver extends LayoutlessIntersectionObserver {
      constructor(callback: IntersectionObserverCallback, options?: IntersectionObserverInit) {
        super((entries, observer) => callback([{ ...entries[0]!, isIntersecting: near }], observer), options);
      }
    }
    vi.stubGlobal('IntersectionObserver', ReportingObserver);
    // Collects all waits, since more than one may be pending; each is released below to show that
    // none of them leads to a request.
    const paints: Array<() => void> = [];
    setPaintWait(() => new Promise((resolve) => paints.push(resolve)));
    const { controller, loads } = mountList();
    await flushPromises();
    // Changed before page 1 ends, as if the new rows had pushed the end out of reach. The earlier
    // report said near, and acting on it now would load page 2 too soon.
    near = false;
    controller.endByPage(10, 3);
    await flushPromises();
    paints.forEach((paint) => paint());
    await flushPromises();
    expect(loads).toEqual([[1, 10]]);
  });

  it('ends with success by the count when no flag is given', () => {
    const { controller } = mountList({ up: { page: { size: 5 } } });
    // Without a flag a full page means there is more: 5 rows at size 5 gives `idle`. Below, an
    // explicit `false` outweighs the same full count and gives `done`.
    controller.endSuccess(5);
    expect(controller.phase).toBe('idle');
    controller.triggerUpScroll();
    controller.endSuccess(5, false);
    expect(controller.phase).toBe('done');
  });

  it('asks for a failed page again on retry', async () => {
    const { wrapper, controller, loads } = mountList();
    controller.endByPage(10, 5);
    controller.triggerUpScroll();
    // Page 2 fails, so `num` falls back from 2 to 1, and the retry asks for `num + 1`, page 2
    // again.
    controller.endErr();
    expect(controller.num).toBe(1);
    // The error row must be rendered before it can be found and tapped.
    await nextTick();
    await wrapper.find('.paged-list__error').trigger('click');
    expect(loads.at(-1)).toEqual([2, 10]);
  });

  it('shows the empty state when page 1 holds nothing, and an error state with a retry tap', async () => {
    const empty = mountList({ up: { empty: { tip: '暂无评论' } } });
    empty.controller.endByPage(0, 0);
    // The empty and error states are lazy components, so their import has to settle and the result
    // be rendered before the text is there.
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(empty.wrapper.text()).toContain('暂无评论');

    const failed = mountList();
    // A failed page 1 takes `num` back to 0, so the retry asks for page 1 once more.
    failed.controller.endErr();
    await vi.dynamicImportSettled();
    await flushPromises();
    await failed.wrapper.find('.paged-list__retry').trigger('click');
    expect(failed.loads).toEqual([
      [1, 10],
      [1, 10],
    ]);
  });

  it('ignores an end that arrives when no load runs', () => {
    const { controller } = mountList();
    controller.endByPage(10, 3);
    // The phase is `idle` by now, so this late failure changes nothing. If it counted, `num` would
    // drop to 0 and page 1 would be loaded again.
    controller.endErr();
    expect(controller.phase).toBe('idle');
    expect(controller.num).toBe(1);
  });

  it('drops the answer of a load made before a restart, and lets the new load end the list', () => {
    const { controller, loads } = mountList();
    controller.endByPage(10, 5);
    controller.triggerUpScroll();
    // Tickets count starts: page 1 took 1, page 2 took 2, and the restart takes 3. Ends carrying 2
    // are therefore ignored while the restarted load runs.
    const stale = controller.ticket;
    controller.resetUpScroll();
    const fresh = controller.ticket;
    expect(controller.isCurrent(stale)).toBe(false);

    controller.endByPage(10, 5, stale);
    controller.endErr(stale);
    expect(controller.phase).toBe('loading');
    expect(controller.num).toBe(1);

    // The restarted page 1 replaces the count instead of adding to it, giving 3 rows and not 13;
    // with one page in total the list is done.
    controller.endByPage(3, 1, fresh);
    expect(controller.phase).toBe('done');
    expect(controller.rowCount).toBe(3);
    expect(loads).toEqual([
      [1, 10],
      [2, 10],
      [1, 10],
    ]);
  });

  describe('a restart on the page body', () => {
    /** A list `listTop` px below the top of the visible page, which has scrolled by `scrolled`. */
    function bodyList(listTop: number, scrolled: number) {
      const page = document.createElement('div');
      // Makes this element the nearest scrolling ancestor. The list must be attached inside it,
      // because the search climbs parent elements and reads their computed overflow.
      page.style.overflowY = 'auto';
      document.body.appendChild(page);
      const wrapper = mount(PagedList, { attachTo: page, props: { onUp: () => {} } });
      const controller = wrapper.emitted('init')![0]![0] as ListController;
      page.scrollTop = scrolled;
      const scrollTo = vi.fn();
      page.scrollTo = scrollTo as typeof page.scrollTo;
      // The visible page starts at 40 and not 0, so the list's position only comes out right when
      // it is taken relative to the scroller.
      page.getBoundingClientRect = () => ({ top: 40 }) as DOMRect;
      wrapper.element.getBoundingClientRect = () => ({ top: 40 + listTop }) as DOMRect;
      return { controller, scrollTo, unmount: () => (wrapper.unmount(), page.remove()) };
    }

    // Only a negative distance scrolls. In the last case the list's top is at -260 and the
    // scroller's at 40, a distance of -300, and 800 - 300 gives the target 500.
    it.each([
      ['its top is on screen: the reader stays where they were', 120, 500, []],
      ['its top is below the screen: nothing moves', 900, 0, []],
      ['its top went above the screen: up to that top', -300, 800, [[{ top: 500, behavior: 'auto' }]]],
    ])('when %s', (_case, listTop, scrolled, calls) => {
      const { controller, scrollTo, unmount } = bodyList(listTop, scrolled);
      controller.resetUpScroll();
      expect(scrollTo.mock.calls).toEqual(calls);
      unmount();
    });
  });

  it('restarts a list in its own area at its top', () => {
    const { wrapper, controller } = mountList({ area: true, height: '300px' });
    const root = wrapper.element as HTMLElement;
    const scrollTo = vi.fn();
    root.scrollTo = scrollTo as typeof root.scrollTo;
    controller.resetUpScroll();
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'auto' });
  });

  it('restarts from page 1 on pull-down through the page handler, or by itself without one', async () => {
    const withHandler = mountList({ onDown: (c: ListController) => c.resetUpScroll() });
    withHandler.controller.endByPage(10, 3);
    withHandler.wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    expect(withHandler.wrapper.emitted('down')).toHaveLength(1);
    expect(withHandler.loads.at(-1)).toEqual([1, 10]);

    const bare = mountList();
    bare.controller.endByPage(10, 3);
    bare.wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh');
    expect(bare.loads.at(-1)).toEqual([1, 10]);
  });

  it('shows the back-to-top button past the offset; a tap scrolls up and emits topclick', async () => {
    const { wrapper } = mountList({ area: true, height: '300px', up: { toTop: { zIndex: 2, offset: 100 } } });
    const root = wrapper.element as HTMLElement;
    // Set before the event is sent, because dispatching `scroll` moves nothing by itself. 150 lies
    // past the offset of 100, so the button appears.
    root.scrollTop = 150;
    await wrapper.trigger('scroll');
    const top = wrapper.find('.paged-list__top');
    expect((top.element as HTMLElement).style.zIndex).toBe('2');
    await top.trigger('click');
    expect(wrapper.emitted('topclick')).toHaveLength(1);
    expect(wrapper.emitted('scroll')![0]).toEqual([{ scrollTop: 150 }]);
  });

  describe('rows form', () => {
    const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ title: `item ${i + 1}` }));
    const mountRows = (items: unknown[]) =>
      mount(PagedList, {
        props: { area: true, height: '300px', items },
        slots: {
          header: '<div class="head">banner</div>',
          row: '<template #row="{ item, index }"><p class="row">{{ index }}: {{ item.title }}</p></template>',
        },
      });

    it('draws every row of a short list in order under its header', async () => {
      // Exactly at the limit the list is still drawn in full; windowing starts with one row more.
      const wrapper = mountRows(rows(WINDOW_AFTER_ROWS));
      await flushPromises();
      const drawn = wrapper.findAll('.row');
      expect(drawn).toHaveLength(WINDOW_AFTER_ROWS);
      expect(drawn[0]!.text()).toBe('0: item 1');
      expect(drawn.at(-1)!.text()).toBe(`${WINDOW_AFTER_ROWS - 1}: item ${WINDOW_AFTER_ROWS}`);
      // The result is a bit mask. Equality with this single bit means the row comes after the
      // header and is not nested in it.
      expect(wrapper.find('.head').element.compareDocumentPosition(drawn[0]!.element)).toBe(
        Node.DOCUMENT_POSITION_FOLLOWING,
      );
    });

    it('draws only the rows near the screen once it holds more than the limit, keeping its header', async () => {
      const wrapper = mountRows(rows(WINDOW_AFTER_ROWS));
      // Growing past the limit after mounting tests the switch from the full form to the windowed
      // one, which is loaded on demand; hence the flushes on both sides of the import.
      await wrapper.setProps({ items: rows(500) });
      await flushPromises();
      await vi.dynamicImportSettled();
      await flushPromises();
      expect(wrapper.find('.head').exists()).toBe(true);
      expect(wrapper.findComponent({ name: 'WindowedRows' }).exists()).toBe(true);
      expect(wrapper.findAll('.row').length).toBeLessThan(WINDOW_AFTER_ROWS);
    });
  });
});
