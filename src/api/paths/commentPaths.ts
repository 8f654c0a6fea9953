/**
 * Gives a comment section its endpoints by content type, so one piece of code can read, publish,
 * reply to and like comments on news, activities, videos and the rest. A caller picks the entry by
 * its string key and posts to the field it needs. The `satisfies` check makes each entry supply
 * all the fields while keeping the paths as literal types. Keys '3' and '6' do not exist.
 */
export interface CommentPaths {
  readonly list: string;
  /**
   * Not always spelled like `list`: type '9' has 'Wenzheng' here but 'Weizheng' there.
   */
  readonly publish: string;
  /** The activity comment widgets offer no replies list; the server still answers one. */
  readonly replies: string;
  /**
   * Likes a comment, not the item it belongs to.
   */
  readonly like: string;
}

/** Comment paths by comment content type; "10" is civilisation-practice news, chosen by source "2". */
export const commentPaths = {
  '1': {
    list: '/index/getNewsComment',
    publish: '/index/publishNewsComment',
    replies: '/index/getNewsCommentReply',
    like: '/index/newsCommentGiveLike',
  },
  '2': {
    list: '/media/getActivityComment',
    publish: '/media/publishActivityComment',
    replies: '/media/getActivityCommentReply',
    like: '/media/activityCommentGiveLike',
  },
  '4': {
    list: '/ravo/getAtlasComment',
    publish: '/ravo/publishAtlasComment',
    replies: '/ravo/getAtlasCommentReply',
    like: '/ravo/atlasCommentGiveLike',
  },
  '5': {
    list: '/ravo/getVideoComment',
    publish: '/ravo/publishVideoComment',
    replies: '/ravo/getVideoCommentReply',
    like: '/ravo/videoCommentGiveLike',
  },
  '7': {
    list: '/city/getCityComment',
    publish: '/city/publishCityComment',
    replies: '/city/getCityCommentReply',
    like: '/city/cityCommentGiveLike',
  },
  '8': {
    list: '/media/getVideoComment',
    publish: '/media/publishVideoComment',
    replies: '/media/getVideoCommentReply',
    like: '/media/videoCommentGiveLike',
  },
  '9': {
    list: '/wenzheng/getWeizhengComment',
    publish: '/wenzheng/publishWenzhengComment',
    replies: '/wenzheng/getWeizhengCommentReply',
    like: '/wenzheng/weizhengCommentGiveLike',
  },
  '10': {
    list: '/wenming/getNewsComment',
    publish: '/wenming/publishNewsComment',
    replies: '/wenming/getNewsCommentReply',
    like: '/wenming/newsCommentGiveLike',
  },
} as const satisfies Record<string, CommentPaths>;
