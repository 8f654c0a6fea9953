import type { TaskTable } from '@/store';
import type { PointsTask } from '@/types/records';

export const CHECK_IN_ROUTE = 'pages/my/sign/sign';
export const INVITE_ROUTE = 'pages/my/myinvite/myinvite';
const HOME_TAB = 'pages/index/index';

/** Where a task's button leads: the home tab is switched to, the rest are opened on top. */
export interface TaskAction {
  text: string;
  url: string;
  tab: boolean;
}

export interface TaskRow {
  type: number;
  title: string;
  line: string;
  /** null: the row shows `done` in its place and does nothing. */
  action: TaskAction | null;
  done: string;
}

interface CountedTask {
  prefix: string;
  unit: string;
  button: string;
  url: string;
  tab: boolean;
}

const COUNTED: Record<number, CountedTask> = {
  1: { prefix: '已读', unit: '篇', button: '去阅读', url: HOME_TAB, tab: true },
  2: { prefix: '已观看', unit: '个', button: '去观看', url: HOME_TAB, tab: true },
  3: { prefix: '已点赞', unit: '个', button: '去点赞', url: HOME_TAB, tab: true },
  4: { prefix: '已评论', unit: '条', button: '去评论', url: HOME_TAB, tab: true },
  5: { prefix: '已发布', unit: '篇', button: '去发布', url: 'pages/near/add/userAddActive', tab: false },
  6: { prefix: '已发布', unit: '篇', button: '去发布', url: 'pages/near/addVideo/addVideo', tab: false },
};

/** A count as sent (number or numeric text); anything else counts as 0. */
function count(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

function rowOf(type: number, task: PointsTask, title: string): TaskRow {
  const done = count(task.hasQuantity);
  const counted = COUNTED[type];
  if (counted) {
    const quantity = count(task.quantity);
    const reward = done * count(task.point);
    return {
      type,
      title,
      line: `${counted.prefix}${done}/${quantity}${counted.unit}，奖励积分${reward}分`,
      action: done < quantity ? { text: counted.button, url: counted.url, tab: counted.tab } : null,
      done: '已完成',
    };
  }
  if (type === 7) {
    return {
      type,
      title,
      line: `每邀请一个好友注册，奖励积分${count(task.point)}分`,
      action: { text: '去邀请', url: INVITE_ROUTE, tab: false },
      done: '',
    };
  }
  return {
    type,
    title,
    line: '每日签到送奖励哦',
    action: done === 0 ? { text: '去签到', url: CHECK_IN_ROUTE, tab: false } : null,
    done: '已签到',
  };
}

/** The rows of the task table in type order 1 to 8; a task without a title shows no row. */
export function taskRows(table: TaskTable): TaskRow[] {
  const rows: TaskRow[] = [];
  for (let type = 1; type <= 8; type++) {
    const task = table[type];
    const title =
      typeof task?.title === 'string'
        ? task.title
        : typeof task?.title === 'number'
          ? String(task.title)
          : '';
    if (task && title.trim()) rows.push(rowOf(type, task, title));
  }
  return rows;
}

/**
 * The table with the answer's records put in by their `type` (1 to 8): a type the answer leaves
 * out keeps what it held, and records of another shape or type are passed over.
 */
export function mergeTasks(table: TaskTable, answer: unknown): TaskTable {
  const merged: TaskTable = { ...table };
  if (!Array.isArray(answer)) return merged;
  for (const record of answer) {
    if (!record || typeof record !== 'object') continue;
    const type = count((record as PointsTask).type);
    if (Number.isInteger(type) && type >= 1 && type <= 8) merged[type] = record as PointsTask;
  }
  return merged;
}

/** The white strip behind the status bar follows the scroll: 1 above 100 px, 0.3 above 40 px. */
export function stripOpacity(scrollTop: number): number {
  if (scrollTop > 100) return 1;
  if (scrollTop > 40) return 0.3;
  return 0;
}
