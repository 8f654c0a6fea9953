import { sameCode } from '@/utils/sameCode';
import type { ScheduleEntry } from '@/pages/index/video/mediaRecords';
import type { LooseCode } from '@/types/content';

/** A show of a station's schedule; `subscribeState` 1 recorded, 2 playing, 3 or empty reservable, 4 reserved. */
export interface RadioShow extends ScheduleEntry {
  url?: string;
}

export type RadioSchedule = Record<string, RadioShow[] | undefined>;

export type ShowStatus = 'listenBack' | 'playing' | 'reservable' | 'reserved' | 'none';

export const SHOW_STATUS_TEXT: Record<ShowStatus, string> = {
  listenBack: '回听',
  playing: '播放中',
  reservable: '预约',
  reserved: '已预约',
  none: '',
};

export function showStatus(show: RadioShow): ShowStatus {
  const state = show.subscribeState;
  if (sameCode(state, 1)) return 'listenBack';
  if (sameCode(state, 2)) return 'playing';
  if (sameCode(state, '') || sameCode(state, 3)) return 'reservable';
  if (sameCode(state, 4)) return 'reserved';
  return 'none';
}

/**
 * Marks the show played back as playing, over every day: the one that played before reads
 * "回听" again; coming and reserved shows keep their marks. Changes the rows in place.
 */
export function markPlayedBack(schedule: RadioSchedule, chosen: LooseCode): void {
  for (const shows of Object.values(schedule)) {
    for (const show of shows ?? []) {
      if (sameCode(show.id, chosen)) show.subscribeState = 2;
      else if (sameCode(show.subscribeState, 1) || sameCode(show.subscribeState, 2)) show.subscribeState = 1;
    }
  }
}
