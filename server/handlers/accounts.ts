import { randomBytes, randomInt } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { apiFunctions, pagePaths } from '../../src/api/paths';
import { SOCIAL_IDENTITIES_ROUTE } from '../../src/platform/social/socialRoutes';
import { data, isOn, onCount, onReseed } from '../db';
import { sendJson } from '../files';
import { cleanNickname } from '../nicknames';
import { isTransformed, passwordMatches, storedPassword } from '../passwords';
import {
  fail,
  handle,
  type HandlerContext,
  ok,
  route,
  text,
  type Reply,
  type RequestBody,
} from '../registry';
import { BadBody, readJsonObject } from '../requestBody';
import { clientOf, passwordTried, passwordTryRefusal } from '../limits';
import { isMobilePhone, smsCodeMatches, useSmsCode } from '../sms';
import { dateTimeText } from '../stamp';

/**
 * Accounts of the stand-in: registration, password and social sign-in, phone binding, password and
 * phone changes, the user record, and the face-liveness service with the content server's side of
 * it. Passwords arrive only as `transformPassword` values and are kept salted (see passwords.ts).
 */

export interface Account {
  uid: string;
  phone: string;
  password: string;
  payword: string;
  /** The push registration id last sent with a sign-in. */
  pushToken: string;
  /** The uid whose invite code the account registered with. */
  inviter: string;
  icon: string;
  nickname: string;
  sex: string;
  birthday: string;
  photo: string;
  content: string;
  fansNumber: number;
  zan: number;
  point: number;
  gold: number;
  applyNum: number;
  ifVolunteer: number;
  invite_code: string;
  auth_state: number;
  idnumber: string;
  card1: string;
  card2: string;
  card3: string;
  /** When the account was registered, "YYYY-MM-DD HH:mm:ss"; the invitation list shows it. */
  create_date?: string;
}

interface SocialIdentity {
  loginType: string;
  openId: string;
  nickName: string;
  avatarUrl: string;
  gender: string;
}

interface SocialBinding {
  loginType: string;
  openId: string;
  uid: string;
}

interface AccountData {
  accounts: Account[];
  socialIdentities: SocialIdentity[];
  socialBindings: SocialBinding[];
}

const accountData = () => data<AccountData>('accounts');
const login = apiFunctions.loginApi;
const user = apiFunctions.userApi;

/** The follow mark of a member, as the follow handler flips it (`flip(FOLLOW_MARK, viewer, member)`). */
export const FOLLOW_MARK = 'member-follow';

export function accountByUid(uid: string): Account | undefined {
  return uid ? accountData().accounts.find((a) => a.uid === uid) : undefined;
}

/** Every account registered with this user's invite code, in registration order. */
export function invitedBy(uid: string): Account[] {
  return uid ? accountData().accounts.filter((a) => a.inviter === uid) : [];
}

/** Deletes the account and its social bindings: its phone and password no longer sign in. */
export function deleteAccount(uid: string): boolean {
  const all = accountData();
  const index = all.accounts.findIndex((a) => a.uid === uid);
  if (index < 0) return false;
  all.accounts.splice(index, 1);
  all.socialBindings = all.socialBindings.filter((b) => b.uid !== uid);
  return true;
}

function accountByPhone(phone: string): Account | undefined {
  return phone ? accountData().accounts.find((a) => a.phone === phone) : undefined;
}

/** What anyone may see of a member: the author page's fields, never the phone, codes or balances. */
export function publicRecord(account: Account, viewer: string): Record<string, unknown> {
  return {
    uid: account.uid,
    icon: account.icon,
    nickname: account.nickname,
    photo: account.photo,
    content: account.content,
    fansNumber: account.fansNumber + onCount(FOLLOW_MARK, account.uid),
    zan: account.zan,
    ifCollect: viewer && isOn(FOLLOW_MARK, viewer, account.uid) ? '1' : '0',
  };
}

/**
 * The ID number as every reply carries it: the first 3 and last 4 digits. The stand-in cannot tell
 * the owner from anyone else who posts the uid, and the one page that shows it shows it read-only.
 */
export function maskedIdNumber(idnumber: string): string {
  const chars = [...idnumber];
  if (chars.length <= 7) return '*'.repeat(chars.length);
  return chars.slice(0, 3).join('') + '*'.repeat(chars.length - 7) + chars.slice(-4).join('');
}

