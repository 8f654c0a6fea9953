/*
 * Exercises the form checks, the date and distance helpers and sameCode. The checks answer with a
 * boolean and leave their message as a toast, so these cases read both the return value and the
 * newest entry of feedbackLog.
 */
import { feedbackLog } from '@/platform/feedback';
import { calculateLineDistance, checktel, formDate, validate } from './pageUtils';
import { sameCode } from './sameCode';

const lastToast = () => feedbackLog.at(-1)?.title;

describe('validate', () => {
  it('passes the number 0 and non-empty text, fails empty text with its tips', () => {
    expect(
      validate([
        { val: 0, tips: 'a' },
        { val: '0', tips: 'b' },
      ]),
    ).toBe(true);
    expect(validate([{ val: '', tips: '请输入手机号' }])).toBe(false);
    expect(lastToast()).toBe('请输入手机号');
  });

  it('shows only the first failing rule', () => {
    // Remembering the log's length isolates the toasts of this call; the third rule would fail
    // too, yet must add nothing.
    const before = feedbackLog.length;
    expect(
      validate([
        { val: 'x', tips: 'a' },
        { val: false, tips: '密码不一致' },
        { val: '', tips: 'c' },
      ]),
    ).toBe(false);
    expect(feedbackLog.slice(before).map((t) => t.title)).toEqual(['密码不一致']);
    expect(feedbackLog.at(-1)?.duration).toBe(1500);
  });
});

describe('checktel', () => {
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['12345678901', false],
    ['0571-8888888', true],
    ['05718888888', true],
    ['010-12345678', true],
    ['138 0013 8000', false],
    ['+8613800138000', false],
  ])('%s -> %s', (phone, ok) => {
    expect(checktel(phone)).toBe(ok);
    // Spaces and a +86 prefix are refused, not stripped, so the caller has to pass a bare number.
    if (!ok) expect(lastToast()).toBe('手机号格式不正确');
  });

  it('asks for a number when empty', () => {
    expect(checktel('')).toBe(false);
    expect(lastToast()).toBe('请输入手机号');
  });
});

describe('dates, distances and codes', () => {
  it('pads month and day', () => {
    expect(formDate(new Date(2027, 0, 1))).toBe('2027-01-01');
  });

  it('measures a point to itself as 0 and about 111 km per degree of latitude', () => {
    const p = { latitude: 30.5, longitude: 120.1 };
    expect(calculateLineDistance(p, p)).toBe(0);
    // A precision of -2 accepts a difference below 50 m, enough for a rounded expected value.
    expect(calculateLineDistance(p, { latitude: 31.5, longitude: 120.1 })).toBeCloseTo(111195, -2);
  });

  // The pair 0 and '' guards the difference between a real zero code and a missing one.
  it.each([
    ['2', 2, true],
    [0, '0', true],
    ['', undefined, true],
    [0, '', false],
    ['1', 2, false],
  ])('sameCode(%j, %j) is %s', (a, b, same) => {
    expect(sameCode(a, b)).toBe(same);
  });
});
