/*
 * Describes what the sign-in, registration, phone-binding and start-up calls send and receive.
 * These are types only, so nothing is checked at run time, and callers must still test the
 * optional reply fields.
 */
import type { ApiReply, PagedReply } from '@/types/api';
import type { CommentSetting, GlobalConfigEntry } from '@/types/records';
import type { PhoneCodeBody, UidBody } from './common';

export interface SendSmsBody {
  phone: string;
}

/** `password` is always the value of `transformPassword`, never the typed text. */
export interface UserRegistBody extends PhoneCodeBody {
  invite_code: string;
  password: string;
}

export interface UserLoginBody {
  phone: string;
  password: string;
  /** The push registration id. */
  token: string;
}

export interface OtherLoginBody {
  loginType: 'wx' | 'qq';
  openId: string;
  icon: string;
  sex: string | number;
  nickname: string;
  token: string;
}

/**
 * Repeats the whole outside login beside the phone and its code, so the caller has to keep those
 * fields from the first attempt until the phone is bound.
 */
export interface BindPhoneBody extends OtherLoginBody, PhoneCodeBody {
  invite_code: string;
}

export type LogoutBody = UidBody;

export interface ForgotPasswordBody extends PhoneCodeBody {
  password: string;
}

export type RongYunTokenBody = UidBody;

export interface AgreementBody {
  agreementType: string | number;
}

/**
 * `image` is optional because a refusal such as `{ result: '1', resultNote: '暂无启动图' }` carries
 * none.
 */
export interface StartupImageReply extends ApiReply {
  image?: string;
}

export interface UpgradeInfoReply extends ApiReply {
  version?: string;
  url?: string;
  type?: string;
  content?: string;
}

export type CommentSettingsReply = PagedReply<CommentSetting>;

export type GlobalConfigReply = PagedReply<GlobalConfigEntry>;

/**
 * A reply may lack `uid` even on success; `enterApp` then signs nobody in and answers false.
 */
export interface SignInReply extends ApiReply {
  uid?: string;
}

export interface OtherLoginReply extends SignInReply {
  /** "0" while no phone is bound to the account. */
  binded?: string;
}

export interface RongYunTokenReply extends ApiReply {
  token?: string;
}

/** The agreement as server HTML. */
export interface AgreementReply extends ApiReply {
  content?: string;
}
