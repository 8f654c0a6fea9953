// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './albums';

/**
 * The uid is left empty because the album handlers never read the context: listens and shares are
 * counted for everyone together.
 */
const call = async (path: string, body: Record<string, unknown> = {}) =>
  (await handlerOf(path)!(body, { uid: '' } as HandlerContext)) as Record<string, any>;

const titles = (albums: Array<{ title: string }>) => albums.map((album) => album.title);

beforeEach(() => reseed());

describe('album lists', () => {
  // Group 0 is read from the recommended list and the others from the group records. An unknown
  // group such as 99 is an empty list with no pages, not an error.
  it.each([
    ['0', ['睡前童话', '县城往事', '戏曲名段', '健康百科']],
    ['11', ['县城往事', '红色故事', '乡音乡情']],
    ['99', []],
  ])('lists group %s as the radio section does, in pages', async (categoryId, expected) => {
    const reply = await call('/media/moreAudioList', { categoryId, pageNo: 1, pageSize: 10 });
    expect(reply).toMatchObject({ result: '0', totalPage: expected.length ? 1 : 0 });
    expect(titles(reply.audioCategoryListVOS)).toEqual(expected);
    const second = await call('/media/moreAudioList', { categoryId, pageNo: 2, pageSize: 2 });
    // Page 2 at two per page holds the items at indexes 2 and 3. Group 11 has three albums, so
    // only its last one is left.
    expect(titles(second.audioCategoryListVOS)).toEqual(expected.slice(2, 4));
  });

  it('opens an album with its tracks and other albums, never itself', async () => {
    const reply = await call('/media/getMediaFmListInfo', { categoryId: '101' });
    expect(reply.audioCategoryInfoVO).toMatchObject({ title: '县城往事', author: '县广播电台' });
    expect(reply.audioCategoryListInfoVOS.map((t: { audio: string }) => t.audio)).toEqual([
      '/media/audio/track-1.mp3',
      '/media/audio/track-2.mp3',
      '/media/audio/track-3.m4a',
    ]);
    expect(titles(reply.listVOS)).not.toContain('县城往事');
    // Albums sharing a group come before the recommended ones. The opened album is removed after
    // both lists are merged, so it cannot return through either.
    expect(titles(reply.listVOS)[0]).toBe('红色故事');
    // An album with a detail record but no tracks still opens; only a missing album or detail
    // record is refused.
    expect((await call('/media/getMediaFmListInfo', { categoryId: '107' })).audioCategoryListInfoVOS).toEqual(
      [],
    );
    expect(await call('/media/getMediaFmListInfo', { categoryId: 'x' })).toMatchObject({ result: '1' });
  });
});

describe('listens and shares', () => {
  it('counts a listen on the track and its album, only for a track of that album', async () => {
    expect((await call('/media/audioCount', { id: '1012', categoryId: '101' })).result).toBe('0');
    // The track exists but belongs to another album, so the call is refused before either counter
    // moves.
    expect((await call('/media/audioCount', { id: '1012', categoryId: '102' })).result).toBe('1');
    const album = await call('/media/getMediaFmListInfo', { categoryId: '101' });
    // The stored 315 plus the one accepted listen.
    expect(album.audioCategoryListInfoVOS[1].qty).toBe(316);
    const list = await call('/media/moreAudioList', { categoryId: '11', pageNo: 1, pageSize: 10 });
    // The same listen also raised the album's count, which the group list adds to its stored
    // figure.
    expect(list.audioCategoryListVOS[0].qty).toBe(3211);
    // Listens are kept apart from the stored figures and added when a reply is built, so reseeding
    // brings the track back to 315.
    reseed();
    expect(
      (await call('/media/getMediaFmListInfo', { categoryId: '101' })).audioCategoryListInfoVOS[1].qty,
    ).toBe(315);
  });

  // The track is looked for across all albums, so no album id is sent. Shares have no stored base
  // and start from zero.
  it('counts shares of known tracks', async () => {
    expect(await call('/media/addAudioShares', { id: '1051' })).toMatchObject({ result: '0', shares: 1 });
    expect(await call('/media/addAudioShares', { id: '1051' })).toMatchObject({ shares: 2 });
    expect((await call('/media/addAudioShares', { id: '' })).result).toBe('1');
  });
});
