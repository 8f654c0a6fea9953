/*
 * Checks how a video type selects its group of API paths, its setting and report codes, and its
 * share link. Type 8 has a group of its own, and the other types tried fall back to that of type
 * 5.
 */
import { videoKindOf, videoShareLink } from './videoKinds';

describe('videoKindOf', () => {
  it('takes the on-demand group, setting "7" and report kind 8 for type 8 however it travels', () => {
    // The code arrives as text or as a number, and both must give the same result, with `type` as
    // text.
    for (const type of ['8', 8]) {
      expect(videoKindOf(type)).toEqual({
        type: '8',
        paths: {
          detail: '/media/getVideoDemandInfo',
          comments: '/media/getVideoComment',
          giveLike: '/media/videoGiveLike',
          collect: '/media/videoCollect',
          commentLike: '/media/videoCommentGiveLike',
          publish: '/media/publishVideoComment',
          tuijian: '/media/getVideoDemandTuijianList',
          share: '/media/addVideoDemandShares',
        },
        settingType: '7',
        reportKind: '8',
      });
    }
  });

  // A type 3 input also comes back as type 5, so callers should read the type from the result.
  it.each([undefined, '', '5', '3', 'x'])('takes the content library for type %j', (type) => {
    expect(videoKindOf(type)).toMatchObject({
      type: '5',
      paths: {
        detail: '/ravo/getVideoDetails',
        comments: '/ravo/getVideoComment',
        commentLike: '/ravo/videoCommentGiveLike',
        publish: '/ravo/publishVideoComment',
        tuijian: '/ravo/getVideoTuijianList',
        share: '/ravo/addVideoShare',
      },
      settingType: '3',
      reportKind: '7',
    });
  });
});

describe('videoShareLink', () => {
  it('names the video and its kind on the share host, the id escaped as a query value', () => {
    expect(videoShareLink('v1', '8')).toBe(
      'https://share.velmora.example/share/pages/video/index?id=v1&type=8',
    );
    // Unescaped, the ampersand would cut the id off at a.
    expect(videoShareLink('a&b', '5')).toMatch(/\?id=a%26b&type=5$/);
  });
});
