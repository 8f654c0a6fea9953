/** The sleep options of the album player, in the order the list shows them. */
export const SLEEP_OPTIONS = [
  { value: '0', label: '不开启' },
  { value: '1', label: '播完当前声音', tracks: 1 },
  { value: '2', label: '播完第二集声音', tracks: 2 },
  { value: '3', label: '播完第三集声音', tracks: 3 },
  { value: '4', label: '10分钟后', ms: 600_000 },
  { value: '5', label: '20分钟后', ms: 1_200_000 },
  { value: '6', label: '30分钟后', ms: 1_800_000 },
] as const;

export type SleepOption = (typeof SLEEP_OPTIONS)[number];
export type SleepValue = SleepOption['value'];

export const SLEEP_OFF: SleepValue = '0';

/** Stops playback at the end of the `allowed`-th track; the current track counts as the first. */
export interface TrackCount {
  on: boolean;
  allowed: number;
  counted: number;
}

export const TRACK_COUNT_OFF: TrackCount = { on: false, allowed: 0, counted: 0 };

export interface SleepChoice {
  count: TrackCount;
  /** Length of the minute timer to start, or null for none. Every choice cancels a pending one. */
  timerMs: number | null;
}

/**
 * What choosing an option does. A track option replaces the count and drops the minute timer; a
 * minute option keeps a count that is on, so playback stops at whichever comes first.
 */
export function chooseSleep(value: string, count: TrackCount): SleepChoice {
  const option = SLEEP_OPTIONS.find((o) => o.value === value);
  if (option && 'tracks' in option)
    return { count: { on: true, allowed: option.tracks, counted: 1 }, timerMs: null };
  if (option && 'ms' in option) return { count, timerMs: option.ms };
  return { count: TRACK_COUNT_OFF, timerMs: null };
}

export interface TrackEnd {
  count: TrackCount;
  /** Playback stops with the track that ended: nothing moves on. */
  stop: boolean;
}

/** The end of a track meets the count first; a press of next never counts (only an end does). */
export function endOfTrack(count: TrackCount): TrackEnd {
  if (!count.on) return { count, stop: false };
  if (count.counted >= count.allowed) return { count: TRACK_COUNT_OFF, stop: true };
  return { count: { ...count, counted: count.counted + 1 }, stop: false };
}
