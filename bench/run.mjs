// npm run bench [-- --runs 9 --opens 20 --leak-cycles 100 --media-cycles 20 --long-items 500 --head
//                  --only home,later,weight,open,long,leaks --feed auto|server|generated --keep]
// Builds the app, starts the stand-in server on that build, and measures in headless Chromium on
// a phone profile with the CPU slowed four times; prints one table and writes bench/results/latest.json.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { APP_STORAGE_PREFIX, HOME_ROUTE } from './lib/appFacts.mjs';
import { CPU_SLOWDOWN, PHONE, launchBrowser, openPhone } from './lib/browser.mjs';
import { buildApp, buildBare, buildPlain, sourceTree } from './lib/build.mjs';
import { firstScreenBundle } from './lib/bundle.mjs';
import { appHooks, firstScreenWeight, homeAgainstBare, laterLaunch } from './lib/firstScreen.mjs';
import { leaks } from './lib/leaks.mjs';
import { longFeed } from './lib/longFeed.mjs';
import { articleIndexOf, pageOpening } from './lib/opening.mjs';
import { figure, table } from './lib/report.mjs';
import { startStandIn } from './lib/server.mjs';
import { kib, mib, round } from './lib/stats.mjs';

/**
 * Upper limits, compared with the unrounded measurement while the table prints a rounded one: a
 * home ratio of 1.504 shows as 1.50 x and still fails against 1.5.
 */
const BUDGET = {
  homeRatio: 1.5,
  homePlainRatio: 2.0,
  laterLaunchMs: 150,
  openRatio: 2.0,
  frameMaxMs: 50,
  frameP95Ms: 17,
  domElements: 1500,
  firstScreenJsKiB: 60,
  heapGrowthMiB: 1,
};
/**
 * The names --only is matched against, and its default. main runs the sections in its own fixed
 * order, whatever order they are given in.
 */
const SECTIONS = ['home', 'later', 'weight', 'open', 'long', 'leaks'];
/**
 * Compared strictly: 9 requests in the quiet second hold, 10 do not.
 */
const RAF_LOOP = 10;

/**
 * parseArgs hands back strings, so the counts become numbers where they are used. An option not
 * listed here makes it throw before anything is built.
 */
const { values: args } = parseArgs({
  options: {
    runs: { type: 'string', default: '9' },
    opens: { type: 'string', default: '20' },
    'leak-cycles': { type: 'string', default: '100' },
    'media-cycles': { type: 'string', default: '20' },
    'long-items': { type: 'string', default: '500' },
    only: { type: 'string', default: SECTIONS.join(',') },
    /** auto: the server's own feed where it has enough, else a generated one. */
    feed: { type: 'string', default: 'auto' },
    head: { type: 'boolean', default: false },
    keep: { type: 'boolean', default: false },
  },
});
/**
 * Seven is the floor: --runs 3 still measures seven times.
 */
const runs = Math.max(7, Number(args.runs));
const sections = new Set(args.only.split(','));
/**
 * Progress goes to stderr, so a redirected stdout receives the table without it.
 */
const log = (line) => console.error(line);

const projectDir = join(import.meta.dirname, '..');
/**
 * Runs git without a shell, so arguments need no quoting; a non-zero exit throws.
 */
const git = (...a) => execFileSync('git', a, { cwd: projectDir, encoding: 'utf8' }).trim();

