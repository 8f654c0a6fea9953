import type { PageRoute } from '@/platform/router/routes';
import { sameCode } from '@/utils/sameCode';

/** The card of one team or institution, opened with `type` and `id`. */
export const TEAM_CARD: PageRoute = 'pages/service/teamDetail/teamDetail';

/** The card's and the list's `type`: "0" a social team; any other value an institution. */
export const TEAM_KIND = '0';
export const INSTITUTION_KIND = '1';

export const isTeamKind = (type: unknown): boolean => sameCode(type, TEAM_KIND);

/** The tag a row or card shows for its kind. */
export const kindLabel = (type: unknown): string => (isTeamKind(type) ? '社会团体' : '文明机构');
