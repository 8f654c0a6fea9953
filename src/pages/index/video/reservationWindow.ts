/** A programme can be reserved or cancelled only while its start is at least six minutes away. */
export const RESERVE_LEAD_MS = 360_000;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/;

/**
 * The start of a programme, in local time, from the day's date and the row's time of day.
 * Built from the numbers: `new Date("YYYY-MM-DD")` would read the date as UTC midnight.
 * Null for a row whose date or time cannot be read, or names a moment that does not exist.
 */
export function startMoment(date: string, startTime: unknown): Date | null {
  const day = DATE.exec(date);
  const time = typeof startTime === 'string' ? TIME.exec(startTime.trim()) : null;
  if (!day || !time) return null;
  const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]), Number(day[3])];
  const [hours, minutes, seconds] = [Number(time[1]), Number(time[2]), Number(time[3] ?? 0)];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  const moment = new Date(year, month - 1, dayOfMonth, hours, minutes, seconds);
  // Rolled over (a 31st of a short month) means the date was not a date.
  if (moment.getMonth() !== month - 1 || moment.getDate() !== dayOfMonth) return null;
  return moment;
}

/** True when the programme starts at least six minutes from now; a row without a start is refused. */
export function canReserve(date: string, startTime: unknown, now: number): boolean {
  const start = startMoment(date, startTime);
  return start !== null && start.getTime() >= now + RESERVE_LEAD_MS;
}
