/*
 * Checks which message a user sees first when an account form is filled in wrongly. Each row
 * builds a rule list from form values, `verdict` runs it through `validate` and reads the
 * resulting toast back from the shared feedback log, and the row's expected text pins both the
 * wording and the order of the checks. A second table tests the pay password format directly.
 */
import { validate } from '@/utils';
import { feedbackLog } from '@/platform/feedback';
import {
  forgetRules,
  isPayword,
  loginRules,
  newPhoneRules,
  registRules,
  setPasswordRules,
  setPaywordRules,
} from './formRules';
import { agreementRule } from './request';

/** What the user is told: the one toast of the first failing check, or null when all pass. */
function verdict(rules: Parameters<typeof validate>[0]): string | null {
  // The length before the call marks where this call's toasts begin, so entries left by earlier
  // cases are not counted.
  const before = feedbackLog.length;
  const passed = validate(rules);
  const shown = feedbackLog.slice(before).map((toast) => toast.title);
  // A failing list must stop at its first failure with exactly one toast, and a passing list must
  // stay silent.
  expect(shown.length).toBe(passed ? 0 : 1);
  return passed ? null : shown[0]!;
}

/**
 * Rows override only the field under test. 'abc123' is no pay password, so the pay password rows
 * bring their own digits, except the one that already stops at the empty code.
 */
const filled = { phone: '13800138000', code: '1234', password: 'abc123', confirmPassword: 'abc123' };

describe('account form checks, in screen order', () => {
  // Rows with two faults fix the order: with both passwords empty the first one is asked for, and
  // an empty phone is reported before the unticked agreement.
  it.each([
    ['login, nothing typed', loginRules({ phone: '', password: '' }), '请输入手机号'],
    ['login, any phone text', loginRules({ phone: '1 2', password: 'x' }), null],
    ['registration, no code', registRules({ ...filled, code: '' }), '请输入验证码'],
    [
      'registration, both passwords empty',
      registRules({ ...filled, password: '', confirmPassword: '' }),
      '请设置密码',
    ],
    ['registration, no confirmation', registRules({ ...filled, confirmPassword: '' }), '请再次输入密码'],
    ['registration, mismatch', registRules({ ...filled, confirmPassword: 'abc124' }), '密码不一致'],
    ['registration, fields fine but unticked', [...registRules(filled), agreementRule(false)], '请勾选协议'],
    [
      'registration, empty phone before the tick',
      [...registRules({ ...filled, phone: '' }), agreementRule(false)],
      '请输入手机号',
    ],
    ['reset, empty password asks to type one', forgetRules({ ...filled, password: '' }), '请输入密码'],
    ['change, no old password', setPasswordRules({ ...filled, oldpassword: '' }), '请输入旧密码'],
    [
      'change, no new password',
      setPasswordRules({ ...filled, oldpassword: 'o', password: '' }),
      '请输入新密码',
    ],
    [
      'change, no confirmation',
      setPasswordRules({ ...filled, oldpassword: 'o', confirmPassword: '' }),
      '请再次输入新密码',
    ],
    ['pay password, no code', setPaywordRules({ ...filled, code: '' }), '请输入验证码'],
    [
      'pay password, five digits',
      setPaywordRules({ ...filled, password: '12345', confirmPassword: '12345' }),
      '密码格式不正确',
    ],
    [
      'pay password, right but unconfirmed',
      setPaywordRules({ ...filled, password: '123456', confirmPassword: '' }),
      '请再次输入新密码',
    ],
    [
      'pay password, mismatch',
      setPaywordRules({ ...filled, password: '123456', confirmPassword: '123457' }),
      '密码不一致',
    ],
    [
      'pay password, six zeros',
      setPaywordRules({ ...filled, password: '000000', confirmPassword: '000000' }),
      null,
    ],
    ['new phone, none typed', newPhoneRules({ phone: '', code: '' }), '请输入新手机号'],
    ['new phone, no code', newPhoneRules({ phone: '139', code: '' }), '请输入验证码'],
  ])('%s', (_case, rules, toast) => {
    expect(verdict(rules)).toBe(toast);
  });

  // Length alone is not enough: the letter, decimal point, spaces and full-width digits rows are
  // all six characters long.
  it.each([
    ['000000', true],
    ['987654', true],
    ['12345', false],
    ['1234567', false],
    ['12a456', false],
    ['1.2345', false],
    ['      ', false],
    ['１２３４５６', false],
  ])('pay password %j is six digits: %s', (text, ok) => {
    expect(isPayword(text)).toBe(ok);
  });
});
