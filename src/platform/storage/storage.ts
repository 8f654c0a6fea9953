/**
 * Synchronous key-value storage with JSON values. The app's keys live under their own prefix,
 * so clearing the app's storage (sign-out) leaves what the platform stand-ins keep, such as the
 * push registration id.
 */
const APP_PREFIX = 'velmora:app:';
const PLATFORM_PREFIX = 'velmora:platform:';

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

function read(fullKey: string): unknown {
  const raw = backend()?.getItem(fullKey);
  if (raw == null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

/** False when the value was not kept: no storage, storage full or refused (private mode). */
function write(fullKey: string, value: unknown): boolean {
  const store = backend();
  if (!store) return false;
  try {
    store.setItem(fullKey, JSON.stringify(value));
    return true;
  } catch {
    return false;
  }
}

function keysWith(prefix: string): string[] {
  const store = backend();
  if (!store) return [];
  const keys: string[] = [];
  for (let i = 0; i < store.length; i++) {
    const key = store.key(i);
    if (key?.startsWith(prefix)) keys.push(key);
  }
  return keys;
}

/** The app's own storage. `get` answers undefined for a key that was never set. */
export const storage = {
  get<T = unknown>(key: string): T | undefined {
    return read(APP_PREFIX + key) as T | undefined;
  },
  /** The stored text, or "" when the key is missing or not text (e.g. "uid" for a signed-out user). */
  getText(key: string): string {
    const value = read(APP_PREFIX + key);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  },
  /** Whether the value was kept: a hand-off that was not written must not open its page. */
  set(key: string, value: unknown): boolean {
    return write(APP_PREFIX + key, value);
  },
  remove(key: string): void {
    backend()?.removeItem(APP_PREFIX + key);
  },
  has(key: string): boolean {
    return backend()?.getItem(APP_PREFIX + key) != null;
  },
  clear(): void {
    for (const key of keysWith(APP_PREFIX)) backend()?.removeItem(key);
  },
};

/** Storage of the platform stand-ins themselves; the app's clear never touches it. */
export const platformStorage = {
  get<T = unknown>(key: string): T | undefined {
    return read(PLATFORM_PREFIX + key) as T | undefined;
  },
  set(key: string, value: unknown): boolean {
    return write(PLATFORM_PREFIX + key, value);
  },
  remove(key: string): void {
    backend()?.removeItem(PLATFORM_PREFIX + key);
  },
};
