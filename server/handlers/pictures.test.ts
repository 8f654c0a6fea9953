// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './articles';
import './pictures';

/**
 * The uid goes into both the posted body and the context, since handlers may read either. It is
 * spread last, so it wins over a uid in the body; the default empty one stands for a signed-out
 * user.
 */
const call = async (path: string, body: Record<string, unknown>, uid = '') =>
  (await handlerOf(path)!({ ...body, uid }, { uid } as HandlerContext)) as Record<string, any>;

const detail = (uid: string) => call('/ravo/getAtlasDetails', { atlasId: 'g402' }, uid);

// Likes, favourites and share counts outlive a single test, so an exact figure such as one share
// holds only from a fresh seed.
beforeEach(() => reseed());

describe('picture sets', () => {
  it('opens a set with its captioned pictures and its comment count', async () => {
    const reply = await detail('');
    expect(reply).toMatchObject({
      result: '0',
      type: '2',
      statement: '市日报社',
      ifHits: '0',
      ifCollect: '0',
    });
    expect(reply.dataList[0]).toEqual({
      image: '/appImages/images/sample/atlas-402-1.png',
      content: '油菜花田一望无际。',
    });
    const comments = await call('/ravo/getAtlasComment', { id: 'g402', pageNo: 1, pageSize: 50 });
    // The detail handler asks the comment list for one row and this test asks for up to 50, so the
    // two agree only because totalCount does not depend on the page size.
    expect(reply.comments).toBe(comments.totalCount);
    expect((await call('/ravo/getAtlasDetails', { atlasId: 'g403' })).dataList).toEqual([]);
    expect(await call('/ravo/getAtlasDetails', { atlasId: 'nope' })).toMatchObject({ result: '1' });
  });

  it.each([
    ['/ravo/atlasGiveLike', 'ifHits'],
    ['/ravo/atlasCollect', 'ifCollect'],
  ])('%s flips for each user on its own and asks a signed-out user to sign in', async (path, field) => {
    expect(await call(path, { atlasId: 'g402' })).toMatchObject({ result: '1', resultNote: '请先登录' });
    expect(await call(path, { atlasId: 'g402' }, 'u1')).toMatchObject({ result: '0', ifOn: '1' });
    expect((await detail('u1'))[field]).toBe('1');
    expect((await detail('u2'))[field]).toBe('0');
    // A second call takes the mark back, as the same path both sets and clears it.
    await call(path, { atlasId: 'g402' }, 'u1');
    expect((await detail('u1'))[field]).toBe('0');
  });

  it('counts likes of every user on top of the seed count', async () => {
    await call('/ravo/atlasGiveLike', { atlasId: 'g401' }, 'u1');
    await call('/ravo/atlasGiveLike', { atlasId: 'g401' }, 'u2');
    // The two likes above make up 2 of the 14, which leaves 12 for the seed.
    expect((await call('/ravo/getAtlasDetails', { atlasId: 'g401' })).hits).toBe(14);
  });

  it('counts shares of known sets only', async () => {
    expect(await call('/ravo/addAtlasShares', { id: 'g401' })).toMatchObject({ result: '0', shares: 1 });
    // An unknown id is refused before the counter is touched.
    expect(await call('/ravo/addAtlasShares', { id: 'x' })).toMatchObject({ result: '1' });
  });
});
