// The bench's own run of the stand-in server (started by run.mjs under tsx): the same server the
// app meets, pointed at the bench's build, with the test controls on and two bench routes.
//   GET  /bench/facts  the API paths and storage key the bench drives by, read from the app's tables
//   POST /bench/feed   {items, pageSize} serves a generated recommended feed of `items` items, paged
//                      by the pageNo and pageSize asked; {items: 0} hands the feed back to the server
//   POST /bench/pictures {raster} serves the asset host's pictures as PNG of the same size and colour
//                      instead of the stand-in's SVG (each SVG picture is a document the page lays
//                      out on its main thread, which no photo costs a phone)
import { appendFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { hslToRgb, solidPng } from './lib/png.mjs';

const root = process.env.BENCH_SERVER_ROOT ?? join(import.meta.dirname, '..');
const load = (file) => import(pathToFileURL(join(root, file)).href);

const { createStandInServer } = await load('server/app.ts');
const { apiFunctions, pagePaths } = await load('src/api/paths/index.ts');
const { list } = await load('server/db.ts');
const { StorageKey } = await load('src/platform/storage/keys.ts');
const { PICTURES_PREFIX, pictureSvg } = await load('server/pictures.ts');

const API_BASE = '/plenora/api';
const feedPath = apiFunctions.contentApi.getTuijianList.path;
const facts = {
  feedPath: API_BASE + feedPath,
  articleDetailPath: API_BASE + pagePaths.article.detail,
  startupImagePath: API_BASE + apiFunctions.loginApi.getStartupImage.path,
  launchFlagKey: StorageKey.launchFlag,
};

const logFile = process.env.BENCH_SERVER_LOG;
const server = createStandInServer({
  distDir: process.env.BENCH_DIST,
  testControl: true,
  log: (line) => {
    if (logFile) appendFileSync(logFile, `${line}\n`);
  },
});

let generated = { items: 0, pageSize: 10 };
let raster = false;
const rasters = new Map();

/** The stand-in's picture of a path, drawn as a PNG of its size and colour. */
function rasterPicture(pathname) {
  if (!rasters.has(pathname)) {
    const svg = pictureSvg(decodeURIComponent(pathname.slice(PICTURES_PREFIX.length)));
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [0, 64, 64];
    const [, hue] = /hsl\((\d+) 55% 62%\)/.exec(svg) ?? [0, 200];
    rasters.set(pathname, solidPng(Number(width), Number(height), hslToRgb(Number(hue), 0.55, 0.62)));
  }
  return rasters.get(pathname);
}

/**
 * A long feed out of the widgets' sample items: each keeps its id (so a tap opens the real page),
 * gets a numbered title and pictures of its own, so the browser cannot lean on its picture cache.
 */
function generatedPage(pageNo, pageSize) {
  // The app's item draws nothing without a title, so only titled samples make up the feed.
  const samples = list('gallery', 'items').filter((item) => item.title);
  const size = Math.max(1, Number(pageSize) || generated.pageSize);
  const page = Math.max(1, Number(pageNo) || 1);
  const dataList = [];
  for (let n = (page - 1) * size; n < Math.min(page * size, generated.items); n += 1) {
    const sample = samples[n % samples.length];
    const picture = (k) => `/appImages/images/bench/feed-${n}-${k}.png`;
    const item = { ...sample, title: `${sample.title} · ${n + 1}` };
    if (Array.isArray(sample.images)) item.images = sample.images.map((_, k) => picture(k));
    if (typeof sample.image === 'string') item.image = picture('cover');
    dataList.push(item);
  }
  return {
    result: '0',
    dataList,
    totalPage: Math.ceil(generated.items / size),
    totalCount: generated.items,
  };
}

async function bodyOf(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const text = Buffer.concat(chunks).toString('utf8');
  try {
    return text ? JSON.parse(text) : {};
  } catch {
    return {};
  }
}

function sendJson(res, value) {
  const body = JSON.stringify(value);
  res.writeHead(200, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
  });
  res.end(body);
}

const [standIn] = server.listeners('request');
server.removeAllListeners('request');
server.on('request', (req, res) => {
  const { pathname } = new URL(req.url ?? '/', 'http://bench.local');
  if (pathname === '/bench/facts') return sendJson(res, facts);
  if (pathname === '/bench/feed' && req.method === 'POST') {
    return void bodyOf(req).then((body) => {
      generated = { items: Math.max(0, Number(body.items) || 0), pageSize: Number(body.pageSize) || 10 };
      sendJson(res, { ok: true, ...generated });
    });
  }
  if (pathname === '/bench/pictures' && req.method === 'POST') {
    return void bodyOf(req).then((body) => {
      raster = body.raster === true;
      sendJson(res, { ok: true, raster });
    });
  }
  if (raster && pathname.startsWith(PICTURES_PREFIX) && req.method === 'GET') {
    const png = rasterPicture(pathname);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=3600',
    });
    return void res.end(png);
  }
  if (generated.items > 0 && pathname === facts.feedPath && req.method === 'POST') {
    return void bodyOf(req).then((body) => sendJson(res, generatedPage(body.pageNo, body.pageSize)));
  }
  return standIn.call(server, req, res);
});

const port = Number(process.env.PORT ?? 0);
server.listen(port, '127.0.0.1', () => {
  console.log(`bench stand-in listening on ${server.address().port}`);
});

const stop = () => {
  server.close(() => process.exit(0));
  server.closeAllConnections();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
