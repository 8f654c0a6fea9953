import { bump, byId, counted, list, userState } from '../db';
import { fail, handle, ok, paged, text } from '../registry';

/**
 * News activities in each registration state with the options of their sign-up form. A sign-up is
 * kept per user with the form's answers as sent, for the user's registrations to show them again.
 */
interface RegistrationOption {
  id: string;
  content: string;
  type: number | string;
  require: number | string;
  [field: string]: unknown;
}

interface Activity {
  id: string;
  applyStatus: string;
  number: number | string;
  options: RegistrationOption[];
  [field: string]: unknown;
}

export interface Registration {
  activityId: string;
  information: string;
  createDate: string;
}

const OPEN = '2';
/** The content kind of an activity, which opens the activity detail. */
const ACTIVITY_KIND = 2;
const REQUIRED = '2';
const SIGN_UPS = 'activitySignups';

const activityOf = (id: unknown) => byId(list<Activity>('activities', 'activities'), text(id));

/** One user's sign-ups, oldest first. */
export const registrationsOf = (uid: string) => userState<Registration[]>(SIGN_UPS, uid, () => []);

function answersOf(information: string): Array<Record<string, unknown>> | null {
  try {
    const parsed: unknown = JSON.parse(information);
    return Array.isArray(parsed) && parsed.every((entry) => entry && typeof entry === 'object')
      ? (parsed as Array<Record<string, unknown>>)
      : null;
  } catch {
    return null;
  }
}

function missingRequired(activity: Activity, answers: Array<Record<string, unknown>>): boolean {
  return activity.options.some(
    (option) =>
      text(option.require) === REQUIRED &&
      !text(answers.find((answer) => text(answer.id) === option.id)?.value).trim(),
  );
}

/** The local calendar date, as the server writes dates. */
export function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** An activity as a content list shows it: its gallery card where it has one, bound to the activity detail. */
function listRow(activity: Activity): Record<string, unknown> {
  const card = byId(list<Record<string, unknown> & { id: string }>('gallery', 'items'), activity.id);
  const { id, title, applyStatus, createDate, sources } = activity;
  return { layout: 3, ...card, id, title, applyStatus, createDate, sources, bind: ACTIVITY_KIND };
}

const newestFirst = (a: Activity, b: Activity) => text(b.createDate).localeCompare(text(a.createDate));

handle('/media/getActivityList', (body) => {
  const rows = [...list<Activity>('activities', 'activities')].sort(newestFirst).map(listRow);
  const { dataList, ...paging } = paged(rows, body.pageNo, body.pageSize);
  return { ...paging, activityListVOList: dataList };
});

handle('/media/getActivityListInfo', (body) => {
  const activity = activityOf(body.activityId);
  if (!activity) return fail('该活动不存在或已下线');
  const { options, ...fields } = activity;
  return ok({ activityListVO: fields, activityRegistrationOptions: options });
});

handle('/media/joinAnEvent', (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const activity = activityOf(body.activityId);
  if (!activity) return fail('该活动不存在或已下线');
  if (text(activity.applyStatus) !== OPEN) return fail('该活动不在报名时间内');
  const information = text(body.information);
  const answers = answersOf(information);
  if (!answers) return fail('报名信息有误');
  if (missingRequired(activity, answers)) return fail('请填写必填信息');
  const mine = registrationsOf(uid);
  if (mine.some((r) => r.activityId === activity.id)) return fail('您已报名该活动，请勿重复报名');
  const limit = Number(activity.number) || Infinity;
  if (counted(SIGN_UPS, activity.id) >= limit) return fail('报名人数已满');
  bump(SIGN_UPS, activity.id);
  mine.push({ activityId: activity.id, information, createDate: today() });
  return ok({}, '报名成功');
});
