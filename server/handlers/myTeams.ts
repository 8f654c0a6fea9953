import { fail, handle, ok, paged, text } from '../registry';
import {
  answerRequest,
  dissolveTeam,
  membersOf,
  membershipById,
  membershipId,
  membershipsOf,
  removeMember,
  teamOf,
  teamView,
  type Membership,
  type TeamRecord,
} from '../teams';
import { accountByUid } from './accounts';

/**
 * A user's own teams: those joined (each row in the state of the user's own request or
 * membership), and for a founder the members and join requests of an own team. Every founder step
 * answers only the team's founder by the posted `uid`; without sessions that is no protection, only
 * the rule a real server keeps.
 */
const NOT_FOUNDER = '您不是该团队的创建者';

/** A team the posted user founded, or null. */
function ownTeam(teamId: unknown, uid: string): TeamRecord | null {
  const team = teamOf(text(teamId));
  return team && uid && team.uid === uid ? team : null;
}

/** A membership row as the founder's lists show it; people without an account get a plain name. */
function memberRow(m: Membership, team: TeamRecord): Record<string, unknown> {
  const account = accountByUid(m.uid);
  return {
    id: membershipId(m),
    uid: m.uid,
    icon: account?.icon ?? '',
    nickname: account?.nickname ?? `志愿者${m.uid}`,
    phone: account?.phone || `139${m.uid.padStart(8, '0')}`,
    createDate: team.createDate,
    state: m.state,
  };
}

handle('/media/getIJoinTheTeam', (body, { uid }) => {
  const rows = membershipsOf(uid).flatMap((m) => {
    const team = teamOf(m.teamId);
    return team && team.uid !== uid ? [{ ...teamView(team), state: m.state }] : [];
  });
  return paged(rows.reverse(), body.pageNo, body.pageSize);
});

handle('/media/teamOver', (body, { uid }) => {
  const team = ownTeam(body.teamId, uid);
  if (!team) return fail(NOT_FOUNDER);
  dissolveTeam(team);
  return ok({}, '已解散');
});

handle('/wenming/getTeamMemberPage', (body, { uid }) => {
  const team = ownTeam(body.id, uid);
  if (!team) return fail(NOT_FOUNDER);
  const members = membersOf(team.id).filter((m) => m.state === '1');
  return paged(
    members.map((m) => memberRow(m, team)),
    body.pageNo,
    body.pageSize,
    { applyNum: teamView(team).applyNum },
  );
});

handle('/wenming/getTeamNewMemberPage', (body, { uid }) => {
  const team = ownTeam(body.id, uid);
  if (!team) return fail(NOT_FOUNDER);
  const requests = membersOf(team.id).filter((m) => m.uid !== team.uid);
  return paged(
    requests.reverse().map((m) => memberRow(m, team)),
    body.pageNo,
    body.pageSize,
  );
});

/** The membership behind `id` in a team the posted user founded, or a refusal. */
function founderStep(id: unknown, uid: string): Membership | string {
  const m = membershipById(id);
  if (!m) return '该记录不存在';
  const team = ownTeam(m.teamId, uid);
  return team ? m : NOT_FOUNDER;
}

handle('/wenming/teamKicking', (body, { uid }) => {
  const m = founderStep(body.id, uid);
  if (typeof m === 'string') return fail(m);
  if (m.uid === uid || m.state !== '1') return fail('不能移除该成员');
  removeMember(m);
  return ok({}, '操作成功');
});

for (const [path, answer] of [
  ['/wenming/agreeJoinTeam', '1'],
  ['/wenming/refusedJoinTeam', '2'],
] as const) {
  handle(path, (body, { uid }) => {
    const m = founderStep(body.id, uid);
    if (typeof m === 'string') return fail(m);
    if (m.state !== '0') return fail('该申请已处理');
    answerRequest(m, answer);
    return ok({}, '操作成功');
  });
}
