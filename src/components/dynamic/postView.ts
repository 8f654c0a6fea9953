import type { CommunityPost } from '@/types/community';
import { sameCode } from '@/utils/sameCode';

/** `PostType`: how a post's media are laid out. */
export const PostType = { onePicture: 1, video: 2, pictures: 3, text: 4 } as const;

/** A list shows at most this many pictures of a post; the detail shows them all. */
export const LIST_PICTURE_CAP = 9;

export type MediaLayout = 'video' | 'single' | 'grid' | 'none';

/** The viewer's own post, the ids compared loosely; nobody signed in owns none. */
export function isOwnPost(post: CommunityPost, viewer: string): boolean {
  return viewer !== '' && post.uid !== undefined && sameCode(post.uid, viewer);
}

export function postDate(post: CommunityPost): string {
  return post.create_date || post.createDate || '';
}

export function picturesOf(post: CommunityPost): string[] {
  return Array.isArray(post.images) ? post.images.filter((src) => typeof src === 'string' && src !== '') : [];
}

/** A type with nothing to show (no picture, an unknown type) lays out as text. */
export function mediaLayout(post: CommunityPost): MediaLayout {
  if (sameCode(post.type, PostType.video)) return 'video';
  if (picturesOf(post).length === 0) return 'none';
  if (sameCode(post.type, PostType.onePicture)) return 'single';
  if (sameCode(post.type, PostType.pictures)) return 'grid';
  return 'none';
}

export function isFollowed(post: CommunityPost): boolean {
  return !sameCode(post.ifCollect ?? 0, 0);
}

/** A count to show; a post without one shows nothing there. */
export function countText(count: unknown): string {
  return typeof count === 'number' || typeof count === 'string' ? String(count) : '';
}
