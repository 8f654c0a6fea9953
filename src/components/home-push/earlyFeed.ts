import { DEFAULT_PAGE_SIZE } from '@/components/paged-list/listController';
import { parseRoute } from '@/platform/router/route';
import { HOME_TAB } from '@/platform/router/routes';
import { storage, StorageKey } from '@/platform/storage';
import type { ApiReply } from '@/types/api';
import { FEED_PLANS } from './feedPlan';

/** How long an early page waits for its feed; after that the feed asks for itself. */
export const EARLY_PAGE_MS = 10_000;

let early: { uid: string; at: number; reply: Promise<ApiReply> } | null = null;

/**
 * On a later launch the start picture shows for 3000 ms; the first 推荐 page is asked meanwhile,
 * so the feed has it when the home tab opens.
 */
export function askFirstRecommendPage(uid: string): void {
  const reply = FEED_PLANS.recommend.send({
    type: '',
    bind: '',
    uid,
    pageNo: 1,
    pageSize: DEFAULT_PAGE_SIZE,
    categoryId: '',
  });
  // A failure is the feed's to meet when it takes the page.
  reply.catch(() => undefined);
  early = { uid, at: Date.now(), reply };
}

/**
 * An app opened at the home tab itself (a reload there) builds that tab before anything else, so
 * its first 推荐 page goes out with the launch rather than after the tab has been built.
 */
export function askFirstPageAtStart(address: string): void {
  if (parseRoute(address.replace(/^#/, '')).route === HOME_TAB)
    askFirstRecommendPage(storage.getText(StorageKey.uid));
}

/** Whether the first 推荐 feed created now for this user takes the early page. */
export function hasFirstRecommendPage(uid: string): boolean {
  return early !== null && early.uid === uid && Date.now() - early.at <= EARLY_PAGE_MS;
}

/**
 * The early page, for the first 推荐 feed created for the same user within EARLY_PAGE_MS; taken
 * once, so every later load (a pull-down, another feed) asks the server itself.
 */
export function takeFirstRecommendPage(uid: string, pageSize: number): Promise<ApiReply> | null {
  const reply = hasFirstRecommendPage(uid) && pageSize === DEFAULT_PAGE_SIZE ? early!.reply : null;
  early = null;
  return reply;
}