/** Opens the home tab once and reads back the feed request the app sent (its page size, its uid). */
async function appFeedBody(browser, server, launchFlag) {
  // A session of its own with no extra hooks, closed again before any measuring starts.
  const session = await openPhone(browser, appHooks(launchFlag, {}));
  try {
    // 'commit' returns as soon as the navigation has begun. Nothing more is needed, because the
    // request is looked for on the server's side and not in the page.
    await session.page.goto(`${server.base}/#/${HOME_ROUTE}`, { waitUntil: 'commit' });
    // 120 looks with 250 ms between them: about 30 seconds before giving up.
    for (let i = 0; i < 120; i += 1) {
      const sent = await server.requests(server.facts.feedPath);
      // Only the body for page 1 will do, since it is replayed later as the first-screen request.
      // Number() accepts both 1 and '1'.
      const first = sent.find((body) => Number(body.pageNo) === 1);
      if (first) return first;
      await session.page.waitForTimeout(250);
    }
    throw new Error(`the home tab never asked ${server.facts.feedPath}`);
  } finally {
    await session.close();
  }
}

/** The leak figures of one round trip: what was alive before and after, against "no more". */
function leakFigures(key, d) {
  // Any key but 'article' is labelled as the media tab; the cycle count ends up in nearly every
  // label.
  const what = `${key === 'article' ? 'article' : 'media tab'} x${d.cycles}`;
  const span = (a, b) => `${mib(a).toFixed(2)} -> ${mib(b).toFixed(2)} MiB`;
  // A count holds when it did not rise: 12 -> 12 and 12 -> 9 hold, 12 -> 13 fails. The value is
  // ready-made text, so the table prints it unchanged.
  const counted = (id, label, before, after) =>
    figure(`leak.${key}.${id}`, `${label}, ${what}`, `${before} -> ${after}`, '', 'no more', after <= before);
  const { before: b, after: a } = d;
  // Whole heap and compiled code get no budget and show '-'; the verdict on memory rests on JS
  // objects alone, through the growth that leaks() reports.
  const list = [
    figure(
      `leak.${key}.objects`,
      `JS objects after GC (code apart), ${what}`,
      span(b.js, a.js),
      '',
      `flat (<= +${BUDGET.heapGrowthMiB} MiB)`,
      mib(d.objectsGrowth) <= BUDGET.heapGrowthMiB,
    ),
    figure(`leak.${key}.heap`, `Whole JS heap after GC, ${what}`, span(b.heapUsed, a.heapUsed), ''),
    figure(`leak.${key}.code`, `Compiled code after GC, ${what}`, span(b.code, a.code), ''),
    counted('detached', 'Detached DOM nodes', b.detachedNodes, a.detachedNodes),
    counted('nodes', 'DOM nodes after GC', b.nodes, a.nodes),
    counted('timeouts', 'Live timeouts', b.timeouts, a.timeouts),
    counted('intervals', 'Live intervals', b.intervals, a.intervals),
    counted('listeners', 'Window/document listeners', b.listeners, a.listeners),
    counted('jsListeners', 'All JS event listeners', b.jsEventListeners, a.jsEventListeners),
    figure(
      `leak.${key}.playing`,
      `Audio/video still playing, ${what}`,
      d.playing.length + d.runningAudioContexts,
      '',
      '0',
      d.playing.length + d.runningAudioContexts === 0,
    ),
    // A banner's autoplay asks a few frames every few seconds; a loop that never stops asks ~60.
    figure(
      `leak.${key}.raf`,
      `Animation frames asked in a quiet second, ${what}`,
      d.rafPerSecond,
      '',
      `no loop (< ${RAF_LOOP})`,
      d.rafPerSecond < RAF_LOOP,
    ),
  ];
  // Guards the "still playing" figure: a player that never started would also leave nothing
  // playing and pass. Every round has to have played.
  if (key === 'media')
    list.push(
      figure(
        'leak.media.played',
        'Media tab rounds where the player played',
        d.played,
        '',
        `${d.cycles}`,
        d.played === d.cycles,
      ),
    );
  return list;
}

/**
 * Runs the bench from start to end: build the pages, serve them, learn the app's own feed request,
 * choose a feed, run the chosen sections one after another, then print and save. Each section adds
 * its raw result to results.details and its table rows to results.figures.
 */
