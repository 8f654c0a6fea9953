import { apiFunctions } from '../../src/api/paths';
import { byId, data, flip, isOn, nextId, onCount } from '../db';
import { fail, handle, ok, paged, text, type Reply } from '../registry';
import { useSmsCode } from '../sms';
import { dateTimeText } from '../stamp';
import { accountByUid } from './accounts';
import { commentCount } from './articles';

/**
 * Questions to the county's government units: the units with their figures and the ranking, the
 * questions listed all, by asker and by unit and reply state, their details with the units'
 * replies, likes per user, and the asker's verdict and follow-ups, which stay until the next reseed.
 *
 * The protocol has no session, so "only the asker" means the posted uid equals the question's:
 * a default of the stand-in that keeps its sample data sensible, not a protection.
 */

export interface GovernmentUnit {
  id: string;
  name: string;
  icon: string;
  /** Questions addressed to the unit, and how many of them it answered. */
  problemNum: number;
  huifu: number;
  /** Satisfaction in percent. */
  manyi: number;
  content: string;
}

export interface DepartmentReply {
  id: string;
  danweiIcon: string;
  danweiName: string;
  content: string;
  createDate: string;
  postDanweiHuifuList: Array<{ content: string }>;
}

/** One stored question; `did` is the addressed unit's id, and a question is replied once it has a reply. */
export interface StoredQuestion {
  id: string;
  uid: string;
  /** The asker's name and picture where the asker has no account here. */
  nickname?: string;
  icon?: string;
  title: string;
  leixingName: string;
  did: string;
  createDate: string;
  content: string;
  imgs: string[];
  video: string;
  videoImg: string;
  audio: string;
  image: string;
  /** The seed's own like count; users' likes are counted on top. */
  hits: number | string;
  /** "" until the asker's verdict, then "0" satisfied or "1" not satisfied. */
  ifJiejue: string;
  replies: DepartmentReply[];
  /** "1" when the asker wants an SMS at `phone` once a unit replies. */
  ifTixing?: string;
  phone?: string;
}

/** A kind of request a question can be. */
export interface AppealType {
  id: string;
  name: string;
}

interface QuestionData {
  types: AppealType[];
  units: GovernmentUnit[];
  questions: StoredQuestion[];
}

const f = apiFunctions.serviceApi;
const LIKE_KIND = 'questionLike';
/** The comment content type of a question, as the shared comment handlers file its threads. */
const COMMENT_CODE = '9';
const RANKING_SIZE = 50;

const questionData = () => data<QuestionData>('questions');
const units = () => questionData().units;
const appealTypes = () => questionData().types;

/** The question store, newest first as every list shows it; publishing adds to the front. */
export const questions = () => questionData().questions;

const flag = (on: boolean) => (on ? '1' : '0');
const seedCount = (value: unknown) => Math.max(0, Math.trunc(Number(value)) || 0);

function askerOf(question: StoredQuestion): { nickname: string; icon: string } {
  const account = accountByUid(question.uid);
  if (account) return { nickname: account.nickname, icon: account.icon };
  return { nickname: question.nickname ?? `用户${question.uid.slice(-4)}`, icon: question.icon ?? '' };
}

function recordOf(question: StoredQuestion, uid: string): Record<string, unknown> {
  const {
    replies,
    did,
    nickname: _nickname,
    icon: _icon,
    ifTixing: _ifTixing,
    phone: _phone,
    ...fields
  } = question;
  return {
    ...fields,
    ...askerOf(question),
    danweiName: byId(units(), did)?.name ?? '',
    ifHuifu: flag(replies.length > 0),
    hits: String(seedCount(question.hits) + onCount(LIKE_KIND, question.id)),
    ifHits: flag(isOn(LIKE_KIND, uid, question.id)),
    comments: commentCount(COMMENT_CODE, question.id),
  };
}

const listOf = (chosen: StoredQuestion[], body: Record<string, unknown>, uid: string): Reply =>
  paged(
    chosen.map((q) => recordOf(q, uid)),
    body.pageNo,
    body.pageSize,
  );

/** The unit's questions by reply state: "1" replied, "2" not replied, anything else all. */
function byState(chosen: StoredQuestion[], type: string): StoredQuestion[] {
  if (type === '1') return chosen.filter((q) => q.replies.length > 0);
  if (type === '2') return chosen.filter((q) => q.replies.length === 0);
  return chosen;
}

const percent = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : 0);

/** Best satisfaction first, then the better reply rate. */
function ranking(): Array<Record<string, unknown>> {
  return [...units()]
    .sort((a, b) => b.manyi - a.manyi || percent(b.huifu, b.problemNum) - percent(a.huifu, a.problemNum))
    .map((unit) => ({
      name: unit.name,
      problemNum: unit.problemNum,
      manyi: `${unit.manyi}%`,
      huifu: `${percent(unit.huifu, unit.problemNum)}%`,
    }));
}

