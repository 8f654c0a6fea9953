import { SHARE_ENTRIES, type ShareEntry } from '@/components/share-sheet/shareEntries';
import type { LinkCard } from '@/platform/share';
import { settings } from '@/settings';
import logo from '@/static/logo.png';
import type { CommunityPost } from '@/types/community';
import { picturesOf } from '@/components/dynamic/postView';

/** A comment held for review: the platform shows it once it passed. */
export const HELD_TEXT = '发布成功,请等待平台审核';

/** The share panel: the three social apps and the report, without the news card. */
export const POST_SHARE_ENTRIES: readonly ShareEntry[] = SHARE_ENTRIES.filter(
  (entry) => entry.name !== 'card',
);

export function postShareCard(post: CommunityPost, id: string): LinkCard {
  return {
    title: post.content ?? '',
    summary: post.classificationName ?? '',
    href: `${settings.shareHost}/share/pages/nearcity/index?id=${encodeURIComponent(id)}`,
    imageUrl: picturesOf(post)[0] || post.videoImage || logo,
  };
}

/** The count after a comment shown at once: it rises only when it reads as a number above 0. */
export function countAfterComment(comments: CommunityPost['comments']): CommunityPost['comments'] {
  const count = Number(comments);
  return comments !== '' && Number.isInteger(count) && count > 0 ? count + 1 : comments;
}

/** A comment's like label: "首赞" until somebody liked it. */
export function commentLikeLabel(hits: unknown): string {
  const count = Number(hits);
  return hits === '' || hits == null || !(count > 0) ? '首赞' : String(hits);
}
