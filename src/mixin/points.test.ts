/*
 * Follows a points report from the checks that hold it back, through a fake transport, to the
 * toast or the completion mark its answer leads to. The transport records each posted body in sent
 * and answers with the current reply, so a test can change the answer between two reports.
 */
import { createPinia, setActivePinia } from 'pinia';
import { feedbackLog, resetFeedback } from '@/platform/feedback';
import { setHttpTransport } from '@/platform/http/http';
import { storage, StorageKey } from '@/platform/storage';
import { useAppStore } from '@/store';
import { forgetCompletedTasks, reportPoint } from './points';

let reply: Record<string, unknown>;
let sent: Array<Record<string, unknown>>;

beforeEach(() => {
  setActivePinia(createPinia());
  storage.clear();
  resetFeedback();
  // The completion marks live in a module-level set that outlasts a test. Left in place, the mark
  // "u1:3" set by one test would silence type 3 in the next.
  forgetCompletedTasks();
  sent = [];
  reply = { result: '0', point: 0, state: 0 };
  setHttpTransport({
    post: async (_url, body) => {
      sent.push(body as Record<string, unknown>);
      return { statusCode: 200, data: reply };
    },
    upload: () => Promise.reject(new Error('unused')),
    download: () => ({ done: Promise.reject(new Error('unused')), abort() {} }),
  });
});

afterEach(() => setHttpTransport(null));

describe('addPoint gating', () => {
  it('sends nothing without a stored uid', async () => {
    await reportPoint(3);
    expect(sent).toEqual([]);
  });

  it('sends nothing once the task has reached its quantity', async () => {
    storage.set(StorageKey.uid, 'u1');
    // The quantity is text and the count a number; both are converted before comparing, so 5 >= 5
    // stops the report.
    useAppStore().taskList[3] = { type: 3, quantity: '5', hasQuantity: 5 };
    await reportPoint(3);
    expect(sent).toEqual([]);
  });

  it('reports with an empty task record and toasts the points gained', async () => {
    storage.set(StorageKey.uid, 'u1');
    reply = { result: '0', point: 2, state: 0 };
    await reportPoint(1, 88);
    expect(sent).toEqual([{ clientType: '1', type: '1', uid: 'u1', id: '88' }]);
    expect(feedbackLog.at(-1)?.title).toBe('+2积分');
  });

  it('stops a task type for the run after point 0 and state 1, even with an empty task record', async () => {
    storage.set(StorageKey.uid, 'u1');
    reply = { result: '0', point: 0, state: 1 };
    await reportPoint(3);
    await reportPoint(3);
    await reportPoint(4);
    // The second report of type 3 is stopped by the mark "u1:3"; type 4 has a mark of its own and
    // still goes out.
    expect(sent.map((body) => body.type)).toEqual(['3', '4']);
    expect(feedbackLog).toEqual([]);
    expect(useAppStore().taskList[3]).toEqual({});
  });

  it('keeps reporting after a failure reply, and survives a transport failure', async () => {
    storage.set(StorageKey.uid, 'u1');
    // Point 0 with state 1 would mark the task complete under result "0". The result is checked
    // first, so this refusal leaves no mark and the next report is sent.
    reply = { result: '1', resultNote: '稍后再试', point: 0, state: 1 };
    await reportPoint(3);
    reply = { result: '0', point: 1 };
    await reportPoint(3);
    expect(sent).toHaveLength(2);
    setHttpTransport({
      post: () => Promise.reject(new Error('offline')),
      upload: () => Promise.reject(new Error('unused')),
      download: () => ({ done: Promise.reject(new Error('unused')), abort() {} }),
    });
    await expect(reportPoint(3)).resolves.toBeUndefined();
  });
});
