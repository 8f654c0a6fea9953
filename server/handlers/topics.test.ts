// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './topics';

/**
 * No await: these handlers answer synchronously. They take the user from the context, so a uid in
 * the body alone would not sign anyone in.
 */
const call = (path: string, body: Record<string, unknown>, uid = '') =>
  handlerOf(path)!(body, { uid } as HandlerContext) as Record<string, any>;
const load = (topicId: string, uid = '') =>
  call('/media/getTopicVOInfoList', { uid, topicId, pageNo: 1, pageSize: 100 }, uid);

beforeEach(reseed);

describe('topic handlers', () => {
  it('flips the follow of each user on its own, and shows it in the next load', () => {
    expect(call('/media/followOrUnfollowTopic', { topicId: 'g301' }, '1001')).toMatchObject({
      focusStatus: '1',
    });
    expect(load('g301', '1001').topicsListVO.focusStatus).toBe('1');
    expect(load('g301', '1002').topicsListVO.focusStatus).toBe('0');
    // Without a user the status is '0', whatever others follow.
    expect(load('g301').topicsListVO.focusStatus).toBe('0');
    call('/media/followOrUnfollowTopic', { topicId: 'g301' }, '1001');
    expect(load('g301', '1001').topicsListVO.focusStatus).toBe('0');
  });

  it('refuses a follow without a user or of an unknown topic', () => {
    expect(call('/media/followOrUnfollowTopic', { topicId: 'g301' })).toMatchObject({ result: '1' });
    expect(call('/media/followOrUnfollowTopic', { topicId: 'nope' }, '1001')).toMatchObject({ result: '1' });
    expect(load('nope')).toMatchObject({ result: '1' });
  });

  it('counts shares on the seed count', () => {
    // The seed holds 8 shares and the counter adds 1, then 2, giving 9 and 10.
    expect(call('/ravo/addTopicShare', { id: 'g301' })).toMatchObject({ result: '0', shares: 9 });
    expect(call('/ravo/addTopicShare', { id: 'g301' })).toMatchObject({ shares: 10 });
  });

  it('sends the timeline map through JSON with its numeric and other keys, items carrying their time', () => {
    const reply = JSON.parse(JSON.stringify(load('t3')));
    // JavaScript objects put integer-like keys such as '2' and '10' first in ascending order,
    // while '01' and '10000000000' stay ordinary strings in insertion order. The check covers
    // which keys are present, not their order.
    expect(Object.keys(reply.map)).toEqual(
      expect.arrayContaining(['2', '10', '01', '10000000000', '重要节点']),
    );
    // The item comes from the gallery by `ref`, with the entry's own fields laid over it.
    expect(reply.map['2'][0]).toMatchObject({ id: 'g103', bind: 1, time: '07-02 06:30' });
    // A title without entries keeps its key and gets an empty list.
    expect(reply.map['3']).toEqual([]);
  });

  it('answers a bare topic with empty lists and no map', () => {
    const reply = load('t9');
    expect(reply).toMatchObject({ result: '0', topicTypeVOList: [], generalTemplateVOList: [] });
    expect(reply.map).toBeUndefined();
  });
});
