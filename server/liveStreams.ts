import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendFile, sendText } from './files';

/**
 * Live streams looped by the clock from the sample segments: `/media/live/<source>/<name>/index.m3u8`
 * is a sliding window over an endless run of the source's segments, with no end mark, a media
 * sequence that rises with the time and a discontinuity wherever the loop starts over. Every name is
 * a stream of its own address on the same pictures or sound; segments are `<sequence>.m4s`.
 */
export const LIVE_PREFIX = '/media/live/';
const mediaDir = fileURLToPath(new URL('./media', import.meta.url));

interface LoopSource {
  folder: string;
  /** Durations in seconds of the segments that make up one loop, in order. */
  durations: number[];
  loopSeconds: number;
  targetDuration: number;
  /** Segments in each playlist: about three target durations behind the live edge, or more. */
  window: number;
}

/**
 * A segment far shorter than the rest (the radio sample ends on a 0.046 s tail) would have players
 * stall at every loop, so the loop leaves it out.
 */
const SHORTEST_LOOPED = 0.5;

function loopOf(folder: string, window: number): LoopSource {
  const playlist = readFileSync(join(mediaDir, folder, 'index.m3u8'), 'utf8');
  const durations = [...playlist.matchAll(/#EXTINF:([\d.]+)/g)]
    .map((match) => Number(match[1]))
    .filter((seconds) => seconds >= SHORTEST_LOOPED);
  return {
    folder,
    durations,
    loopSeconds: durations.reduce((sum, seconds) => sum + seconds, 0),
    targetDuration: Math.ceil(Math.max(...durations) - 0.5),
    window,
  };
}

const SOURCES: Record<string, LoopSource> = {
  tv: loopOf('hls', 5),
  radio: loopOf('radio', 4),
};

export function livePlaylist(source: string, nowMs: number): string | undefined {
  const loop = Object.hasOwn(SOURCES, source) ? SOURCES[source] : undefined;
  if (!loop) return undefined;
  const perLoop = loop.durations.length;
  const seconds = Number.isFinite(nowMs) && nowMs > 0 ? nowMs / 1000 : 0;
  const loops = Math.floor(seconds / loop.loopSeconds);
  let into = seconds - loops * loop.loopSeconds;
  let index = 0;
  while (index < perLoop - 1 && into >= loop.durations[index]!) {
    into -= loop.durations[index]!;
    index += 1;
  }
  // The segment being played out now is the live edge; the window ends on it.
  const edge = loops * perLoop + index;
  const first = Math.max(0, edge - loop.window + 1);
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${loop.targetDuration}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / perLoop)}`,
    '#EXT-X-MAP:URI="init.mp4"',
  ];
  for (let sequence = first; sequence <= edge; sequence += 1) {
    if (sequence > first && sequence % perLoop === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${loop.durations[sequence % perLoop]!.toFixed(6)},`, `${sequence}.m4s`);
  }
  return lines.join('\n') + '\n';
}

/** The sample file a live address stands for, or undefined for an address that names none. */
export function liveFileOf(source: string, file: string): string | undefined {
  const loop = Object.hasOwn(SOURCES, source) ? SOURCES[source] : undefined;
  if (!loop) return undefined;
  if (file === 'init.mp4') return join(mediaDir, loop.folder, 'init.mp4');
  const sequence = /^(\d{1,15})\.m4s$/.exec(file)?.[1];
  if (sequence === undefined) return undefined;
  return join(mediaDir, loop.folder, `segment${Number(sequence) % loop.durations.length}.m4s`);
}

export function serveLiveStream(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  const [source = '', name = '', file = '', ...rest] = pathname.slice(LIVE_PREFIX.length).split('/');
  if (!/^[\w-]{1,64}$/.test(name) || rest.length > 0) return sendText(res, 404, 'Not found');
  if (file === 'index.m3u8') {
    const playlist = livePlaylist(source, Date.now());
    if (playlist === undefined) return sendText(res, 404, 'Not found');
    res.writeHead(200, {
      'Content-Type': 'application/vnd.apple.mpegurl',
      'Content-Length': Buffer.byteLength(playlist),
      // A live playlist changes with every segment: players must ask again, never reuse it.
      'Cache-Control': 'no-cache, no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : playlist);
    return;
  }
  const filePath = liveFileOf(source, file);
  if (!filePath) return sendText(res, 404, 'Not found');
  sendFile(req, res, filePath, { 'Cache-Control': 'public, max-age=3600' });
}
