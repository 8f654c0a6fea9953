import { PushOpenType, SPECIAL_TOPIC_TEMPLATES } from '@/constants/codes';
import { buildRoute, navigateTo, reLaunch, type PageRoute } from '@/platform/router';
import type { PushExtras, PushNotification } from '@/types/contracts';
import { sameCode } from '@/utils';
import { globalData } from './globalData';

export const NOTIFICATION_ROUTE_DELAY_MS = 300;

export interface NotificationTarget {
  url: string;
  /** The TV channel closes every page and opens the media tab; the others go on top. */
  closeAll: boolean;
  /** The notice page reads the notification itself from the global data. */
  notice?: boolean;
}

/** Each type's page and the query key its target goes in; the special topic is picked apart. */
const PAGES: Record<number, { route: PageRoute; key: string; fixed?: Record<string, string> }> = {
  [PushOpenType.article]: {
    route: 'pages/news/newsdetail/newsdetail',
    key: 'id',
    fixed: { sourceType: '1' },
  },
  [PushOpenType.pictureSet]: { route: 'pages/news/pictures/pictures', key: 'id' },
  [PushOpenType.liveRoom]: { route: 'pages/live/list/liveItemDetail', key: 'id' },
  [PushOpenType.platformShortVideo]: { route: 'pages/near/video-item/platvideo', key: 'videoId' },
  [PushOpenType.onDemandVideo]: {
    route: 'pages/news/videodetail/videodetail',
    key: 'id',
    fixed: { type: '8' },
  },
  [PushOpenType.tvChannel]: { route: 'pages/index/video/index', key: 'id' },
  [PushOpenType.radioStation]: { route: 'pages/video/fmdetail/fmdetail', key: 'fmId' },
};

function parseExtras(text: unknown): PushExtras | null {
  if (typeof text !== 'string') return null;
  try {
    const extras: unknown = JSON.parse(text);
    return extras && typeof extras === 'object' && !Array.isArray(extras) ? (extras as PushExtras) : null;
  } catch {
    return null;
  }
}

function identifier(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/**
 * Where a tapped notification leads, or null. The route comes only from our own table: a template
 * number outside 1 to 6 opens nothing, and `bind` travels as an encoded query value.
 */
export function notificationTarget(
  notification: PushNotification | null | undefined,
): NotificationTarget | null {
  const extras = parseExtras(notification?.notificationExtras);
  if (!extras) return null;
  if (sameCode(extras.type, PushOpenType.notice))
    return { url: buildRoute('pages/index/msg/jianxu'), closeAll: false, notice: true };

  const bind = identifier(extras.bind);
  if (bind === null) return null;
  if (sameCode(extras.type, PushOpenType.specialTopic)) {
    const template = SPECIAL_TOPIC_TEMPLATES.find((number) => sameCode(number, extras.templateId));
    if (!template) return null;
    return { url: buildRoute(`pages/news/specialTem/specialTem${template}`, { id: bind }), closeAll: false };
  }
  const type = Object.keys(PAGES).find((code) => sameCode(code, extras.type));
  const page = type === undefined ? undefined : PAGES[Number(type)];
  if (!page) return null;
  return {
    url: buildRoute(page.route, { ...page.fixed, [page.key]: bind }),
    closeAll: sameCode(type, PushOpenType.tvChannel),
  };
}

/** The opened-notification listener: the page opens 300 ms after the tap. */
export function routeNotification(notification: PushNotification): void {
  const target = notificationTarget(notification);
  if (!target) return;
  if (target.notice) globalData.jianxu = { ...notification };
  setTimeout(() => {
    void (target.closeAll ? reLaunch({ url: target.url }) : navigateTo({ url: target.url })).catch(
      () => undefined,
    );
  }, NOTIFICATION_ROUTE_DELAY_MS);
}