function questionOr(id: unknown): StoredQuestion | Reply {
  return byId(questions(), text(id)) ?? fail('该问政不存在');
}

const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'result' in value;

handle(f.getWenzhengDanwei.path, () =>
  ok({ dataList: units().map(({ id, name, icon }) => ({ id, name, icon })) }),
);

handle(f.getWeizhengDanweiDetail.path, (body) => {
  const unit = byId(units(), text(body.id));
  return unit ? ok({ ...unit }) : fail('该单位不存在');
});

handle(f.getPaihangPage.path, (body) => paged(ranking(), body.pageNo, body.pageSize ?? RANKING_SIZE));

handle(f.getWeizhengPostPage.path, (body, { uid }) => listOf(questions(), body, uid));

handle(f.getMyPostPage.path, (body, { uid }) => {
  if (!uid) return fail('请先登录');
  return listOf(
    questions().filter((q) => q.uid === uid),
    body,
    uid,
  );
});

handle(f.getDanweiPostPage.path, (body, { uid }) => {
  const unitId = text(body.id);
  if (!byId(units(), unitId)) return fail('该单位不存在');
  const own = questions().filter((q) => q.did === unitId);
  return listOf(byState(own, text(body.type)), body, uid);
});

handle(f.getWeizhengPostDetail.path, (body, { uid }) => {
  const question = questionOr(body.id);
  if (isReply(question)) return question;
  return ok({ ...recordOf(question, uid), postDanweiList: structuredClone(question.replies) });
});

handle(f.weizhangGiveLike.path, (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const question = questionOr(body.id);
  if (isReply(question)) return question;
  const { on } = flip(LIKE_KIND, uid, question.id);
  return ok({ ifHits: flag(on) });
});

handle(f.weiZhengPostIfJiejue.path, (body, { uid }) => {
  const question = questionOr(body.id);
  if (isReply(question)) return question;
  if (!uid || uid !== question.uid) return fail('只有提问人可以评价');
  if (question.ifJiejue) return fail('您已评价过本次服务');
  const verdict = text(body.ifJiejue);
  if (verdict !== '0' && verdict !== '1') return fail('请选择是否满意');
  question.ifJiejue = verdict;
  return ok();
});

handle(f.zhuiping.path, (body, { uid }) => {
  const replyId = text(body.id);
  const question = questions().find((q) => q.replies.some((r) => r.id === replyId));
  const reply = question?.replies.find((r) => r.id === replyId);
  if (!question || !reply) return fail('该回复不存在');
  if (!uid || uid !== question.uid) return fail('只有提问人可以追问');
  if (question.ifJiejue) return fail('已评价的问政不能再追问');
  if (reply.postDanweiHuifuList.length > 0) return fail('每条回复只能追问一次');
  const content = text(body.content).trim();
  if (!content) return fail('请输入追问内容');
  reply.postDanweiHuifuList.push({ content });
  return ok();
});

handle(f.getSuqiuLeixing.path, () => ok({ dataList: appealTypes().map(({ id, name }) => ({ id, name })) }));

const CODE_WRONG = '验证码错误或已过期';

/**
 * A reminder goes to the asker's bound phone, or to another phone only with the code last sent to
 * it: without that proof any request could have the stand-in text reminders to a stranger.
 */
function reminderRefusal(phone: string, code: string, boundPhone: string): string {
  if (code) return useSmsCode(phone, code) ? '' : CODE_WRONG;
  return phone === '' || phone === boundPhone ? '' : '请先验证提醒手机号';
}

handle(f.publishWenzheng.path, (body, { uid }) => {
  const account = accountByUid(uid);
  if (!account) return fail('请先登录');
  const type = byId(appealTypes(), text(body.sid));
  if (!type) return fail('请选择诉求类型');
  if (!byId(units(), text(body.did))) return fail('请选择问政单位');
  const title = text(body.title).trim();
  const content = text(body.content).trim();
  if (!title) return fail('请输入标题');
  if (!content) return fail('请输入问题描述');
  const imgs = text(body.imgs).split('|').filter(Boolean);
  const video = text(body.video);
  if (imgs.length > 0 && video) return fail('图片和视频只能选择一种');
  const phone = text(body.phone).trim();
  // Checked last: a matching code is used up.
  const refusal = reminderRefusal(phone, text(body.code).trim(), account.phone);
  if (refusal) return fail(refusal);
  const question: StoredQuestion = {
    id: nextId(questions()),
    uid,
    title,
    leixingName: type.name,
    did: text(body.did),
    createDate: dateTimeText().slice(0, 16),
    content,
    imgs,
    video,
    videoImg: '',
    audio: text(body.audio),
    image: imgs[0] ?? '',
    hits: 0,
    ifJiejue: '',
    replies: [],
    ifTixing: text(body.ifTixing) === '1' ? '1' : '0',
    phone,
  };
  questions().unshift(question);
  return ok({}, '发布成功');
});
