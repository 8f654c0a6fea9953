import { byId, data, nextId } from './db';
import { accountByUid } from './handlers/accounts';

/**
 * The one team store: social teams with their founders, the memberships and join requests of every
 * user, and the civilisation institutions (practice centres and stations) teams are attached to.
 * A team's founder is a member from the start. Join requests wait as state "0" and count in the
 * founder's `applyNum`, so the user record says how many wait without asking the teams.
 */
export type ReviewState = '0' | '1' | '2';

export interface TeamRecord {
  id: string;
  /** The founder. */
  uid: string;
  /** The team's own review: "0" pending, "1" approved, "2" refused. */
  state: ReviewState;
  logo: string;
  name: string;
  content: string;
  /** Members who are not sample users, counted into `peopleNum`. */
  others: number;
  timeLength: number;
  address: string;
  createDate: string;
  /** The institution the team is attached to. */
  affiliatedId: string;
  serviceType: string[];
  activityNum: number;
  contact: string;
  phone: string;
}

export interface Membership {
  teamId: string;
  uid: string;
  /** "0" a request waiting for the founder, "1" a member, "2" a refused request. */
  state: ReviewState;
}

export interface Institution {
  id: string;
  name: string;
  [field: string]: unknown;
}

interface TeamData {
  teams: TeamRecord[];
  memberships: Membership[];
  institutions: Institution[];
}

const store = () => data<TeamData>('teams');

export const allTeams = (): TeamRecord[] => store().teams;
export const institutions = (): Institution[] => store().institutions;
export const teamOf = (id: unknown): TeamRecord | undefined => byId(store().teams, id);
export const institutionOf = (id: unknown): Institution | undefined => byId(store().institutions, id);
export const approvedTeams = (): TeamRecord[] => store().teams.filter((team) => team.state === '1');
/** The teams a user founded, newest first. */
export const teamsFoundedBy = (uid: string): TeamRecord[] =>
  uid
    ? store()
        .teams.filter((team) => team.uid === uid)
        .reverse()
    : [];

export function membershipOf(teamId: string, uid: string): Membership | undefined {
  return store().memberships.find((m) => m.teamId === teamId && m.uid === uid);
}

export const membershipsOf = (uid: string): Membership[] => store().memberships.filter((m) => m.uid === uid);
export const membersOf = (teamId: string): Membership[] =>
  store().memberships.filter((m) => m.teamId === teamId);

export function peopleNumOf(team: TeamRecord): number {
  return team.others + membersOf(team.id).filter((m) => m.state === '1').length;
}

/** Waiting requests of one team. */
export const pendingOf = (team: TeamRecord): number =>
  membersOf(team.id).filter((m) => m.state === '0').length;

/** Moves the founder's count of waiting requests with a request that starts or stops waiting. */
function countRequest(team: TeamRecord, by: 1 | -1): void {
  const founder = accountByUid(team.uid);
  if (founder) founder.applyNum = Math.max(0, founder.applyNum + by);
}

/** A team as lists and cards show it; the member count and the founder's name are worked out. */
export function teamView(team: TeamRecord): Record<string, unknown> {
  const { others: _others, affiliatedId, ...fields } = team;
  return {
    ...fields,
    nickname: accountByUid(team.uid)?.nickname ?? team.contact,
    peopleNum: peopleNumOf(team),
    affiliatedName: institutionOf(affiliatedId)?.name ?? '',
    applyNum: pendingOf(team),
  };
}

/** A request to join waits for the founder; a member, a waiting request or the founder is refused. */
export function requestToJoin(teamId: unknown, uid: string): string | null {
  const team = teamOf(teamId);
  if (!team || team.state !== '1') return '该团队不存在或未通过审核';
  const existing = membershipOf(team.id, uid);
  if (existing?.state === '1') return '您已是该团队成员';
  if (existing?.state === '0') return '您已提交申请，请耐心等待';
  if (existing) existing.state = '0';
  else store().memberships.push({ teamId: team.id, uid, state: '0' });
  countRequest(team, 1);
  return null;
}

/** Ends a membership, or withdraws a waiting request; the founder never leaves an own team. */
export function leaveTeam(teamId: unknown, uid: string): string | null {
  const team = teamOf(teamId);
  if (!team) return '该团队不存在';
  if (team.uid === uid) return '团队创建者不能退出团队';
  const existing = membershipOf(team.id, uid);
  if (!existing || existing.state === '2') return '您不是该团队成员';
  if (existing.state === '0') countRequest(team, -1);
  store().memberships.splice(store().memberships.indexOf(existing), 1);
  return null;
}

/** Files a new team in review under its founder, who is its first member. */
export function foundTeam(fields: Omit<TeamRecord, 'id' | 'state' | 'others'>): TeamRecord {
  const id = `t${nextId(store().teams.map((t) => ({ id: t.id.slice(1) })))}`;
  const team: TeamRecord = { ...fields, id, state: '0', others: 0 };
  store().teams.push(team);
  store().memberships.push({ teamId: team.id, uid: team.uid, state: '1' });
  return team;
}

/** A membership's own id, for the founder's removal and answers: the team and the user. */
export const membershipId = (m: Membership): string => `${m.teamId}-${m.uid}`;

export const membershipById = (id: unknown): Membership | undefined =>
  store().memberships.find((m) => membershipId(m) === String(id ?? ''));

/** Takes a team out with its memberships; its waiting requests leave the founder's count. */
export function dissolveTeam(team: TeamRecord): void {
  for (let n = pendingOf(team); n > 0; n--) countRequest(team, -1);
  const { teams, memberships } = store();
  teams.splice(teams.indexOf(team), 1);
  store().memberships = memberships.filter((m) => m.teamId !== team.id);
}

/** Removes a member the founder chose; the founder stays. */
export function removeMember(m: Membership): void {
  store().memberships.splice(store().memberships.indexOf(m), 1);
}

/** The founder's answer to a waiting request: "1" agreed, "2" refused. */
export function answerRequest(m: Membership, answer: '1' | '2'): void {
  const team = teamOf(m.teamId);
  m.state = answer;
  if (team) countRequest(team, -1);
}
