import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * The stand-in's data: every `server/data/<name>.json` is read once as the seed of the collection
 * `<name>`; handlers read and change a live copy, and `reseed` puts the seeds back (tests reset
 * between walks). Per-user state (toggles, counters, records) lives beside it and is cleared too.
 */
const dataDir = fileURLToPath(new URL('./data/', import.meta.url));

let seeds: Map<string, unknown> | null = null;
const live = new Map<string, unknown>();
const toggles = new Map<string, Set<string>>();
const counters = new Map<string, number>();
const userStates = new Map<string, unknown>();

function loadSeeds(): Map<string, unknown> {
  if (seeds) return seeds;
  seeds = new Map();
  for (const file of readdirSync(dataDir)
    .filter((f) => f.endsWith('.json'))
    .sort()) {
    const text = readFileSync(dataDir + file, 'utf8');
    try {
      seeds.set(file.slice(0, -'.json'.length), JSON.parse(text));
    } catch (error) {
      throw new Error(`server/data/${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  return seeds;
}

/** The live copy of one data file; changes stay until the next reseed. */
export function data<T = Record<string, any>>(name: string): T {
  if (!live.has(name)) {
    const seed = loadSeeds().get(name);
    if (seed === undefined) throw new Error(`no seed file server/data/${name}.json`);
    live.set(name, structuredClone(seed));
  }
  return live.get(name) as T;
}

/** A list inside a data file: the file itself when it is a list, else its field `key`. */
export function list<T = Record<string, any>>(name: string, key?: string): T[] {
  const whole = data<unknown>(name);
  const found = key === undefined ? whole : (whole as Record<string, unknown>)[key];
  if (!Array.isArray(found))
    throw new Error(`server/data/${name}.json${key ? ` "${key}"` : ''} is not a list`);
  return found as T[];
}

/** The record of a list whose `id` matches, ids compared as text ("3" and 3 are the same). */
export function byId<T extends { id?: unknown }>(records: readonly T[], id: unknown): T | undefined {
  const wanted = String(id ?? '');
  return records.find((r) => String(r.id ?? '') === wanted);
}

/** The next free numeric id of a list, as text. */
export function nextId(records: ReadonlyArray<{ id?: unknown }>): string {
  const ids = records.map((r) => Number(r.id)).filter(Number.isFinite);
  return String(Math.max(0, ...ids) + 1);
}

/**
 * Flips a per-user mark (a like, a favourite, a follow) of one item and answers whether it is on
 * now and how many users have it on; handlers add the seed's own count to that.
 */
export function flip(kind: string, uid: string, id: unknown): { on: boolean; count: number } {
  const key = `${kind}\u0000${String(id)}`;
  let users = toggles.get(key);
  if (!users) toggles.set(key, (users = new Set()));
  if (users.has(uid)) users.delete(uid);
  else users.add(uid);
  return { on: users.has(uid), count: users.size };
}

export function isOn(kind: string, uid: string, id: unknown): boolean {
  return toggles.get(`${kind}\u0000${String(id)}`)?.has(uid) ?? false;
}

/** The ids of one kind that a user has on, in the order they were turned on. */
export function onIds(kind: string, uid: string): string[] {
  const prefix = `${kind}\u0000`;
  return [...toggles]
    .filter(([key, users]) => key.startsWith(prefix) && users.has(uid))
    .map(([key]) => key.slice(prefix.length));
}

export function onCount(kind: string, id: unknown): number {
  return toggles.get(`${kind}\u0000${String(id)}`)?.size ?? 0;
}

/** Adds to a named counter (plays, shares, downloads) and answers the new total. */
export function bump(name: string, id: unknown = '', by = 1): number {
  const key = `${name}\u0000${String(id)}`;
  const total = (counters.get(key) ?? 0) + by;
  counters.set(key, total);
  return total;
}

export function counted(name: string, id: unknown = ''): number {
  return counters.get(`${name}\u0000${String(id)}`) ?? 0;
}

/** One user's own record of a kind (channels, addresses, messages), made by `init` on first use. */
export function userState<T>(kind: string, uid: string, init: () => T): T {
  const key = `${kind}\u0000${uid}`;
  if (!userStates.has(key)) userStates.set(key, init());
  return userStates.get(key) as T;
}

const resetHooks: Array<() => void> = [];

/** Lets a module that keeps state of its own (SMS codes, sessions) clear it on reseed. */
export function onReseed(hook: () => void): void {
  resetHooks.push(hook);
}

/** Puts every collection back to its seed and forgets all per-user state. */
export function reseed(): void {
  live.clear();
  toggles.clear();
  counters.clear();
  userStates.clear();
  for (const hook of resetHooks) hook();
}
