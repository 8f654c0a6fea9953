export { commentEndpoints, isPracticeSource, type CommentEndpoints } from './commentEndpoints';
export type { CommentRecord, FootCommentDetail, Likeable } from './commentRecord';
export { allCommentsRoute, repliesRoute, ALL_COMMENTS_PAGE, REPLIES_PAGE } from './commentRoutes';
export { flippedLike, flipLikeOf, isLiked } from './likeFlip';
export { flippedPostLike, flipPostLikeOf } from './postLike';
export {
  announcePublished,
  isBlank,
  publishBody,
  HELD_FOR_REVIEW_TEXT,
  HELD_POINT_DELAY_MS,
  PUBLISHED_TEXT,
  type CommentPublishBody,
} from './publish';
export { loadCommentPage } from './commentPage';
