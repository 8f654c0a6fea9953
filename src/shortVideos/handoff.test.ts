/*
 * Checks both directions of the hand-off between a video list and a player: reading a stored
 * record into a start state, and computing the next page from a grid's length. The reading tests
 * go through real app storage, so it is cleared after each one.
 */
import { storage, StorageKey } from '@/platform/storage';
import { platformHandoff, readHandoff } from './handoff';

const videos = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `v${i}`, play: true }));

afterEach(() => storage.clear());

describe('readHandoff', () => {
  // The list has six videos in each case, because the next page comes from the stored `pageNo` and
  // not from the list's length. Under `videodata` a stored 2 reads as 3; under `platvideodata` a
  // stored 5 stays 5.
  it.each([
    ['a strip of 6 with more', StorageKey.videodata, { pageNo: 2, complete: false, current: 1 }, 3, false],
    ['a strip of 3', StorageKey.videodata, { pageNo: 1, complete: true, current: 0 }, 2, true],
    [
      'video-list after three pages',
      StorageKey.videodata,
      { pageNo: 3, complete: false, current: 0 },
      4,
      false,
    ],
    ['a platform grid of 12', StorageKey.platvideodata, { pageNo: 5, complete: false, current: 4 }, 5, false],
  ] as const)('%s goes on at the right page', (_, key, record, pageNo, complete) => {
    storage.set(key, { ...record, videoList: videos(6) });
    const start = readHandoff(key);
    expect(start).toMatchObject({ pageNo, complete, current: record.current });
    expect(start.videoList.every((video) => video.play === false)).toBe(true);
  });

  it.each([
    ['nothing stored', undefined],
    ['not a record', 'videodata'],
    ['no list', { pageNo: 2, current: 0 }],
    ['a page that is no number', { pageNo: 'x', current: 0, videoList: videos(2) }],
  ])('reads %s as an empty list at page 1', (_, record) => {
    if (record !== undefined) storage.set(StorageKey.videodata, record);
    expect(readHandoff(StorageKey.videodata)).toEqual({
      videoList: [],
      current: 0,
      pageNo: 1,
      complete: false,
    });
  });

  it('keeps the tapped index inside the list and drops entries that are no records', () => {
    // The filter drops null and 3, leaving one entry, so index 9 is capped to 0. `complete` must
    // be exactly true, so 'yes' reads as false.
    storage.set(StorageKey.platvideodata, {
      pageNo: 2,
      current: 9,
      complete: 'yes',
      videoList: [null, { id: 1 }, 3],
    });
    expect(readHandoff(StorageKey.platvideodata)).toEqual({
      videoList: [{ id: 1, play: false }],
      current: 0,
      pageNo: 2,
      complete: false,
    });
  });
});

describe('platformHandoff', () => {
  // Pages are counted in threes and a part page counts as whole: 7 videos give ceil(7 / 3) + 1 =
  // 4, and an empty grid starts at 1.
  it.each([
    [12, false, 5],
    [7, true, 4],
    [0, false, 1],
  ])('a grid of %i (complete %s) hands on page %i', (count, complete, pageNo) => {
    expect(platformHandoff(videos(count), 0, complete)).toMatchObject({ pageNo, complete });
  });
});
