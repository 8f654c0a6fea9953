import { sameCode } from '@/utils';

/** One live room as the live endpoints return it; flags and counts come as text or number. */
export interface LiveRoom {
  id: string | number;
  title?: string;
  image?: string;
  /** "1" live now, "2" replay; anything else, missing included, not started. */
  liveState?: string | number | null;
  peopleNum?: string | number;
  startDate?: string;
  beginTime?: string;
  endTime?: string;
  /** "1" own broadcast. */
  type?: string | number;
  statement?: string;
  sources?: string;
  createDate?: string;
  liveUrl?: string;
  /** "2" marks a room that sells goods. */
  catagoryId?: string | number;
  [field: string]: unknown;
}

export const NOT_STARTED_TOAST = '直播暂未开始，请耐心等待';

export function liveStateLabel(state: unknown): string {
  if (sameCode(state, '1')) return '直播中';
  if (sameCode(state, '2')) return '回放';
  return '未开始';
}

/** A room opens once its state is set and is not 0: an unknown code opens, though labelled as not begun. */
export function roomHasBegun(state: unknown): boolean {
  return !sameCode(state, '') && !sameCode(state, '0');
}

export function timeWindow(room: Pick<LiveRoom, 'beginTime' | 'endTime'>): string {
  return `(${room.beginTime ?? ''}~${room.endTime ?? ''})`;
}
