import { http } from '@/platform/http/http';
import { hideLoading, showLoading, showToast } from '@/platform/feedback';
import { currentPage, pageStack, type PageEntry } from '@/platform/router/router';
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
 * What a call whose page has closed settles with: nothing, ever. The page's own code after the
 * call would change a page that is gone, or open one from it, after the user left it.
 */
const NEVER = new Promise<never>(() => {});

function isOpen(page: PageEntry | undefined): boolean {
  return !page || pageStack.stack.includes(page) || pageStack.tabs.includes(page);
}

/** Runs a call for the page on top now; its answer or failure reaches the caller only while that page is open. */
async function forPage<T>(call: () => Promise<T>): Promise<T> {
  const page = currentPage();
  try {
    const answer = await call();
    return isOpen(page) ? answer : NEVER;
  } catch (error) {
    if (!isOpen(page)) return NEVER;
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
