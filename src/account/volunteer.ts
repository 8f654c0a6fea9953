import { sameCode } from '@/utils';

/**
 * Why the volunteer application is refused for a user in this volunteer state, or '' when it may
 * open: a volunteer (1) needs no second application, and one under review (2) waits for its result.
 */
export function volunteerRefusal(ifVolunteer: unknown): string {
  if (sameCode(ifVolunteer, 1)) return '您已成为志愿者，无需再次申请';
  if (sameCode(ifVolunteer, 2)) return '您已经提交志愿者审核，请等待审核结果';
  return '';
}
