/*
 * Checks the status wording, the sign-up gate and the source line against codes that arrive as a
 * number, as text or not at all.
 */
import { isOpenForRegistration, sourceLine, statusText } from './newsActivity';

describe('activity record', () => {
  it.each([
    ['1', '未开始', false],
    [2, '报名中', true],
    ['3', '已结束', false],
    [undefined, '', false],
  ])('state %s reads %s, open for sign-up: %s', (applyStatus, text, open) => {
    expect(statusText({ applyStatus })).toBe(text);
    expect(isOpenForRegistration({ applyStatus })).toBe(open);
  });

  // With no type the activity reads as a reprint, and missing sources leave the bare label.
  it.each([
    [{ type: '1', sources: '县融媒体中心' }, '原创申明：县融媒体中心'],
    [{ type: 1 }, '原创申明：'],
    [{ type: '2', sources: '县文化馆' }, '来源：县文化馆'],
    [{ sources: '外稿' }, '来源：外稿'],
  ])('the source line of %o', (activity, line) => {
    expect(sourceLine(activity)).toBe(line);
  });
});
