// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import { accountByUid } from './accounts';
import { transformPassword } from '../../src/utils/transformPassword';
import { feedbackTaken } from './operator';

// A request as it arrives: sign-in limits count per client address.
const req = { socket: { remoteAddress: '127.0.0.1' }, headers: {} };
/**
 * The uid goes into both the body and the context, and an empty string stands for a signed-out
 * user. `req` carries just the fields needed here, hence the cast through `unknown`.
 */
const call = async (path: string, body: Record<string, unknown>, uid = '1001') =>
  (await handlerOf(path)!({ ...body, uid }, { uid, req } as unknown as HandlerContext)) as Record<
    string,
    any
  >;

// One test deletes account 1001, which the others rely on.
beforeEach(() => reseed());

describe('operator, feedback, cancellation and invitations', () => {
  it('answers the operator record and the FAQ, and keeps feedback for tests', async () => {
    expect(await call('/login/getCustomerInfo', {}, '')).toMatchObject({
      result: '0',
      phone: expect.any(String),
    });
    expect((await call('/login/getFaqList', {}, '')).dataList.length).toBeGreaterThan(0);
    expect(await call('/login/saveFeedback', { content: '', phone: '13800138000' })).toMatchObject({
      result: '0',
    });
    expect(await call('/login/saveFeedback', { content: 'x', phone: '' })).toMatchObject({ result: '1' });
    // Empty content is accepted while a phone is required, so the list holds the first feedback
    // alone; the refused one left no trace.
    expect(feedbackTaken()).toEqual([{ uid: '1001', content: '', phone: '13800138000' }]);
  });

  it('lists the friends registered with the invite code, with their registration date', async () => {
    const friends = await call('/login/getInviteMemberList', { pageNo: 1, pageSize: 10 });
    expect(friends).toMatchObject({ totalCount: 1, totalPage: 1 });
    // The exact comparison also proves that a friend's row carries these three fields and nothing
    // more of the account, such as a phone number.
    expect(friends.dataList).toEqual([
      { icon: expect.any(String), nickname: '周远', create_date: '2026-11-20 10:15:00' },
    ]);
    expect((await call('/login/getInviteMemberList', {}, '1002')).totalCount).toBe(0);
  });

  it('deletes the account on cancellation, so its phone and password no longer sign in', async () => {
    // The password is posted in its transformed form, as sign-in expects it.
    const signIn = () =>
      call('/login/userLogin', { phone: '13800138000', password: transformPassword('velmora123') }, '');
    // Signing in once before the cancellation proves the credentials are right, so the failure at
    // the end can only come from the deletion.
    expect(await signIn()).toMatchObject({ result: '0', uid: '1001' });
    expect(await call('/login/logout', {})).toMatchObject({ result: '0' });
    expect(accountByUid('1001')).toBeUndefined();
    // The account is looked up again on each request, so a second cancellation finds none and is
    // refused.
    expect(await call('/login/logout', {})).toMatchObject({ result: '1' });
    expect(await signIn()).toMatchObject({ result: '1' });
  });
});
