import { sameCode } from '@/utils/sameCode';
import type { TvProgramme } from './mediaRecords';

/** What a guide row's status element is: a mark, a button, or nothing. */
export type GuideStatus = 'playing' | 'replay' | 'live' | 'reserved' | 'reservable' | 'none';

export const GUIDE_STATUS_TEXT: Record<GuideStatus, string> = {
  playing: '播放中',
  replay: '回放',
  live: '直播中',
  reserved: '已预约',
  reservable: '预约',
  none: '',
};

/** The first rule that matches, in this order: a recording being played, a recording, on air, reserved, reservable. */
export function guideStatus(row: TvProgramme, playing: string): GuideStatus {
  const state = row.subscribeState;
  const video = row.video ?? '';
  if (sameCode(state, 1) && video && video === playing) return 'playing';
  if (sameCode(state, 1) && video) return 'replay';
  if (sameCode(state, 2)) return 'live';
  if (sameCode(state, 4)) return 'reserved';
  if (sameCode(state, '') || sameCode(state, 3)) return 'reservable';
  return 'none';
}
