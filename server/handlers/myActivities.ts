import { data, userState } from '../db';
import { fail, handle, ok, paged, text } from '../registry';
import { teamOf } from '../teams';
import { signUpsOf, volunteerActivityOf, type VolunteerActivity } from './volunteerActivities';

/**
 * The volunteer's own activities with their clock flags. The server alone decides when one may
 * clock in (`ifKeQiandao`) or out (`ifKeQianTui`): a clock-in turns the first off and the second
 * on and notes the time, a clock-out turns both off and adds the time on duty to the kind's total.
 */
interface ClockEntry {
  activityId: string;
  /** "" for a personal activity. */
  teamId: string;
  ifKeQiandao: number;
  ifKeQianTui: number;
  /** Seeds only: how long before the first answer the user clocked in. */
  clockedInMinutesAgo?: number;
  qianDaoTimetamp?: number;
}

interface UserClock {
  personalMinutes: number;
  teamMinutes: number;
  entries: ClockEntry[];
}

interface ClockSeeds {
  users: Record<string, UserClock>;
}

const TEAM = '1';
const ACTIVE = '4';
const MINUTE = 60_000;

function seeded(uid: string): UserClock {
  const seed = data<ClockSeeds>('myActivities').users[uid];
  const now = Date.now();
  return {
    personalMinutes: seed?.personalMinutes ?? 0,
    teamMinutes: seed?.teamMinutes ?? 0,
    entries: (seed?.entries ?? []).map(({ clockedInMinutesAgo, ...entry }) => ({
      ...entry,
      ...(clockedInMinutesAgo !== undefined ? { qianDaoTimetamp: now - clockedInMinutesAgo * MINUTE } : {}),
    })),
  };
}

/** The user's entries, with every sign-up made since the seed (open for clock-in while it runs). */
function clockOf(uid: string): UserClock {
  const clock = userState<UserClock>('volunteerClock', uid, () => seeded(uid));
  for (const signUp of signUpsOf(uid)) {
    if (clock.entries.some((e) => e.activityId === signUp.activityId && e.teamId === signUp.teamId)) continue;
    const running = text(volunteerActivityOf(signUp.activityId)?.zhaomuState) === ACTIVE;
    clock.entries.push({ ...signUp, ifKeQiandao: running ? 1 : 0, ifKeQianTui: 0 });
  }
  return clock;
}

const clockFields = (entry: ClockEntry | undefined) => ({
  ifKeQiandao: entry?.ifKeQiandao ?? 0,
  ifKeQianTui: entry?.ifKeQianTui ?? 0,
  qianDaoTimetamp: entry?.qianDaoTimetamp ?? '',
});

/** The clock flags of an activity for one user, the personal entry before a team's. */
export function clockFieldsOf(activityId: string, uid: string) {
  if (!uid) return clockFields(undefined);
  const entries = clockOf(uid).entries.filter((e) => e.activityId === activityId);
  return clockFields(entries.find((e) => e.teamId === '') ?? entries[0]);
}

const duration = (minutes: number) => `${Math.floor(minutes / 60)}小时${minutes % 60}分钟`;

function row(activity: VolunteerActivity, entry: ClockEntry): Record<string, unknown> {
  const team = entry.teamId ? teamOf(entry.teamId) : undefined;
  return {
    ...activity,
    activityId: activity.id,
    ...clockFields(entry),
    ...(team ? { teamId: team.id, teamName: team.name, images: team.logo ? [team.logo] : [] } : {}),
  };
}

handle('/my/getMyActivityList', (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const clock = clockOf(uid);
  const team = text(body.type) === TEAM;
  const rows = clock.entries.flatMap((entry) => {
    const activity = volunteerActivityOf(entry.activityId);
    return activity && (entry.teamId !== '') === team ? [row(activity, entry)] : [];
  });
  return paged(rows, body.pageNo, body.pageSize, {
    personalTime: duration(clock.personalMinutes),
    teamTime: duration(clock.teamMinutes),
  });
});

/** The entry a clock request names, or why it is refused. */
function entryOf(body: Record<string, unknown>, uid: string): ClockEntry | string {
  if (!uid) return '请先登录';
  if (!text(body.faceId)) return '请先完成人脸识别';
  const teamId = text(body.type) === TEAM ? text(body.teamId) : '';
  const entry = clockOf(uid).entries.find(
    (e) => e.activityId === text(body.activityId) && e.teamId === teamId,
  );
  return entry ?? '您未报名该活动';
}

handle('/my/activityOnWork', (body, { uid }) => {
  const entry = entryOf(body, uid);
  if (typeof entry === 'string') return fail(entry);
  if (entry.ifKeQiandao !== 1) return fail('当前不在签到时间内');
  entry.ifKeQiandao = 0;
  entry.ifKeQianTui = 1;
  entry.qianDaoTimetamp = Date.now();
  return ok({}, '签到成功');
});

handle('/my/activityOffWork', (body, { uid }) => {
  const entry = entryOf(body, uid);
  if (typeof entry === 'string') return fail(entry);
  if (entry.ifKeQianTui !== 1) return fail('当前不可签退');
  const clock = clockOf(uid);
  const minutes = Math.max(0, Math.round((Date.now() - (entry.qianDaoTimetamp ?? Date.now())) / MINUTE));
  if (entry.teamId) clock.teamMinutes += minutes;
  else clock.personalMinutes += minutes;
  entry.ifKeQiandao = 0;
  entry.ifKeQianTui = 0;
  delete entry.qianDaoTimetamp;
  return ok({}, '签退成功');
});