function ownRecord(account: Account): Record<string, unknown> {
  const {
    password: _password,
    payword: _payword,
    pushToken: _pushToken,
    inviter: _inviter,
    ...record
  } = account;
  return {
    ...record,
    idnumber: maskedIdNumber(account.idnumber),
    fansNumber: account.fansNumber + onCount(FOLLOW_MARK, account.uid),
  };
}

function newInviteCode(accounts: readonly Account[]): string {
  for (;;) {
    const code = `VM${randomBytes(2).toString('hex').toUpperCase()}`;
    if (!accounts.some((a) => a.invite_code === code)) return code;
  }
}

function newAccount(phone: string, fields: Partial<Account>): Account {
  const accounts = accountData().accounts;
  const uid = String(Math.max(1000, ...accounts.map((a) => Number(a.uid)).filter(Number.isFinite)) + 1);
  const account: Account = {
    uid,
    phone,
    password: '',
    payword: '',
    pushToken: '',
    inviter: '',
    icon: '',
    nickname: `用户${phone.slice(-4)}`,
    sex: '0',
    birthday: '',
    photo: '',
    content: '',
    fansNumber: 0,
    zan: 0,
    point: 0,
    gold: 0,
    applyNum: 0,
    ifVolunteer: 0,
    invite_code: newInviteCode(accounts),
    auth_state: 0,
    idnumber: '',
    card1: '',
    card2: '',
    card3: '',
    create_date: dateTimeText(),
    ...fields,
  };
  accounts.push(account);
  return account;
}

/** The inviter's uid for a typed invite code: '' for none, null for a code nobody holds. */
function inviterOf(inviteCode: string): string | null {
  if (!inviteCode) return '';
  return accountData().accounts.find((a) => a.invite_code === inviteCode)?.uid ?? null;
}

const PHONE_FORMAT = '手机号格式不正确';
const CODE_WRONG = '验证码错误或已过期';
const PASSWORD_FORM = '密码格式不正确';
const SIGN_IN_FIRST = '请先登录';

function signedIn(uid: string): Account | Reply {
  return accountByUid(uid) ?? fail(SIGN_IN_FIRST);
}

const isReply = (value: Account | Reply): value is Reply => 'result' in value;

handle(login.userRegist.path, async (body) => {
  const phone = text(body.phone);
  const password = text(body.password);
  if (!isMobilePhone(phone)) return fail(PHONE_FORMAT);
  if (!isTransformed(password)) return fail(PASSWORD_FORM);
  if (accountByPhone(phone)) return fail('该手机号已注册');
  const inviter = inviterOf(text(body.invite_code));
  if (inviter === null) return fail('邀请码不存在');
  if (!useSmsCode(phone, text(body.code))) return fail(CODE_WRONG);
  newAccount(phone, { password: await storedPassword(password), inviter });
  return ok({}, '注册成功');
});

/**
 * Whether `password` is that of the account of `phone`; the refusal instead while its phone or
 * client has tried too many wrong ones.
 */
async function passwordChecked(
  phone: string,
  password: string,
  ctx: HandlerContext,
): Promise<boolean | Reply> {
  const client = clientOf(ctx.req);
  const refusal = passwordTryRefusal(phone, client);
  if (refusal) return fail(refusal);
  const stored = accountByPhone(phone)?.password;
  const right = !!stored && (await passwordMatches(stored, password));
  passwordTried(phone, client, right);
  return right;
}

handle(login.userLogin.path, async (body, ctx) => {
  const phone = text(body.phone);
  const checked = await passwordChecked(phone, text(body.password), ctx);
  if (checked !== true) return checked || fail('手机号或密码错误');
  const account = accountByPhone(phone)!;
  account.pushToken = text(body.token);
  return ok({ uid: account.uid }, '登录成功');
});

function bindingOf(loginType: string, openId: string): SocialBinding | undefined {
  return accountData().socialBindings.find((b) => b.loginType === loginType && b.openId === openId);
}

function socialFields(body: RequestBody): { loginType: string; openId: string } | Reply {
  const loginType = text(body.loginType);
  const openId = text(body.openId);
  if (loginType !== 'wx' && loginType !== 'qq') return fail('不支持的登录方式');
  if (!openId) return fail('第三方账号信息缺失');
  return { loginType, openId };
}

