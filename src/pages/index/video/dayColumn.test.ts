/*
 * Checks the seven-day column at the dates where calendar arithmetic tends to slip: a year's end,
 * local midnight and a leap day.
 */
import { buildDays, dayLabel, TODAY_INDEX } from './dayColumn';

describe('buildDays', () => {
  it('holds the five days before today, today and tomorrow by local date, labelled by weekday', () => {
    // Months count from 0, so this is 3 January 2026. Five days earlier is day -2 of January,
    // which `Date` resolves to 29 December.
    const days = buildDays(new Date(2026, 0, 3, 0, 5));
    expect(days.map((d) => d.date)).toEqual([
      '2025-12-29',
      '2025-12-30',
      '2025-12-31',
      '2026-01-01',
      '2026-01-02',
      '2026-01-03',
      '2026-01-04',
    ]);
    expect(days.map(dayLabel)).toEqual(['周一', '周二', '周三', '周四', '周五', '今天', '明天']);
    // The label says 今天, but the entry itself keeps its real weekday.
    expect(days[TODAY_INDEX]?.weekday).toBe('周六');
  });

  it.each([
    ['just after local midnight', new Date(2026, 2, 1, 0, 0, 1), '2026-03-01'],
    ['just before local midnight', new Date(2026, 1, 28, 23, 59, 59), '2026-02-28'],
    ['on a leap day', new Date(2028, 1, 29, 12), '2028-02-29'],
  ])('puts today on the local calendar date %s', (_case, now, today) => {
    expect(buildDays(now)[TODAY_INDEX]?.date).toBe(today);
  });
});
