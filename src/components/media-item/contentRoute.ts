import { ContentKind, SPECIAL_TOPIC_TEMPLATES } from '@/constants/codes';
import { buildRoute } from '@/platform/router/route';
import type { LooseCode, NewsItem } from '@/types/content';
import { sameCode } from '@/utils';

/** A page to open, its query values raw: the route helper encodes them. */
export interface RouteTarget {
  path: string;
  query: Record<string, string>;
}

export const LINK_PAGE = '/pages/index/link/link';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The page of each content kind but the special topic and the outside link, which take more. */
const KIND_PAGES: ReadonlyArray<[LooseCode, string]> = [
  [ContentKind.activity, '/pages/news/activityDetail/activityDetail'],
  [ContentKind.pictureSet, '/pages/news/pictures/pictures'],
  [ContentKind.video, '/pages/news/videodetail/videodetail'],
  [ContentKind.vote, '/pages/service/vote/index'],
];

/** Only the six template pages exist, so any other number opens nothing. */
export function specialTopicTarget(template: unknown, id: unknown): RouteTarget | null {
  const number = SPECIAL_TOPIC_TEMPLATES.find((n) => sameCode(n, template));
  return number ? { path: `/pages/news/specialTem/specialTem${number}`, query: { id: text(id) } } : null;
}

export function linkTarget(title: unknown, url: unknown): RouteTarget {
  return { path: LINK_PAGE, query: { title: text(title), url: text(url) } };
}

export function articleTarget(id: unknown, sourceType: unknown = '1'): RouteTarget {
  return { path: '/pages/news/newsdetail/newsdetail', query: { sourceType: text(sourceType), id: text(id) } };
}

/**
 * The page of a content kind that opens by its id alone: articles and the kinds of `KIND_PAGES`.
 * A special topic (which needs its template) and an outside link (its address) open nothing here.
 */
export function kindTarget(kind: unknown, id: unknown): RouteTarget | null {
  if (sameCode(kind, ContentKind.article)) return articleTarget(id);
  const page = KIND_PAGES.find(([code]) => sameCode(code, kind));
  return page ? { path: page[1], query: { id: text(id) } } : null;
}

/** The page a content item opens by its kind; null for an unknown kind. */
export function contentTarget(item: NewsItem, sourceType: unknown = '1'): RouteTarget | null {
  if (sameCode(item.style, '2')) return linkTarget(item.title, item.url || item.id);
  const kind = item.bind;
  if (sameCode(kind, ContentKind.article)) return articleTarget(item.id, sourceType);
  if (sameCode(kind, ContentKind.specialTopic)) return specialTopicTarget(item.tepleteId, item.id);
  if (sameCode(kind, ContentKind.outsideLink)) return linkTarget(item.title, item.id);
  const page = KIND_PAGES.find(([code]) => sameCode(code, kind));
  return page ? { path: page[1], query: { id: text(item.id) } } : null;
}

/** The route text of a target, every query value encoded by the one route helper. */
export function routeOf(target: RouteTarget): string {
  return buildRoute(target.path, target.query);
}