handle(login.otherLogin.path, (body) => {
  const social = socialFields(body);
  if ('result' in social) return social;
  const binding = bindingOf(social.loginType, social.openId);
  const account = binding && accountByUid(binding.uid);
  if (!account) return ok({ binded: '0' }, '请绑定手机号');
  account.pushToken = text(body.token);
  return ok({ binded: '1', uid: account.uid }, '登录成功');
});

handle(login.bindPhone.path, (body) => {
  const social = socialFields(body);
  if ('result' in social) return social;
  const phone = text(body.phone);
  if (!isMobilePhone(phone)) return fail(PHONE_FORMAT);
  if (bindingOf(social.loginType, social.openId)) return fail('该账号已绑定手机号');
  const existing = accountByPhone(phone);
  const bindings = accountData().socialBindings;
  if (existing && bindings.some((b) => b.uid === existing.uid && b.loginType === social.loginType)) {
    return fail(`该手机号已绑定其他${social.loginType === 'wx' ? '微信' : 'QQ'}账号`);
  }
  const inviter = existing ? '' : inviterOf(text(body.invite_code));
  if (inviter === null) return fail('邀请码不存在');
  if (!useSmsCode(phone, text(body.code))) return fail(CODE_WRONG);
  const account =
    existing ??
    newAccount(phone, {
      inviter,
      icon: text(body.icon),
      sex: text(body.sex) || '0',
    });
  // The name comes from the social profile: cleaned, and never one that passes for the operator.
  if (!existing) account.nickname = cleanNickname(text(body.nickname), account.uid) || account.nickname;
  account.pushToken = text(body.token);
  bindings.push({ ...social, uid: account.uid });
  return ok({ uid: account.uid }, '绑定成功');
});

handle(login.forgotPassword.path, async (body) => {
  const phone = text(body.phone);
  const password = text(body.password);
  const account = accountByPhone(phone);
  if (!account) return fail('该手机号未注册');
  if (!isTransformed(password)) return fail(PASSWORD_FORM);
  if (!useSmsCode(phone, text(body.code))) return fail(CODE_WRONG);
  account.password = await storedPassword(password);
  return ok({}, '重置密码成功');
});

handle(user.editPassword.path, async (body, ctx) => {
  const account = signedIn(ctx.uid);
  if (isReply(account)) return account;
  const password = text(body.password);
  const checked = await passwordChecked(account.phone, text(body.oldpassword), ctx);
  if (checked !== true) return checked || fail('旧密码错误');
  if (!isTransformed(password)) return fail(PASSWORD_FORM);
  account.password = await storedPassword(password);
  return ok({}, '修改成功');
});

handle(user.editPayword.path, async (body, ctx) => {
  const account = signedIn(ctx.uid);
  if (isReply(account)) return account;
  const payword = text(body.payword);
  if (!isTransformed(payword)) return fail(PASSWORD_FORM);
  if (!useSmsCode(account.phone, text(body.code))) return fail(CODE_WRONG);
  account.payword = await storedPassword(payword);
  return ok({}, '修改成功');
});

handle(user.editPhone.path, (body, ctx) => {
  const account = signedIn(ctx.uid);
  if (isReply(account)) return account;
  const phone = text(body.phone);
  const code = text(body.code);
  const oldcode = text(body.oldcode);
  if (!isMobilePhone(phone)) return fail(PHONE_FORMAT);
  if (phone === account.phone) return fail('新手机号与原手机号相同');
  if (accountByPhone(phone)) return fail('该手机号已注册');
  // Both codes are judged before either is used up, so one wrong code costs the user neither.
  if (!smsCodeMatches(account.phone, oldcode)) return fail('原手机号验证码错误');
  if (!smsCodeMatches(phone, code)) return fail('新手机号验证码错误');
  useSmsCode(account.phone, oldcode);
  useSmsCode(phone, code);
  account.phone = phone;
  return ok({}, '修改成功');
});

handle(user.userInfo.path, (body, ctx) => {
  const account = accountByUid(ctx.uid);
  if (!account) return fail(ctx.uid ? '用户不存在' : SIGN_IN_FIRST);
  // Asked by another member (the author page), the answer is the public face of the account only.
  if ('authorId' in body) return ok(publicRecord(account, text(body.authorId)));
  return ok(ownRecord(account));
});

/* The face-liveness service and the content server's side of it. */

