import type { ValidationRule } from '@/utils';

/**
 * The checks of every account form, in the order its fields stand, each with its fixed message.
 * `validate` stops at the first that fails; agreement ticks are tested by the pages after these.
 */

interface PasswordPair {
  password: string;
  confirmPassword: string;
}

const MISMATCH = '密码不一致';

/** The pay password: exactly six characters, each an ASCII digit. */
export function isPayword(text: string): boolean {
  return /^[0-9]{6}$/.test(text);
}

function pair(form: PasswordPair, empty: string, confirmEmpty: string): ValidationRule[] {
  return [
    { val: form.password, tips: empty },
    { val: form.confirmPassword, tips: confirmEmpty },
    { val: form.password === form.confirmPassword, tips: MISMATCH },
  ];
}

export function loginRules(form: { phone: string; password: string }): ValidationRule[] {
  return [
    { val: form.phone, tips: '请输入手机号' },
    { val: form.password, tips: '请输入密码' },
  ];
}

export function phoneCodeRules(form: { phone: string; code: string }): ValidationRule[] {
  return [
    { val: form.phone, tips: '请输入手机号' },
    { val: form.code, tips: '请输入验证码' },
  ];
}

/** Registration, also face to face. */
export function registRules(form: { phone: string; code: string } & PasswordPair): ValidationRule[] {
  return [...phoneCodeRules(form), ...pair(form, '请设置密码', '请再次输入密码')];
}

export function forgetRules(form: { phone: string; code: string } & PasswordPair): ValidationRule[] {
  return [...phoneCodeRules(form), ...pair(form, '请输入密码', '请再次输入密码')];
}

export function setPasswordRules(form: { oldpassword: string } & PasswordPair): ValidationRule[] {
  return [{ val: form.oldpassword, tips: '请输入旧密码' }, ...pair(form, '请输入新密码', '请再次输入新密码')];
}

export function setPaywordRules(form: { code: string } & PasswordPair): ValidationRule[] {
  const [password, ...rest] = pair(form, '请输入密码', '请再次输入新密码');
  return [
    { val: form.code, tips: '请输入验证码' },
    password!,
    { val: isPayword(form.password), tips: '密码格式不正确' },
    ...rest,
  ];
}

export function newPhoneRules(form: { phone: string; code: string }): ValidationRule[] {
  return [
    { val: form.phone, tips: '请输入新手机号' },
    { val: form.code, tips: '请输入验证码' },
  ];
}
