// @vitest-environment node
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';
import { pictureSvg } from './pictureDrawing';
import { BoundedCache } from './boundedCache';
import { formatOf, pictureBytes } from './pictures';

/** Width and height from a PNG's header or a JPEG's decoded frame. */
function sizeOfBytes(bytes: Buffer, type: string): { width: number; height: number } {
  // A PNG opens with 8 signature bytes, then the length and type of its header chunk, 4 bytes
  // each, so the width starts at byte 16 and the height at 20, both big-endian.
  if (type === 'image/png') return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  const { width, height } = jpeg.decode(bytes, { maxResolutionInMP: 10 });
  return { width, height };
}

describe('asset-host pictures', () => {
  // The rows cover each source of a size: digits in the name, the 640 x 360 default, and 200 x 200
  // for an icon. 'video/old' has no extension and so falls to PNG, and '.JPEG' shows that case
  // does not matter.
  it.each([
    ['news/town_690x400.jpg', 'image/jpeg', 'ffd8ff', 690, 400],
    ['wenming/teacher_228x160.JPEG', 'image/jpeg', 'ffd8ff', 228, 160],
    ['sample/banner-1.png', 'image/png', '89504e', 640, 360],
    ['newspaper/20250218-p1-750x1060.png', 'image/png', '89504e', 750, 1060],
    ['video/old', 'image/png', '89504e', 640, 360],
    ['common/weixin.png', 'image/png', '89504e', 200, 200],
  ])('%s answers as %s at the size its name gives', async (path, type, magic, width, height) => {
    const answer = await pictureBytes(path);
    expect(answer.type).toBe(type);
    expect(answer.bytes.subarray(0, 3).toString('hex')).toBe(magic);
    expect(sizeOfBytes(answer.bytes, type)).toEqual({ width, height });
  });

  it('serves SVG only for a name that asks for it, with the name escaped', async () => {
    expect(formatOf('a.svg')).toBe('svg');
    const answer = await pictureBytes('common/a<b>.svg');
    expect(answer.type).toBe('image/svg+xml');
    // The name gets into the drawing through its caption, where escapeXml turns each angle bracket
    // into a numeric reference: 60 and 62 are the character codes.
    expect(answer.bytes.toString()).toMatch(/^<svg [^]*a&#60;b&#62;/);
  });

  it('answers the same bytes for the same path, and another picture for another path', async () => {
    const first = await pictureBytes('sample/gallery-1.png');
    const again = await pictureBytes('sample/gallery-1.png');
    const other = await pictureBytes('sample/gallery-2.png');
    // The second answer comes from the cache, so this checks that the stored bytes are the ones
    // first served.
    expect(again.bytes.equals(first.bytes)).toBe(true);
    expect(other.bytes.equals(first.bytes)).toBe(false);
  });

  it('caps a huge size at 2048 a side and gives a sizeless or zero-sized name a picture all the same', async () => {
    const huge = await pictureBytes('news/wall_99999x99999.png');
    expect(sizeOfBytes(huge.bytes, huge.type)).toEqual({ width: 2048, height: 2048 });
    // Zeros still count as a given size, so the default is not used; each side is raised to the
    // minimum of 1.
    const zero = await pictureBytes('news/dot_0x0.png');
    expect(sizeOfBytes(zero.bytes, zero.type)).toEqual({ width: 1, height: 1 });
  });

  it('draws named icons from the icon set and any other name as a scene', () => {
    expect(pictureSvg('login/password.png')).toContain('stroke-linecap="round"');
    // This name holds the word 'icon', which makes the picture square, but only an entry in the
    // table makes it an icon; without one it is a landscape with a caption.
    expect(pictureSvg('login/nosuchicon.png')).toContain('linearGradient');
    expect(pictureSvg('login/nosuchicon.png')).toContain('nosuchicon');
  });
});

describe('the picture cache', () => {
  const bytes = (n: number) => Buffer.alloc(n);

  it('keeps within its count and its bytes however many pictures are asked for, dropping the oldest used', () => {
    const cache = new BoundedCache(3, 100);
    for (let i = 0; i < 50; i += 1) cache.set(`p${i}`, bytes(10));
    // The count is the limit that binds here: 3 entries of 10 bytes are far below 100.
    expect(cache.size()).toEqual({ entries: 3, bytes: 30 });
    // Reading p47 makes it the latest used, so p48 is now the first to go.
    cache.get('p47');
    cache.set('big', bytes(80));
    expect(cache.get('p47')).toBeDefined();
    expect(cache.get('p48')).toBeUndefined();
    // p49, p47 and big add up to 10 + 10 + 80 = 100, and a total equal to the limit is allowed.
    expect(cache.size()).toEqual({ entries: 3, bytes: 100 });
    // 95 bytes leave room for 5 more, less than any entry held, so all the others are dropped.
    cache.set('huge', bytes(95));
    expect(cache.size()).toEqual({ entries: 1, bytes: 95 });
  });
});
