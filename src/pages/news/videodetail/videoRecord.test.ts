/*
 * Checks the pure functions that turn server replies into what the video page shows, without
 * opening a page or a server. Plain objects go through `detailOf` once per kind of video, showing
 * which record, address, cover and like fields each kind uses. The later groups give the episode,
 * advert and reply helpers both good and malformed lists, because the page relies on them to
 * return something empty instead of throwing. The cases share only the two kind constants below.
 */
import type { CommentRecord } from '@/comments';
import { videoKindOf } from './videoKinds';
import { advertsOf, detailOf, firstReplies, nextEpisode, pickAdvert } from './videoRecord';

const LIBRARY = videoKindOf('5');
const ON_DEMAND = videoKindOf('8');

describe('detailOf', () => {
  it('takes a content video from the top of the reply, its address and first picture made safe', () => {
    const detail = detailOf(LIBRARY, {
      result: '0',
      resultNote: '成功',
      title: '夜景',
      video: '/media/夜 景.mp4?t=a%20b',
      images: ['/appImages/a b.png', '/appImages/2.png'],
      hits: '3',
    });
    // The space and the Chinese characters are percent-encoded, while `t=a%20b`, which is already
    // encoded, must not become `a%2520b`.
    expect(detail).toMatchObject({
      title: '夜景',
      video: '/media/%E5%A4%9C%20%E6%99%AF.mp4?t=a%20b',
      cover: '/appImages/a%20b.png',
      hits: '3',
      videos: [],
    });
    // `detailOf` takes the result code and note off the reply before copying the rest, so they
    // cannot pass for fields of the video.
    expect(detail).not.toHaveProperty('result');
  });

  it('starts a programme of several episodes on the first, every episode and the cover made safe', () => {
    const detail = detailOf(ON_DEMAND, {
      result: '0',
      videoDemandInfoVO: {
        video: '/media/whole.mp4',
        videos: ['/media/第1集.mp4', '/media/ep%202.mp4', '/media/ep 3.mp4'],
        image: '/appImages/cover 1.png',
        ifHit: '1',
        hitNum: 7,
      },
    });
    // With three episodes the first one replaces `whole.mp4`. The record has no `ifHits`, so
    // `ifHit` "1" and `hitNum` 7 are copied to `ifHits` and `hits`.
    expect(detail).toMatchObject({
      video: '/media/%E7%AC%AC1%E9%9B%86.mp4',
      videos: ['/media/%E7%AC%AC1%E9%9B%86.mp4', '/media/ep%202.mp4', '/media/ep%203.mp4'],
      cover: '/appImages/cover%201.png',
      ifHits: '1',
      hits: 7,
    });
  });

  // `ifHits` alone decides for both fields: when it is present, `hitNum` 9 is ignored as well, so
  // flag and count come from the same spelling.
  it.each([
    [
      'keeps its own like fields over ifHit and hitNum',
      { ifHits: '0', hits: 2, ifHit: '1', hitNum: 9 },
      '0',
      2,
    ],
    ['takes ifHit and hitNum when ifHits is missing', { ifHit: '1', hitNum: 9 }, '1', 9],
  ])('a programme %s', (_case, record, ifHits, hits) => {
    expect(detailOf(ON_DEMAND, { result: '0', videoDemandInfoVO: record })).toMatchObject({ ifHits, hits });
  });

  it.each([
    ['no record at all', LIBRARY, { result: '0' }],
    ['a programme without its record', ON_DEMAND, { result: '0', videoDemandInfoVO: 'none' }],
    [
      'addresses of the wrong shape',
      ON_DEMAND,
      { result: '0', videoDemandInfoVO: { video: 5, videos: 'a', image: {} } },
    ],
    ['pictures of the wrong shape', LIBRARY, { result: '0', images: [null], video: null }],
  ])('leaves %s without a source or a cover, and does not throw', (_case, kind, reply) => {
    const detail = detailOf(kind, reply);
    expect(detail.video).toBe('');
    // The cover stays unset, unlike the address, which becomes an empty text.
    expect(detail.cover).toBeUndefined();
    expect(detail.videos).toEqual([]);
  });

  // A single episode is used only because `video` is empty; a programme with its own address and
  // one listed episode would play that address.
  it('plays the one episode a programme lists without an address of its own', () => {
    const detail = detailOf(ON_DEMAND, { result: '0', videoDemandInfoVO: { videos: ['/media/only.mp4'] } });
    expect(detail.video).toBe('/media/only.mp4');
  });
});

// With three episodes the last index is 2, so index 1 still moves on to `/c.mp4` and index 2 gives
// null. A list of one or none has no next episode at any index.
describe('nextEpisode', () => {
  const three = ['/a.mp4', '/b.mp4', '/c.mp4'];
  it.each([
    [three, 0, { playIndex: 1, video: '/b.mp4' }],
    [three, 1, { playIndex: 2, video: '/c.mp4' }],
    [three, 2, null],
    [['/a.mp4'], 0, null],
    [[], 0, null],
    [undefined, 0, null],
  ])('after %j at %i gives %j', (episodes, index, next) => {
    expect(nextEpisode(episodes, index)).toEqual(next);
  });
});

describe('adverts', () => {
  it('keeps only adverts with a picture, and whatever the list holds does not throw', () => {
    expect(
      advertsOf([{ image: '/a.png', url: 'https://x' }, { url: 'https://y' }, null, 'z', { image: '' }]),
    ).toEqual([{ image: '/a.png', url: 'https://x' }]);
    expect(advertsOf(undefined)).toEqual([]);
  });

  // For three adverts 0.34 × 3 = 1.02 gives index 1 and 0.999 × 3 = 2.997 gives index 2, so each
  // advert has an equal share of the range.
  it('picks by the integer part of a random fraction times the count', () => {
    const ads = [{ image: '1' }, { image: '2' }, { image: '3' }];
    expect([0, 0.34, 0.999].map((r) => pickAdvert(ads, () => r)?.image)).toEqual(['1', '2', '3']);
    expect(pickAdvert([], () => 0.5)).toBeNull();
  });
});

describe('firstReplies', () => {
  // Entries that are not records are dropped before the list is cut to two, so `'x'` and `null` do
  // not use up the places and `{ id: 5 }` is still shown.
  it.each<[string, unknown, unknown[]]>([
    ['four replies', { dataList: [{ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }] }, [{ id: 1 }, { id: 2 }]],
    ['a list of the wrong shape', { dataList: { id: 1 } }, []],
    ['entries of the wrong shape', { dataList: ['x', null, { id: 5 }] }, [{ id: 5 }]],
    ['none', {}, []],
  ])('of %s', (_case, comment, replies) => {
    // What the server sent, whatever its shape.
    expect(firstReplies(comment as CommentRecord)).toEqual(replies);
  });
});
