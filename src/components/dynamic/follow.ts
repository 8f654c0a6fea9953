import { attentionMember } from '@/api/communityApi';
import { LOGIN_ROUTE } from '@/mixin';
import { navigateTo } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import type { CommunityPost } from '@/types/community';
import { sameCode } from '@/utils/sameCode';

/**
 * Asks the server to follow or unfollow the post's author and answers whether it agreed; the card
 * then flips the mark. With `gate`, nobody signed in gets the sign-in page instead.
 */
export async function followAuthor(post: CommunityPost, gate: boolean): Promise<boolean> {
  const uid = storage.getText(StorageKey.uid);
  if (gate && !uid) {
    await navigateTo({ url: LOGIN_ROUTE });
    return false;
  }
  let reply;
  try {
    reply = await attentionMember({ uid, memberId: post.uid ?? '' });
  } catch {
    return false;
  }
  return sameCode(reply.result, '0');
}
