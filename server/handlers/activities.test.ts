// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import { registrationsOf } from './activities';

/**
 * Runs the handler registered for a path directly, without a server; importing `./activities` is
 * what registers the routes. The uid goes into both the body and the context, and sign-up reads it
 * from the context. Leaving it out stands for nobody signed in.
 */
const call = async (path: string, body: Record<string, unknown>, uid = '') =>
  (await handlerOf(path)!({ ...body, uid }, { uid } as HandlerContext)) as Record<string, any>;

/**
 * A string is passed through untouched so that a case can send text that is not a list; arrays are
 * serialised as the handler expects.
 */
const join = (activityId: string, answers: unknown[] | string, uid = 'u1') =>
  call(
    '/media/joinAnEvent',
    { activityId, information: typeof answers === 'string' ? answers : JSON.stringify(answers) },
    uid,
  );

/**
 * Answers two of the four options of `g201`. Sign-up accepts this, so the other two are not
 * required.
 */
const filled = [
  { value: '张三', id: 'o1' },
  { value: '13800000000', id: 'o2' },
];

// Sign-ups and their counter outlive a call, so without this a user's sign-up in one test would
// count as a duplicate in the next.
beforeEach(() => reseed());

describe('activity detail', () => {
  it.each([
    ['g201', '2', 4],
    ['g202', '1', 1],
    ['g203', '3', 1],
    ['g204', '2', 0],
  ])('answers %s in state %s with %i options', async (activityId, applyStatus, options) => {
    const reply = await call('/media/getActivityListInfo', { activityId });
    expect(reply.activityListVO).toMatchObject({ id: activityId, applyStatus });
    // The handler splits the options off the activity and sends them beside it.
    expect(reply.activityListVO).not.toHaveProperty('options');
    expect(reply.activityRegistrationOptions).toHaveLength(options);
  });
});

describe('sign-up', () => {
  it('records the answers as sent, once per user', async () => {
    expect(await join('g201', filled)).toMatchObject({ result: '0' });
    expect(registrationsOf('u1')).toEqual([
      expect.objectContaining({ activityId: 'g201', information: JSON.stringify(filled) }),
    ]);
    // The same valid answers get past the state and form checks, so the refusal comes from the
    // duplicate check, which looks only at this user's own sign-ups.
    expect(await join('g201', filled)).toMatchObject({
      result: '1',
      resultNote: '您已报名该活动，请勿重复报名',
    });
    expect(await join('g201', filled, 'u2')).toMatchObject({ result: '0' });
    expect(registrationsOf('u2')).toHaveLength(1);
  });

  // The handler checks in a fixed order: user, activity, state, answer format, required answers.
  // Each row passes the checks before the one it aims at. The blank answer is a space, which is
  // trimmed to nothing before the test.
  it.each([
    ['nobody signed in', 'g201', filled, '', '请先登录'],
    ['an unknown activity', 'x', filled, 'u1', '该活动不存在或已下线'],
    ['an activity not yet open', 'g202', [{ value: 'a', id: 'o1' }], 'u1', '该活动不在报名时间内'],
    ['a closed activity', 'g203', [{ value: 'a', id: 'o1' }], 'u1', '该活动不在报名时间内'],
    ['answers that are no list', 'g201', '{"value":1}', 'u1', '报名信息有误'],
    ['a required answer left blank', 'g201', [filled[0], { value: ' ', id: 'o2' }], 'u1', '请填写必填信息'],
  ])('refuses %s', async (_case, activityId, answers, uid, note) => {
    expect(await join(activityId, answers, uid)).toMatchObject({ result: '1', resultNote: note });
  });

  it('takes an empty form where the activity asks nothing, and stops at its limit', async () => {
    expect(await join('g204', [])).toMatchObject({ result: '0' });
    const one = [{ value: '甲', id: 'o1' }];
    expect(await join('g205', one, 'a')).toMatchObject({ result: '0' });
    expect(await join('g205', one, 'b')).toMatchObject({ result: '0' });
    // Three different users keep the duplicate check out of the way. The first two see counts of 0
    // and 1; the third sees 2, which reaches the limit.
    expect(await join('g205', one, 'c')).toMatchObject({ result: '1', resultNote: '报名人数已满' });
  });
});
