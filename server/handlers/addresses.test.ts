// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './index';

/**
 * The handlers take the caller from the context, so the body's uid is copied there; a missing one
 * becomes an empty string. `body` is spread last and can override `clientType`.
 */
const call = async (path: string, body: Record<string, unknown>) =>
  (await handlerOf(path)!({ clientType: '1', ...body }, {
    uid: String(body.uid ?? ''),
  } as HandlerContext)) as Record<string, any>;

const listOf = async (uid: string) => (await call('/login/getAddressList', { uid })).dataList as any[];

/**
 * A set that passes every check, with a landline number: 0, two digits, a hyphen and eight digits.
 * The refusal cases below spoil one field at a time.
 */
const FIELDS = {
  username: '王芳',
  phone: '010-12345678',
  province: '北京市',
  city: '北京市',
  district: '东城区',
  detail: '东长安街1号',
};

beforeEach(() => reseed());

describe('delivery addresses', () => {
  it('lists only the caller own addresses, without the owner', async () => {
    const mine = await listOf('1001');
    expect(mine.map((a) => a.id)).toEqual(['1', '2']);
    expect(mine[0]).toMatchObject({ state: 1, username: '林晓' });
    expect(mine[0]).not.toHaveProperty('uid');
    // A uid without an account is refused, not answered with an empty list.
    expect(await call('/login/getAddressList', { uid: '' })).toMatchObject({ result: '1' });
  });

  it('adds, changes, makes the default and deletes', async () => {
    expect(await call('/login/addAddress', { uid: '1001', id: '', ...FIELDS })).toMatchObject({
      result: '0',
    });
    // New addresses are pushed to the end of the stored list, which the reply keeps in order, so
    // the last row is the one just added.
    const added = (await listOf('1001')).at(-1);
    expect(added).toMatchObject({ ...FIELDS, state: 0 });
    await call('/login/editAddress', { uid: '1001', id: added.id, ...FIELDS, detail: '西长安街2号' });
    // Without `username` in the body, a state of 1 takes the branch that only sets the default.
    // The edit before it carries every field, so it is validated and leaves the state alone.
    await call('/login/editAddress', { uid: '1001', id: added.id, state: '1' });
    const rows = await listOf('1001');
    // Making the third address the default also clears the first, which started with state 1, so
    // the owner keeps a single default.
    expect(rows.map((a) => a.state)).toEqual([0, 0, 1]);
    expect(rows[2].detail).toBe('西长安街2号');
    await call('/login/delAddress', { uid: '1001', id: added.id });
    expect((await listOf('1001')).map((a) => a.id)).toEqual(['1', '2']);
  });

  it("leaves another user's address alone", async () => {
    // Covers both branches of the edit handler and the deletion. All three look the address up by
    // owner first, so another user's address gets the same answer as a missing one.
    for (const [path, body] of [
      ['/login/editAddress', { id: '3', state: '1' }],
      ['/login/editAddress', { id: '3', ...FIELDS }],
      ['/login/delAddress', { id: '3' }],
    ] as const) {
      expect(await call(path, { uid: '1001', ...body })).toMatchObject({
        result: '1',
        resultNote: '地址不存在',
      });
    }
    expect(await listOf('1002')).toMatchObject([{ id: '3', username: '周远', state: 0 }]);
  });

  // The phone case has eleven digits but starts with 12, while mobile numbers must start with 13
  // to 19. The name case is a space, which counts as empty after trimming.
  it.each([
    [{ username: ' ' }, '请输入联系人姓名'],
    [{ phone: '12345678901' }, '请输入正确的手机号'],
    [{ district: '' }, '请选择收货地址'],
    [{ detail: '' }, '请输入详细地址'],
  ])('refuses %o', async (change, note) => {
    expect(await call('/login/addAddress', { uid: '1001', id: '', ...FIELDS, ...change })).toMatchObject({
      result: '1',
      resultNote: note,
    });
    // Validation runs before the address is stored, so the two seeded rows remain.
    expect(await listOf('1001')).toHaveLength(2);
  });
});
