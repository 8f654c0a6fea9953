import { buildRoute, type QueryValue } from '@/platform/router/route';

export const ALL_COMMENTS_PAGE = 'pages/news/allComment/allComment';
export const REPLIES_PAGE = 'pages/news/reply/reply';

/** A host that gave no source sends the key with an empty value, as the pages read it. */
const source = (sourceType: QueryValue): string => (sourceType == null ? '' : String(sourceType));

export function allCommentsRoute(type: QueryValue, sourceType: QueryValue, id: QueryValue): string {
  return buildRoute(ALL_COMMENTS_PAGE, { type, sourceType: source(sourceType), id });
}

export function repliesRoute(
  sourceType: QueryValue,
  id: QueryValue,
  type: QueryValue,
  commentId: QueryValue,
): string {
  return buildRoute(REPLIES_PAGE, { sourceType: source(sourceType), id, type, commentId });
}
