// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './articles';
import './videos';

/**
 * The uid is lifted from the body into the context, where the handlers look for it. Without one it
 * is "", which stands for a signed-out visitor.
 */
const call = async (path: string, body: Record<string, unknown> = {}) => {
  const uid = typeof body.uid === 'string' ? body.uid : '';
  return (await handlerOf(path)!(body, { uid } as HandlerContext)) as Record<string, any>;
};

beforeEach(reseed);

describe('content videos', () => {
  it('answers the record at the top level with the asking user’s like and favourite', async () => {
    // `comments` is only checked to be a number, because the count comes from whichever comment
    // list handler is registered and is 0 when there is none.
    expect(await call('/ravo/getVideoDetails', { videoId: 'v1', uid: '1001' })).toMatchObject({
      result: '0',
      title: '航拍县城夜景',
      video: '/media/sample.mp4',
      hits: 12,
      ifHits: '0',
      ifCollect: '0',
      comments: expect.any(Number),
    });
    expect((await call('/ravo/getVideoDetails', { videoId: 'nope' })).result).toBe('1');
  });

  // Each row carries its own reader because the two services differ in shape: one answers `ifHits`
  // and `hits` at the top level, the other `ifHit` and `hitNum` inside `videoDemandInfoVO`.
  it.each([
    ['/ravo/videoGiveLike', '/ravo/getVideoDetails', 'v1', (r: any) => [r.ifHits, r.hits]],
    [
      '/media/videoGiveLike',
      '/media/getVideoDemandInfo',
      '1',
      (r: any) => [r.videoDemandInfoVO.ifHit, r.videoDemandInfoVO.hitNum],
    ],
  ])('flips and counts a like per user through %s', async (like, detail, id, read) => {
    const seen = async (uid: string) => read(await call(detail, { videoId: id, uid }));
    // The starting count is read before the like, so the checks hold for any seed value: for v1 it
    // is 12, then 13, then 12 again.
    const [, seeded] = await seen('1001');
    expect((await call(like, { videoId: id, id, uid: '1001' })).result).toBe('0');
    expect(await seen('1001')).toEqual(['1', seeded + 1]);
    // The count is shared but the flag is personal: the second user sees the raised number and
    // still "0" for a like of their own.
    expect(await seen('1002')).toEqual(['0', seeded + 1]);
    // The same request again takes the like back, since the route toggles.
    await call(like, { videoId: id, id, uid: '1001' });
    expect(await seen('1001')).toEqual(['0', seeded]);
    // Without a uid there is nobody to hold the mark, so the request is refused.
    expect((await call(like, { videoId: id, id })).result).toBe('1');
  });

  it('flips a favourite per user', async () => {
    await call('/ravo/videoCollect', { videoId: 'v2', id: 'v2', uid: '1001' });
    const read = async (uid: string) =>
      (await call('/ravo/getVideoDetails', { videoId: 'v2', uid })).ifCollect;
    expect([await read('1001'), await read('1002')]).toEqual(['1', '0']);
  });

  it('recommends the related videos as news items of the video kind', async () => {
    const reply = await call('/ravo/getVideoTuijianList', { id: 'v1', pageNo: 1, pageSize: 10 });
    // The order is that of the video's `related` ids, and the 5 is set by `videoNewsItem`, not
    // stored with the video.
    expect(reply.dataList.map((item: any) => [item.id, item.bind])).toEqual([
      ['v2', 5],
      ['v3', 5],
      ['v4', 5],
    ]);
  });
});

describe('on-demand programmes', () => {
  it('answers the media tab’s programme inside videoDemandInfoVO with its three episodes', async () => {
    const reply = await call('/media/getVideoDemandInfo', { videoId: '1' });
    expect(reply.videoDemandInfoVO).toMatchObject({
      id: '1',
      title: '乡村振兴看变化',
      image: '/appImages/images/video/demand-1.png',
      videos: ['/media/clip-1s.mp4', '/media/sample.mp4', '/media/hls/index.m3u8'],
      hitNum: 88,
      ifHit: '0',
    });
    // `programme` strips this list-only field before it merges the details in.
    expect(reply.videoDemandInfoVO).not.toHaveProperty('categoryId');
  });

  it('answers a programme without details of its own from the media tab’s record', async () => {
    const reply = await call('/media/getVideoDemandInfo', { videoId: '3' });
    // With no details entry the merge adds nothing, so title and video are the listed ones. The
    // missing `hitNum` becomes NaN in `seedCount`, which falls back to 0.
    expect(reply.videoDemandInfoVO).toMatchObject({
      title: '两会特别报道',
      video: '/media/sample.mp4',
      hitNum: 0,
    });
  });
});

describe('shares', () => {
  it.each([
    ['/ravo/addVideoShare', '/ravo/getVideoDetails', 'v1', (r: any) => r.shares],
    ['/media/addVideoDemandShares', '/media/getVideoDemandInfo', '1', (r: any) => r.videoDemandInfoVO.shares],
  ])('counts each share through %s', async (share, detail, id, read) => {
    expect((await call(share, { id })).shares).toBe(1);
    // Shares are counted, not toggled: no user is sent, and a repeat raises the number from 1 to
    // 2.
    expect((await call(share, { id })).shares).toBe(2);
    expect(read(await call(detail, { videoId: id }))).toBe(2);
    // The id is checked before the counter is raised, so an unknown one is refused instead of
    // getting a count.
    expect((await call(share, { id: 'nope' })).result).toBe('1');
  });
});