const FACE_ROUTE = '/stand-in/face/';
const SESSION_ROUTE = `${FACE_ROUTE}sessioncode`;
const JUDGEMENT_CONTROL_ROUTE = `${FACE_ROUTE}judgement`;

/** What the service will say of the next videos: a test may set it; the default passes. */
const DEFAULT_VERDICT = { similarity: 0.92, score: 0.87 };
let verdict = { ...DEFAULT_VERDICT };
const tokens = new Set<string>();
const sessions = new Map<string, string>();
onReseed(() => {
  verdict = { ...DEFAULT_VERDICT };
  tokens.clear();
  sessions.clear();
});

handle(pagePaths.face.token, () => {
  const token = randomBytes(16).toString('hex');
  tokens.add(token);
  return ok({ token });
});

handle(pagePaths.face.liveness, (_body, ctx) => {
  const sessionId = ctx.query.get('sessionId') ?? '';
  const video = ctx.files.find((f) => f.field === 'file');
  if (!sessions.has(sessionId)) {
    return ok({ data: JSON.stringify({ error_code: 216430, error_msg: 'session id invalid' }) });
  }
  if (!video || video.size === 0) {
    return ok({ data: JSON.stringify({ error_code: 216434, error_msg: 'video is empty' }) });
  }
  sessions.delete(sessionId);
  const answer = {
    error_code: 0,
    result: {
      code: { similarity: verdict.similarity },
      score: verdict.score,
      best_image: {
        face_token: randomBytes(16).toString('hex'),
        pic: '/appImages/images/common/headpic.png',
      },
    },
  };
  return ok({ data: JSON.stringify(answer) });
});

function sessionCode(url: URL): Record<string, unknown> {
  const token = url.searchParams.get('access_token') ?? '';
  if (!tokens.has(token)) return { error_code: 110, error_msg: 'Access token invalid or no longer valid' };
  const session_id = randomBytes(12).toString('hex');
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  sessions.set(session_id, code);
  return { error_code: 0, result: { session_id, code } };
}

/** The JSON body of a raw route, or null after answering 400 for a body that is not one. */
async function jsonBodyOf(
  req: IncomingMessage,
  res: ServerResponse,
): Promise<Record<string, unknown> | null> {
  try {
    return await readJsonObject(req);
  } catch (error) {
    if (!(error instanceof BadBody)) throw error;
    sendJson(res, 400, { error: error.message });
    return null;
  }
}

/** What the service says of the next videos until the next reseed; false for values that are not numbers. */
export function setFaceVerdict(similarity: unknown, score: unknown): boolean {
  const next = {
    similarity: Number(similarity ?? DEFAULT_VERDICT.similarity),
    score: Number(score ?? DEFAULT_VERDICT.score),
  };
  if (!Number.isFinite(next.similarity) || !Number.isFinite(next.score)) return false;
  verdict = next;
  return true;
}

async function setVerdict(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const body = await jsonBodyOf(req, res);
  if (!body) return;
  if (!setFaceVerdict(body.similarity, body.score)) {
    return sendJson(res, 400, { error: 'similarity and score must be numbers' });
  }
  sendJson(res, 200, { ok: true, verdict });
}

/** The face-liveness service's session codes, and (test control only) the verdict it will give. */
route(FACE_ROUTE, async (req, res, url) => {
  if (url.pathname === SESSION_ROUTE && (req.method === 'GET' || req.method === 'POST')) {
    return sendJson(res, 200, sessionCode(url));
  }
  if (
    url.pathname === JUDGEMENT_CONTROL_ROUTE &&
    req.method === 'POST' &&
    process.env.STAND_IN_TEST_CONTROL === '1'
  ) {
    return setVerdict(req, res);
  }
  sendJson(res, 404, { error: `no face route ${req.method} ${url.pathname}` });
});

/** The sample identities the browser's social sign-in chooser offers, by provider. */
route(SOCIAL_IDENTITIES_ROUTE, async (req, res, url) => {
  let provider = url.searchParams.get('provider') ?? '';
  if (req.method === 'POST') {
    const body = await jsonBodyOf(req, res);
    if (!body) return;
    provider = text(body.provider) || provider;
  }
  const identities = accountData()
    .socialIdentities.filter((identity) => identity.loginType === provider)
    .map(({ openId, nickName, avatarUrl, gender }) => ({ openId, nickName, avatarUrl, gender }));
  sendJson(res, 200, { identities });
});
