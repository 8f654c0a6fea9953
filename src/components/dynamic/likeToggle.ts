import { cityGiveLike } from '@/api/communityApi';
import { flipPostLikeOf, isLiked } from '@/comments';
import { PointsTaskType } from '@/constants/codes';
import { LOGIN_ROUTE } from '@/mixin';
import { reportPoint } from '@/mixin/points';
import { navigateTo } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import type { CommunityPost } from '@/types/community';
import { sameCode } from '@/utils/sameCode';

/**
 * The like of a post, as every page holding post cards performs it: the sign-in page for nobody,
 * else the server's toggle and, once it agreed, the flip with the like task on a new like.
 * Answers whether the post changed.
 */
export async function togglePostLike(post: CommunityPost): Promise<boolean> {
  const uid = storage.getText(StorageKey.uid);
  if (!uid) {
    await navigateTo({ url: LOGIN_ROUTE });
    return false;
  }
  let reply;
  try {
    reply = await cityGiveLike({ uid, id: post.id ?? '' });
  } catch {
    return false;
  }
  if (!sameCode(reply.result, '0')) return false;
  if (!isLiked(post)) void reportPoint(PointsTaskType.like);
  flipPostLikeOf(post);
  return true;
}
