/*
 * Checks which comment paths and which comment setting a content type and source resolve to. Each
 * row passes both values to `commentEndpoints` and compares the list path, the replies path and
 * the setting code. Paths and setting are looked up separately, so a source can change one and
 * leave the other alone. Rows mix numbers and strings because codes are matched with `sameCode`.
 */
import { commentEndpoints } from './commentEndpoints';

describe('commentEndpoints', () => {
  it.each([
    // type, source, list path, replies path, setting type
    ['1', '', '/index/getNewsComment', '/index/getNewsCommentReply', '1'],
    [1, undefined, '/index/getNewsComment', '/index/getNewsCommentReply', '1'],
    ['2', '1', '/media/getActivityComment', '/media/getActivityCommentReply', '6'],
    ['4', '', '/ravo/getAtlasComment', '/ravo/getAtlasCommentReply', '1'],
    ['5', '', '/ravo/getVideoComment', '/ravo/getVideoCommentReply', '3'],
    ['7', '', '/city/getCityComment', '/city/getCityCommentReply', '5'],
    ['8', '', '/media/getVideoComment', '/media/getVideoCommentReply', '7'],
    ['9', '', '/wenzheng/getWeizhengComment', '/wenzheng/getWeizhengCommentReply', '8'],
    ['10', '', '/wenming/getNewsComment', '/wenming/getNewsCommentReply', undefined],
    // Source "2" moves every path to practice news and leaves the switches to the given code.
    ['1', '2', '/wenming/getNewsComment', '/wenming/getNewsCommentReply', '1'],
    ['1', 2, '/wenming/getNewsComment', '/wenming/getNewsCommentReply', '1'],
    ['7', '2', '/wenming/getNewsComment', '/wenming/getNewsCommentReply', '5'],
  ])(
    'type %j from source %j lists at %s and replies at %s under setting %j',
    (type, source, list, replies, setting) => {
      const { paths, settingType } = commentEndpoints(type, source);
      expect(paths?.list).toBe(list);
      expect(paths?.replies).toBe(replies);
      expect(settingType).toBe(setting);
    },
  );

  it('gives every path of a type from one row', () => {
    expect(commentEndpoints('1', '2').paths).toEqual({
      list: '/wenming/getNewsComment',
      publish: '/wenming/publishNewsComment',
      replies: '/wenming/getNewsCommentReply',
      like: '/wenming/newsCommentGiveLike',
    });
  });

  // The source has to be something other than "2" here: a practice source picks the practice paths
  // before the type is looked at, so even type "3" would then get paths.
  it.each([['3'], ['6'], ['99'], ['']])('offers no path for type %j, which has no comments', (type) => {
    expect(commentEndpoints(type, '1').paths).toBeNull();
  });
});
