/*
 * Pins down how mediaUrl escapes an address. A table pairs inputs with exact results, covering
 * valid and broken percent signs, non-ASCII text, lone surrogates, blanks and missing values; two
 * further tests check repeated use and agreement with encodeURI.
 */
import { mediaUrl } from './media-url';

describe('mediaUrl', () => {
  it.each([
    ['http://host/v/a b.mp4', 'http://host/v/a%20b.mp4'],
    ['http://host/v/a%20b.mp4', 'http://host/v/a%20b.mp4'],
    ['http://host/v/a%2Fb.mp4', 'http://host/v/a%2Fb.mp4'],
    ['http://host/v/50%.mp4', 'http://host/v/50%25.mp4'],
    ['http://host/v/%zz%4', 'http://host/v/%25zz%254'],
    ['http://host/v/%', 'http://host/v/%25'],
    ['http://host/视频/第1集.mp4', 'http://host/%E8%A7%86%E9%A2%91/%E7%AC%AC1%E9%9B%86.mp4'],
    ['http://host/%E8%A7%86 频.mp4', 'http://host/%E8%A7%86%20%E9%A2%91.mp4'],
    ['http://h/a.m3u8?x=1&y=[2]#t', 'http://h/a.m3u8?x=1&y=%5B2%5D#t'],
    ["/p/a-_.!~*'();:@&=+$,.mp3", "/p/a-_.!~*'();:@&=+$,.mp3"],
    ['/p/😀.mp3', '/p/%F0%9F%98%80.mp3'],
    ['/p/\uD800.mp3', '/p/%EF%BF%BD.mp3'],
    ['  /p/a.mp4 ', '/p/a.mp4'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('makes %j safe as %j', (address, expected) => {
    expect(mediaUrl(address)).toBe(expected);
  });

  it('changes nothing when applied twice', () => {
    // The first sample becomes "/v/a%20b%20c%25.mp4" on the first pass; the second finds only
    // whole triplets and leaves them alone.
    const samples = ['/v/a b%20c%.mp4', '/视频 1.mp4?t=%', '/a%25b'];
    for (const sample of samples) expect(mediaUrl(mediaUrl(sample))).toBe(mediaUrl(sample));
  });

  it('agrees with encodeURI on addresses without percent signs', () => {
    // No percent sign here, because encodeURI would turn even a valid "%20" into "%2520", where
    // mediaUrl keeps it.
    const sample = 'https://h/路径/a b|c^d`e{f}g"h<i>j\\k.mp4?q=值';
    expect(mediaUrl(sample)).toBe(encodeURI(sample));
  });
});
