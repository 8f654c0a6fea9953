import { NOT_STARTED_TOAST, roomHasBegun, type LiveRoom } from '@/components/live-list';
import { buildRoute, type PageRoute } from '@/platform/router';

export const ROOM_PAGE: PageRoute = 'pages/live/list/liveItemDetail';
export const ROOM_LIST_PAGE: PageRoute = 'pages/live/list/indexItemList';

export function roomRoute(id: LiveRoom['id']): string {
  return buildRoute(ROOM_PAGE, { id });
}

interface Opener {
  msg(title: unknown): void;
  pushTo(url: string): Promise<void>;
}

/** The live lists open a room only once it has begun; before that the tap only explains. */
export function openRoom(page: Opener, room: LiveRoom): void {
  if (!roomHasBegun(room.liveState)) {
    page.msg(NOT_STARTED_TOAST);
    return;
  }
  void page.pushTo(roomRoute(room.id));
}
