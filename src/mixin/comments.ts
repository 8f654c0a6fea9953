import { sameCode } from '@/utils';
import type { CommentSetting } from '@/types/records';

function settingOf(settings: readonly CommentSetting[] | undefined, type: unknown) {
  return (settings ?? []).find((entry) => sameCode(entry.type, type));
}

/** Comments are open for this setting type; false before the settings arrive. */
export function commentsOpen(settings: readonly CommentSetting[] | undefined, type: unknown): boolean {
  const entry = settingOf(settings, type);
  return entry !== undefined && sameCode(entry.ifPinglun, 2);
}

/** A new comment shows at once (it is not held for review). */
export function commentsShowAtOnce(settings: readonly CommentSetting[] | undefined, type: unknown): boolean {
  const entry = settingOf(settings, type);
  return entry === undefined || !sameCode(entry.ifShenhe, 2);
}

export interface LikeTarget {
  ifHits?: string | number;
  hits?: string | number;
  [field: string]: unknown;
}

export interface FollowTarget {
  ifCollect?: string | number;
  [field: string]: unknown;
}

/** After the server has flipped the like: flip the flag and move the count with it. */
export function flipLike(item: LikeTarget): void {
  const hits = Number(item.hits) || 0;
  if (sameCode(item.ifHits, 0)) {
    item.hits = hits + 1;
    item.ifHits = 1;
  } else {
    item.hits = hits - 1;
    item.ifHits = 0;
  }
}

export function flipFollow(item: FollowTarget): void {
  item.ifCollect = sameCode(item.ifCollect, 0) ? 1 : 0;
}
