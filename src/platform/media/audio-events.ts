/** Handlers by event name, as the runtime's audio players keep them: many per event, removable one by one or all. */
export class AudioEvents<M extends object> {
  private readonly handlers = new Map<keyof M, Set<(detail: never) => void>>();

  /** Adds a handler; the returned function removes it again. */
  on<K extends keyof M>(name: K, handler: (detail: M[K]) => void): () => void {
    let set = this.handlers.get(name);
    if (!set) {
      set = new Set();
      this.handlers.set(name, set);
    }
    set.add(handler as (detail: never) => void);
    return () => this.off(name, handler);
  }

  /** Removes one handler, or every handler of the event when none is given. */
  off<K extends keyof M>(name: K, handler?: (detail: M[K]) => void): void {
    if (handler) this.handlers.get(name)?.delete(handler as (detail: never) => void);
    else this.handlers.delete(name);
  }

  emit<K extends keyof M>(name: K, detail: M[K]): void {
    const set = this.handlers.get(name);
    if (!set) return;
    for (const handler of [...set]) (handler as (detail: M[K]) => void)(detail);
  }

  clear(): void {
    this.handlers.clear();
  }
}
