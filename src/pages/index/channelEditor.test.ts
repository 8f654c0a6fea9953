/*
 * Walks the channel editor's rules on plain data, from offering catalogue channels to the saved
 * bar list.
 */
import { buildGrid, removeAt } from '@/components/drag-sorts/gridLayout';
import type { Channel, ChannelGroup } from '@/types/home';
import { addToGrid, finishedList, markOffered, reoffer, splitForEdit } from './channelEditor';

/**
 * `bind` defaults to the id, so two channels made with the same id count as the same channel;
 * state '0' makes them movable.
 */
const ch = (id: string, state = '0', type = '1', bind = id): Channel => ({ id, name: id, type, bind, state });
const ids = (list: Channel[]) => list.map((c) => c.id);

describe('channel editor rules', () => {
  it('offers a catalogue channel unless the user has one of the same type and bind', () => {
    const groups: ChannelGroup[] = [{ name: 'g', list: [ch('a'), ch('b'), ch('x', '0', '2', '7')] }];
    // The types of x and y agree, but '7' and '07' are different texts, so x stays on offer.
    markOffered(groups, [ch('a'), { ...ch('y'), type: '2', bind: '07' }]);
    expect(groups[0]!.list!.map((c) => c.hide)).toEqual([true, false, false]);
    reoffer(groups, ch('a'));
    expect(groups[0]!.list![0]!.hide).toBe(false);
  });

  it('puts the fixed channels before the grid and finishes with the grid by slot, removed ones left out', () => {
    // An empty state isn't '0', so g counts as fixed.
    const { movelist, unmovelist } = splitForEdit([ch('a'), ch('f', '1'), ch('b'), ch('c'), ch('g', '')]);
    expect([ids(movelist), ids(unmovelist)]).toEqual([
      ['a', 'b', 'c'],
      ['f', 'g'],
    ]);
    expect(ids(finishedList(unmovelist, movelist))).toEqual(['f', 'g', 'a', 'b', 'c']);

    const grid = buildGrid(movelist, 375);
    removeAt(grid, 0);
    // With a removed, b and c are shown, so d takes slot 2; a then returns with slot 3 and ends up
    // last.
    addToGrid(grid, ch('d'));
    addToGrid(grid, ch('a'));
    const finished = finishedList(unmovelist, grid);
    expect(ids(finished)).toEqual(['f', 'g', 'b', 'c', 'd', 'a']);
    // Entry 2 came from the grid, so this proves that the grid's layout fields are stripped before
    // saving.
    expect(Object.keys(finished[2]!).sort()).toEqual(['bind', 'id', 'name', 'state', 'type']);
  });
});
