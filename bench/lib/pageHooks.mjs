/**
 * What the bench puts in a page before any of its scripts run (Playwright's addInitScript, so it
 * is serialised: everything it needs is inside). It reads the page; it never changes what the
 * app does, only counts timers, listeners and media on the side when asked to.
 *
 * options: {
 *   storage: {key: text}           written to localStorage first (the app's launch flag)
 *   globals: {name: value}         set on window (the bare page's configuration)
 *   watch: {name: {selector, text}} paint marks from the start of the page
 *   seeThrough: selector            layers that do not hide what is under them (the app's
 *                                   near-transparent loading mask); their times are kept apart
 *   census: boolean                 count live timers, window/document listeners, media, rAF calls
 *   stacks: boolean                 keep where each live timer was set (leak hunting)
 * }
 */
export function installBenchHooks(options) {
  if (window.top !== window) return;
  for (const [key, value] of Object.entries(options.storage ?? {})) localStorage.setItem(key, value);
  Object.assign(window, options.globals ?? {});
  performance.setResourceTimingBufferSize(5000);

  const raf = window.requestAnimationFrame.bind(window);
  const nativeSetTimeout = window.setTimeout.bind(window);
  const bench = {
    marks: {},
    lastTap: { pointerdown: null, click: null },
  };
  window.__bench = bench;

  // A tap's own time stamps, read by the page-opening figure.
  window.addEventListener('pointerdown', (e) => (bench.lastTap.pointerdown = e.timeStamp), true);
  window.addEventListener('click', (e) => (bench.lastTap.click = e.timeStamp), true);

  // ---- paint marks: the first moment a matching element is on screen and drawn ----
  const watches = [];
  let frameAsked = false;

  const shown = (el, needText) => {
    if (needText && !(el.textContent ?? '').trim()) return false;
    const r = el.getBoundingClientRect();
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, window.innerWidth);
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    if (right <= left || bottom <= top) return false;
    // Covered (splash, a page sliding over) is not seen; a see-through layer does not cover.
    const hits = document.elementsFromPoint((left + right) / 2, (top + bottom) / 2);
    const hit = hits.find((h) => !(options.seeThrough && h.closest(options.seeThrough)));
    return hit !== undefined && (hit === el || el.contains(hit));
  };

  // When the see-through layer first showed and last went, from the start of the page.
  bench.seeThrough = { shownMs: null, goneMs: null };
  if (options.seeThrough) {
    let present = false;
    new MutationObserver(() => {
      const now = document.querySelector(options.seeThrough) !== null;
      if (now === present) return;
      present = now;
      if (now) bench.seeThrough.shownMs ??= performance.now();
      else bench.seeThrough.goneMs = performance.now();
    }).observe(document, { childList: true, subtree: true });
  }

  const check = () => {
    frameAsked = false;
    let waiting = false;
    for (const w of watches) {
      if (w.seen) continue;
      const found = [...document.querySelectorAll(w.selector)];
      if (found.some((el) => shown(el, w.text))) {
        w.seen = true;
        // This frame draws it. The browser begins the next frame once this one is painted, and
        // that frame's time stamp says when; a task or message posted from here would run only
        // after whatever the page had queued meanwhile (answers that came in while it was busy,
        // pictures), which would count as painting time.
        raf((next) => {
          bench.marks[w.name] = next;
          w.resolve(next);
        });
      } else if (found.length > 0) waiting = true;
    }
    // Present but not yet seen (covered, sliding, empty): look again next frame.
    if (waiting) askFrame();
  };
  const askFrame = () => {
    if (frameAsked || !watches.some((w) => !w.seen)) return;
    frameAsked = true;
    raf(check);
  };
  new MutationObserver(askFrame).observe(document, { childList: true, subtree: true, characterData: true });

  bench.watch = (name, selector, text = false) => {
    delete bench.marks[name];
    const old = watches.findIndex((w) => w.name === name);
    if (old >= 0) watches.splice(old, 1);
    const w = { name, selector, text, seen: false };
    w.done = new Promise((resolve) => (w.resolve = resolve));
    watches.push(w);
    askFrame();
    return true;
  };
  bench.when = (name, timeoutMs = 60000) => {
    const w = watches.find((x) => x.name === name);
    if (!w) return Promise.reject(new Error(`no watch ${name}`));
    return Promise.race([
      w.done,
      new Promise((_, reject) =>
        nativeSetTimeout(() => reject(new Error(`${name} not painted in ${timeoutMs} ms`)), timeoutMs),
      ),
    ]);
  };
  for (const [name, w] of Object.entries(options.watch ?? {})) bench.watch(name, w.selector, w.text);

  // ---- frames while scrolling: rAF gaps, and the long animation frames with their scripts ----
  let recording = null;
  bench.startFrames = () => {
    recording = { stamps: [], long: [] };
    const rec = recording;
    const step = (t) => {
      if (recording !== rec) return;
      rec.stamps.push(t);
      raf(step);
    };
    raf(step);
    try {
      rec.observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          rec.long.push({
            duration: e.duration,
            blockingDuration: e.blockingDuration,
            scripts: (e.scripts ?? []).map((s) => ({
              duration: s.duration,
              invoker: s.invoker,
              sourceURL: s.sourceURL,
              sourceFunctionName: s.sourceFunctionName,
            })),
          });
        }
      });
      rec.observer.observe({ type: 'long-animation-frame' });
    } catch {
      // No long-animation-frame entries in this browser: the gaps alone are reported.
    }
  };
  bench.stopFrames = () => {
    const rec = recording;
    recording = null;
    if (!rec) return null;
    rec.observer?.disconnect();
    const gaps = rec.stamps.slice(1).map((t, i) => t - rec.stamps[i]);
    return { gaps, long: rec.long };
  };

  if (!options.census) return;

  // ---- census: what is still alive ----
  const stackOf = () => (options.stacks ? (new Error().stack ?? '').split('\n').slice(3, 10).join('\n') : '');
  const timers = new Map();
  const originals = {
    setTimeout: window.setTimeout,
    clearTimeout: window.clearTimeout,
    setInterval: window.setInterval,
    clearInterval: window.clearInterval,
  };
  window.setTimeout = function (handler, delay, ...args) {
    if (typeof handler !== 'function') return originals.setTimeout.call(window, handler, delay, ...args);
    const id = originals.setTimeout.call(
      window,
      function (...a) {
        timers.delete(id);
        return handler.apply(this, a);
      },
      delay,
      ...args,
    );
    timers.set(id, { kind: 'timeout', delay: Number(delay) || 0, at: performance.now(), stack: stackOf() });
    return id;
  };
  window.setInterval = function (handler, delay, ...args) {
    const id = originals.setInterval.call(window, handler, delay, ...args);
    timers.set(id, { kind: 'interval', delay: Number(delay) || 0, at: performance.now(), stack: stackOf() });
    return id;
  };
  // The two clears are interchangeable in browsers, so either forgets either kind.
  window.clearTimeout = function (id) {
    timers.delete(id);
    return originals.clearTimeout.call(window, id);
  };
  window.clearInterval = function (id) {
    timers.delete(id);
    return originals.clearInterval.call(window, id);
  };

  const listeners = new Map();
  const watchedTarget = (t) =>
    t === window ||
    t === document ||
    t === document.documentElement ||
    t === document.body ||
    t === window.visualViewport;
  const targetName = (t) =>
    t === window
      ? 'window'
      : t === document
        ? 'document'
        : t === window.visualViewport
          ? 'visualViewport'
          : t.nodeName;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const captureOf = (o) => (typeof o === 'boolean' ? o : Boolean(o?.capture));
  EventTarget.prototype.addEventListener = function (type, listener, opts) {
    if (listener && watchedTarget(this) && !opts?.once) {
      let byTarget = listeners.get(this);
      if (!byTarget) listeners.set(this, (byTarget = new Map()));
      const key = `${type}|${captureOf(opts)}`;
      let set = byTarget.get(key);
      if (!set) byTarget.set(key, (set = new Map()));
      if (!set.has(listener)) set.set(listener, stackOf());
    }
    return add.call(this, type, listener, opts);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, opts) {
    listeners
      .get(this)
      ?.get(`${type}|${captureOf(opts)}`)
      ?.delete(listener);
    return remove.call(this, type, listener, opts);
  };

  // Weak, so the census never keeps a dropped element alive.
  const media = new Set();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...a) {
    media.add(new WeakRef(this));
    return play.apply(this, a);
  };
  const audioContexts = new Set();
  if (window.AudioContext) {
    const Native = window.AudioContext;
    window.AudioContext = class extends Native {
      constructor(...a) {
        super(...a);
        audioContexts.add(new WeakRef(this));
      }
    };
  }

  let rafCalls = 0;
  const countedRaf = window.requestAnimationFrame;
  window.requestAnimationFrame = function (cb) {
    rafCalls += 1;
    return countedRaf.call(window, cb);
  };

  bench.census = () => {
    const live = [...timers.values()];
    const playing = [];
    for (const ref of media) {
      const el = ref.deref();
      if (!el) media.delete(ref);
      else if (!el.paused && !el.ended)
        playing.push({ tag: el.tagName.toLowerCase(), src: el.currentSrc || el.src, inPage: el.isConnected });
    }
    for (const el of document.querySelectorAll('audio, video')) {
      if (!el.paused && !el.ended && !playing.some((p) => p.src === (el.currentSrc || el.src)))
        playing.push({ tag: el.tagName.toLowerCase(), src: el.currentSrc || el.src, inPage: true });
    }
    let runningAudioContexts = 0;
    for (const ref of audioContexts) {
      const ctx = ref.deref();
      if (!ctx) audioContexts.delete(ref);
      else if (ctx.state === 'running') runningAudioContexts += 1;
    }
    const listenerList = [];
    for (const [target, byKey] of listeners) {
      for (const [key, set] of byKey) {
        for (const stack of set.values())
          listenerList.push({ target: targetName(target), type: key.split('|')[0], stack });
      }
    }
    return {
      timeouts: live.filter((t) => t.kind === 'timeout').length,
      intervals: live.filter((t) => t.kind === 'interval').length,
      timers: live.map((t) => ({ ...t, age: Math.round(performance.now() - t.at) })),
      listeners: listenerList,
      playing,
      runningAudioContexts,
    };
  };
  // rAF requests over a quiet second: anything above zero is a loop that never ends.
  bench.rafPerSecond = () =>
    new Promise((resolve) => {
      const from = rafCalls;
      nativeSetTimeout(() => resolve(rafCalls - from), 1000);
    });
}
