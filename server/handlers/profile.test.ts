// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import { issueSmsCode } from '../sms';
import { accountByUid } from './accounts';
import { applicationsTaken } from './profile';

/**
 * Calls run as account 1002 unless a test names another uid, and the uid is spread last so that
 * the body cannot replace it.
 */
const call = async (path: string, body: Record<string, unknown>, uid = '1002') =>
  (await handlerOf(path)!({ ...body, uid }, { uid } as HandlerContext)) as Record<string, any>;

beforeEach(() => reseed());

describe('profile', () => {
  // The cases are markup, a right-to-left override character that can reorder the text shown, nine
  // characters where eight are allowed, and a name that claims to be official.
  it.each([['<b>晓</b>'], ['晓\u202e风'], ['一二三四五六七八九'], ['Velmora官方']])(
    'refuses the nickname %j with a note and changes nothing',
    async (nickname) => {
      const reply = await call('/login/editUserInfo', {
        nickname,
        icon: '/x.png',
        content: '',
        sex: '0',
        birthday: '',
      });
      expect(reply).toMatchObject({ result: '1', resultNote: expect.any(String) });
      // The icon is checked as well because the handler assigns it before the nickname; an
      // unchanged icon shows that the refusal came before the first assignment.
      expect(accountByUid('1002')).toMatchObject({
        nickname: '周远',
        icon: '/appImages/images/common/headpic.png',
      });
    },
  );

  it('saves the five fields', async () => {
    const fields = { nickname: '远方', icon: '/x.png', content: '你好', sex: '1', birthday: '2001-03-07' };
    expect(await call('/login/editUserInfo', fields)).toMatchObject({ result: '0' });
    expect(accountByUid('1002')).toMatchObject(fields);
  });
});

describe('real-name verification and applications', () => {
  it('moves an unverified account to review once, with its number and photos', async () => {
    const cards = { card1: '/a.png', card2: '/b.png', card3: '/c.png' };
    // The blank number is refused before the state changes, so the complete request after it can
    // still succeed.
    expect(await call('/login/saveMemberAuth', { idnumber: '', ...cards })).toMatchObject({ result: '1' });
    expect(await call('/login/saveMemberAuth', { idnumber: '330101199001010011', ...cards })).toMatchObject({
      result: '0',
    });
    expect(accountByUid('1002')).toMatchObject({ auth_state: 1, card3: '/c.png' });
    // The same complete request now fails because the account has left state 0.
    expect(await call('/login/saveMemberAuth', { idnumber: '330101199001010011', ...cards })).toMatchObject({
      result: '1',
    });
  });

  it('takes an application only with the code sent to its phone, spent once', async () => {
    const code = issueSmsCode('13800000009');
    const body = { phone: '13800000009', name: '面馆', categoryId: 7 };
    // A wrong code must not use up the right one, which the next call still needs.
    expect(await call('/merchants/merchantsRuzhu', { ...body, code: 'wrong' })).toMatchObject({
      result: '1',
    });
    expect(await call('/merchants/merchantsRuzhu', { ...body, code })).toMatchObject({ result: '0' });
    expect(await call('/merchants/merchantsRuzhu', { ...body, code })).toMatchObject({ result: '1' });
    // Three attempts leave exactly one application, so neither refused call stored anything.
    expect(applicationsTaken()).toEqual([expect.objectContaining({ kind: 'merchant', uid: '1002' })]);
    // The category list needs no account, so the empty uid still gets rows.
    expect((await call('/login/getMediaCategoryList', {}, '')).dataList.length).toBeGreaterThan(0);
  });
});
