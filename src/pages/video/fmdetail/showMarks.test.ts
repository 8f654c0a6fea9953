/*
 * Checks how a show's loose state code becomes a status, and how choosing a recording rewrites
 * those codes across a whole schedule. Numbers and digit strings must count as the same code.
 */
import { markPlayedBack, showStatus, type RadioSchedule } from './showMarks';

describe('showStatus', () => {
  it.each([
    [1, 'listenBack'],
    ['2', 'playing'],
    ['', 'reservable'],
    [undefined, 'reservable'],
    [3, 'reservable'],
    ['4', 'reserved'],
    [7, 'none'],
  ] as const)('reads %j as %s', (subscribeState, status) => {
    expect(showStatus({ id: 1, subscribeState })).toBe(status);
  });
});

describe('markPlayedBack', () => {
  it('marks the chosen show on any day, turns the show playing before back to listen-back and keeps the rest', () => {
    const schedule: RadioSchedule = {
      '2026-05-09': [
        { id: 1, subscribeState: 1 },
        { id: 2, subscribeState: 1 },
      ],
      '2026-05-10': [
        { id: 3, subscribeState: 2 },
        { id: 4, subscribeState: '' },
        { id: 5, subscribeState: 3 },
        { id: 6, subscribeState: 4 },
        { id: 7, subscribeState: 9 },
      ],
      '2026-05-11': undefined,
    };
    // The id is passed as text while the rows hold numbers. Only states 1 and 2 may change besides
    // the chosen row; the undefined day must be skipped without an error.
    markPlayedBack(schedule, '2');
    expect(Object.values(schedule).flatMap((day) => (day ?? []).map((s) => s.subscribeState))).toEqual([
      1,
      2,
      1,
      '',
      3,
      4,
      9,
    ]);
  });
});
