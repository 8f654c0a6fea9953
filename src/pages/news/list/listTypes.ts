import { getAtlasPage, getNewsList, getTopicVOList, getVideoPage } from '@/api/contentApi';
import type { ContentListBody } from '@/api/bodies/content';
import type { PagedReply } from '@/types/api';
import type { NewsItem } from '@/types/content';

interface ListType {
  request: (body: ContentListBody) => Promise<PagedReply>;
  /** Where the reply keeps its items. */
  listKey: 'dataList' | 'topicsVOList';
}

/** The lists this page can show, by the `type` its opener passes. */
export const LIST_TYPES: Readonly<Record<string, ListType>> = {
  '1': { request: getAtlasPage, listKey: 'dataList' },
  '2': { request: getTopicVOList, listKey: 'topicsVOList' },
  '17': { request: getNewsList, listKey: 'dataList' },
  '5': { request: getVideoPage, listKey: 'dataList' },
};

/** Every list type takes the same body; the category travels under both of the server's spellings. */
export function listBody(bind: string, uid: string, pageNo: number, pageSize: number): ContentListBody {
  return { uid, pageNo, pageSize, categoryId: bind, cagegoryId: bind, childrenCagegoryId: '' };
}

export function itemsOf(reply: PagedReply, type: ListType): NewsItem[] {
  const items: unknown = reply[type.listKey];
  return Array.isArray(items) ? items : [];
}
