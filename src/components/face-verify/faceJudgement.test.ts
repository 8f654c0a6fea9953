/*
 * Feeds hand-made replies to the three readers that pull a token, a session or a pass out of
 * face-service answers, and expects null whenever a condition is not met. `judgement` builds a
 * passing record, so each failing row differs from it in one respect.
 */
import { readFaceJudgement, readFaceSession, readFaceToken } from './faceJudgement';

/**
 * `extra` is spread last at the top level, so it can override `error_code` beside the two numbers.
 */
function judgement(similarity: unknown, score: unknown, extra: Record<string, unknown> = {}) {
  return {
    error_code: 0,
    result: { code: { similarity }, score, best_image: { face_token: 'ft-1', pic: 'best.jpg' } },
    ...extra,
  };
}

describe('reading the face-liveness answers', () => {
  // 0.7501 and 0.06 pass because they lie just over 0.75 and 0.05, while the limits themselves
  // fail. Text such as '0.8' is converted before comparing; a missing number fails without being
  // converted.
  it.each([
    ['similarity exactly 0.75', 0.75, 0.9, false],
    ['similarity just above with a good score', 0.7501, 0.06, true],
    ['score exactly 0.05 with a high similarity', 0.99, 0.05, false],
    ['similarity missing', undefined, 0.9, false],
    ['score missing', 0.9, undefined, false],
    ['numbers sent as text', '0.8', '0.5', true],
  ])('%s: passes %s', (_case, similarity, score, passes) => {
    const reply = { result: 0, data: judgement(similarity, score) };
    expect(readFaceJudgement(reply) !== null).toBe(passes);
  });

  it('reads data as JSON text or as a record alike, and a textual "0" as success', () => {
    const pass = { faceToken: 'ft-1', picture: 'best.jpg' };
    expect(readFaceJudgement({ result: '0', data: judgement(0.9, 0.9) })).toEqual(pass);
    expect(readFaceJudgement({ result: 0, data: JSON.stringify(judgement(0.9, 0.9)) })).toEqual(pass);
    // Here the whole reply is text as well, so parsing has to work at the outer level and not just
    // for `data`.
    expect(readFaceJudgement(JSON.stringify({ result: '0', data: judgement(0.9, 0.9) }))).toEqual(pass);
  });

  // The last row replaces `result` entirely, which drops `best_image` while both numbers still
  // pass; only the absent token makes it fail.
  it.each([
    ['the content server said no', { result: '1', data: judgement(0.9, 0.9) }],
    ['the service said no', { result: '0', data: judgement(0.9, 0.9, { error_code: 216434 }) }],
    ['data is not JSON', { result: '0', data: '{oops' }],
    ['the answer is not JSON', '<html>'],
    [
      'no face token',
      { result: '0', data: { ...judgement(0.9, 0.9), result: { code: { similarity: 0.9 }, score: 0.9 } } },
    ],
  ])('fails when %s', (_case, reply) => {
    expect(readFaceJudgement(reply)).toBeNull();
  });

  it('takes a token on result 0 or "0", and a session only with error_code 0 and both fields', () => {
    expect(readFaceToken({ result: 0, token: 't' })).toBe('t');
    expect(readFaceToken({ result: '0', token: 't' })).toBe('t');
    expect(readFaceToken({ result: '1', token: 't' })).toBeNull();
    expect(readFaceToken({ result: '0' })).toBeNull();
    // The code keeps its leading zero because it stays text; read as a number, '0472' would become
    // 472.
    expect(readFaceSession({ error_code: 0, result: { session_id: 's', code: '0472' } })).toEqual({
      session_id: 's',
      code: '0472',
    });
    expect(readFaceSession({ error_code: 110, result: { session_id: 's', code: '1' } })).toBeNull();
    expect(readFaceSession({ error_code: 0, result: { code: '1' } })).toBeNull();
  });
});
