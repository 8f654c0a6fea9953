import { getLittleVideoAdminPage } from '@/api/communityApi';
import type { ListController } from '@/components/paged-list';
import { navigateTo, buildRoute } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import type { ShortVideo } from '@/types/contracts';
import { answered } from '@/utils/reply';
import { listOf } from '@/utils/listOf';
import { platformHandoff, writeHandoff } from './handoff';

/** Platform grids page by six. */
export const PLATFORM_GRID_PAGE_SIZE = 6;
export const PLATFORM_PLAYER = 'pages/near/video-item/platvideo';

/** What a platform grid holds: its cards and whether the last page is in. */
export interface PlatformGrid {
  dataList: ShortVideo[];
  complete: boolean;
}

/** The last page is in when the server counts no page past this one (or no count at all). */
export function isLastPage(totalPage: unknown, pageNo: number): boolean {
  const pages = Number(totalPage);
  return !Number.isFinite(pages) || pages <= pageNo;
}

/** Loads the controller's page of platform videos into the grid; page 1 replaces the cards. */
export async function loadPlatformPage(
  grid: PlatformGrid,
  controller: ListController,
  keyword: string,
): Promise<void> {
  const { ticket, num: pageNo, size: pageSize } = controller;
  const uid = storage.getText(StorageKey.uid);
  const reply = await answered(
    getLittleVideoAdminPage({ uid, pageNo, pageSize, ...(keyword ? { keyword } : {}) }),
  );
  if (!controller.isCurrent(ticket)) return;
  if (!reply) return controller.endErr(ticket);
  const rows = listOf<ShortVideo>(reply.dataList);
  grid.dataList = pageNo === 1 ? rows : grid.dataList.concat(rows);
  grid.complete = isLastPage(reply.totalPage, pageNo);
  controller.endByPage(rows.length, reply.totalPage, ticket);
}

/** Hands the whole grid to the platform player at the tapped card; a refused write opens nothing. */
export async function openPlatformVideo(grid: PlatformGrid, index: number, keyword: string): Promise<void> {
  if (!writeHandoff(StorageKey.platvideodata, platformHandoff(grid.dataList, index, grid.complete))) return;
  await navigateTo({ url: buildRoute(PLATFORM_PLAYER, { keyword }) });
}

/** The player above liked a card: its count and flag follow; an index past the grid changes nothing. */
export function changeCard(
  grid: PlatformGrid,
  index: unknown,
  key: unknown,
  value: unknown,
  ifHits: unknown,
): void {
  const card = typeof index === 'number' ? grid.dataList[index] : undefined;
  if (!card || typeof key !== 'string') return;
  card[key] = value;
  card.ifHits = ifHits as ShortVideo['ifHits'];
}
