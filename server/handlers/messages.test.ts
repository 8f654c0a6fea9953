// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import { reportsTaken } from './messages';

/**
 * The `uid` argument is written after the body, so it wins over one in the body. Pass '' to act as
 * signed out.
 */
const call = async (path: string, body: Record<string, unknown>, uid = '1001') =>
  (await handlerOf(path)!({ ...body, uid }, { uid } as HandlerContext)) as Record<string, any>;

beforeEach(() => reseed());

describe('message centre', () => {
  it('pages the own box, marks a notice read by its id alone and empties the box', async () => {
    const first = await call('/message/getMessagePage', { pageNo: 1, pageSize: 10 });
    expect(first.totalPage).toBe(2);
    // Compared as sets, so the order and repeats of types on the page do not matter.
    expect(new Set(first.dataList.map((m: { type: string }) => m.type))).toEqual(
      new Set(['1', '2', '3', '4', '5', '6', '7', '9']),
    );
    expect(await call('/message/updateMessageState', { id: 'nope' }, '')).toMatchObject({ result: '1' });
    // The empty uid shows that marking as read needs no sign-in, just a known id.
    expect(await call('/message/updateMessageState', { id: 'n101' }, '')).toMatchObject({ result: '0' });
    expect((await call('/message/getMessagePage', {})).dataList[0].state).toBe('1');

    expect(await call('/message/emptyMessage', {})).toMatchObject({ result: '0' });
    expect(await call('/message/getMessagePage', {})).toMatchObject({ dataList: [], totalPage: 0 });
    // Emptying the box of 1001 must leave the box of 1002 alone.
    expect((await call('/message/getMessagePage', {}, '1002')).dataList).toHaveLength(1);
  });
});

describe('report', () => {
  it('answers the reasons and keeps a signed-in report whole', async () => {
    expect((await call('/city/getReportType', {}, '')).reportTypeVOList.length).toBeGreaterThan(0);
    // This refused report must not be stored; the exact list at the end would show it.
    expect(await call('/city/pushReport', { types: '2' }, '')).toMatchObject({ result: '1' });
    // '&' and '#' have a meaning in URLs and must survive unchanged. `images` is split at '|', and
    // the omitted `testify` is kept as ''.
    await call('/city/pushReport', {
      types: '2',
      dynamicId: 'p1',
      title: 'a&b#c',
      images: 'x.png|y.png',
      typeId: 'r1',
    });
    expect(reportsTaken()).toEqual([
      {
        uid: '1001',
        types: '2',
        dynamicId: 'p1',
        title: 'a&b#c',
        testify: '',
        typeId: 'r1',
        images: ['x.png', 'y.png'],
      },
    ]);
  });
});
