import { addPoint } from '@/api/userApi';
import type { AddPointBody } from '@/api/bodies/user';
import { storage, StorageKey } from '@/platform/storage';
import { useAppStore } from '@/store';
import type { PointsTask } from '@/types/records';
import { sameCode, showToast } from '@/utils';

/**
 * Tasks the server has called complete in this run, by user and type. The task table belongs to
 * the user tab and may still hold an empty record (the tab never opened), so the mark is kept here
 * rather than by writing made-up quantities into that table.
 */
const completedThisRun = new Set<string>();

/** The task has a quantity and has reached it. */
export function taskReached(task: PointsTask | undefined): boolean {
  const quantity = Number(task?.quantity);
  if (!quantity) return false;
  return Number(task?.hasQuantity) >= quantity;
}

/** Reports one points task. Failures change nothing: the facility has already shown any note. */
export async function reportPoint(type: number | string, id?: number | string): Promise<void> {
  const uid = storage.getText(StorageKey.uid);
  if (!uid) return;
  const mark = `${uid}:${type}`;
  if (completedThisRun.has(mark)) return;
  if (taskReached(useAppStore().taskList[Number(type)])) return;

  const body: AddPointBody = { type: String(type), uid };
  if (id !== undefined && id !== null && id !== '') body.id = String(id);
  let reply;
  try {
    reply = await addPoint(body);
  } catch {
    return;
  }
  if (!sameCode(reply.result, '0')) return;
  const point = Number(reply.point) || 0;
  if (point > 0) showToast(`+${point}积分`);
  else if (sameCode(reply.state, 1)) completedThisRun.add(mark);
}

/** A restart begins a new run. */
export function forgetCompletedTasks(): void {
  completedThisRun.clear();
}
