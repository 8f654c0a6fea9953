import { getRongYunToken } from '@/api/loginApi';
import type { ChatLine } from '@/components/interactive-list';
import { TEXT_MESSAGE, type ChatRoomHandle, type ImClient, type ImOutgoingMessage } from '@/platform/im';
import type { AppStore } from '@/store';
import { sameCode } from '@/utils';

/** How many recent messages a viewer is handed on joining. */
export const RECENT_MESSAGES = 20;

/** The name of a chat user who has set none: "用户" and the 8 characters of the id from index 24. */
export function chatDisplayName(userId: string): string {
  return '用户' + userId.slice(24, 32);
}

/**
 * The app user whose sign-in the stored chat token was issued for. The token is kept for the run;
 * when somebody else signs in, it must not go on speaking for the user before.
 */
let tokenOwner = '';

function forget(store: AppStore): void {
  store.setchatToken('');
  store.setnickname('');
  tokenOwner = '';
}

/** A token from the content server, connected; kept only once the connection has worked. */
async function connectAnew(im: ImClient, store: AppStore, uid: string): Promise<boolean> {
  let reply;
  try {
    reply = await getRongYunToken({ uid });
  } catch {
    return false;
  }
  if (!sameCode(reply.result, '0') || typeof reply.token !== 'string' || !reply.token) return false;
  const connected = await im.connect(reply.token);
  if (!connected.ok) return false;
  store.setchatToken(reply.token);
  store.setnickname(chatDisplayName(connected.data.userId));
  tokenOwner = uid;
  return true;
}

/**
 * Brings the run's one connection up for the signed-in user (or the signed-out reader) and joins
 * the room. Nothing here throws: a chat that cannot connect stays empty and the room goes on.
 */
export async function startChat(
  im: ImClient,
  room: ChatRoomHandle,
  store: AppStore,
  uid: string,
): Promise<void> {
  if (store.chatToken && tokenOwner !== uid) forget(store);
  let ready = Boolean(store.chatToken) && im.connected;
  if (!ready && store.chatToken) {
    // The connection dropped since: the token is still this user's, so it connects again.
    ready = (await im.connect(store.chatToken)).ok;
    if (!ready) forget(store);
  }
  if (!ready) ready = await connectAnew(im, store, uid);
  if (ready) await room.join(RECENT_MESSAGES);
}

/** The message as the room reads it; the relay stamps the sender's name and picture in the end. */
export function chatMessage(text: string, target: ChatLine | null, store: AppStore): ImOutgoingMessage {
  const content: ImOutgoingMessage['content'] = {
    content: text,
    nickname: store.userinfo.nickname || store.nickname,
    icon: store.userinfo.icon || '',
    targetId: '',
  };
  if (target) content.targetName = target.nickname;
  return { messageType: TEXT_MESSAGE, content, isPersisted: true, isCounted: false };
}
