/*
 * Runs the two sleep rules as plain functions, with no player and no clock. The table feeds every
 * listed option but '2', plus the unknown '9', to chooseSleep; the later cases pass the count it
 * returns into endOfTrack, so the choice and its effect at a track's end are tested as one chain.
 */
import { chooseSleep, endOfTrack, TRACK_COUNT_OFF, type TrackCount } from './sleepRules';

const counting = (allowed: number, counted = 1): TrackCount => ({ on: true, allowed, counted });

describe('sleep choices', () => {
  it.each([
    ['0', counting(2), TRACK_COUNT_OFF, null],
    ['1', TRACK_COUNT_OFF, counting(1), null],
    ['3', counting(1, 1), counting(3), null],
    ['4', counting(1), counting(1), 600_000],
    ['5', TRACK_COUNT_OFF, TRACK_COUNT_OFF, 1_200_000],
    ['6', counting(2, 2), counting(2, 2), 1_800_000],
    ['9', counting(2), TRACK_COUNT_OFF, null],
  ])('option %s on %j counts %j with timer %s', (value, before, count, timerMs) => {
    expect(chooseSleep(value, before)).toEqual({ count, timerMs });
  });
});

describe('the end of a track', () => {
  it('plays on while the count is off', () => {
    expect(endOfTrack(TRACK_COUNT_OFF)).toEqual({ count: TRACK_COUNT_OFF, stop: false });
  });

  it('lets "播完第二集声音" play one more track and stops at its end, switching the count off', () => {
    // The choice starts at counted 1 of 2; this first end raises it to 2, and the next finds 2 >=
    // 2 and stops.
    const first = endOfTrack(chooseSleep('2', TRACK_COUNT_OFF).count);
    expect(first).toEqual({ count: counting(2, 2), stop: false });
    expect(endOfTrack(first.count)).toEqual({ count: TRACK_COUNT_OFF, stop: true });
  });

  it('stops at the end of the current track for "播完当前声音"', () => {
    expect(endOfTrack(chooseSleep('1', TRACK_COUNT_OFF).count).stop).toBe(true);
  });
});
