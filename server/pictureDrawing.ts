import { iconLookOf, iconShape, type IconLook } from './pictureIcons';

/**
 * The asset host's pictures as SVG, drawn from their path alone so the same path is the same
 * picture every time: named icons from the icon set, everything else a small scene in the colour of
 * its name with the name set small in a corner.
 */
export const MAX_SIDE = 2048;

export function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

export function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const side = (value: number) => Math.min(MAX_SIDE, Math.max(1, Math.round(value)));

/** A "<w>x<h>" in the name, each side capped; square for icons and heads, landscape otherwise. */
export function sizeOf(file: string, icon: boolean): { width: number; height: number } {
  const given = /(\d+)x(\d+)/.exec(file);
  if (given) return { width: side(Number(given[1])), height: side(Number(given[2])) };
  if (icon || /head|icon|logo|avatar|badge|btn|button/i.test(file)) return { width: 200, height: 200 };
  if (/^(start|startup|guide)\//.test(file)) return { width: 750, height: 1334 };
  return { width: 640, height: 360 };
}

/** Words in sample names that have a colour of their own; any other name takes a hue of its hash. */
const HUES: [RegExp, number][] = [
  [/spring|tea|field|green|farm|park/i, 110],
  [/night|moon|star/i, 230],
  [/peach|flower|blossom/i, 340],
  [/honey|gold|harvest|autumn/i, 40],
  [/sea|river|lake|water|travel/i, 195],
  [/town|old|guzhen|village/i, 25],
  [/train|traffic|jiaotong|road/i, 210],
  [/library|school|teacher|book/i, 265],
  [/stage|rehearsal|games|sport/i, 0],
];

function hueOf(path: string): number {
  const named = HUES.find(([words]) => words.test(path));
  return named ? named[1] : hashOf(path) % 360;
}

function captionOf(file: string): string {
  const name = file.split('/').pop() ?? '';
  return name.replace(/\.[^.]*$/, '').replace(/[-_ ]\d+x\d+$/, '') || 'picture';
}

function caption(text: string, width: number, height: number): string {
  const size = Math.max(10, Math.min(28, Math.round(Math.min(width, height) / 14)));
  // Inset far enough that a cover-fitted box of another shape still shows the caption whole.
  const pad = Math.round(Math.max(size * 0.8, width * 0.08));
  const below = Math.round(Math.max(size * 0.8, height * 0.12));
  return [
    `<text x="${pad}" y="${height - below}" fill="#ffffff" fill-opacity="0.92" font-family="DejaVu Sans, sans-serif"`,
    ` font-size="${size}" stroke="#000000" stroke-opacity="0.25" stroke-width="${Math.max(1, size / 10)}"`,
    ` paint-order="stroke">${escapeXml(text)}</text>`,
  ].join('');
}

/** Hills under a sky, a sun or moon, drawn at the picture's own size so nothing is stretched. */
function landscape(path: string, width: number, height: number): string {
  const hash = hashOf(path);
  const hue = hueOf(path);
  const night = /night|moon/i.test(path);
  const sky = night
    ? [`hsl(${hue} 55% 16%)`, `hsl(${hue} 45% 34%)`]
    : [`hsl(${(hue + 200) % 360} 70% 78%)`, `hsl(${hue} 75% 86%)`];
  const sunX = Math.round(width * (0.2 + ((hash >>> 3) % 60) / 100));
  const sunY = Math.round(height * 0.3);
  const sunR = Math.round(Math.min(width, height) * 0.09);
  const hill = (level: number, lift: number, light: number) => {
    const base = height * level;
    const bump = height * lift;
    const a = (hash >>> (level * 10)) % 40;
    return [
      `<path fill="hsl(${hue} 45% ${light}%)" d="M0 ${base}`,
      ` C ${width * 0.25} ${base - bump - a} ${width * 0.45} ${base + bump * 0.4}`,
      ` ${width * 0.65} ${base - bump * 0.6} S ${width * 0.9} ${base - bump + a} ${width} ${base - bump * 0.3}`,
      ` L ${width} ${height} L 0 ${height} Z"/>`,
    ].join('');
  };
  return [
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">`,
    `<stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>`,
    `<circle cx="${sunX}" cy="${sunY}" r="${sunR}" fill="${night ? '#f4f1d0' : '#fff6d8'}" fill-opacity="0.9"/>`,
    hill(0.62, 0.12, night ? 22 : 58),
    hill(0.74, 0.1, night ? 16 : 46),
    hill(0.86, 0.06, night ? 11 : 34),
  ].join('');
}

/** A newspaper page: masthead, headline and columns of grey lines on paper. */
function newspaperPage(width: number, height: number): string {
  const margin = Math.round(width * 0.06);
  const inner = width - margin * 2;
  const parts = [
    `<rect width="${width}" height="${height}" fill="#f7f3ea"/>`,
    `<rect x="${margin}" y="${margin}" width="${inner}" height="${Math.round(height * 0.07)}" fill="#c0392b"/>`,
    `<rect x="${margin}" y="${Math.round(height * 0.12)}" width="${Math.round(inner * 0.8)}" height="${Math.round(height * 0.025)}" fill="#333"/>`,
    `<rect x="${margin}" y="${Math.round(height * 0.17)}" width="${inner}" height="${Math.round(height * 0.22)}" fill="#b9c7d6"/>`,
  ];
  const columns = 3;
  const gap = Math.round(inner * 0.04);
  const columnWidth = (inner - gap * (columns - 1)) / columns;
  const line = Math.max(4, Math.round(height * 0.012));
  for (let c = 0; c < columns; c += 1) {
    const x = Math.round(margin + c * (columnWidth + gap));
    for (let y = height * 0.42; y < height - margin; y += line * 2.2) {
      parts.push(
        `<rect x="${x}" y="${Math.round(y)}" width="${Math.round(columnWidth)}" height="${line}" fill="#c9c4b8"/>`,
      );
    }
  }
  return parts.join('');
}

function iconDrawing(look: IconLook, width: number, height: number): string {
  const box = Math.min(width, height);
  const x = (width - box) / 2;
  const y = (height - box) / 2;
  const parts: string[] = [];
  if (look.backdrop === 'circle' || look.backdrop === 'shade') {
    parts.push(`<circle cx="${width / 2}" cy="${height / 2}" r="${box / 2}" fill="${look.ground}"/>`);
  } else if (look.backdrop === 'tile') {
    parts.push(
      `<rect x="${x}" y="${y}" width="${box}" height="${box}" rx="${box * 0.26}" fill="${look.ground}"/>`,
    );
  }
  // The set draws on a 24-unit grid; a backdrop leaves a margin round the mark, a bare mark fills its box.
  const mark = look.backdrop === 'none' ? box : box * (look.icon === 'user' ? 0.72 : 0.56);
  const scale = mark / 24;
  const offsetX = x + (box - mark) / 2;
  const offsetY = y + (box - mark) / 2 + (look.icon === 'user' ? box * 0.08 : 0);
  parts.push(`<g transform="translate(${offsetX} ${offsetY}) scale(${scale})">${iconShape(look)}</g>`);
  return parts.join('');
}

export function pictureSvg(picturePath: string): string {
  const file = picturePath.replace(/^\/+/, '');
  const look = iconLookOf(file.replace(/\.[^./]*$/, ''));
  const { width, height } = sizeOf(file, Boolean(look));
  let body: string;
  if (look) body = iconDrawing(look, width, height);
  else if (/^newspaper\//.test(file))
    body = newspaperPage(width, height) + caption(captionOf(file), width, height);
  else body = landscape(file, width, height) + caption(captionOf(file), width, height);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    body,
    '</svg>',
  ].join('');
}
