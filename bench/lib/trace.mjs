/**
 * Where a page's main thread went until a paint mark, from a Chromium trace: each trace event's
 * own time (its children's taken out), summed by kind of work; layouts forced by scripts apart.
 */
const KINDS = [
  [
    'script',
    /^(v8\.|V8\.|EvaluateScript|FunctionCall|RunMicrotasks|TimerFire|EventDispatch|FireAnimationFrame|XHR|FireIdleCallback)/,
  ],
  ['style', /^(UpdateLayoutTree|ParseAuthorStyleSheet|RecalculateStyles)/],
  ['layout', /^Layout$/],
  ['paint', /^(PrePaint|Paint|PaintImage|Layerize|Commit|UpdateLayer|Decode|ImageDecode)/],
  // Documents besides the page itself: each SVG picture is one, parsed and laid out here.
  ['documents and parsing', /^(DocumentLoader::|DecodedDataDocumentParser|ParseHTML|HTMLDocumentParser)/],
];

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

export function mainThreadBreakdown(traceEvents, untilMs) {
  const mains = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = (e) => mains.has(`${e.pid}:${e.tid}`);
  // The page's own navigation: each SVG picture starts one of its own, with no address.
  const start = traceEvents.find(
    (e) =>
      e.name === 'navigationStart' && onMain(e) && /^https?:/.test(e.args?.data?.documentLoaderURL ?? ''),
  )?.ts;
  if (start === undefined) return null;
  const end = start + untilMs * 1000;
  const events = traceEvents
    .filter((e) => onMain(e) && e.ph === 'X' && e.dur > 0 && e.ts >= start && e.ts < end)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const own = new Map();
  const stack = [];
  let forced = 0;
  for (const e of events) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    const dur = Math.min(e.dur, end - e.ts);
    own.set(e, (own.get(e) ?? 0) + dur);
    if (parent) own.set(parent, (own.get(parent) ?? 0) - Math.min(dur, parent.ts + parent.dur - e.ts));
    if (e.name === 'Layout' && e.args?.beginData?.stackTrace) forced += dur;
    stack.push(e);
  }
  const ms = Object.fromEntries([...KINDS.map(([k]) => [k, 0]), ['other', 0]]);
  for (const [e, t] of own) {
    const kind = KINDS.find(([, pattern]) => pattern.test(e.name))?.[0] ?? 'other';
    ms[kind] += t / 1000;
  }
  const busy = Object.values(ms).reduce((a, b) => a + b, 0);
  const rounded = Object.fromEntries(Object.entries(ms).map(([k, v]) => [k, Math.round(v)]));
  return {
    untilMs: Math.round(untilMs),
    busyMs: Math.round(busy),
    ...rounded,
    forcedLayoutMs: Math.round(forced / 1000),
  };
}
