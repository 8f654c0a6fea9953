import { articleTarget, specialTopicTarget, type RouteTarget } from '@/components/media-item/contentRoute';
import type { Banner } from '@/types/content';
import { sameCode } from '@/utils';

const NEWS_LIST = '/pages/news/list/list';

/** The news list shows one category, picture sets or special topics by its `type`. */
const LIST_TYPES: ReadonlyArray<[string, string]> = [
  ['6', '17'],
  ['7', '1'],
  ['8', '2'],
];

/** What a tapped banner opens by its `adtype`; null when it opens nothing. */
export function bannerTarget(banner: Banner): RouteTarget | null {
  const { adtype, adbind } = banner;
  const id = adbind === undefined || adbind === null ? '' : String(adbind);
  if (sameCode(adtype, '2')) return articleTarget(id, '1');
  if (sameCode(adtype, '3')) return specialTopicTarget(banner.tepleteId, id);
  if (sameCode(adtype, '4')) return { path: '/pages/news/videodetail/videodetail', query: { id } };
  if (sameCode(adtype, '5')) return { path: '/pages/near/video-item/video', query: {} };
  const list = LIST_TYPES.find(([code]) => sameCode(code, adtype));
  return list ? { path: NEWS_LIST, query: { type: list[1], bind: id } } : null;
}
