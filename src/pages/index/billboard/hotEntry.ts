import { ContentKind } from '@/constants/codes';
import { contentTarget, type RouteTarget } from '@/components/media-item/contentRoute';
import type { HotEntry } from '@/types/records';
import { sameCode } from '@/utils';

/**
 * The page a hot entry opens by its kind, as a feed item of that kind would open. The list names
 * outside links without their address, so those open nothing.
 */
export function hotEntryTarget(entry: HotEntry): RouteTarget | null {
  if (sameCode(entry.bind, ContentKind.outsideLink)) return null;
  return contentTarget({ id: entry.id, bind: entry.bind, tepleteId: entry.tepleteId });
}

/** The hot list's fixed subtitle; nothing refreshes the list on a timer. */
export const HOT_LINE = '融媒体用户最关注的热点新闻，每10分钟更新一次';
