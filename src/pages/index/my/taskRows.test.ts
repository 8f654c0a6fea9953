/*
 * Checks the pure functions behind the points task list and the status bar strip, without opening
 * a page. Tasks are merged into an empty table first and turned into rows afterwards, the same two
 * steps for every row case.
 */
import { emptyTaskTable } from '@/store';
import { mergeTasks, stripOpacity, taskRows } from './taskRows';

const table = (...tasks: Array<Record<string, unknown>>) => mergeTasks(emptyTaskTable(), tasks);

describe('points task rows', () => {
  // The reward is the done count times the points of one, so 2 × 10 gives 20 and 5 × 10 gives 50.
  // A null button stands for a row without an action. Numeric text counts like a number, and an
  // empty hasQuantity counts as 0.
  it.each([
    [{ type: 1, title: '阅读', quantity: 5, hasQuantity: 2, point: 10 }, '已读2/5篇，奖励积分20分', '去阅读'],
    [{ type: 1, title: '阅读', quantity: 5, hasQuantity: 5, point: 10 }, '已读5/5篇，奖励积分50分', null],
    [
      { type: '4', title: '评论', quantity: '3', hasQuantity: '1', point: '2' },
      '已评论1/3条，奖励积分2分',
      '去评论',
    ],
    [
      { type: 7, title: '邀请', quantity: 0, hasQuantity: 9, point: 20 },
      '每邀请一个好友注册，奖励积分20分',
      '去邀请',
    ],
    [{ type: 8, title: '签到', hasQuantity: '' }, '每日签到送奖励哦', '去签到'],
    [{ type: 8, title: '签到', hasQuantity: 1 }, '每日签到送奖励哦', null],
  ])('reads %j as %s', (task, line, button) => {
    const [row] = taskRows(table(task));
    expect(row?.line).toBe(line);
    expect(row?.action?.text ?? null).toBe(button);
  });

  it('shows titled tasks only, in type order, and keeps types an answer leaves out', () => {
    const first = table(
      { type: 8, title: '签到' },
      { type: 1, title: '阅读', quantity: 5 },
      { type: 3, title: '' },
    );
    expect(taskRows(first).map((row) => row.type)).toEqual([1, 8]);
    // Type 8 is replaced, type 1 survives because the answer omits it, and the null, the bare
    // string and the out-of-range type 12 are skipped.
    const merged = mergeTasks(first, [{ type: 8, title: '签到', hasQuantity: 1 }, null, 'x', { type: 12 }]);
    expect(taskRows(merged).map((row) => [row.type, row.action?.text ?? row.done])).toEqual([
      [1, '去阅读'],
      [8, '已签到'],
    ]);
    expect(mergeTasks(first, { dataList: 'wrong' })).toEqual(first);
  });

  // Both limits are exclusive: exactly 40 and exactly 100 still belong to the lower step.
  it.each([
    [40, 0],
    [41, 0.3],
    [100, 0.3],
    [101, 1],
  ])('sets the strip at %i px to %d', (scrollTop, opacity) => {
    expect(stripOpacity(scrollTop)).toBe(opacity);
  });
});
