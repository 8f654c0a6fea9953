import type { ComponentPublicInstance } from 'vue';
import { userInfo } from '@/api/userApi';
import { tabBar } from '@/manifest';
import type { ImClient } from '@/platform/im';
import { removeTabBarBadge, setTabBarBadge } from '@/platform/page-host/pageHost';
import { buildRoute, HOME_TAB, switchTab } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import { emptyTaskTable, useAppStore } from '@/store';
import type { UserInfo } from '@/types/records';
import { sameCode } from '@/utils';

const USER_TAB_INDEX = tabBar.badgeIndex;

export interface RecordRefresh {
  /** Put `applyNum` on the user tab's badge (the binding page does not). */
  badge: boolean;
}

/** The uid a sign-in reply carries, as text; '' when it carries none. */
function replyUid(reply: { uid?: unknown }): string {
  const uid = reply.uid;
  return typeof uid === 'string' || typeof uid === 'number' ? String(uid).trim() : '';
}

/** `applyNum` makes a badge only when present and not 0 (as number or text). */
function badgeText(applyNum: unknown): string | null {
  if (applyNum === undefined || applyNum === null || applyNum === '' || sameCode(applyNum, 0)) return null;
  return String(applyNum);
}

/**
 * Forgets everything held for the user signed in before: their record, chat identity, points tasks
 * and badge, and the chat connection made under their token.
 */
export function resetUserState(im: ImClient): void {
  const store = useAppStore();
  store.setUserinfo({});
  store.setchatToken('');
  store.setnickname('');
  store.setTaskList(emptyTaskTable());
  removeTabBarBadge(USER_TAB_INDEX);
  im.disconnect();
}

/** Loads the signed-in user's record into the global state; a failure keeps what was there. */
export async function refreshUserRecord({ badge }: RecordRefresh): Promise<void> {
  const uid = storage.getText(StorageKey.uid);
  let reply: UserInfo & { result?: unknown };
  try {
    reply = await userInfo({ uid });
  } catch {
    return;
  }
  // A late answer for someone who is no longer the signed-in user must not become the record.
  if (!sameCode(reply.result, '0') || storage.getText(StorageKey.uid) !== uid) return;
  useAppStore().setUserinfo(reply);
  const text = badge ? badgeText(reply.applyNum) : null;
  if (text !== null) setTabBarBadge(USER_TAB_INDEX, text);
}

/**
 * The steps every sign-in shares once the server has said yes: store the uid, start clean when it
 * is someone else than the user held so far, load the record without waiting for it, and show the
 * home tab, which closes the sign-in pages beneath. A reply without a uid signs nobody in: this
 * answers false and changes nothing.
 */
export function enterApp(
  page: ComponentPublicInstance,
  reply: { uid?: unknown },
  refresh: RecordRefresh,
): boolean {
  const uid = replyUid(reply);
  if (!uid) return false;
  if (storage.getText(StorageKey.uid) !== uid) resetUserState(page.$im);
  storage.set(StorageKey.uid, uid);
  void refreshUserRecord(refresh);
  void switchTab({ url: buildRoute(HOME_TAB) });
  return true;
}
