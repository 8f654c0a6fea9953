/*
 * Typed calls for sign-in, registration and app-wide settings, built by binding rows of the login
 * path table. All but one post JSON through `define`; the image upload goes through
 * `defineUpload`.
 */
import { define, defineUpload, type NoBody } from './define';
import { loginApi as f } from './paths/loginApi';
import type * as B from './bodies/login';

export const sendSms = define<B.SendSmsBody>(f.sendSms);
/**
 * Unlike its neighbours, this takes the file itself and an optional `silent`, false by default,
 * and resolves to the raw upload answer.
 */
export const addimg = defineUpload(f.addimg);
export const userRegist = define<B.UserRegistBody>(f.userRegist);
export const userLogin = define<B.UserLoginBody, B.SignInReply>(f.userLogin);
export const otherLogin = define<B.OtherLoginBody, B.OtherLoginReply>(f.otherLogin);
export const bindPhone = define<B.BindPhoneBody, B.SignInReply>(f.bindPhone);
export const logout = define<B.LogoutBody>(f.logout);
export const forgotPassword = define<B.ForgotPasswordBody>(f.forgotPassword);
export const upgradeInfo = define<NoBody, B.UpgradeInfoReply>(f.upgradeInfo);
export const getRongYunToken = define<B.RongYunTokenBody, B.RongYunTokenReply>(f.getRongYunToken);
export const getStartupImage = define<NoBody, B.StartupImageReply>(f.getStartupImage);
export const getPinglunShezhi = define<NoBody, B.CommentSettingsReply>(f.getPinglunShezhi);
export const getAgreement = define<B.AgreementBody, B.AgreementReply>(f.getAgreement);
export const getQuanjuPeizhi = define<NoBody, B.GlobalConfigReply>(f.getQuanjuPeizhi);
/**
 * Without type arguments `define` falls back to `NoBody` and `ApiReply`.
 */
export const addXiazailiang = define(f.addXiazailiang);
