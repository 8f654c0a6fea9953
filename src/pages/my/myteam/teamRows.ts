import { codeText } from '@/constants/homeEntryCodes';
import { HEAD_PICTURE } from '@/constants/pictures';
import { sameCode } from '@/utils';

/** A team's review label, by its `state`; none for a record without one. */
const REVIEW_LABELS = [
  { state: '0', text: '待审核', color: '#0FA7FF' },
  { state: '1', text: '审核通过', color: '#18B566' },
  { state: '2', text: '审核拒绝', color: '#DD524D' },
] as const;

export function reviewLabel(state: unknown): { text: string; color: string } | null {
  if (codeText(state).trim() === '') return null;
  return REVIEW_LABELS.find((label) => sameCode(label.state, state)) ?? null;
}

/** The number of waiting requests when there are any, for a bubble. */
export function bubbleOf(applyNum: unknown): number {
  const n = Number(applyNum);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A picture address, or the default head picture for a person without one. */
export const headOf = (icon: unknown): string =>
  typeof icon === 'string' && icon !== '' ? icon : HEAD_PICTURE;

export interface TeamRow {
  id?: string | number;
  logo?: string;
  name?: string;
  state?: string | number;
  content?: string;
  nickname?: string;
  peopleNum?: number | string;
  applyNum?: number | string;
}

export interface MemberRow {
  id?: string | number;
  uid?: string | number;
  icon?: string;
  nickname?: string;
  phone?: string;
  createDate?: string;
  /** Join requests only: compared as texts, so a number shows nothing. */
  state?: unknown;
}
