/*
 * Tests the API modules against the path table, with a fake transport standing in for the network.
 * The tests that make calls install a server that gives one fixed reply and records what reached
 * it, then compare that record with the table or with the caller's arguments. The transport and
 * the feedback state are shared by the whole module, so both are put back after each test.
 */
import { feedbackLog, feedbackState, resetFeedback } from '@/platform/feedback';
import { type HttpTransport, setHttpTransport } from '@/platform/http/http';
import { apiUrl } from '@/settings';
import * as loginApi from './loginApi';
import { type ApiModuleName, apiFunctionRows, apiFunctions } from './paths';
import * as userApi from './userApi';

/** Every API module by its name in the table (its file name). */
const modules = Object.fromEntries(
  Object.entries(import.meta.glob<Record<string, unknown>>('./*Api.ts', { eager: true })).map(
    ([file, module]) => [file.slice('./'.length, -'.ts'.length), module],
  ),
) as Record<ApiModuleName, Record<string, unknown>>;

interface Sent {
  url: string;
  body?: unknown;
  masked: boolean;
}

/** A fake server that answers every call with `reply` and notes whether the mask was up meanwhile. */
function fakeServer(reply: unknown = { result: '0' }) {
  const sent: Sent[] = [];
  const transport: HttpTransport = {
    post: async (url, body) => {
      // The mask has to be read while the request is under way: it is down again once the caller
      // has its reply, so a later look would find null for masked and silent calls alike.
      sent.push({ url, body, masked: feedbackState.loading !== null });
      return { statusCode: 200, data: reply };
    },
    upload: async ({ url, onProgress }) => {
      sent.push({ url, masked: feedbackState.loading !== null });
      onProgress?.(100);
      // An upload's reply arrives as JSON text, not as an object, which is why the `addimg` test
      // parses `answer.data` itself.
      return { statusCode: 200, data: JSON.stringify(reply) };
    },
    download: () => ({ done: Promise.resolve({ statusCode: 404, blob: null }), abort: () => {} }),
  };
  setHttpTransport(transport);
  return sent;
}

type Call = (body?: object) => Promise<unknown>;

afterEach(() => {
  setHttpTransport(null);
  resetFeedback();
});

describe('the API modules', () => {
  it('export exactly the functions of the path table', () => {
    for (const [module, functions] of Object.entries(apiFunctions)) {
      // Sorting both sides leaves declaration order out of it, so only a missing or an extra
      // export fails; the second argument names the module in the failure message.
      expect(Object.keys(modules[module as ApiModuleName]).sort(), module).toEqual(
        Object.keys(functions).sort(),
      );
    }
  });

  it('name each function after its path, except the two the server spells otherwise', () => {
    // Compares the last path segment with the function's name: "/ravo/addLittleVideoAdminShare"
    // ends in `addLittleVideoAdminShare`, not `addLittleVideoShare`, so that row is kept. The
    // filter keeps table order, so the expected list must follow it too.
    const misnamed = apiFunctionRows
      .filter((row) => row.entry.path.split('/').pop() !== row.name)
      .map((row) => `${row.name} ${row.entry.path}`);
    expect(misnamed).toEqual([
      'addLittleVideoShare /ravo/addLittleVideoAdminShare',
      'getAddCityDynamicsShares /city/addCityDynamicsShares',
    ]);
  });

  it('post each path with its own mask choice, and only clientType when called without a record', async () => {
    const sent = fakeServer();
    const expected: Sent[] = [];
    for (const { module, name, entry } of apiFunctionRows) {
      if (entry.kind !== 'json') continue;
      // Awaiting one call at a time keeps `sent` in table order and stops one call's mask from
      // being seen by the next. The cast allows a call without the body that many of the types
      // require.
      await (modules[module][name] as Call)();
      expected.push({ url: apiUrl(entry.path), body: { clientType: '1' }, masked: !entry.silent });
    }
    expect(sent).toEqual(expected);
    expect(feedbackState.loading).toBeNull();
  });

  it('send an empty text value as the empty text', async () => {
    const sent = fakeServer();
    await userApi.userInfo({ uid: '' });
    // Dropping falsy values while building the body would lose `uid` here; the key has to travel
    // even when nobody is signed in.
    expect(sent[0]?.body).toEqual({ clientType: '1', uid: '' });
  });

  it('show the failure toast of a silent call without ever showing the mask', async () => {
    const sent = fakeServer({ result: '1', resultNote: '暂无启动图' });
    const reply = await loginApi.getStartupImage();
    expect(reply).toEqual({ result: '1', resultNote: '暂无启动图' });
    expect(sent[0]?.masked).toBe(false);
    // Compares the whole log, so a second toast would fail as surely as a missing one.
    expect(feedbackLog).toEqual([{ title: '暂无启动图', icon: 'none', duration: 2000, mask: true }]);
  });
});

describe('addimg', () => {
  it('uploads to "/addimg" under the caller\'s mask choice and writes progress into an entry', async () => {
    const sent = fakeServer({ result: '0', object: '/uploads/a.png' });
    const entry = { filePath: { path: 'blob:picked' }, progress: 0 };
    const answer = await loginApi.addimg(entry);
    // The second argument `true` keeps the mask down, hence `masked: false` in the second record;
    // the first call leaves it out and is masked.
    await loginApi.addimg('blob:recorded', true);
    expect(JSON.parse(answer.data)).toMatchObject({ object: '/uploads/a.png' });
    expect(entry.progress).toBe(100);
    expect(sent).toEqual([
      { url: apiUrl('/addimg'), masked: true },
      { url: apiUrl('/addimg'), masked: false },
    ]);
  });
});
