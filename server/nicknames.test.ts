// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { nicknameProblem } from './nicknames';

describe('display names', () => {
  // The row of 65 is one past the limit. The last row has a space inside 客服, which the reserved
  // check drops before it compares.
  it.each([
    ['林晓', null],
    ['<img src=x>', '昵称不能包含标签或控制字符'],
    ['林\u202e晓', '昵称不能包含标签或控制字符'],
    ['长'.repeat(65), '昵称不能超过64个字'],
    ['velmora', '该昵称为保留名称，请换一个'],
    ['客 服小王', '该昵称为保留名称，请换一个'],
  ])('%j: %s', (name, problem) => {
    expect(nicknameProblem(name)).toBe(problem);
  });
});
