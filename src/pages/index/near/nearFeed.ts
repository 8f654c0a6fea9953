import type { ApiReply } from '@/types/api';
import type { CommunityPost, PostCategory } from '@/types/community';
import { sameCode } from '@/utils/sameCode';

export const FEEDS = ['附近动态', '我的关注'] as const;
export type Feed = '0' | '1';

/** A pull-down, and every reload from page 1, waits this long before it asks. */
export const PULL_WAIT_MS = 200;

const ALL: PostCategory = { id: '', title: '全部' };

/** "全部" first, then the server's categories in its order; ids read as text. */
export function categoryBar(list: unknown): PostCategory[] {
  const categories = Array.isArray(list) ? list : [];
  return [
    ALL,
    ...categories
      .filter((entry): entry is Record<string, unknown> => Boolean(entry) && typeof entry === 'object')
      .map((entry) => ({ id: String(entry.id ?? ''), title: String(entry.title ?? '') })),
  ];
}

/**
 * What a feed page brings: its rows and whether more pages follow, or `more` null for an empty page
 * (a refusal and a reply without a list count as one).
 */
export function feedOutcome(
  reply: ApiReply,
  pageNo: number,
): { rows: CommunityPost[]; more: boolean | null } {
  const list = sameCode(reply.result, '0') && Array.isArray(reply.dataList) ? reply.dataList : [];
  const rows = list.filter((row): row is CommunityPost => Boolean(row) && typeof row === 'object');
  if (rows.length === 0) return { rows, more: null };
  return { rows, more: Number(reply.totalPage) > pageNo };
}
