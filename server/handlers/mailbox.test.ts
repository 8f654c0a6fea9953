// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './mailbox';

/**
 * The uid is spread after the body, so the argument wins over a uid given among the fields, and
 * body and context agree.
 */
const call = async (path: string, body: Record<string, unknown> = {}, uid = '') =>
  (await handlerOf(`/message/${path}`)!({ ...body, uid }, { uid } as HandlerContext)) as Record<string, any>;

const BOARD = { siteId: '4110000100', columnId: '4110000200' };
/**
 * The handler uses pageIndex, pageSize and the uid; the remaining fields have no effect on the
 * rows.
 */
const list = (pageIndex: number, uid = '', pageSize = 10) =>
  call(
    'messageBoardPageList',
    { ...BOARD, pageIndex, pageSize, action: 'singleList', isReply: '1', isJson: true },
    uid,
  );
/**
 * The detail arrives as JSON text inside data and has to be parsed; a refused letter has no data,
 * hence the null.
 */
const letterOf = async (id: string, uid = '') => {
  const reply = await call('messageBoardDetail', { id }, uid);
  return reply.result === '0' ? JSON.parse(reply.data) : null;
};

/**
 * Builds a letter the board accepts, with a receiving unit taken from the board's own list so that
 * its id is known. The given fields are spread last, so a test can replace a single one and leave
 * the rest valid.
 */
async function letter(fields: Record<string, unknown> = {}, uid = '1001') {
  const units = (await call('getOrganList', BOARD)).dataList;
  return call(
    'saveMessageBoardVO',
    {
      title: '夜市摊位规划',
      messageBoardContent: '建议在体育场东侧集中设置夜市摊位。',
      personPhone: '13800138000',
      personName: '林晓',
      classCode: 'do_suggest',
      receiveUnitName: units[1].recUnitName,
      receiveUnitId: units[1].recUnitId,
      isPublic: 0,
      isScreen: '0',
      columnId: BOARD.columnId,
      isOtherPlatform: '1',
      checkCode: '',
      ...fields,
    },
    uid,
  );
}

beforeEach(() => reseed());

describe('the mailbox', () => {
  it('pages the letters by pageIndex, in both reply states', async () => {
    const first = await list(1);
    expect(first.totalPage).toBeGreaterThan(1);
    // Exactly five fields: a row carrying the writer's name, contact or text would fail here.
    expect(Object.keys(first.dataList[0]).sort()).toEqual([
      'baseContentId',
      'isReply',
      'publishDate',
      'receiveUnitName',
      'title',
    ]);
    const second = await list(2);
    expect(second.dataList[0].baseContentId).not.toBe(first.dataList[0].baseContentId);
    // A page of 100 gathers handled and unhandled letters at once, so the check does not depend on
    // which ones fall on page one.
    const states = new Set((await list(1, '', 100)).dataList.map((row: { isReply: number }) => row.isReply));
    expect(states).toEqual(new Set([0, 1]));
  });

  it('answers a letter as JSON text with its answers, one of them hostile HTML', async () => {
    const all = (await list(1, '', 100)).dataList as Array<{ baseContentId: string }>;
    // The list was read without a uid and so holds public letters, which the detail also opens
    // without one; none of these should be null.
    const letters = await Promise.all(all.map((row) => letterOf(row.baseContentId)));
    expect(letters[0].vo).toMatchObject({ title: expect.any(String), docNum: expect.any(String) });
    const answers = letters.flatMap((l) =>
      l.replyVOList.map((r: { replyContent: string }) => r.replyContent),
    );
    // The board hands its answers on as stored, so the seed must keep at least one with active
    // markup for whoever displays them to cope with.
    expect(answers.some((html: string) => /<script|onerror=|javascript:/.test(html))).toBe(true);
    expect(await call('messageBoardDetail', { id: 'nope' })).toMatchObject({ result: '1' });
  });

  it('lists a written letter first, unhandled, under its type and unit', async () => {
    expect(await letter()).toMatchObject({ result: '0' });
    // New letters are put at the front of the store, so the one just written is row 0 of page one.
    const [row] = (await list(1)).dataList;
    expect(row).toMatchObject({ title: '夜市摊位规划', isReply: 0 });
    const saved = await letterOf(row.baseContentId);
    // The class name is looked up from the class code sent, here do_suggest; the request carries
    // no label of its own.
    expect(saved.vo).toMatchObject({ className: '建议', personName: '林晓' });
    // The contact is stored with the letter but taken out of the detail before it is sent.
    expect(saved.vo).not.toHaveProperty('personPhone');
    expect(saved.replyVOList).toEqual([]);
  });

  it('shows a letter that is not public to its writer only', async () => {
    // An isPublic of 1 hides the letter, the reverse of what the name suggests. It is written as
    // user 1001, the helper's default, so 1001 finds it first and 1002 sees some other letter
    // there.
    await letter({ isPublic: 1, title: '私信' });
    expect((await list(1, '1001')).dataList[0].title).toBe('私信');
    expect((await list(1, '1002')).dataList[0].title).not.toBe('私信');
  });

  // Each case spoils one field of a valid letter, so the refusal can come from that rule alone.
  // The blank name is trimmed to nothing, and the contact has 12 digits against a limit of 11.
  it.each([
    ['an unknown type', { classCode: 'x' }],
    ['an unknown unit', { receiveUnitId: 'x' }],
    ['no name', { personName: ' ' }],
    ['a contact over 11 characters', { personPhone: '138001380001' }],
    ['no text', { messageBoardContent: '' }],
    ['no title', { title: '' }],
    ['no public choice', { isPublic: 'yes' }],
  ])('refuses a letter with %s', async (_case, fields) => {
    // The count is compared as well as the reply, since all checks must come before the letter is
    // stored; a refusal after that would still leave it listed.
    const before = (await list(1)).totalCount;
    expect(await letter(fields)).toMatchObject({ result: '1', resultNote: expect.any(String) });
    expect((await list(1)).totalCount).toBe(before);
  });
});