async function main() {
  // Taken before the build, so the seconds in the report include building.
  const started = new Date();
  const temp = mkdtempSync(join(tmpdir(), 'velmora-bench-'));
  const outDir = join(temp, 'app');
  // The one tree goes to both the build and the server, so the page and the server's facts come
  // from the same code.
  const tree = sourceTree(temp, args.head);
  log(
    `Building the app (${args.head ? 'last commit' : 'working tree'}), the bare and the hand-written page…`,
  );
  // The three pages share one folder, which the server is then given. chunks is kept for the
  // weight section, which matches it with the files a first screen loads.
  const chunks = await buildApp(tree, outDir);
  await buildBare(outDir);
  await buildPlain(outDir);

  const server = await startStandIn({ distDir: outDir, serverRoot: tree, logFile: join(temp, 'server.log') });
  const browser = await launchBrowser();
  const results = { figures: [], details: {} };
  try {
    const launchFlag = { key: APP_STORAGE_PREFIX + server.facts.launchFlagKey };
    // The body the app really sent is reused for the probe and for the comparison pages, so all of
    // them ask for the same feed page.
    const feedBody = await appFeedBody(browser, server, launchFlag);
    // Falls back to 10 when the size is absent, zero or not a number.
    const pageSize = Number(feedBody.pageSize) || 10;
    const longItems = Number(args['long-items']);

    // The server's own feed where it has enough; else a generated one, paged as asked.
    const probe = await server.post(server.facts.feedPath, feedBody);
    // Items without a title draw nothing, so only titled ones count towards a full first screen.
    const drawn = (probe.dataList ?? []).filter((item) => item.title).length;
    // Without a total count, pages times page size stands in: 12 pages of 10 give 120, which may
    // overstate a part-filled last page. With neither the total is 0.
    const serverTotal = Number(probe.totalCount) || (Number(probe.totalPage) || 0) * pageSize;
    // An explicit --feed wins for both uses. Under auto the first screen needs a full page of
    // titled items and an article to open: 8 titled of 10 means 'generated'. The long feed needs
    // only enough items in total.
    const feedSource = {
      firstScreen:
        args.feed !== 'auto'
          ? args.feed
          : drawn >= pageSize && articleIndexOf(probe.dataList ?? []) >= 0
            ? 'server'
            : 'generated',
      longFeed: args.feed !== 'auto' ? args.feed : serverTotal >= longItems ? 'server' : 'generated',
      serverFirstPage: drawn,
      serverTotal,
      pageSize,
    };
    // Switches the server's feed for every later request, not just for one caller, so each section
    // depends on the last switch made. Zero items is how the generated feed is turned off.
    const useGenerated = async (on) => server.post('/bench/feed', { items: on ? longItems : 0, pageSize });
    await useGenerated(feedSource.firstScreen === 'generated');
    // Asked again after the switch, because the article's place belongs to the feed now being
    // served. An index of -1 skips the open and leaks sections.
    const firstPage = await server.post(server.facts.feedPath, feedBody);
    const articleIndex = articleIndexOf(firstPage.dataList ?? []);
    results.details.feedSource = feedSource;
    log(`Feed: ${JSON.stringify(feedSource)}; article at item ${articleIndex}`);

    // What the comparison pages read from window; the hand-written one posts feedBody to feedUrl
    // as it stands.
    const bareConfig = {
      feedUrl: server.facts.feedPath,
      feedBody,
      detailUrl: server.facts.articleDetailPath,
      detailBody: { clientType: '1', uid: feedBody.uid ?? '' },
    };
    // Shared by all sections; each call spreads it and adds its own counts.
    const ctx = { browser, server, launchFlag, bareConfig, articleIndex, log };
    // The same array as results.figures, so a push here reaches the table and the JSON.
    const F = results.figures;

    if (sections.has('home')) {
      log(`Home feed against the bare and the hand-written page, ${runs} runs each…`);
      const home = await homeAgainstBare({ ...ctx, runs });
      results.details.home = home;
      // The absolute times carry no budget; the two ratios further down give this section's
      // verdicts.
      F.push(figure('home.app', `Home feed painted (median of ${runs})`, round(home.app.medianMs), 'ms'));
      F.push(
        figure(
          'home.mask',
          'Loading mask gone (see-through; median)',
          round(home.app.stepMedians.maskGone),
          'ms',
        ),
      );
      F.push(
        figure('home.bare', `Bare Vue page painted (median of ${runs})`, round(home.bare.medianMs), 'ms'),
      );
      F.push(
        figure(
          'home.plain',
          `Hand-written page painted (median of ${runs})`,
          round(home.plain.medianMs),
          'ms',
        ),
      );
      F.push(
        figure(
          'home.plainRatio',
          'Home feed / hand-written page',
          round(home.plainRatio, 2),
          'x',
          `<= ${BUDGET.homePlainRatio}`,
          home.plainRatio <= BUDGET.homePlainRatio,
        ),
      );
      F.push(
        figure(
          'home.ratio',
          'Home feed / bare Vue page',
          round(home.ratio, 2),
          'x',
          `<= ${BUDGET.homeRatio}`,
          home.ratio <= BUDGET.homeRatio,
        ),
      );
    }

    if (sections.has('later')) {
      // Half the runs, at least three: 9 runs give 5 and 7 give 4.
      const times = Math.max(3, Math.round(runs / 2));
      log(`A later launch from the entry page, ${times} times…`);
      const later = await laterLaunch({ ...ctx, runs: times });
      results.details.later = later;
      F.push(
        figure(
          'later.afterPicture',
          `Later launch: feed painted after the start picture's end (median of ${times})`,
          round(later.medianMs),
          'ms',
          `<= ${BUDGET.laterLaunchMs} ms`,
          later.medianMs <= BUDGET.laterLaunchMs,
        ),
      );
    }

    if (sections.has('weight')) {
      log('First-screen weight…');
      const weight = await firstScreenWeight(ctx);
      // Has to follow the measurement, which tells which files were loaded.
      weight.bundle = firstScreenBundle(chunks, weight.files);
      results.details.weight = weight;
      // Left unrounded for the verdict: 61440 gzipped bytes are exactly 60 KiB and still hold.
      const js = kib(weight.js.gzipBytes);
      F.push(
        figure(
          'weight.js',
          'First-screen JavaScript (gzip)',
          round(js),
          'KiB',
          `<= ${BUDGET.firstScreenJsKiB} KiB`,
          js <= BUDGET.firstScreenJsKiB,
        ),
      );
      F.push(figure('weight.css', 'First-screen CSS (gzip)', round(kib(weight.css.gzipBytes)), 'KiB'));
      F.push(figure('weight.files', 'First-screen JS and CSS files', weight.files.length, ''));
    }

    // Needs an article in the feed; without one the section adds no rows.
    if (sections.has('open') && articleIndex >= 0) {
      const times = Number(args.opens);
      log(`Opening an article from the feed, ${times} times…`);
      const open = await pageOpening({ ...ctx, times });
      results.details.open = open;
      F.push(
        figure(
          'open.app',
          `Article headline after a tap (median of ${times})`,
          round(open.app.medianMs),
          'ms',
        ),
      );
      F.push(
        figure(
          'open.bare',
          `Bare route change to a headline (median of ${times})`,
          round(open.bare.medianMs),
          'ms',
        ),
      );
      F.push(
        figure(
          'open.ratio',
          'Article opening / bare route change',
          round(open.ratio, 2),
          'x',
          `<= ${BUDGET.openRatio}`,
          open.ratio <= BUDGET.openRatio,
        ),
      );
    }

    if (sections.has('long')) {
      // The long feed may come from another source than the first screen, so the server is
      // switched before the scrolling starts.
      await useGenerated(feedSource.longFeed === 'generated');
      log(`Long feed: scrolling to ${longItems} items…`);
      const long = await longFeed({ ...ctx, items: longItems });
      results.details.long = long;
      // Read this row first: if the scroll stopped short of the wanted count, the element and
      // frame figures below describe a shorter feed.
      F.push(
        figure(
          'long.items',
          'Long feed: items loaded',
          long.items,
          '',
          `${longItems}`,
          long.items >= longItems,
        ),
      );
      // At the default 500 items the limit leaves three elements per item. The hand-written page's
      // item with a picture already takes four, so keeping 500 like that in the page would go
      // over.
      F.push(
        figure(
          'long.elements',
          'Long feed: DOM elements in the page',
          long.domElements,
          '',
          `<= ${BUDGET.domElements}`,
          long.domElements <= BUDGET.domElements,
        ),
      );
      F.push(
        figure(
          'long.frameMax',
          'Long feed: longest frame while scrolling',
          round(long.frames.maxMs),
          'ms',
          `<= ${BUDGET.frameMaxMs} ms`,
          long.frames.maxMs <= BUDGET.frameMaxMs,
        ),
      );
      F.push(
        figure(
          'long.frameP95',
          'Long feed: 95th-percentile frame',
          round(long.frames.p95Ms),
          'ms',
          `<= ${BUDGET.frameP95Ms} ms`,
          long.frames.p95Ms <= BUDGET.frameP95Ms,
        ),
      );
      // The 0 is shown for reference only: holds stays null, so the row gets no verdict.
      F.push(figure('long.frameOver50', 'Long feed: frames over 50 ms', long.frames.over50Ms, '', '0'));
      // Back to the first-screen feed: articleIndex was found in that one, and the leaks section
      // still uses it.
      await useGenerated(feedSource.firstScreen === 'generated');
    }

    if (sections.has('leaks') && articleIndex >= 0) {
      const times = Number(args['leak-cycles']);
      const mediaTimes = Number(args['media-cycles']);
      log(`Leaks: an article ${times} times, the media tab ${mediaTimes} times…`);
      const found = await leaks({ ...ctx, times, mediaTimes });
      results.details.leaks = found;
      // A round trip without a result is left out. The key, such as 'article' or 'media', picks
      // the labels and the extra media row.
      for (const [key, d] of Object.entries(found)) if (d) F.push(...leakFigures(key, d));
    }

    // Added once the sections are through. An empty git status splits into one empty string, which
    // the filter drops, so a tree without changes counts 0.
    results.meta = {
      date: started.toISOString(),
      seconds: Math.round((Date.now() - started.getTime()) / 1000),
      built: args.head ? 'last commit' : 'working tree',
      commit: git('rev-parse', 'HEAD'),
      uncommittedFiles: git('status', '--porcelain').split('\n').filter(Boolean).length,
      chromium: browser.version(),
      node: process.version,
      phone: PHONE,
      cpuSlowdown: CPU_SLOWDOWN,
      budgets: BUDGET,
    };
  } finally {
    // Runs after a failed section too, so neither the browser nor the detached server outlives the
    // bench; the build folder goes last, once the server has been told to stop.
    await browser.close();
    server.stop();
    if (!args.keep) rmSync(temp, { recursive: true, force: true });
    else log(`Kept ${temp}`);
  }

  // Reached only when no section threw, so a broken run leaves the earlier latest.json in place.
  const printed = table(results.figures);
  console.log(printed);
  mkdirSync(join(import.meta.dirname, 'results'), { recursive: true });
  // Overwrites the previous results; the printed table is stored beside the raw details.
  writeFileSync(
    join(import.meta.dirname, 'results', 'latest.json'),
    `${JSON.stringify({ ...results, table: printed }, null, 2)}\n`,
  );
  log('Written: bench/results/latest.json');
}

// Only a thrown error gives exit code 1. A missed budget shows as FAILS in the table and does not
// change the exit code.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
