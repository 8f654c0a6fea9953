/*
 * Answers requests for sample media: live-stream paths go to the stream server, while the rest are
 * decoded, confined to the media folder and sent as files cacheable for an hour.
 */
import { join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendFile, sendText } from './files';
import { LIVE_PREFIX, serveLiveStream } from './liveStreams';

export const MEDIA_PREFIX = '/media/';
const mediaDir = fileURLToPath(new URL('./media', import.meta.url));

/** The sample videos, streams and tracks made for the stand-in data, served with byte ranges. */
export function serveSampleMedia(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  if (pathname.startsWith(LIVE_PREFIX)) return serveLiveStream(req, res, pathname);
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(MEDIA_PREFIX.length));
  } catch {
    sendText(res, 400, 'Bad path');
    return;
  }
  const filePath = normalize(join(mediaDir, relative));
  // `normalize` has already resolved any decoded `..`, so the prefix shows the real target; `sep`
  // keeps a sibling folder such as `media2` from matching.
  if (!filePath.startsWith(mediaDir + sep)) {
    sendText(res, 404, 'Not found');
    return;
  }
  sendFile(req, res, filePath, { 'Cache-Control': 'public, max-age=3600' });
}
