import { volunteerRefusal } from '@/account/volunteer';
import type { PageRoute } from '@/platform/router/routes';
import { sameCode } from '@/utils/sameCode';
import { urlOf } from './urls';

const CREATE_TEAM = '6';
const APPLY = '7';

/** What a tap on a grid entry does: a refusal to show, a page to open (maybe behind sign-in), or nothing. */
export type GateOutcome = { toast: string } | { route: PageRoute; needLogin: boolean } | null;

/**
 * The grid gate: creating a team needs a volunteer, and the application is refused to a volunteer
 * or one under review; both need a signed-in user. A state of none of these values (no record
 * yet) refuses nothing, so the sign-in gate decides.
 */
export function next(id: unknown, ifVolunteer: unknown): GateOutcome {
  const route = urlOf(id);
  if (!route) return null;
  if (sameCode(id, CREATE_TEAM)) {
    return sameCode(ifVolunteer, 0) ? { toast: '请先成为志愿者' } : { route, needLogin: true };
  }
  if (sameCode(id, APPLY)) {
    const refusal = volunteerRefusal(ifVolunteer);
    return refusal ? { toast: refusal } : { route, needLogin: true };
  }
  return { route, needLogin: false };
}
