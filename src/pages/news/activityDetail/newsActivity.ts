import type { LooseCode } from '@/types/content';
import { sameCode } from '@/utils';

/** A news activity as its detail answer sends it. */
export interface NewsActivity {
  title?: string;
  createDate?: string;
  /** "1" not yet open, "2" open for registration, "3" closed. */
  applyStatus?: LooseCode;
  /** "1" the centre's own announcement; anything else a reprint. */
  type?: LooseCode;
  sources?: string;
  startTime?: string;
  endTime?: string;
  startDate?: string;
  endDate?: string;
  number?: LooseCode;
  address?: string;
  notice?: string;
  content?: string;
  [field: string]: unknown;
}

const STATUS_TEXTS: ReadonlyArray<[LooseCode, string]> = [
  [1, '未开始'],
  [2, '报名中'],
  [3, '已结束'],
];

export function statusText(activity: NewsActivity): string {
  return STATUS_TEXTS.find(([code]) => sameCode(code, activity.applyStatus))?.[1] ?? '';
}

export function isOpenForRegistration(activity: NewsActivity): boolean {
  return sameCode(activity.applyStatus, 2);
}

export function sourceLine(activity: NewsActivity): string {
  return `${sameCode(activity.type, 1) ? '原创申明：' : '来源：'}${activity.sources ?? ''}`;
}
