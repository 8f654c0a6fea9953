import { codeText } from '@/constants/homeEntryCodes';
import type { PageRoute } from '@/platform/router/routes';

/** The hub's grid ids that open pages; looked up by the id's text, so "3" and 3 find one row. */
export const urls: Readonly<Record<string, PageRoute>> = {
  '1': 'pages/service/teamList/teamList',
  '2': 'pages/service/addOrder/addOrder',
  '3': 'pages/service/goodMan/goodMan',
  '4': 'pages/service/rankingList/rankingList',
  '5': 'pages/service/VolunteerList/VolunteerList',
  '6': 'pages/service/setTeam/setTeam',
  '7': 'pages/service/applyVolunteer/applyVolunteer',
};

/** The need form the bar's "+" opens. */
export const NEED_FORM: PageRoute = 'pages/service/addNeed/addNeed';

export function urlOf(id: unknown): PageRoute | undefined {
  const key = codeText(id).trim();
  return Object.hasOwn(urls, key) ? urls[key] : undefined;
}
