/** One entry of the app's cache directory. */
export interface CacheEntry {
  name: string;
  isDirectory: boolean;
}

/** A cache directory the app can list and empty, where the runtime has one. */
export interface CacheDirectory {
  list(): Promise<CacheEntry[]>;
  remove(entry: CacheEntry): Promise<void>;
}

/**
 * Cache Storage names the app itself writes begin with this. The service worker's precache (the
 * built app kept for offline use) has names of its own and is never cleared here: clearing it would
 * take the app's offline pages with it.
 */
export const APP_CACHE_PREFIX = 'velmora-cache:';

// A browser gives a page no cache directory to list, so there is none until a test puts one in.
let directory: CacheDirectory | null = null;

/** The app's cache directory, or null where the runtime has none (every browser). */
export function cacheDirectory(): CacheDirectory | null {
  return directory;
}

/** Tests put a fake directory in place, or take it out with null. */
export function setCacheDirectory(fake: CacheDirectory | null): void {
  directory = fake;
}

/** Clears the runtime's cache as a whole: every Cache Storage entry of the app's own. */
export async function clearRuntimeCache(): Promise<void> {
  if (typeof caches === 'undefined') return;
  const names = await caches.keys();
  await Promise.all(
    names.filter((name) => name.startsWith(APP_CACHE_PREFIX)).map((name) => caches.delete(name)),
  );
}
