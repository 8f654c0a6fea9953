/**
 * The channel editor's rules: which catalogue channels are offered, what the grid starts from, how
 * a catalogue channel joins the grid, and the bar list a finished edit saves.
 */
import type { GridEntry, GridFields } from '@/components/drag-sorts/gridLayout';
import { codeText } from '@/constants/homeEntryCodes';
import type { Channel, ChannelGroup } from '@/types/home';
import { sameCode } from '@/utils/sameCode';

/** Channels are the same channel when their `type` and `bind` are the same text. */
export function sameChannel(a: Channel, b: Channel): boolean {
  return codeText(a.type) === codeText(b.type) && codeText(a.bind) === codeText(b.bind);
}

/** A catalogue channel the user has already is not offered. */
export function markOffered(groups: readonly ChannelGroup[], mine: readonly Channel[]): void {
  for (const group of groups)
    for (const channel of group.list ?? []) channel.hide = mine.some((own) => sameChannel(own, channel));
}

/** Offers a removed channel again in every group that lists it. */
export function reoffer(groups: readonly ChannelGroup[], removed: Channel): void {
  for (const group of groups)
    for (const channel of group.list ?? []) if (sameChannel(channel, removed)) channel.hide = false;
}

export function isMovable(channel: Channel): boolean {
  return sameCode(channel.state, '0');
}

/** The movable channels go to the grid, the fixed ones stay in front of it, each in bar order. */
export function splitForEdit(mine: readonly Channel[]): { movelist: Channel[]; unmovelist: Channel[] } {
  return { movelist: mine.filter(isMovable), unmovelist: mine.filter((channel) => !isMovable(channel)) };
}

/** A catalogue channel joins the end of the grid; one removed earlier in this edit comes back. */
export function addToGrid(grid: GridEntry[], channel: Channel): void {
  const shown = grid.filter((entry) => entry.isShow === 1).length;
  const removed = grid.find((entry) => sameChannel(entry, channel));
  if (removed) {
    removed.isShow = 1;
    removed.SortNumber = shown;
    return;
  }
  grid.push({ ...channel, isShow: 1, SortNumber: shown, index: grid.length, x: 0, y: 0 });
}

const GRID_KEYS: ReadonlyArray<keyof GridFields | 'hide'> = [
  'isShow',
  'index',
  'SortNumber',
  'x',
  'y',
  'animation',
  'hide',
];

function plainChannel(entry: Channel): Channel {
  const channel: Record<string, unknown> = { ...entry };
  for (const key of GRID_KEYS) delete channel[key];
  return channel as Channel;
}

/**
 * The bar after an edit: the fixed channels, then the grid's shown entries by slot. Until the grid
 * has reported, its list is the movable channels as they were, which keep their order.
 */
export function finishedList(
  fixed: readonly Channel[],
  grid: ReadonlyArray<Channel & Partial<GridFields>>,
): Channel[] {
  const ordered = grid
    .map((entry, position) => ({
      entry,
      slot: typeof entry.SortNumber === 'number' ? entry.SortNumber : position,
    }))
    .filter(({ entry }) => entry.isShow !== 0)
    .sort((a, b) => a.slot - b.slot)
    .map(({ entry }) => entry);
  return [...fixed, ...ordered].map(plainChannel);
}
