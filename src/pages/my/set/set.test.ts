/*
 * Checks the settings page: text size, signing out, cancelling the account, clearing the cache and
 * the agreement links. `open` first fills storage, store and badge with traces of a user, so the
 * cases can tell what is wiped from what must stay. Signing out and a successful cancellation have
 * to end in the same state, and one shared check describes it.
 */
import { restart } from '@/platform/app';
import { setCacheDirectory, type CacheEntry } from '@/platform/cache';
import { hostState, setTabBarBadge } from '@/platform/page-host/pageHost';
import { platformStorage, storage, StorageKey } from '@/platform/storage';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const SET = 'pages/my/set/set';

/**
 * Storage is filled before the page opens. The store and the badge come after, since the store is
 * reached through the opened page.
 */
async function open(more: HandlerTable = {}) {
  for (const [key, value] of Object.entries({
    uid: '1001',
    launchFlag: true,
    historyList: ['县'],
    upgrade: { version: '9.9.9' },
    version: '1.1.9',
  }))
    storage.set(key, value);
  // Written past the app's own storage layer, so a sign-out that cleared the whole of
  // `localStorage` would be noticed.
  localStorage.setItem('other-program', 'kept');
  platformStorage.set('registerID', 'push-1');
  const page = await openPage(SET, {}, { server: { '/login/logout': { result: '0' }, ...more } });
  page.store.setUserinfo({ nickname: '林晓', applyNum: 2 });
  page.store.setchatToken('chat-token');
  setTabBarBadge(4, '2');
  return page;
}

/**
 * Wants the user's keys gone, the two foreign entries kept, the store and badge emptied, and the
 * login page alone on the stack, so that going back cannot return to the user's pages.
 */
function expectSignedOut(page: Awaited<ReturnType<typeof open>>) {
  for (const key of [
    StorageKey.uid,
    StorageKey.launchFlag,
    StorageKey.historyList,
    StorageKey.upgrade,
    StorageKey.version,
  ])
    expect(storage.has(key)).toBe(false);
  expect(localStorage.getItem('other-program')).toBe('kept');
  expect(platformStorage.get('registerID')).toBe('push-1');
  expect(page.store.userinfo).toEqual({});
  expect(page.store.chatToken).toBe('');
  expect(hostState.badges[4]).toBeUndefined();
  expect(page.pages().map((entry) => entry.route)).toEqual(['pages/login/login']);
}

// Storage and the cache directory outlive a page, so both are put back for the next case.
afterEach(() => {
  localStorage.removeItem('other-program');
  setCacheDirectory(null);
});

describe('settings', () => {
  it('asks and shows nothing on opening; the size buttons move the highlight only', async () => {
    const page = await open();
    expect(page.requests()).toEqual([]);
    expect(page.toasts()).toEqual([]);
    await page.tap('[data-test=size-3]');
    expect(page.findAll('[aria-checked=true]').map((b) => b.textContent?.trim())).toEqual(['特大']);
  });

  it('signs out without a request, leaving nothing of the user and the first-launch guide on restart', async () => {
    const page = await open();
    await page.tap('[data-test=sign-out]');
    expect(page.requests()).toEqual([]);
    expectSignedOut(page);
    // With `launchFlag` gone, the app starts as on a first launch; the four seconds give the start
    // page time to move on to the guide.
    restart();
    await page.flush();
    await page.advance(4000);
    expect(page.pages().map((entry) => entry.route)).toContain('pages/first/first');
  });

  it('keeps the cancellation dialog and the user on a refusal, closes it on "取消"', async () => {
    const page = await open({ '/login/logout': { result: '1', resultNote: '注销失败' } });
    await page.tap('注销账号');
    await page.tap('[data-test=cancel-account]');
    expect(page.requests('/login/logout')).toEqual([{ clientType: '1', uid: '1001' }]);
    expect(page.findAll('[data-test=cancellation-dialog]')).toHaveLength(1);
    // A refusal keeps the user signed in and the dialog open; only 取消 closes it.
    expect(storage.getText(StorageKey.uid)).toBe('1001');
    await page.tap('[data-test=keep-account]');
    expect(page.vm().popups.cancellation).toBe(false);
    expect(storage.getText(StorageKey.uid)).toBe('1001');
  });

  it('cancels the account on "0" with "已注销" and ends as a sign-out does; a lost answer changes nothing', async () => {
    const lost = await open({ '/login/logout': { $drop: true } });
    await lost.tap('注销账号');
    await lost.tap('[data-test=cancel-account]');
    expect(storage.getText(StorageKey.uid)).toBe('1001');

    // Opens anew and fills the storage again, so the lost attempt has no part in the result.
    const page = await open();
    await page.tap('注销账号');
    await page.tap('[data-test=cancel-account]');
    expect(page.toasts().map((t) => t.title)).toContain('已注销');
    expectSignedOut(page);
  });

  // One message for each directory removed: none for a lone file, two when one of three fails.
  // Without a cache directory there is still one.
  it.each([
    ['no directory', null, 1],
    ['files only', [{ name: 'a.tmp', isDirectory: false }], 0],
    [
      'two directories, one failing among them',
      [
        { name: 'pictures', isDirectory: true },
        { name: 'broken', isDirectory: true },
        { name: 'videos', isDirectory: true },
      ],
      2,
    ],
  ])('clears the cache with %s: that many "缓存清理完成"', async (_name, entries, toasts) => {
    const removed: string[] = [];
    if (entries)
      setCacheDirectory({
        list: async () => entries as CacheEntry[],
        remove: async (entry) => {
          // Thrown before the name is noted. `videos` comes after it in the list, so a failure
          // must not stop the rest.
          if (entry.name === 'broken') throw new Error('busy');
          removed.push(entry.name);
        },
      });
    const page = await open();
    await page.tap('清除缓存');
    await page.tap('.van-dialog__confirm');
    await page.flush();
    expect(page.toasts().filter((t) => t.title === '缓存清理完成')).toHaveLength(toasts);
    expect(storage.getText(StorageKey.uid)).toBe('1001');
    // Everything but the failing entry is removed. That includes the single file `a.tmp`, although
    // it brings no message.
    if (entries) expect(removed).toEqual(entries.map((e) => e.name).filter((n) => n !== 'broken'));
  });

  it('opens the agreement pages with their type', async () => {
    const page = await open({ '/login/getAgreement': { result: '0', content: '' } });
    await page.tap('用户协议');
    expect(page.pages().at(-1)?.options).toEqual({ type: '2' });
  });
});
