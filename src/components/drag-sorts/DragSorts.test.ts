/*
 * Mounts the channel grid and plays gestures on its chips as raw DOM events, then reads the
 * outcome from the rendered chips and the emitted lists. A press that travels is a reorder, while
 * one that barely moves is a tap that removes the chip. Pointer and touch input must give the same
 * order.
 */
import { mount } from '@vue/test-utils';
import { createPinia } from 'pinia';
import DragSorts from './DragSorts.vue';
import { slotPosition, type GridEntry } from './gridLayout';

/** happy-dom's window is wider than the app column, so the grid is 480 px wide. */
const W = 480;
const channels = ['要闻', '图集', '视频', '本地'].map((name, i) => ({ id: `c${i}`, name, state: '0' }));
/**
 * Aims at the middle of a chip: half of its 0.2 width share and half of its 30 px height. Slot 2
 * gives x 249.6 + 48 = 297.6 and y 15. These are grid offsets sent as window coordinates, so they
 * fit only while the grid sits at the window's top left.
 */
const over = (slot: number) => {
  const at = slotPosition(slot, W);
  return { clientX: at.x + 0.1 * W, clientY: at.y + 15 };
};

function mountGrid() {
  return mount(DragSorts, {
    props: { list: channels, props: { label: 'name' } },
    global: { plugins: [createPinia()] },
  });
}
const chips = (wrapper: ReturnType<typeof mountGrid>) => wrapper.findAll('[data-test=drag-chip]');
/**
 * Entries keep their list place when moved, so the visible order has to be derived from
 * `SortNumber`. `filter` makes a new array, which keeps `sort` from reordering the emitted list.
 */
const slotOrder = (list: GridEntry[]) =>
  list
    .filter((e) => e.isShow === 1)
    .sort((a, b) => a.SortNumber - b.SortNumber)
    .map((e) => e.name);

describe('drag-sorts', () => {
  it.each([
    [
      'pointer',
      'pointerdown',
      'pointermove',
      'pointerup',
      (p: object) => ({ ...p, pointerId: 1, button: 0 }),
    ],
    ['touch', 'touchstart', 'touchmove', 'touchend', (p: object) => ({ touches: [p] })],
  ])('reorders by %s drag and the release is no tap', async (_, down, move, up, event) => {
    const wrapper = mountGrid();
    const first = chips(wrapper)[0]!;
    await first.trigger(down, event(over(0)));
    await first.trigger(move, event(over(2)));
    await first.trigger(up, event(over(2)));
    // Sends by hand the click that follows a release in a browser; after a real drag it must not
    // remove the chip.
    await first.trigger('click');
    const reports = wrapper.emitted('change')!;
    expect(slotOrder(reports.at(-1)![0] as GridEntry[])).toEqual(['图集', '视频', '要闻', '本地']);
    expect(wrapper.emitted('delchannel')).toBeUndefined();
    expect(chips(wrapper)).toHaveLength(4);
  });

  it('treats a press that barely moves as a tap: the chip goes, change then delchannel', async () => {
    const wrapper = mountGrid();
    const second = chips(wrapper)[1]!;
    const at = over(1);
    await second.trigger('pointerdown', { ...at, pointerId: 1, button: 0 });
    // A shift of 2 px by 1 px still counts as a tap, so the click below removes the chip.
    await second.trigger('pointermove', { clientX: at.clientX + 2, clientY: at.clientY + 1, pointerId: 1 });
    await second.trigger('pointerup', { pointerId: 1 });
    await second.trigger('click');
    expect(chips(wrapper).map((chip) => chip.text())).toEqual(['要闻', '视频', '本地']);
    expect(slotOrder(wrapper.emitted('change')!.at(-1)![0] as GridEntry[])).toEqual(['要闻', '视频', '本地']);
    expect((wrapper.emitted('delchannel')![0]![0] as GridEntry).name).toBe('图集');
  });

  it('rebuilds from a new list, dropping the reordering, without reporting', async () => {
    const wrapper = mountGrid();
    const first = chips(wrapper)[0]!;
    await first.trigger('pointerdown', { ...over(0), pointerId: 1, button: 0 });
    await first.trigger('pointermove', { ...over(3), pointerId: 1 });
    await first.trigger('pointerup', { pointerId: 1 });
    // Counted after the drag, so the comparison at the end shows whether the rebuild itself
    // emitted anything.
    const reported = wrapper.emitted('change')!.length;
    await wrapper.setProps({ list: channels.slice(0, 2) });
    const grid = (wrapper.vm as unknown as { currentList: GridEntry[] }).currentList;
    // Had the drag survived, 图集 would come before 要闻.
    expect(slotOrder(grid)).toEqual(['要闻', '图集']);
    expect(wrapper.emitted('change')).toHaveLength(reported);
    // Two chips plus the spare place fit in one row of 40 px; the earlier four needed two rows.
    expect(wrapper.find('.drag-sorts').attributes('style')).toContain('height: 40px');
  });
});
