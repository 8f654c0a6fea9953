import type { IncomingMessage, ServerResponse } from 'node:http';
import { renderAsync } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import { BoundedCache } from './boundedCache';
import { pictureSvg } from './pictureDrawing';

export { pictureSvg };

/**
 * The asset host's pictures, drawn here from their path (pictureDrawing.ts) and served in the
 * format the name says: JPEG for ".jpg"/".jpeg", SVG for ".svg", PNG for anything else. Each is
 * rasterised once and kept in a bounded cache, so the same path answers the same bytes.
 */
export const PICTURES_PREFIX = '/appImages/images/';
/** The short-video grids' liked mark lies beside the pictures folder, not in it. */
export const VIDEO_MARKS_PREFIX = '/appImages/video/';

type Format = 'png' | 'jpeg' | 'svg';
const CONTENT_TYPES: Record<Format, string> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  svg: 'image/svg+xml',
};

export function formatOf(picturePath: string): Format {
  const extension = /\.([^./]*)$/.exec(picturePath)?.[1]?.toLowerCase();
  if (extension === 'jpg' || extension === 'jpeg') return 'jpeg';
  if (extension === 'svg') return 'svg';
  return 'png';
}

async function draw(picturePath: string, format: Format): Promise<Buffer> {
  const svg = pictureSvg(picturePath);
  if (format === 'svg') return Buffer.from(svg);
  const rendered = await renderAsync(svg, {
    font: { loadSystemFonts: false, fontDirs: ['/usr/share/fonts'], defaultFontFamily: 'DejaVu Sans' },
  });
  if (format === 'png') return rendered.asPng();
  const { data } = jpeg.encode({ data: rendered.pixels, width: rendered.width, height: rendered.height }, 86);
  return data;
}

const cache = new BoundedCache(400, 64 * 1024 * 1024);
const drawing = new Map<string, Promise<Buffer>>();

export async function pictureBytes(picturePath: string): Promise<{ bytes: Buffer; type: string }> {
  const format = formatOf(picturePath);
  const key = `${format}:${picturePath}`;
  const type = CONTENT_TYPES[format];
  const cached = cache.get(key);
  if (cached) return { bytes: cached, type };
  // Many covers of one list arrive at once: they share one drawing rather than queue the same work.
  let pending = drawing.get(key);
  if (!pending) {
    pending = draw(picturePath, format).finally(() => drawing.delete(key));
    drawing.set(key, pending);
  }
  const bytes = await pending;
  cache.set(key, bytes);
  return { bytes, type };
}

export async function servePicture(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // a malformed escape is drawn as it came
  }
  const key = decoded.startsWith(PICTURES_PREFIX)
    ? decoded.slice(PICTURES_PREFIX.length)
    : decoded.slice('/appImages/'.length);
  const { bytes, type } = await pictureBytes(key);
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': bytes.length,
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}
