/** App-wide events between pages, with what each carries. */
export interface AppEvents {
  /** The index (0 to 3) of the entry chosen in a short-video share panel. */
  shareclick: number;
  /** A member was removed from a team; the my-teams page reloads. */
  teamKicking: undefined;
  /** A sign-up to an activity succeeded; an open activity list reloads. */
  userBaoming: undefined;
}

export type AppEventName = keyof AppEvents;
type Listener<K extends AppEventName> = (payload: AppEvents[K]) => void;

const listeners = new Map<AppEventName, Set<Listener<any>>>();

/** A page that listens removes its listener when it unloads. */
export function on<K extends AppEventName>(name: K, listener: Listener<K>): void {
  let set = listeners.get(name);
  if (!set) listeners.set(name, (set = new Set()));
  set.add(listener);
}

export function off<K extends AppEventName>(name: K, listener: Listener<K>): void {
  listeners.get(name)?.delete(listener);
}

/** Reaches the listeners present when it is sent (one added by a listener waits for the next). */
export function emit<K extends AppEventName>(
  name: K,
  ...payload: AppEvents[K] extends undefined ? [] : [AppEvents[K]]
): void {
  for (const listener of [...(listeners.get(name) ?? [])]) listener(payload[0] as AppEvents[K]);
}

export function listenerCount(name: AppEventName): number {
  return listeners.get(name)?.size ?? 0;
}

/** Between tests. */
export function resetEvents(): void {
  listeners.clear();
}

export const events = { on, off, emit };
