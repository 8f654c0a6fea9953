import { fail, handle, ok, paged, text } from '../registry';
import {
  approvedTeams,
  institutionOf,
  institutions,
  leaveTeam,
  membershipOf,
  requestToJoin,
  teamOf,
  teamsFoundedBy,
  teamView,
} from '../teams';

/**
 * Teams and institutions. The team list has three forms: every approved team (no `uid`), the
 * teams a user founded in every review state (`uid`), and those of them that may sign up for an
 * activity (`uid` with `state` "1").
 */
const SIGN_IN_FIRST = '请先登录';

handle('/wenming/getShehuiTeamPage', (body) => {
  const uid = text(body.uid);
  const state = text(body.state);
  let teams = uid ? teamsFoundedBy(uid) : approvedTeams();
  if (uid && state) teams = teams.filter((team) => team.state === state);
  return paged(teams.map(teamView), body.pageNo, body.pageSize);
});

handle('/wenming/shehuiTeamDetail', (body, { uid }) => {
  const team = teamOf(text(body.id));
  if (!team) return fail('该团队不存在');
  const joined = uid !== '' && ['0', '1'].includes(membershipOf(team.id, uid)?.state ?? '');
  return ok({ ...teamView(team), ifJoin: joined ? '1' : '0' });
});

handle('/wenming/joinTeam', (body, { uid }) => {
  if (!uid) return fail(SIGN_IN_FIRST);
  const refusal = requestToJoin(text(body.id), uid);
  return refusal ? fail(refusal) : ok({}, '申请已提交');
});

handle('/wenming/exitTeam', (body, { uid }) => {
  if (!uid) return fail(SIGN_IN_FIRST);
  const refusal = leaveTeam(text(body.id), uid);
  return refusal ? fail(refusal) : ok({}, '已退出');
});

handle('/wenming/getWenmingJigouPage', (body) => paged(institutions(), body.pageNo, body.pageSize));

handle('/wenming/wenmingJigouDetail', (body) => {
  const institution = institutionOf(text(body.id));
  return institution ? ok({ ...institution }) : fail('该机构不存在');
});
