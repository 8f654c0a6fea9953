import { codeText } from '@/constants/homeEntryCodes';
import type { PageRoute } from '@/platform/router/routes';

/**
 * The service ids that open pages of the app. The server decides which entries the grid shows;
 * this table only decides where a tapped one leads. Looked up by the id's text, so the server's
 * "3" and 3 find the same row.
 */
export const urlList: Readonly<Record<string, PageRoute>> = {
  '1': 'pages/service/practice/practice',
  '2': 'pages/service/tourism/tourism',
  '3': 'pages/service/convenientPhone/convenientPhone',
  '4': 'pages/service/vote/list',
  '5': 'pages/service/media/media',
  '6': 'pages/service/shop/shop',
  '7': 'pages/service/activity/activity',
  '8': 'pages/inPolitics/index/index',
};

/** The fixed page of a service id, if it has one. */
export function fixedPageOf(id: unknown): PageRoute | undefined {
  const key = codeText(id).trim();
  return Object.hasOwn(urlList, key) ? urlList[key] : undefined;
}
