import { apiFunctions } from '../../src/api/paths';
import { LETTER_TYPES } from '../../src/constants/codes';
import { data } from '../db';
import { fail, handle, ok, paged, text } from '../registry';
import { dateTimeText } from '../stamp';

/**
 * The county's message board, which the content server passes the mailbox on to: its receiving
 * units, its letters over several pages with the units' answers (HTML, as the board keeps them),
 * and the letters residents write, listed first from then on until the next reseed.
 */

interface ReceivingUnit {
  recUnitId: string;
  recUnitName: string;
}

interface LetterReply {
  username: string;
  replyContent: string;
}

interface StoredLetter {
  baseContentId: string;
  title: string;
  receiveUnitId: string;
  receiveUnitName: string;
  publishDate: string;
  createDate: string;
  /** 0 not handled yet, 1 handled. */
  isReply: number;
  docNum: string;
  classCode: string;
  className: string;
  personName: string;
  personPhone: string;
  /** 0 public, 1 seen only by its writer. */
  isPublic: number;
  /** The writer, where one was signed in. */
  uid?: string;
  messageBoardContent: string;
  replyVOList: LetterReply[];
}

interface MailboxData {
  units: ReceivingUnit[];
  letters: StoredLetter[];
}

const f = apiFunctions.contentApi;
const mailbox = () => data<MailboxData>('mailbox');
/** The board's limit of the contact field. */
const CONTACT_MAX = 11;

const visibleTo = (letter: StoredLetter, uid: string) =>
  letter.isPublic === 0 || (uid !== '' && letter.uid === uid);

handle(f.messageBoardPageList.path, (body, { uid }) => {
  const rows = mailbox()
    .letters.filter((letter) => visibleTo(letter, uid))
    .map(({ baseContentId, title, receiveUnitName, publishDate, isReply }) => ({
      baseContentId,
      title,
      receiveUnitName,
      publishDate,
      isReply,
    }));
  // The board pages by `pageIndex`.
  return paged(rows, body.pageIndex, body.pageSize);
});

handle(f.messageBoardDetail.path, (body, { uid }) => {
  const letter = mailbox().letters.find((l) => l.baseContentId === text(body.id));
  if (!letter || !visibleTo(letter, uid)) return fail('该信件不存在');
  const { replyVOList, uid: _writer, personPhone: _phone, ...vo } = letter;
  // The board answers its letter as JSON text.
  return ok({ data: JSON.stringify({ vo, replyVOList }) });
});

handle(f.getOrganList.path, () => ok({ dataList: structuredClone(mailbox().units) }));

handle(f.saveMessageBoardVO.path, (body, { uid }) => {
  const type = LETTER_TYPES.find((t) => t.classCode === text(body.classCode));
  if (!type) return fail('请选择留言类型');
  const unit = mailbox().units.find((u) => u.recUnitId === text(body.receiveUnitId));
  if (!unit) return fail('请选择受理单位');
  const fields = {
    personName: text(body.personName).trim(),
    personPhone: text(body.personPhone).trim(),
    messageBoardContent: text(body.messageBoardContent).trim(),
    title: text(body.title).trim(),
  };
  if (!fields.personName) return fail('请输入您的姓名');
  if (!fields.personPhone) return fail('请输入联系方式');
  if (fields.personPhone.length > CONTACT_MAX) return fail('联系方式不能超过11位');
  if (!fields.messageBoardContent) return fail('请输入相关内容');
  if (!fields.title) return fail('请输入相关标题');
  const isPublic = text(body.isPublic);
  if (isPublic !== '0' && isPublic !== '1') return fail('请选择是否公开');
  const letters = mailbox().letters;
  const at = dateTimeText();
  const number = String(letters.length + 1).padStart(3, '0');
  letters.unshift({
    baseContentId: String(Math.max(0, ...letters.map((l) => Number(l.baseContentId) || 0)) + 1),
    ...fields,
    receiveUnitId: unit.recUnitId,
    receiveUnitName: unit.recUnitName,
    publishDate: at,
    createDate: at,
    isReply: 0,
    docNum: `XX${at.slice(0, 10).replace(/-/g, '')}${number}`,
    classCode: type.classCode,
    className: type.label,
    isPublic: Number(isPublic),
    uid,
    replyVOList: [],
  });
  return ok({}, '提交成功');
});
