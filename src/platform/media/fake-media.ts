/**
 * Media elements for tests: happy-dom's play, pause and load do little, so this replaces them on the
 * prototype with a small model of a browser's element that a test can drive (metadata, the end, an
 * error, a refused start). Works for elements made by templates and by code alike.
 */

export interface FakeMediaState {
  paused: boolean;
  ended: boolean;
  currentTime: number;
  duration: number;
  readyState: number;
  error: { code: number; message: string } | null;
  loads: number;
}

export interface FakeMedia {
  /** Every media element that was used since the fake went in. */
  elements(): HTMLMediaElement[];
  state(element: HTMLMediaElement): FakeMediaState;
  /** Makes every following play() reject with this DOMException name (null: play again). */
  refusePlay(name: string | null): void;
  loadMetadata(element: HTMLMediaElement, duration: number): void;
  /** Plays to the end as a browser does: timeupdate, pause, then ended. */
  finish(element: HTMLMediaElement): void;
  fail(element: HTMLMediaElement, code?: number): void;
  restore(): void;
}

const PATCHED = [
  'src',
  'paused',
  'ended',
  'currentTime',
  'duration',
  'readyState',
  'error',
  'play',
  'pause',
  'load',
] as const;

export function installFakeMedia(): FakeMedia {
  const proto = HTMLMediaElement.prototype;
  const saved = PATCHED.map((name) => [name, Object.getOwnPropertyDescriptor(proto, name)] as const);
  const states = new Map<HTMLMediaElement, FakeMediaState>();
  let refusal: string | null = null;

  const state = (element: HTMLMediaElement): FakeMediaState => {
    let found = states.get(element);
    if (!found) {
      found = {
        paused: true,
        ended: false,
        currentTime: 0,
        duration: NaN,
        readyState: 0,
        error: null,
        loads: 0,
      };
      states.set(element, found);
    }
    return found;
  };
  const fire = (element: HTMLMediaElement, type: string) => element.dispatchEvent(new Event(type));
  const getter = (read: (s: FakeMediaState) => unknown): PropertyDescriptor => ({
    configurable: true,
    get(this: HTMLMediaElement) {
      return read(state(this));
    },
  });

  const src = saved.find(([name]) => name === 'src')?.[1];
  Object.defineProperties(proto, {
    // Setting a source is where a test first meets an element made in code.
    src: {
      configurable: true,
      get(this: HTMLMediaElement) {
        return src?.get?.call(this) as string;
      },
      set(this: HTMLMediaElement, value: string) {
        state(this);
        src?.set?.call(this, value);
      },
    },
    paused: getter((s) => s.paused),
    ended: getter((s) => s.ended),
    duration: getter((s) => s.duration),
    readyState: getter((s) => s.readyState),
    error: getter((s) => s.error),
    currentTime: {
      configurable: true,
      get(this: HTMLMediaElement) {
        return state(this).currentTime;
      },
      set(this: HTMLMediaElement, value: number) {
        const s = state(this);
        s.currentTime = value;
        s.ended = false;
      },
    },
    play: {
      configurable: true,
      value(this: HTMLMediaElement) {
        const s = state(this);
        if (refusal) return Promise.reject(new DOMException('play() refused', refusal));
        if (!this.getAttribute('src'))
          return Promise.reject(new DOMException('no source', 'NotSupportedError'));
        if (s.paused) {
          s.paused = false;
          s.ended = false;
          fire(this, 'play');
          fire(this, 'playing');
        }
        return Promise.resolve();
      },
    },
    pause: {
      configurable: true,
      value(this: HTMLMediaElement) {
        const s = state(this);
        if (s.paused) return;
        s.paused = true;
        fire(this, 'pause');
      },
    },
    load: {
      configurable: true,
      value(this: HTMLMediaElement) {
        Object.assign(state(this), {
          paused: true,
          ended: false,
          currentTime: 0,
          readyState: 0,
          error: null,
        });
        state(this).loads++;
        fire(this, 'emptied');
      },
    },
  });

  return {
    elements: () => [...states.keys()],
    state,
    refusePlay(name) {
      refusal = name;
    },
    loadMetadata(element, duration) {
      Object.assign(state(element), { duration, readyState: 4 });
      fire(element, 'loadedmetadata');
      fire(element, 'canplay');
    },
    finish(element) {
      const s = state(element);
      s.currentTime = s.duration;
      fire(element, 'timeupdate');
      if (element.loop) return;
      s.paused = true;
      s.ended = true;
      fire(element, 'pause');
      fire(element, 'ended');
    },
    fail(element, code = 4) {
      state(element).error = { code, message: 'failed' };
      fire(element, 'error');
    },
    restore() {
      for (const [name, descriptor] of saved) {
        if (descriptor) Object.defineProperty(proto, name, descriptor);
        else delete (proto as unknown as Record<string, unknown>)[name];
      }
    },
  };
}
