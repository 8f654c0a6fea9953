import type { SaveMessageBoardBody } from '@/api/bodies/content';
import { LETTER_TYPES } from '@/constants/codes';
import type { PageRoute } from '@/platform/router';
import { assetUrl, settings } from '@/settings';
import type { LooseCode } from '@/types/content';

/** The mailbox's pages, and the privacy statement its form links to. */
export const MailboxRoute = {
  list: 'pages/index/emailList/emailList',
  detail: 'pages/index/emailDetail/emailDetail',
  form: 'pages/index/addEmail/addEmail',
  agreement: 'pages/index/agreement/agreement',
} as const satisfies Record<string, PageRoute>;

/** The agreement page's `type` of the privacy statement. */
export const PRIVACY_STATEMENT = 4;

export const MAILBOX_PICTURES = {
  chosen: assetUrl('/appImages/images/my/checked.png'),
  notChosen: assetUrl('/appImages/images/my/uncheck.png'),
  ticked: assetUrl('/appImages/images/login/checked.png'),
  notTicked: assetUrl('/appImages/images/login/unchecked.png'),
} as const;

/** A row of the letter list. */
export interface LetterRow {
  baseContentId?: LooseCode;
  title?: string;
  receiveUnitName?: string;
  publishDate?: string;
  isReply?: LooseCode;
}

/** One letter as the board answers it. */
export interface MailboxLetter {
  title?: string;
  createDate?: string;
  docNum?: string;
  className?: string;
  personName?: string;
  messageBoardContent?: string;
}

export interface LetterReply {
  username?: string;
  /** The answer as HTML. */
  replyContent?: string;
}

export interface ReceivingUnit {
  recUnitId?: LooseCode;
  recUnitName?: string;
}

/** The writer's first character and "**"; nothing for no name. */
export function maskedName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const first = [...text][0];
  return first ? `${first}**` : '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The letter and its replies from the detail's JSON text; null when it is missing or not JSON. */
export function parseLetter(data: unknown): { letter: MailboxLetter; replies: LetterReply[] } | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const replies = Array.isArray(parsed.replyVOList) ? parsed.replyVOList.filter(isRecord) : [];
  return {
    letter: isRecord(parsed.vo) ? (parsed.vo as MailboxLetter) : {},
    replies: replies as LetterReply[],
  };
}

/** The board's identification of the app, sent with the list and the unit list. */
export const boardPlace = () => ({ siteId: settings.mailboxSiteId, columnId: settings.mailboxColumnId });

export interface LetterDraft {
  /** Index into LETTER_TYPES, -1 for none. */
  typeIndex: number;
  unit: ReceivingUnit | null;
  personName: string;
  personPhone: string;
  messageBoardContent: string;
  title: string;
  isPublic: 0 | 1;
  agreed: boolean;
}

/** The checks in screen order; the first failing one is shown. */
export function letterChecks(draft: LetterDraft): Array<{ val: unknown; tips: string }> {
  return [
    { val: LETTER_TYPES[draft.typeIndex]?.classCode, tips: '请选择留言类型!' },
    { val: draft.unit, tips: '请选择受理单位!' },
    { val: draft.personName, tips: '请输入您的姓名!' },
    { val: draft.personPhone, tips: '请输入联系方式!' },
    { val: draft.messageBoardContent, tips: '请输入相关内容!' },
    { val: draft.title, tips: '请输入相关标题!' },
    { val: draft.agreed, tips: '请勾选隐私声明' },
  ];
}

/** The letter goes to its column only: the board takes no site with it. */
export function letterBody(draft: LetterDraft, uid: string): SaveMessageBoardBody {
  return {
    title: draft.title,
    messageBoardContent: draft.messageBoardContent,
    uid,
    personPhone: draft.personPhone,
    personName: draft.personName,
    classCode: LETTER_TYPES[draft.typeIndex]?.classCode ?? '',
    receiveUnitName: draft.unit?.recUnitName ?? '',
    receiveUnitId: draft.unit?.recUnitId ?? '',
    isPublic: draft.isPublic,
    isScreen: '0',
    columnId: settings.mailboxColumnId,
    isOtherPlatform: '1',
    checkCode: '',
  };
}
