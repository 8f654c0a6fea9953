import { data, userState } from '../db';
import { earn } from '../ledger';
import { fail, handle, ok, text } from '../registry';
import { accountByUid } from './accounts';

/**
 * Points tasks and the daily check-in. Every point a task or a check-in awards is booked in the
 * ledger, so the points record lists it beside what the mall spent.
 */

interface TaskTemplate {
  type: number;
  title: string;
  quantity: number;
  point: number;
}

interface SignRun {
  /** Tiles of the board checked in, 0 to 8. */
  days: number;
  /** The day of the last check-in, "YYYY-MM-DD"; '' for never. */
  last: string;
}

interface TaskData {
  tasks: TaskTemplate[];
  progress: Record<string, Record<string, number>>;
  signPoints: number[];
  signRuns: Record<string, { days: number; lastDaysAgo: number }>;
}

const CHECK_IN_TASK = 8;
const BOARD_TILES = 8;

const taskData = () => data<TaskData>('tasks');

function dayText(at: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

function daysAgo(n: number): string {
  const at = new Date();
  at.setDate(at.getDate() - n);
  return dayText(at);
}

function progressOf(uid: string): Record<string, number> {
  return userState('taskProgress', uid, () => ({ ...(taskData().progress[uid] ?? {}) }));
}

function runOf(uid: string): SignRun {
  return userState('signRun', uid, () => {
    const seed = taskData().signRuns[uid];
    return seed ? { days: seed.days, last: daysAgo(seed.lastDaysAgo) } : { days: 0, last: '' };
  });
}

/** A run broken by a day without a check-in starts again from the first tile. */
function runDays(run: SignRun): number {
  return run.last === dayText(new Date()) || run.last === daysAgo(1) ? run.days : 0;
}

function signedToday(uid: string): boolean {
  return runOf(uid).last === dayText(new Date());
}

function tasksOf(uid: string) {
  const progress = progressOf(uid);
  return taskData().tasks.map((task) => ({
    ...task,
    hasQuantity: task.type === CHECK_IN_TASK ? Number(signedToday(uid)) : (progress[task.type] ?? 0),
  }));
}

handle('/my/getMyInfo', (_body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  return ok({ dataList: tasksOf(uid) });
});

handle('/my/addPoint', (body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  const task = taskData().tasks.find((t) => String(t.type) === text(body.type));
  if (!task || task.type === CHECK_IN_TASK) return fail('没有该任务');
  const progress = progressOf(uid);
  const done = progress[task.type] ?? 0;
  // Inviting has no ceiling: every registered friend earns its points.
  if (task.quantity > 0 && done >= task.quantity) return ok({ point: 0, state: 1 });
  const booked = earn(uid, 'point', task.point, task.title);
  if (!booked.ok) return fail(booked.note);
  progress[task.type] = done + 1;
  return ok({ point: task.point, state: task.quantity > 0 && done + 1 >= task.quantity ? 1 : 0 });
});

handle('/login/signInfo', (_body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  const days = runDays(runOf(uid));
  const points = taskData().signPoints;
  const dataList = Array.from({ length: BOARD_TILES }, (_, i) => ({
    sign: i < days ? '1' : '0',
    point: points[i] ?? points.at(-1) ?? 0,
    day: String(i + 1),
  }));
  return ok({ dataList, sign: signedToday(uid) ? '1' : '0' });
});

handle('/login/signUser', (_body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  if (signedToday(uid)) return fail('今天已经签到过了，明天再来吧');
  const run = runOf(uid);
  const days = Math.min(runDays(run) + 1, BOARD_TILES);
  const points = taskData().signPoints;
  const booked = earn(uid, 'point', points[days - 1] ?? points.at(-1) ?? 1, '每日签到');
  if (!booked.ok) return fail(booked.note);
  run.days = days;
  run.last = dayText(new Date());
  return ok({ point: booked.entry.point });
});
