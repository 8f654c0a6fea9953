/** One day of a seven-day guide: its local calendar date and its weekday. */
export interface DayEntry {
  date: string;
  weekday: string;
}

export const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] as const;

/** The column holds the five days before today, today and tomorrow. */
export const TODAY_INDEX = 5;
const DAYS_BEFORE = 5;
const DAY_COUNT = 7;

const two = (n: number) => String(n).padStart(2, '0');

/** The local calendar date written YYYY-MM-DD, as the guides key their days. */
export function dateText(day: Date): string {
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/**
 * The seven day entries around `now`. Days are stepped by calendar date: adding 86400000 ms
 * would land on the wrong date next to a clock change, where a day is 23 or 25 hours long.
 */
export function buildDays(now: Date): DayEntry[] {
  return Array.from({ length: DAY_COUNT }, (_, i) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - DAYS_BEFORE + i);
    return { date: dateText(day), weekday: WEEKDAYS[day.getDay()]! };
  });
}

export function dayLabel(entry: DayEntry, index: number): string {
  if (index === TODAY_INDEX) return '今天';
  if (index === TODAY_INDEX + 1) return '明天';
  return entry.weekday;
}
