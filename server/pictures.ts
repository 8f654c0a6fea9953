import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The asset host's pictures, drawn here from their path: a coloured panel with the picture's name,
 * the same colour for the same path every time. Sized from a "<w>x<h>" in the name, square for
 * icons and head pictures, landscape otherwise. Served as SVG whatever extension was asked for.
 */
export const PICTURES_PREFIX = '/appImages/images/';

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function sizeOf(name: string): { width: number; height: number } {
  const given = /(\d{2,4})x(\d{2,4})/.exec(name);
  if (given) return { width: Number(given[1]), height: Number(given[2]) };
  if (/head|icon|logo|avatar|badge|btn|button/i.test(name)) return { width: 200, height: 200 };
  return { width: 640, height: 360 };
}

export function pictureSvg(picturePath: string): string {
  const file = picturePath.split('/').pop() ?? '';
  const label = file.replace(/\.[^.]*$/, '') || 'picture';
  const { width, height } = sizeOf(file);
  const hue = hashOf(picturePath) % 360;
  const fontSize = Math.max(12, Math.round(Math.min(width, height) / 8));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${hue} 55% 62%)"/>`,
    `<rect x="4%" y="4%" width="92%" height="92%" fill="none" stroke="hsl(${hue} 60% 85%)" stroke-width="2"/>`,
    `<text x="50%" y="50%" fill="#ffffff" font-family="sans-serif" font-size="${fontSize}" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

export function servePicture(req: IncomingMessage, res: ServerResponse, pathname: string): void {
  let decoded = pathname;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // a malformed escape is drawn as it came
  }
  const body = pictureSvg(decoded.slice(PICTURES_PREFIX.length));
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}
