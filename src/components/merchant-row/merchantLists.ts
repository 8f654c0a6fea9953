import { getMerchantsPage } from '@/api/serviceApi';
import type { ListController } from '@/components/paged-list';
import { useAppStore } from '@/store';
import type { PagedReply } from '@/types/api';
import type { MerchantRow } from '@/types/merchants';
import { listOf } from '@/utils/listOf';
import { answered } from '@/utils/reply';

/** The sort orders of the merchant lists, as `type` is sent. */
export const SORT_TABS = [
  { type: '0', name: '离我最近' },
  { type: '1', name: '好评优先' },
  { type: '2', name: '最新发布' },
  { type: '3', name: '价格最低' },
] as const;

export type SortType = (typeof SORT_TABS)[number]['type'];

export const DEFAULT_SORT: SortType = '0';

/** The stored position as the merchant requests send it, read when each request is built. */
export function positionBody(): { latitude: number; longitude: number } {
  const { lat, lon } = useAppStore().userPoint;
  return { latitude: lat, longitude: lon };
}

/** A rating that reads as a number of 0 or more, else null (missing, null, "" or text). */
export function scoreOf(score: unknown): number | null {
  if (score === null || score === undefined || (typeof score === 'string' && !score.trim())) return null;
  const n = Number(score);
  return Number.isFinite(n) && n >= 0 ? n : null;
}

/**
 * Loads the controller's page through `ask` and hands the rows to `apply` (page 1 replaces, later
 * pages append) before ending the load; a refusal or no answer ends it with an error, and the
 * answer of a load the list has left behind (another sort order came) is dropped.
 */
export async function loadRows<T>(
  page: ListController,
  ask: (paging: { pageNo: number; pageSize: number }) => Promise<PagedReply>,
  apply: (rows: T[], first: boolean) => void,
): Promise<void> {
  const ticket = page.ticket;
  const reply = await answered(ask({ pageNo: page.num, pageSize: page.size }));
  if (!page.isCurrent(ticket)) return;
  if (!reply) return page.endErr(ticket);
  const rows = listOf<T>(reply.dataList);
  apply(rows, page.num === 1);
  page.endByPage(rows.length, reply.totalPage, ticket);
}

/** One page of merchants in the sort order, of one category where `id` is given. */
export function loadMerchants(
  page: ListController,
  filter: { type: SortType; id?: string },
  apply: (rows: MerchantRow[], first: boolean) => void,
): Promise<void> {
  return loadRows<MerchantRow>(
    page,
    (paging) => getMerchantsPage({ ...paging, ...positionBody(), ...filter }),
    apply,
  );
}

/** The picture addresses of a reply's `imgs`; a missing or malformed list shows no carousel. */
export function picturesOf(imgs: unknown): string[] {
  return Array.isArray(imgs) ? imgs.filter((src): src is string => typeof src === 'string') : [];
}

/** The merchant's place for the map, or null when the reply brought no coordinates. */
export function placeOf(detail: {
  latitude?: number | string;
  longitude?: number | string;
  addressName?: string;
}): { latitude: number | string; longitude: number | string; name?: string } | null {
  const { latitude, longitude, addressName } = detail;
  if (latitude === undefined || latitude === null || longitude === undefined || longitude === null)
    return null;
  return { latitude, longitude, name: addressName };
}
