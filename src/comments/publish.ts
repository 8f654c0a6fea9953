import type { Id } from '@/api/bodies/common';
import { showToast } from '@/platform/feedback';

export const PUBLISHED_TEXT = '发布成功';
export const HELD_FOR_REVIEW_TEXT = '发布成功,请耐心等待审核';
/** The held-for-review toast is read before the points toast may replace it. */
export const HELD_POINT_DELAY_MS = 1500;

/** A publication: each server group reads the content's id under its own key. */
export interface CommentPublishBody {
  content: string;
  uid: string;
  /** The comment answered, or empty for a comment on the content. */
  commentId: Id;
  id: Id;
  videoId: Id;
  atlasId: Id;
}

export function publishBody(content: string, uid: string, commentId: Id, contentId: Id): CommentPublishBody {
  return { content, uid, commentId, id: contentId, videoId: contentId, atlasId: contentId };
}

/** Spaces and line breaks alone are no comment. */
export function isBlank(text: unknown): boolean {
  return typeof text !== 'string' || text.trim() === '';
}

/**
 * Tells the writer how the publication went and reports the comment task: at once when the comment
 * is visible, after the review notice has been read when it is held.
 */
export function announcePublished(
  showsAtOnce: boolean,
  reportCommentTask: () => void,
  heldText = HELD_FOR_REVIEW_TEXT,
): void {
  if (showsAtOnce) {
    showToast({ title: PUBLISHED_TEXT, icon: 'success' });
    reportCommentTask();
    return;
  }
  showToast({ title: heldText });
  setTimeout(reportCommentTask, HELD_POINT_DELAY_MS);
}
