/*
 * Tests the API wrapper against a transport whose posts stay open until a test answers or fails
 * them, so overlapping calls can finish in a chosen order. The loading mask and toasts are read
 * from the feedback module's state and log. The mask count lives in the wrapper's module and is
 * shared between tests, so each test that raises the mask also has to bring it down again.
 */
import { feedbackLog, feedbackState } from '@/platform/feedback';
import { HttpError, setHttpTransport, type HttpTransport, type PostAnswer } from '@/platform/http/http';
import type { UploadEntry } from '@/types/api';
import { apiRequest } from './apiRequest';

/** A transport whose answers the test releases by hand, in any order. */
function manualTransport() {
  // Entries stand in call order. `fetch` reaches the transport before its first await, so a test
  // can use an entry right after the call without waiting.
  const pending: Array<{
    url: string;
    body: any;
    answer: (a: PostAnswer) => void;
    fail: (e: Error) => void;
  }> = [];
  const uploads: any[] = [];
  const transport: HttpTransport = {
    post: (url, body) =>
      new Promise((answer, fail) => {
        pending.push({ url, body, answer, fail });
      }),
    upload: async (request) => {
      uploads.push(request);
      // Progress is reported twice before the answer, so an entry that follows it ends at 100. The
      // optional call covers uploads that pass no callback.
      request.onProgress?.(40);
      request.onProgress?.(100);
      return { statusCode: 200, data: '{"result":"0","object":"/uploads/a.png"}' };
    },
    download: () => ({ done: Promise.reject(new Error('unused')), abort() {} }),
  };
  setHttpTransport(transport);
  return { pending, uploads };
}

/**
 * Lets one timer turn pass, and with it the promise callbacks already queued.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const masked = () => feedbackState.loading !== null;

// Keeps a transport with unanswered posts from serving the next test.
afterEach(() => setHttpTransport(null));

describe('apiRequest.fetch', () => {
  it('keeps one mask over overlapping calls, untouched by a silent call', async () => {
    const { pending } = manualTransport();
    const first = apiRequest.fetch({ a: 1 }, '/x/first');
    const second = apiRequest.fetch({}, '/x/second');
    const quiet = apiRequest.fetch({}, '/x/quiet', undefined, true);
    expect(masked()).toBe(true);
    expect(feedbackState.loading?.title).toBe('请求发送中');

    // The silent call was posted third but is answered first. It never entered the count, which
    // stays at 2; the first answer lowers it to 1 and the mask stays, the second lowers it to 0
    // and hides it.
    pending[2]!.answer({ statusCode: 200, data: { result: '0' } });
    await quiet;
    pending[0]!.answer({ statusCode: 200, data: { result: '0' } });
    await first;
    expect(masked()).toBe(true);
    pending[1]!.answer({ statusCode: 200, data: { result: '0' } });
    await second;
    expect(masked()).toBe(false);
    expect(apiRequest.runningCount()).toBe(0);
  });

  it('sends clientType "1" beside the caller fields, and only it for an empty record', async () => {
    const { pending } = manualTransport();
    void apiRequest.fetch(undefined, '/login/getStartupImage', undefined, true);
    void apiRequest.fetch({ uid: '', pageNo: 1 }, '/index/getTuijianList', undefined, true);
    // An undefined body is spread as an empty record, leaving `clientType` alone.
    expect(pending[0]!.body).toEqual({ clientType: '1' });
    expect(pending[0]!.url).toBe('/plenora/api/login/getStartupImage');
    expect(pending[1]!.body).toEqual({ clientType: '1', uid: '', pageNo: 1 });
  });

  it.each([false, true])('shows resultNote for 2000 ms on result "1" (silent: %s)', async (silent) => {
    const { pending } = manualTransport();
    const reply = apiRequest.fetch({}, '/x', undefined, silent);
    // Silence covers the mask but not the failure toast, which is expected in both runs below.
    if (silent) expect(masked()).toBe(false);
    pending[0]!.answer({ statusCode: 200, data: { result: '1', resultNote: '手机号已注册' } });
    // A failure reply resolves like a success, so callers have to look at `result` themselves.
    await expect(reply).resolves.toEqual({ result: '1', resultNote: '手机号已注册' });
    expect(feedbackLog.at(-1)).toEqual({ title: '手机号已注册', icon: 'none', duration: 2000, mask: true });
    expect(masked()).toBe(false);
  });

  it('completes quietly with a body that is not JSON or an error status', async () => {
    const { pending } = manualTransport();
    const before = feedbackLog.length;
    const html = apiRequest.fetch({}, '/x');
    // The body is a string, so it cannot match the failure reply shape: no toast appears, and the
    // status 500 does not cause a rejection.
    pending[0]!.answer({ statusCode: 500, data: '<html>oops</html>' });
    await expect(html).resolves.toBe('<html>oops</html>');
    expect(feedbackLog.length).toBe(before);
    expect(masked()).toBe(false);
  });

  it('rejects and releases the mask when no answer comes', async () => {
    const { pending } = manualTransport();
    const dropped = apiRequest.fetch({}, '/x');
    pending[0]!.fail(new HttpError('network error', 'network'));
    await expect(dropped).rejects.toThrow('network error');
    expect(masked()).toBe(false);
  });

  it('fails with a time-out after 60000 ms', async () => {
    vi.useFakeTimers();
    try {
      manualTransport();
      const slow = apiRequest.fetch({}, '/x');
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it.
      const outcome = expect(slow).rejects.toThrow('timed out');
      // One millisecond short of the limit the call is still pending and the mask is up.
      await vi.advanceTimersByTimeAsync(59999);
      expect(masked()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
      expect(masked()).toBe(false);
    } finally {
      // Real timers return even after a failed expectation, since `settle` in a later test would
      // otherwise wait for a clock that stands still.
      vi.useRealTimers();
    }
  });
});

describe('apiRequest.up', () => {
  it('uploads a bare path without progress, and a chosen file with progress into its entry', async () => {
    const { uploads } = manualTransport();
    const raw = await apiRequest.up('/tmp/a.png', '/addimg', undefined, true);
    expect(raw).toEqual({ statusCode: 200, data: '{"result":"0","object":"/uploads/a.png"}' });
    expect(uploads[0]).toMatchObject({ url: '/plenora/api/addimg', file: '/tmp/a.png', name: 'file' });
    // A bare path has no entry to write progress into, so no callback is passed.
    expect(uploads[0].onProgress).toBeUndefined();

    const entry: UploadEntry = { filePath: { path: 'blob:picked-1' }, progress: 0 };
    const upload = apiRequest.up(entry, '/addimg');
    expect(masked()).toBe(true);
    await upload;
    await settle();
    expect(uploads[1].file).toEqual({ path: 'blob:picked-1' });
    // The callback writes into the caller's own object: 40 first, then 100.
    expect(entry.progress).toBe(100);
    expect(masked()).toBe(false);
  });
});
