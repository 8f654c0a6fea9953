import { http } from '@/platform/http/http';
import { hideLoading, showLoading, showToast, wasLeftUnderMask } from '@/platform/feedback';
import { currentPage } from '@/platform/router/router';
import { apiUrl } from '@/settings';
import type { ApiReply, ChosenFile, RawUploadAnswer, UploadEntry } from '@/types/api';

const MASK_TEXT = '请求发送中';
const FAILURE_TOAST_MS = 2000;

/** One count behind the mask, shared by every masked call, so overlapping calls keep one mask. */
let running = 0;

function hold(silent: boolean): () => void {
  if (silent) return () => {};
  running += 1;
  showLoading({ title: MASK_TEXT });
  let released = false;
  return () => {
    if (released) return;
    released = true;
    running -= 1;
    if (running <= 0) {
      running = 0;
      hideLoading();
    }
  };
}

/**
 * What a call settles with once the user has left its page through the loading mask: nothing, ever.
 * The page's own code after the call would change a page that is gone, or open one from it.
 */
const NEVER = new Promise<never>(() => {});

/**
 * Runs a call for the page on top now; its answer or failure is dropped when the user left that
 * page under the mask meanwhile. A page closed any other way still gets its answers: an editor
 * may have asked for the list below it just before it closed itself.
 */
async function forPage<T>(call: () => Promise<T>): Promise<T> {
  const page = currentPage();
  try {
    const answer = await call();
    return wasLeftUnderMask(page) ? NEVER : answer;
  } catch (error) {
    if (wasLeftUnderMask(page)) return NEVER;
    throw error;
  }
}

function isFailureReply(data: unknown): data is ApiReply {
  return typeof data === 'object' && data !== null && (data as ApiReply).result === '1';
}

function localPath(entry: UploadEntry | string): string | ChosenFile {
  if (typeof entry === 'string') return entry;
  return entry.filePath;
}

export const apiRequest = {
  /**
   * Posts a JSON body and completes with whatever body the server answers, failure replies
   * included; rejects only when no answer comes.
   */
  async fetch<T extends ApiReply = ApiReply>(
    body: object | undefined,
    path: string,
    _unused?: unknown,
    silent = false,
  ): Promise<T> {
    return forPage(async () => {
      const release = hold(silent);
      try {
        const answer = await http.post(apiUrl(path), { clientType: '1', ...(body ?? {}) });
        release();
        if (isFailureReply(answer.data)) {
          showToast({ title: String(answer.data.resultNote ?? ''), duration: FAILURE_TOAST_MS, mask: true });
        }
        return answer.data as T;
      } finally {
        release();
      }
    });
  },

  /** Uploads one file as the multipart field "file"; the caller parses the raw answer. */
  async up(
    entry: UploadEntry | string,
    path: string,
    _unused?: unknown,
    silent = false,
  ): Promise<RawUploadAnswer> {
    return forPage(async () => {
      const release = hold(silent);
      try {
        return await http.upload({
          url: apiUrl(path),
          file: localPath(entry),
          name: 'file',
          onProgress:
            typeof entry === 'string'
              ? undefined
              : (percent) => {
                  entry.progress = percent;
                },
        });
      } finally {
        release();
      }
    });
  },

  /** How many masked calls are running (for tests). */
  runningCount(): number {
    return running;
  },
};
