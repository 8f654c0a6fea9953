/**
 * The channel grid's geometry and its reorder and removal rules, apart from any screen: four
 * columns of chips 20% of the window wide, rows 40 px apart. Entries keep their place in the list
 * for good; `SortNumber` is the slot, and a removed entry stays in the list with `isShow` 0.
 */
export const COLUMNS = 4;
export const ROW_HEIGHT = 40;
export const CHIP_HEIGHT = 30;
/** Share of the window width of one chip, of one column step and of the left margin. */
export const CHIP_WIDTH_SHARE = 0.2;
const COLUMN_SHARE = 0.24;
const MARGIN_SHARE = 0.04;
/** How near, in px both ways, the dragged chip must come to another to take its slot. */
export const SNAP_PX = 20;

export interface GridFields {
  /** 1 shown, 0 removed by the user. */
  isShow: 0 | 1;
  /** Position in the host's list when built; the list's length then for an entry added later. */
  index: number;
  SortNumber: number;
  x: number;
  y: number;
  /** False while dragged: the chip follows the finger instead of gliding. */
  animation?: boolean;
}

export type GridEntry<T extends object = Record<string, unknown>> = T & GridFields;

export interface Point {
  x: number;
  y: number;
}

export function slotPosition(slot: number, width: number): Point {
  const row = Math.floor(slot / COLUMNS);
  const column = slot % COLUMNS;
  return { x: column * COLUMN_SHARE * width + MARGIN_SHARE * width, y: row * ROW_HEIGHT };
}

/** Always room for one more chip than the list holds, removed ones included. */
export function gridHeight(count: number): number {
  return Math.ceil((count + 1) / COLUMNS) * ROW_HEIGHT;
}

export function buildGrid<T extends object>(list: readonly T[], width: number): GridEntry<T>[] {
  return list.map((item, i) => ({
    ...item,
    isShow: 1,
    index: i,
    SortNumber: i,
    ...slotPosition(i, width),
    animation: true,
  }));
}

function slotOf(entry: Partial<GridFields>, position: number): number {
  return typeof entry.SortNumber === 'number' ? entry.SortNumber : position;
}

/** Puts every chip at its slot; the chip whose slot is `held` keeps its x (it is under the finger). */
export function layout(entries: Array<Partial<GridFields>>, held: number, width: number): void {
  entries.forEach((entry, position) => {
    const slot = slotOf(entry, position);
    const at = slotPosition(slot, width);
    entry.y = at.y;
    if (slot !== held) entry.x = at.x;
  });
}

/**
 * One step of a drag with the finger at `finger` (relative to the grid): the dragged chip follows,
 * and when it comes near another shown chip it takes that chip's slot while the chips between shift
 * by one. Answers the slot taken, or null when the chip is over no other.
 */
export function dragStep<T extends object>(
  entries: Array<GridEntry<T>>,
  active: number,
  finger: Point,
  width: number,
): number | null {
  const dragged = entries[active];
  if (!dragged) return null;
  dragged.y = finger.y - CHIP_HEIGHT / 2;
  dragged.x = finger.x - (CHIP_WIDTH_SHARE / 2) * width;
  dragged.animation = false;
  const target = entries.find(
    (entry, i) =>
      i !== active &&
      entry.isShow === 1 &&
      Math.abs(entry.x - dragged.x) <= SNAP_PX &&
      Math.abs(entry.y - dragged.y) <= SNAP_PX,
  );
  if (!target) return null;
  const from = dragged.SortNumber;
  const to = target.SortNumber;
  for (const entry of entries) {
    if (entry === dragged || entry.isShow !== 1) continue;
    if (from < to && entry.SortNumber > from && entry.SortNumber <= to) entry.SortNumber -= 1;
    else if (from > to && entry.SortNumber >= to && entry.SortNumber < from) entry.SortNumber += 1;
  }
  dragged.SortNumber = to;
  return to;
}

/** Hides the entry; the chips after it close the gap. */
export function removeAt<T extends object>(
  entries: Array<GridEntry<T>>,
  index: number,
): GridEntry<T> | undefined {
  const removed = entries[index];
  if (!removed) return undefined;
  for (const entry of entries) if (entry.SortNumber > removed.SortNumber) entry.SortNumber -= 1;
  removed.isShow = 0;
  return removed;
}
