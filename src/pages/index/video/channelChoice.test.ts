/*
 * Covers the choice of the starting channel, including ids that differ from the list in type,
 * match nothing or are absent.
 */
import { chooseChannel } from './channelChoice';

/**
 * Ids mix numbers and text, so a strict comparison would miss '1' and 2.
 */
const channels = [
  { id: 1, name: '综合', liveStream: '/live/1.m3u8' },
  { id: '2', name: '公共', liveStream: '/live/2.m3u8' },
  { id: 3, name: '无流' },
];

describe('chooseChannel', () => {
  // For '99' the search finds no index, so the highlight falls back to 0 while `categoryId` stays
  // '99' and the address is empty.
  it.each([
    ['no id', undefined, { index: 0, categoryId: 1, address: '/live/1.m3u8' }],
    ['an empty id', '', { index: 0, categoryId: 1, address: '/live/1.m3u8' }],
    ['an id as text for a number', '1', { index: 0, categoryId: 1, address: '/live/1.m3u8' }],
    ['an id as number for text', 2, { index: 1, categoryId: '2', address: '/live/2.m3u8' }],
    ['a channel without a stream', 3, { index: 2, categoryId: 3, address: '' }],
    ['an id that matches nothing', '99', { index: 0, categoryId: '99', address: '' }],
  ])('with %s', (_case, wanted, choice) => {
    expect(chooseChannel(channels, wanted)).toEqual(choice);
  });

  it('chooses nothing from an empty list', () => {
    expect(chooseChannel([], '1')).toBeNull();
  });
});
