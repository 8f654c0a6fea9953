// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { liveFileOf, livePlaylist } from './liveStreams';
import { liveStandIn } from './liveStandIn';

/**
 * Checks the looping playlists twice: first as pure functions of a given clock, then through a
 * running server. The helpers pick tag lines, the media sequence and segment names out of the
 * playlist text. Expected numbers follow from the sample: with three 2 s tv segments a loop lasts
 * 6 s, and sequence n plays segment n % 3.
 */
const tags = (playlist: string, tag: string) => playlist.split('\n').filter((line) => line.startsWith(tag));
const sequenceOf = (playlist: string) => Number(tags(playlist, '#EXT-X-MEDIA-SEQUENCE:')[0]!.split(':')[1]);
const segmentsOf = (playlist: string) => playlist.split('\n').filter((line) => line.endsWith('.m4s'));

describe('live streams by the clock', () => {
  // Zero, negative and NaN clocks all count as second 0, which gives a window of one segment. The
  // last case is the largest time a Date can hold, where sequence numbers must still print as
  // plain digits.
  it.each([
    ['at the epoch', 0],
    ['before the epoch', -5000],
    ['at no clock at all', Number.NaN],
    ['today', Date.UTC(2027, 0, 1, 13, 0, 1)],
    ['far ahead', 8.64e15],
  ])('answers a live playlist %s: no end mark, a window of segments', (_, now) => {
    for (const source of ['tv', 'radio']) {
      const playlist = livePlaylist(source, now)!;
      expect(playlist).toMatch(/^#EXTM3U\n/);
      expect(playlist).not.toContain('#EXT-X-ENDLIST');
      expect(playlist).not.toContain('PLAYLIST-TYPE');
      expect(segmentsOf(playlist).length).toBeGreaterThan(0);
      expect(segmentsOf(playlist).every((name) => /^\d+\.m4s$/.test(name))).toBe(true);
    }
  });

  it('slides forward with the clock, marking each loop of the sample with a discontinuity', () => {
    // The tv sample is three 2 s segments: at 13 s the edge is segment 6, the first of the third loop.
    const at13 = livePlaylist('tv', 13_000)!;
    expect(segmentsOf(at13)).toEqual(['2.m4s', '3.m4s', '4.m4s', '5.m4s', '6.m4s']);
    expect(sequenceOf(at13)).toBe(2);
    expect(at13).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:0');
    expect(at13).toMatch(/2\.m4s\n#EXT-X-DISCONTINUITY\n#EXTINF:2\.000000,\n3\.m4s/);
    expect(at13).toMatch(/5\.m4s\n#EXT-X-DISCONTINUITY\n#EXTINF:2\.000000,\n6\.m4s/);
    // 21 s is three loops and 3 s, so the edge is 9 + 1 = 10 and a window of five starts at 6.
    const at21 = livePlaylist('tv', 21_000)!;
    expect(sequenceOf(at21)).toBe(6);
    expect(at21).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:2');
    expect(segmentsOf(at21)[0]).toBe('6.m4s');
    // Segment 6 also starts a loop, but the first line of a window gets no mark; it is counted in
    // the discontinuity sequence instead, leaving the mark before 9. The exact match is needed
    // because that sequence tag shares the prefix.
    expect(tags(at21, '#EXT-X-DISCONTINUITY').filter((t) => t === '#EXT-X-DISCONTINUITY')).toHaveLength(1);
  });

  it('leaves the radio sample’s short tail out of the loop', () => {
    const playlist = livePlaylist('radio', 3_600_000)!;
    // The slice drops `#EXTINF:` and the closing comma, leaving the seconds.
    expect(tags(playlist, '#EXTINF:').every((line) => Number(line.slice(8, -1)) > 4)).toBe(true);
    expect(liveFileOf('radio', '6.m4s')).toMatch(/segment0\.m4s$/);
    expect(liveFileOf('tv', '4.m4s')).toMatch(/segment1\.m4s$/);
  });

  it('refuses names that are no segment and sources that do not exist', () => {
    expect(livePlaylist('cinema', 0)).toBeUndefined();
    expect(liveFileOf('tv', '../index.m3u8')).toBeUndefined();
    // `Number` would read 1e9, but the name pattern takes digits only.
    expect(liveFileOf('tv', '1e9.m4s')).toBeUndefined();
    // An inherited property name must not pass as a source, hence the own-property check in the
    // lookup.
    expect(liveFileOf('toString', 'init.mp4')).toBeUndefined();
  });
});

describe('live streams over the wire', () => {
  const live = liveStandIn('live-streams');
  beforeAll(() => live.start());
  afterAll(() => live.dispose());

  it('serves each channel its playlist, never cached, and its segments', async () => {
    const playlist = await fetch(`${live.base}/media/live/tv/room-1/index.m3u8`);
    expect(playlist.status).toBe(200);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(playlist.headers.get('cache-control')).toContain('no-store');
    const text = await playlist.text();
    // Segment names in the playlist are relative, so they resolve beside it under the same channel
    // name.
    const segment = await fetch(`${live.base}/media/live/tv/room-1/${segmentsOf(text)[0]}`);
    expect(segment.status).toBe(200);
    expect((await fetch(`${live.base}/media/live/tv/room-1/init.mp4`)).status).toBe(200);
    // Kept escaped, the name fails on its percent sign; decoded, the path has too many parts. Both
    // end in 404.
    expect((await fetch(`${live.base}/media/live/tv/a%2F..%2F/index.m3u8`)).status).toBe(404);
    expect((await fetch(`${live.base}/media/live/cinema/1/index.m3u8`)).status).toBe(404);
  });
});
