/*
 * Answers the civic forms and the two pick lists they draw on, service types and stations. Each
 * form passes a chain of early refusals, and nothing is written until the last one is behind it.
 * The forms are tied together by the account's ifVolunteer: an application moves it to 2, while
 * founding a team demands 1, a step no handler here takes. Needs go into one shared list, which
 * the tests read back.
 */
import { data, userState } from '../db';
import { useSmsCode } from '../sms';
import { dateTimeText } from '../stamp';
import { foundTeam, institutionOf, institutions } from '../teams';
import { fail, handle, ok, paged, text, type Reply } from '../registry';
import { accountByUid } from './accounts';

/** The volunteer application, founding a team and expressing a need to an institution. */

interface CivicData {
  serviceTypes: Array<{ id: string; name: string }>;
}

export interface Need {
  /**
   * Empty when the need came from a signed-out visitor.
   */
  uid: string;
  institutionId: string;
  content: string;
  phone: string;
  createDate: string;
}

/**
 * Both are values of an account's ifVolunteer; any other value lets an application through.
 */
const UNDER_REVIEW = 2;
const VOLUNTEER = 1;
const CODE_WRONG = '验证码错误或已过期';
const SIGN_IN_FIRST = '请先登录';

const civic = () => data<CivicData>('civicForms');

/** Every need expressed since the last reseed, for tests. */
export function needsTaken(): Need[] {
  // The empty user key puts the needs of all visitors in one list. expressDemand pushes straight
  // into the array returned here, so it has to be the kept list and not a copy.
  return userState('needs', '', () => [] as Need[]);
}

/** The first field a form left empty, as a refusal; null when all are there. */
function missing(body: Record<string, unknown>, fields: ReadonlyArray<[string, string]>): Reply | null {
  // Order matters: with several gaps the earliest listed field decides the message. A value of
  // blanks alone counts as empty.
  const gap = fields.find(([key]) => !text(body[key]).trim());
  return gap ? fail(gap[1]) : null;
}

handle('/wenming/applyBecomeVolunteer', (body, { uid }) => {
  const account = accountByUid(uid);
  if (!account) return fail(SIGN_IN_FIRST);
  if (account.ifVolunteer === VOLUNTEER) return fail('您已成为志愿者，无需再次申请');
  if (account.ifVolunteer === UNDER_REVIEW) return fail('您已经提交志愿者审核，请等待审核结果');
  const gap = missing(body, [
    ['faceId', '请进行人脸识别'],
    ['name', '请输入姓名'],
    ['phone', '请输入联系电话'],
    ['idCard', '请输入身份证号码'],
    ['cardPositive', '请补全身份证照片'],
    ['cardReverse', '请补全身份证照片'],
    ['cardHandheld', '请补全身份证照片'],
  ]);
  if (gap) return gap;
  // The code is checked last, so a refusal of another field never spends it.
  if (!useSmsCode(text(body.phone), text(body.code))) return fail(CODE_WRONG);
  // The account is changed in place, so a second application meets the under-review refusal above.
  account.ifVolunteer = UNDER_REVIEW;
  return ok({}, '提交成功');
});

handle('/wenming/getServiceType', () => ok({ dataList: civic().serviceTypes }));

handle('/wenming/getWenmingShijianzhan', (body) => {
  const keyword = text(body.keyword).trim();
  // An empty keyword keeps all stations; otherwise the name must contain it, letter case included.
  const stations = institutions().filter((station) => !keyword || station.name.includes(keyword));
  // Asked without paging, it answers every station at once (the team form's picker).
  if (body.pageNo === undefined && body.pageSize === undefined) return ok({ dataList: stations });
  return paged(stations, body.pageNo, body.pageSize);
});

handle('/wenming/createTeam', (body, { uid }) => {
  const account = accountByUid(uid);
  if (!account) return fail(SIGN_IN_FIRST);
  if (account.ifVolunteer !== VOLUNTEER) return fail('请先成为志愿者');
  const gap = missing(body, [
    ['logo', '请上传队伍logo'],
    ['name', '请输入团队名称'],
    ['address', '请输入团队地址'],
    ['phone', '请输入联系电话'],
    ['sid', '请选择服务类型'],
    ['aid', '请选择挂靠团队'],
  ]);
  if (gap) return gap;
  // Checked ahead of the code, so a wrong institution does not cost the founder a code.
  if (!institutionOf(body.aid)) return fail('挂靠团队不存在');
  if (!useSmsCode(text(body.phone), text(body.code))) return fail(CODE_WRONG);
  // The form joins its chosen ids with commas. The names below are picked by filtering the seed's
  // list, so "s3,s1" and "s1,s3" give the same result in the seed's order, and an id the seed
  // lacks adds nothing.
  const types = text(body.sid).split(',');
  const team = foundTeam({
    uid,
    logo: text(body.logo),
    name: text(body.name),
    content: text(body.content),
    timeLength: 0,
    address: text(body.address),
    createDate: dateTimeText().slice(0, 10),
    affiliatedId: text(body.aid),
    serviceType: civic()
      .serviceTypes.filter((type) => types.includes(type.id))
      .map((type) => type.name),
    activityNum: 0,
    contact: text(body.contact),
    phone: text(body.phone),
  });
  return ok({ id: team.id }, '提交成功');
});

// No account is looked up here: a signed-out visitor may send a need, and the phone code is what
// vouches for the number.
handle('/wenming/expressDemand', (body, { uid }) => {
  const gap = missing(body, [
    ['content', '请输入您的需求描述'],
    ['id', '请选择文明机构'],
    ['phone', '请输入联系电话'],
  ]);
  if (gap) return gap;
  if (!institutionOf(body.id)) return fail('文明机构不存在');
  if (!useSmsCode(text(body.phone), text(body.code))) return fail(CODE_WRONG);
  // The list returned is the stored one, so the push itself keeps the need.
  needsTaken().push({
    uid,
    institutionId: text(body.id),
    content: text(body.content),
    phone: text(body.phone),
    createDate: dateTimeText(),
  });
  return ok({}, '提交成功');
});
