/*
 * Changes the signed-in account in place and collects applications from media and merchants.
 * Handlers look the account up by the context's uid and refuse when there is none, except the
 * category list, which reads no uid. Their checks run before the first assignment, so a refused
 * save leaves the account as it was. Both kinds of application go through one function that spends
 * an SMS code and then appends to a single shared list.
 */
import { data, userState } from '../db';
import { nicknameProblem } from '../nicknames';
import { useSmsCode } from '../sms';
import { fail, handle, ok, text } from '../registry';
import { accountByUid } from './accounts';

/** The profile editor's save, real-name verification and the applications to enter. */

const UNDER_REVIEW = 1;
/**
 * Both limits count code points, not UTF-16 units, so an emoji stored as a surrogate pair counts
 * as one.
 */
const NICKNAME_LIMIT = 8;
const INTRODUCTION_LIMIT = 80;

/**
 * The values are all texts, and the keys depend on the kind: a media application has category_id
 * where a merchant's has categoryId.
 */
export interface Application {
  kind: 'media' | 'merchant';
  uid: string;
  fields: Record<string, string>;
}

/** Every application taken since the last reseed, for tests. */
export function applicationsTaken(): Application[] {
  // The empty user key makes this one list for all applicants, with the uid kept in each entry.
  // Callers get the stored array itself, which is how a push in apply is kept.
  return userState('applications', '', () => [] as Application[]);
}

handle('/login/editUserInfo', (body, { uid }) => {
  const account = accountByUid(uid);
  if (!account) return fail('请先登录');
  const nickname = text(body.nickname);
  // The same names the bound profiles are cleaned of are refused here, and nothing is changed.
  const problem = nicknameProblem(nickname);
  if (problem) return fail(problem);
  if ([...nickname].length > NICKNAME_LIMIT) return fail(`昵称不能超过${NICKNAME_LIMIT}个字`);
  const content = text(body.content);
  if ([...content].length > INTRODUCTION_LIMIT) return fail(`简介不能超过${INTRODUCTION_LIMIT}个字`);
  // Assignments start only here, after the last check, because nothing would undo a half-finished
  // save.
  account.icon = text(body.icon);
  account.nickname = nickname;
  account.content = content;
  account.sex = text(body.sex);
  account.birthday = text(body.birthday);
  return ok({}, '提交成功');
});

handle('/login/saveMemberAuth', (body, { uid }) => {
  const account = accountByUid(uid);
  if (!account) return fail('请先登录');
  const idnumber = text(body.idnumber).trim();
  const cards = [text(body.card1), text(body.card2), text(body.card3)];
  if (!idnumber || cards.some((card) => !card)) return fail('请填写完整的认证信息');
  // Only state 0 may submit. A successful request moves the account to 1, so a repeat cannot
  // replace the number or photos under review.
  if (account.auth_state !== 0) return fail('您已提交过实名认证');
  account.idnumber = idnumber;
  [account.card1, account.card2, account.card3] = cards as [string, string, string];
  account.auth_state = UNDER_REVIEW;
  return ok({}, '提交成功');
});

handle('/login/getMediaCategoryList', () =>
  ok({ dataList: data<{ categories: unknown[] }>('mediaAccounts').categories }),
);

/**
 * The account is checked before the code because a matching code is used up: in the other order a
 * signed-out request would spend it and gain nothing.
 */
function apply(
  kind: Application['kind'],
  uid: string,
  phone: string,
  code: string,
  fields: Record<string, string>,
) {
  if (!accountByUid(uid)) return fail('请先登录');
  if (!useSmsCode(phone, code)) return fail('验证码错误或已过期');
  applicationsTaken().push({ kind, uid, fields });
  return ok({}, '提交成功');
}

handle('/login/saveMedia', (body, { uid }) =>
  apply('media', uid, text(body.phone), text(body.code), {
    category_id: text(body.category_id),
    title: text(body.title),
    username: text(body.username),
    phone: text(body.phone),
    image: text(body.image),
  }),
);

handle('/merchants/merchantsRuzhu', (body, { uid }) =>
  apply('merchant', uid, text(body.phone), text(body.code), {
    categoryId: text(body.categoryId),
    name: text(body.name),
    contact: text(body.contact),
    phone: text(body.phone),
    license: text(body.license),
    address: text(body.address),
    addressName: text(body.addressName),
    latitude: text(body.latitude),
    longitude: text(body.longitude),
  }),
);
