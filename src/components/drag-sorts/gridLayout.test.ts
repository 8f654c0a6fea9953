/*
 * Exercises the grid rules without a component, on a 375 px wide window. `dragStep` and `removeAt`
 * change slot numbers, while `layout` turns those numbers into coordinates. Since `dragStep` finds
 * its target by coordinates, a drag of several steps needs a `layout` call between them, and the
 * tests follow that order.
 */
import {
  buildGrid,
  dragStep,
  gridHeight,
  layout,
  removeAt,
  slotPosition,
  type GridEntry,
} from './gridLayout';

type Chip = GridEntry<{ label: string }>;

const W = 375;
const grid = (...labels: string[]) =>
  buildGrid(
    labels.map((label) => ({ label })),
    W,
  );
/** The shown labels in slot order. */
const order = (entries: Chip[]) =>
  entries
    .filter((e) => e.isShow === 1)
    .sort((a, b) => a.SortNumber - b.SortNumber)
    .map((e) => e.label);
/** The finger over the middle of slot `s`, nudged by `dx`, `dy`. */
const over = (s: number, dx = 0, dy = 0) => {
  const at = slotPosition(s, W);
  return { x: at.x + 0.1 * W + dx, y: at.y + 15 + dy };
};

describe('channel grid geometry', () => {
  it.each([
    [0, 40],
    [3, 40],
    [4, 80],
    [5, 80],
    [7, 80],
    [8, 120],
  ])('%i entries make a grid %i px high', (count, height) => {
    // One place is kept spare, so a full row already opens the next: 3 entries give ceil(4 / 4) ×
    // 40 = 40, and 4 give ceil(5 / 4) × 40 = 80.
    expect(gridHeight(count)).toBe(height);
  });

  it.each([
    [0, 15, 0],
    [3, 285, 0],
    [5, 105, 40],
    [8, 15, 80],
  ])('slot %i lies at x %d, y %d in a window 375 px wide', (slot, x, y) => {
    const at = slotPosition(slot, W);
    // x is a product of fractions and may be off by a rounding error; y is a whole multiple of 40
    // and can be compared exactly.
    expect(at.x).toBeCloseTo(x, 6);
    expect(at.y).toBe(y);
  });
});

describe('channel grid reordering', () => {
  // A nudge of 12 px stays within the 20 px snap distance and 25 px does not. Slot 5 is empty with
  // four chips, and the nearest chip, in slot 1, is 40 px above it.
  it.each([
    ['slot 0 onto slot 2', 0, over(2), ['B', 'C', 'A', 'D'], 2],
    ['slot 3 onto slot 1', 3, over(1), ['A', 'D', 'B', 'C'], 1],
    ['slot 1 onto slot 4, a row down', 1, over(4, 12, -12), ['A', 'C', 'D', 'E', 'B'], 4],
    ['slot 0 near no chip', 0, over(2, 25, 0), ['A', 'B', 'C', 'D'], null],
    ['slot 0 onto the empty slot after the last', 0, over(5), ['A', 'B', 'C', 'D'], null],
  ])('dragging %s', (_, from, finger, expected, taken) => {
    // Sorting a copy of the expected labels gives back the starting order, so the entry at index
    // `from` is the one dragged.
    const entries = grid(...[...expected].sort());
    expect(dragStep(entries, from, finger, W)).toBe(taken);
    expect(order(entries)).toEqual(expected);
    expect(entries[from]!.animation).toBe(false);
  });

  it('dragging the chip back restores the order, and every chip ends at its slot', () => {
    const entries = grid('A', 'B', 'C', 'D');
    dragStep(entries, 0, over(2), W);
    // Moves B and C to their new places. Without this the drag back would find no chip at slot 0
    // and the order would stay B, C, A, D.
    layout(entries, 2, W);
    dragStep(entries, 0, over(0), W);
    // No slot is -1, so nothing is held and the released chip snaps into place too.
    layout(entries, -1, W);
    expect(order(entries)).toEqual(['A', 'B', 'C', 'D']);
    entries.forEach((entry, i) => expect({ x: entry.x, y: entry.y }).toEqual(slotPosition(i, W)));
  });

  it('keeps the held chip under the finger horizontally but on its row', () => {
    const entries = grid('A', 'B', 'C');
    dragStep(entries, 0, over(2, 3, 7), W);
    layout(entries, 2, W);
    expect(entries[0]!.x).toBeCloseTo(slotPosition(2, W).x + 3, 6);
    // The finger was 7 px below the middle, but `layout` resets y even for the held chip.
    expect(entries[0]!.y).toBe(0);
  });
});

describe('channel grid removal', () => {
  it('hides the tapped chip; the later ones close the gap', () => {
    const entries = grid('A', 'B', 'C', 'D');
    expect(removeAt(entries, 1)?.label).toBe('B');
    expect(order(entries)).toEqual(['A', 'C', 'D']);
    // The removed B keeps slot 1, which C now shares, so a slot number identifies a chip only
    // among the shown entries.
    expect(entries.map((e) => [e.isShow, e.SortNumber])).toEqual([
      [1, 0],
      [0, 1],
      [1, 1],
      [1, 2],
    ]);
  });

  it('offers the slot of a removed last chip to nobody', () => {
    const entries = grid('A', 'B', 'C', 'D');
    removeAt(entries, 3);
    layout(entries, -1, W);
    // The hidden D still has the coordinates of slot 3, exactly under the finger; its `isShow` of
    // 0 alone rules it out as a target.
    expect(dragStep(entries, 0, over(3), W)).toBeNull();
    expect(order(entries)).toEqual(['A', 'B', 'C']);
  });
});
