/*
 * Runs in a runtime with a stubbed Cache Storage, checking that clearing goes by name prefix and
 * that no directory is listed unless one was set.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_CACHE_PREFIX, cacheDirectory, clearRuntimeCache } from './cache';

afterEach(() => vi.unstubAllGlobals());

describe('app cache', () => {
  it('lists no cache directory in a browser', () => {
    expect(cacheDirectory()).toBeNull();
  });

  it("clears the app's own Cache Storage entries and leaves the precache", async () => {
    const names = [`${APP_CACHE_PREFIX}pictures`, 'workbox-precache-v2-http://x/', 'other'];
    const deleted: string[] = [];
    vi.stubGlobal('caches', {
      keys: async () => names,
      // The push returns the new length, so this resolves to true while recording the name.
      delete: async (name: string) => deleted.push(name) > 0,
    });
    await clearRuntimeCache();
    expect(deleted).toEqual([`${APP_CACHE_PREFIX}pictures`]);
  });
});
