import { ReportKind } from '@/constants/codes';
import { buildRoute, type PageRoute, type QueryValue } from '@/platform/router';

export const COMMUNITY_TAB: PageRoute = 'pages/index/near/index';
export const POST_DETAIL: PageRoute = 'pages/near/index/itemDetail';
export const AUTHOR_PAGE: PageRoute = 'pages/near/index/authorInfo';
export const POSTING_FORM: PageRoute = 'pages/near/add/userAddActive';
export const CATEGORY_PICKER: PageRoute = 'pages/near/add/chooseClassification';
export const REPORT_PAGE: PageRoute = 'pages/index/report/report';

/** The detail of a post; `current` is its place in the list below, absent where there is none. */
export function postDetailRoute(id: QueryValue, current?: number): string {
  return buildRoute(POST_DETAIL, { current, id });
}

export function authorRoute(authorId: QueryValue): string {
  return buildRoute(AUTHOR_PAGE, { authorId });
}

/** A post is reported with its text as the title; the route carries "&" and "#" whole. */
export function postReportRoute(id: QueryValue, content: unknown): string {
  return buildRoute(REPORT_PAGE, {
    type: ReportKind.communityPost,
    id,
    title: typeof content === 'string' ? content : '',
  });
}
