import { data, userState } from '../db';
import { fail, handle, ok, paged, text } from '../registry';
import { accountByUid } from './accounts';

/** The message centre's notices per user, the report reasons and the reports taken. */

interface InboxMessage {
  id: string;
  type: string;
  title: string;
  createDate: string;
  state: string;
  content: string;
}

interface MessageData {
  messages: Record<string, InboxMessage[]>;
  reportReasons: Array<{ id: string; title: string }>;
}

export interface TakenReport {
  uid: string;
  types: string;
  dynamicId: string;
  title: string;
  testify: string;
  typeId: string;
  images: string[];
}

const messageData = () => data<MessageData>('messages');

function inboxOf(uid: string): InboxMessage[] {
  return userState('inbox', uid, () => structuredClone(messageData().messages[uid] ?? []));
}

/** Every report taken since the last reseed, oldest first, for tests and the control. */
export function reportsTaken(): TakenReport[] {
  return userState('reports', '', () => [] as TakenReport[]);
}

handle('/message/getMessagePage', (body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  return paged(inboxOf(uid), body.pageNo, body.pageSize);
});

handle('/message/updateMessageState', (body) => {
  // The app sends the notice's id alone (no uid), so the notice is found by its id in any box.
  const id = text(body.id);
  const owner = Object.keys(messageData().messages).find((uid) => inboxOf(uid).some((m) => m.id === id));
  const message = owner === undefined ? undefined : inboxOf(owner).find((m) => m.id === id);
  if (!message) return fail('消息不存在');
  message.state = '1';
  return ok();
});

handle('/message/emptyMessage', (_body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  inboxOf(uid).length = 0;
  return ok();
});

handle('/city/getReportType', () => ok({ reportTypeVOList: messageData().reportReasons }));

handle('/city/pushReport', (body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  const images = text(body.images);
  reportsTaken().push({
    uid,
    types: text(body.types),
    dynamicId: text(body.dynamicId),
    title: text(body.title),
    testify: text(body.testify),
    typeId: text(body.typeId),
    images: images ? images.split('|') : [],
  });
  return ok();
});
