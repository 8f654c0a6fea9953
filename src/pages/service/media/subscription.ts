import { subscribeMediaNo } from '@/api/mediaAccountApi';
import { LOGIN_ROUTE } from '@/mixin';
import { answered } from '@/utils/reply';
import { navigateTo } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import type { LooseCode } from '@/types/content';
import { flipSubscription, type MediaAccount } from './accountRecords';

/**
 * The subscribe button of a category row and of an account home: signed out, it opens the sign-in
 * page; signed in, it asks the server to flip the subscription and flips the record on its yes.
 * Answers whether the record changed.
 */
export async function toggleSubscription(account: MediaAccount, mediaId: LooseCode): Promise<boolean> {
  const uid = storage.getText(StorageKey.uid);
  if (!uid) {
    void navigateTo({ url: LOGIN_ROUTE });
    return false;
  }
  const reply = await answered(subscribeMediaNo({ mediaId, uid }));
  if (!reply) return false;
  flipSubscription(account);
  return true;
}
