/** The search mode of the home feed: its time filters, its result paths and the short-video strip. */
import { pagePaths } from '@/api/paths/pagePaths';
import type { ShortVideo, VideoHandoff } from '@/types/contracts';

/** Sent as the request's `type` by their index. */
export const TIME_FILTERS = ['全部', '今天', '昨天', '3天内', '一周内'] as const;

/** The results tabs 0 to 5 in order. */
export const SEARCH_URLS: readonly string[] = [
  pagePaths.search.zonghe,
  pagePaths.search.news,
  pagePaths.search.video,
  pagePaths.search.littleVideo,
  pagePaths.search.atlas,
  pagePaths.search.topic,
];

export const COMBINED_TAB = 0;
const TOPIC_TAB = 5;
export const STRIP_PAGE_SIZE = 6;
/** The short-video player pages through matches three at a time. */
const PLAYER_PAGE_SIZE = 3;
/** On the combined tab the strip stands after this many items. */
export const ITEMS_BEFORE_STRIP = 10;

export function searchListKey(activeIndex: number): string {
  return activeIndex === TOPIC_TAB ? 'topicsVOList' : 'dataList';
}

/** The strip holds every match when the server has no second page of it. */
export function stripComplete(totalPage: unknown): boolean {
  const pages = Number(totalPage);
  return !Number.isFinite(pages) || pages <= 1;
}

/**
 * What the user short-video player needs to go on where the strip ends: `pageNo` counts the
 * player's pages of three that the strip already covers.
 */
export function stripHandoff(videoList: ShortVideo[], current: number, complete: boolean): VideoHandoff {
  return {
    pageNo: videoList.length > PLAYER_PAGE_SIZE ? 2 : 1,
    complete,
    videoList,
    current,
  };
}
