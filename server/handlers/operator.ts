/*
 * Registers the handlers for the operator's details, feedback, cancelling an account and listing
 * invited friends; importing the module is enough to make them answer. The operator's record and
 * FAQ come from seeded data, while feedback gathers in state that lasts until a reseed.
 * Cancellation and the friends list need an existing account, but the other requests also answer
 * signed-out users.
 */
import { data, userState } from '../db';
import { fail, handle, ok, paged, text } from '../registry';
import { accountByUid, deleteAccount, invitedBy } from './accounts';

/** The operator's about-us record and FAQ, feedback, account cancellation and the invited friends. */

interface OperatorData {
  customerInfo: Record<string, string>;
  faq: Array<{ title: string; content: string }>;
}

export interface Feedback {
  uid: string;
  content: string;
  phone: string;
}

const operator = () => data<OperatorData>('operator');

/** Every feedback taken since the last reseed, for tests. */
export function feedbackTaken(): Feedback[] {
  // The empty key makes this one list shared by all users, so each entry has to carry its own
  // `uid`.
  return userState('feedback', '', () => [] as Feedback[]);
}

handle('/login/getCustomerInfo', () => ok({ ...operator().customerInfo }));

handle('/login/getFaqList', () => ok({ dataList: operator().faq }));

handle('/login/saveFeedback', (body, { uid }) => {
  const phone = text(body.phone);
  if (!phone) return fail('请输入手机号');
  const content = text(body.content);
  // Content may be empty, and exactly 140 characters still pass; 141 are refused.
  if (content.length > 140) return fail('意见不能超过140字');
  feedbackTaken().push({ uid, content, phone });
  return ok({}, '提交成功');
});

handle('/login/logout', (_body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  deleteAccount(uid);
  return ok({}, '已注销');
});

handle('/login/getInviteMemberList', (body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  // Just these three fields are copied, so the rest of a friend's account stays out of the reply.
  const friends = invitedBy(uid).map((a) => ({
    icon: a.icon,
    nickname: a.nickname,
    create_date: a.create_date ?? '',
  }));
  return paged(friends, body.pageNo, body.pageSize);
});
