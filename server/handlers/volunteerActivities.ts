/*
 * Serves volunteer activities from one shared store and keeps a separate sign-up array for each
 * user. A sign-up request looks up the activity, passes through `refusal`, and only then raises
 * the count and records the entry. `refusal` reads back both the count and the entries, so the two
 * writes belong together. The list route filters the same store, and the detail route adds the
 * category name and the asking user's clock fields.
 */
import { byId, data, userState } from '../db';
import { fail, handle, ok, paged, text } from '../registry';
import { teamOf } from '../teams';
import { today } from './activities';
import { clockFieldsOf } from './myActivities';

/**
 * Volunteer activities by category, in every recruit state and sign-up scope, and the sign-ups of
 * each user, alone (`type` "2") or for one of the user's approved teams (`type` "1"). A sign-up
 * raises the activity's recruited count.
 */
export interface VolunteerActivity {
  id: string;
  categoryId: string;
  name: string;
  xiehuiName: string;
  address: string;
  /** 1 recruiting; as a number or its digit text. */
  zhaomuState?: number | string;
  /** "1" anyone, "2" teams only, "3" individuals only; other values count as "1". */
  gongkaiFanwei: string;
  /**
   * Raised in place by each accepted sign-up, and compared with `zhaomuRenshu`, the limit.
   */
  yizhaoRenshu: number;
  zhaomuRenshu: number;
  [field: string]: unknown;
}

export interface ActivitySignUp {
  activityId: string;
  /** "" for a personal sign-up. */
  teamId: string;
  createDate: string;
}

interface ActivityData {
  categories: Array<{ id: string; name: string }>;
  activities: VolunteerActivity[];
}

const SIGN_UPS = 'volunteerSignUps';
const TEAM = '1';
const PERSONAL = '2';

const store = () => data<ActivityData>('volunteerActivities');
/**
 * The sign-up handler changes the count on the record returned here, so this has to be the stored
 * object and not a copy.
 */
export const volunteerActivityOf = (id: unknown) => byId(store().activities, text(id));
/** One user's sign-ups, oldest first. */
export const signUpsOf = (uid: string) => userState<ActivitySignUp[]>(SIGN_UPS, uid, () => []);

/**
 * An unknown category gives "", so the detail still answers.
 */
const categoryName = (id: string) => store().categories.find((c) => c.id === id)?.name ?? '';

/**
 * A plain, case-sensitive substring test, where a hit in one of the three fields is enough.
 */
function matches(activity: VolunteerActivity, keyword: string): boolean {
  return [activity.name, activity.xiehuiName, activity.address].some((field) =>
    text(field).includes(keyword),
  );
}

/** Why this kind of sign-up is refused, or null. */
function refusal(activity: VolunteerActivity, kind: string, uid: string, teamId: string): string | null {
  // The order of the checks decides which message a user sees when several apply. Going through
  // `text` lets the state 1 and "1" pass alike.
  if (text(activity.zhaomuState) !== '1') return '该活动不在招募中';
  if (kind !== TEAM && kind !== PERSONAL) return '报名类型不正确';
  const scope = text(activity.gongkaiFanwei);
  if (scope === '2' && kind === PERSONAL) return '该活动仅限团队报名';
  if (scope === '3' && kind === TEAM) return '该活动仅限个人报名';
  if (kind === TEAM) {
    const team = teamOf(teamId);
    // Someone else's team, a team not in state "1" and an unknown id all get the same message.
    if (!team || team.uid !== uid || team.state !== '1') return '请选择您创建的已审核团队';
  }
  // A personal sign-up compares as "", so a `teamId` sent along with it is ignored. A user can
  // thus sign up once alone and once for each team.
  const chosenTeam = kind === TEAM ? teamId : '';
  if (signUpsOf(uid).some((s) => s.activityId === activity.id && s.teamId === chosenTeam))
    return '您已报名该活动，请勿重复报名';
  // With a limit of 12, a count of 11 still passes and 12 is refused. Coming last, it lets someone
  // already signed up to a full activity see the repeat message instead.
  if (Number(activity.yizhaoRenshu) >= Number(activity.zhaomuRenshu)) return '报名人数已满';
  return null;
}

handle('/wenming/getVolunteerActivityCategory', () => ok({ dataList: store().categories }));

handle('/wenming/getVolunteerActivityPage', (body) => {
  const categoryId = text(body.categoryId);
  const keyword = text(body.keyword).trim();
  // An empty filter lets every activity through; when both are given, an activity must satisfy
  // both.
  const rows = store().activities.filter(
    (activity) =>
      (!categoryId || activity.categoryId === categoryId) && (!keyword || matches(activity, keyword)),
  );
  return paged(rows, body.pageNo, body.pageSize);
});

handle('/wenming/getVolunteerActivityDetail', (body, { uid }) => {
  const activity = volunteerActivityOf(body.id);
  if (!activity) return fail('该活动不存在或已下线');
  // Later spreads win, so the looked-up category name and the clock fields replace stored fields
  // of the same name.
  return ok({
    ...activity,
    categoryName: categoryName(activity.categoryId),
    ...clockFieldsOf(activity.id, uid),
  });
});

handle('/wenming/applyVolunteerActivity', (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const activity = volunteerActivityOf(body.activityId);
  if (!activity) return fail('该活动不存在或已下线');
  const kind = text(body.type);
  const teamId = text(body.teamId);
  const refused = refusal(activity, kind, uid, teamId);
  if (refused) return fail(refused);
  // `Number` guards against a count stored as text, where "12" + 1 would give "121". Nothing may
  // be written before `refusal` has passed.
  activity.yizhaoRenshu = Number(activity.yizhaoRenshu) + 1;
  // The team id must be normalised just as in `refusal`, with "" for a personal sign-up, or the
  // repeat check would not find this entry.
  signUpsOf(uid).push({ activityId: activity.id, teamId: kind === TEAM ? teamId : '', createDate: today() });
  return ok({}, '报名成功');
});
