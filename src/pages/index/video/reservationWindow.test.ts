/*
 * Pins down how a row's date and time of day become a local moment, and when that moment is far
 * enough ahead to reserve. All checks of the lead use one fixed `now`, so they do not depend on
 * the real clock.
 */
import { canReserve, RESERVE_LEAD_MS, startMoment } from './reservationWindow';

const now = new Date(2026, 4, 10, 20, 0, 0).getTime();

describe('startMoment', () => {
  it.each([
    ['2026-05-11', '08:30', new Date(2026, 4, 11, 8, 30)],
    ['2026-05-11', '08:30:15', new Date(2026, 4, 11, 8, 30, 15)],
    ['2026-05-11', ' 7:05 ', new Date(2026, 4, 11, 7, 5)],
    ['2026-01-01', '00:00', new Date(2026, 0, 1, 0, 0)],
  ])('reads %s %j in local time', (date, time, expected) => {
    expect(startMoment(date, time)).toEqual(expected);
  });

  // '24:00' and '08:60' have the right shape and fail on their ranges. 30 February rolls over into
  // March and is caught by the comparison of month and day.
  it.each([
    ['no start time', '2026-05-11', undefined],
    ['an empty start time', '2026-05-11', ''],
    ['a number', '2026-05-11', 830],
    ['hours out of range', '2026-05-11', '24:00'],
    ['minutes out of range', '2026-05-11', '08:60'],
    ['a date that is not one', '2026-02-30', '08:00'],
    ['a date in another form', '2026/05/11', '08:00'],
  ])('is null for %s', (_case, date, time) => {
    expect(startMoment(date, time)).toBeNull();
  });
});

describe('canReserve', () => {
  it.each([
    ['tomorrow earlier in the day than now', '2026-05-11', '08:00', true],
    ['exactly six minutes ahead', '2026-05-10', '20:06', true],
    ['five minutes ahead', '2026-05-10', '20:05', false],
    ['starting now', '2026-05-10', '20:00', false],
    ['started hours ago', '2026-05-10', '15:00', false],
    ['yesterday later in the day than now', '2026-05-09', '22:00', false],
    ['a row without a start time', '2026-05-11', undefined, false],
  ])('%s: %s', (_case, date, time, allowed) => {
    expect(canReserve(date, time, now)).toBe(allowed);
  });

  // At exactly 360000 ms before the start the answer is still yes; one millisecond later it is no.
  it('counts the six minutes to the second', () => {
    const start = new Date(2026, 4, 10, 20, 6, 0).getTime();
    expect(canReserve('2026-05-10', '20:06', start - RESERVE_LEAD_MS)).toBe(true);
    expect(canReserve('2026-05-10', '20:06', start - RESERVE_LEAD_MS + 1)).toBe(false);
  });
});
