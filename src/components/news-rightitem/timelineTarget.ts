import { ContentKind } from '@/constants/codes';
import { articleTarget, contentTarget, type RouteTarget } from '@/components/media-item/contentRoute';
import type { NewsItem } from '@/types/content';
import { sameCode } from '@/utils';

/**
 * The page a timeline stop opens: the content table of the news item, except that the kind alone
 * decides (`style` is not looked at) and an article opens with the article page's own source.
 */
export function timelineTarget(item: NewsItem): RouteTarget | null {
  if (sameCode(item.bind, ContentKind.article)) {
    return { path: articleTarget(item.id).path, query: { id: String(item.id ?? '') } };
  }
  return contentTarget({ ...item, style: undefined });
}
