/**
 * What a home feed asks for and how it reads the answers, by channel kind: the request, the key of
 * the reply's list and of its category chips, and the banner position asked for with page 1.
 */
import { getAtlasPage, getNewsList, getTopicVOList, getTuijianList, getVideoPage } from '@/api/contentApi';
import type { SlideshowBody } from '@/api/bodies/media';
import { codeText, HomeEntryCode } from '@/constants/homeEntryCodes';
import type { ApiReply } from '@/types/api';
import type { NewsItem } from '@/types/content';
import type { FeedCategory, HomeButton } from '@/types/home';
import { sameCode } from '@/utils/sameCode';

export type FeedKind = 'recommend' | 'pictureSets' | 'specialTopics' | 'videos' | 'news' | 'none';

/** One page asked for by the list control, with what the channel and the user add to it. */
export interface FeedPage {
  type: string;
  bind: string;
  uid: string;
  pageNo: number;
  pageSize: number;
  categoryId: string;
}

export interface FeedPlan {
  send(page: FeedPage): Promise<ApiReply>;
  listKey: string;
  /** The reply's key of the category chips; none for the recommended feed. */
  categoryKey: string | null;
  /** The banner position asked for with page 1. */
  banners: ((bind: string) => SlideshowBody) | null;
}

export function feedKindOf(type: unknown, bind: unknown): FeedKind {
  if (sameCode(type, '')) return 'recommend';
  if (sameCode(type, '2')) return 'news';
  if (!sameCode(type, '1')) return 'none';
  if (sameCode(bind, HomeEntryCode.pictureSets)) return 'pictureSets';
  if (sameCode(bind, HomeEntryCode.specialTopics)) return 'specialTopics';
  if (sameCode(bind, HomeEntryCode.videos)) return 'videos';
  return 'none';
}

export const FEED_PLANS: Readonly<Record<Exclude<FeedKind, 'none'>, FeedPlan>> = {
  recommend: {
    send: ({ type, bind, uid, pageNo, pageSize }) =>
      getTuijianList({ type, bind, uid, pageNo, pageSize, categoryId: '' }),
    listKey: 'dataList',
    categoryKey: null,
    banners: null,
  },
  pictureSets: {
    send: ({ type, bind, uid, pageNo, pageSize, categoryId }) =>
      getAtlasPage({ type, bind, uid, pageNo, pageSize, categoryId }),
    listKey: 'dataList',
    categoryKey: 'atlasCatagoryListVO',
    banners: null,
  },
  specialTopics: {
    send: ({ bind, uid, pageNo, pageSize, categoryId }) =>
      getTopicVOList({ bind, uid, pageNo, pageSize, categoryId }),
    listKey: 'topicsVOList',
    categoryKey: 'topicCatagoryVO',
    banners: () => ({ type: 2, bind: '' }),
  },
  videos: {
    send: ({ type, bind, uid, pageNo, pageSize, categoryId }) =>
      getVideoPage({ type, bind, uid, pageNo, pageSize, categoryId }),
    listKey: 'dataList',
    categoryKey: 'videoCategoryVOList',
    banners: null,
  },
  news: {
    send: ({ bind, uid, pageNo, pageSize, categoryId }) =>
      getNewsList({ cagegoryId: bind, uid, pageNo, pageSize, childrenCagegoryId: categoryId }),
    listKey: 'dataList',
    categoryKey: 'newsCategoryVOList',
    banners: (bind) => ({ type: 9, bind }),
  },
};

function records<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => !!entry && typeof entry === 'object')
    : [];
}

/** A reply without its list counts as an empty page; entries that are no records are dropped. */
export function listOf(reply: ApiReply, key: string): NewsItem[] {
  return records<NewsItem>(reply[key]);
}

export function categoriesOf(reply: ApiReply, key: string): FeedCategory[] {
  return records<FeedCategory>(reply[key]);
}

export const BUTTONS_PER_PAGE = 5;

/** The home buttons in swipe pages of five, in order. */
export function buttonPages(buttons: unknown): HomeButton[][] {
  const pages: HomeButton[][] = [];
  records<HomeButton>(buttons).forEach((button, i) => {
    if (i % BUTTONS_PER_PAGE === 0) pages.push([]);
    pages[pages.length - 1]!.push(button);
  });
  return pages;
}

/** The unread count a reply carries; anything that is no count is 0. */
export function unreadCount(value: unknown): number {
  const count = Number(codeText(value) || 0);
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
