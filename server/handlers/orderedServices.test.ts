// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import { issueSmsCode, lastSmsCode } from '../sms';
import { ordersTaken } from './orderedServices';

/**
 * User 1002 acts unless a test names another; an empty uid means signed out.
 */
const call = async (path: string, body: Record<string, unknown>, uid = '1002') =>
  (await handlerOf(path)!({ ...body, uid }, { uid } as HandlerContext)) as Record<string, any>;

const PHONE = '13900139000';

// Orders outlive a call, and a user can order a service once, so leftovers would turn later orders
// into refusals.
beforeEach(() => reseed());

describe('ordered services', () => {
  it('pages an institution’s services and searches them all by keyword', async () => {
    const first = await call('/wenming/getDiandanServicePage', { id: 'j1', pageNo: 1, pageSize: 10 });
    expect(first).toMatchObject({ result: '0', totalPage: 2 });
    expect(first.dataList[0]).toMatchObject({ danwei: '县新时代文明实践中心', ifDiandan: '0' });
    // List rows leave out the long `content`; the detail request supplies it.
    expect(first.dataList[0].content).toBeUndefined();
    const other = await call('/wenming/getDiandanServicePage', { id: 'j2', pageNo: 1, pageSize: 10 });
    expect(other.dataList.map((row: { danwei: string }) => row.danwei)).toEqual(
      Array(4).fill('城东街道新时代文明实践所'),
    );
    // The keyword counts only when no institution id is posted, so this search covers the services
    // of every institution.
    const found = await call('/wenming/getDiandanServicePage', { keyword: '义诊', pageNo: 1, pageSize: 10 });
    expect(found.dataList.length).toBeGreaterThan(1);
    expect(found.dataList.every((row: { title: string }) => row.title.includes('义诊'))).toBe(true);
  });

  it('takes an order only with every field and the code, checked last, and marks it for that user alone', async () => {
    const code = issueSmsCode(PHONE);
    // An empty field is refused before the service is looked up or the code compared.
    expect(await call('/wenming/diandan', { id: 'os1', name: '周远', phone: PHONE, code: '' })).toMatchObject(
      {
        result: '1',
        resultNote: '请输入验证码',
      },
    );
    expect(await call('/wenming/diandan', { id: 'nope', name: '周远', phone: PHONE, code })).toMatchObject({
      result: '1',
    });
    // The unknown service was refused before the code check, so the code is still there for the
    // real order below.
    expect(lastSmsCode(PHONE)).toBe(code);
    expect(await call('/wenming/diandan', { id: 'os1', name: '周远', phone: PHONE, code })).toMatchObject({
      result: '0',
    });
    // The repeat is refused because 1002 already has an order for os1, a check that comes before
    // the one on the spent code.
    expect(await call('/wenming/diandan', { id: 'os1', name: '周远', phone: PHONE, code })).toMatchObject({
      result: '1',
    });

    // A page of one row is enough, since os1 is the first service of j1.
    const mine = await call('/wenming/getDiandanServicePage', { id: 'j1', pageNo: 1, pageSize: 1 });
    const theirs = await call('/wenming/getDiandanServicePage', { id: 'j1', pageNo: 1, pageSize: 1 }, '1003');
    expect([mine.dataList[0].ifDiandan, theirs.dataList[0].ifDiandan]).toEqual(['1', '0']);

    const orders = await call('/wenming/getMyDiandanPage', { pageNo: 1, pageSize: 10 });
    expect(orders.dataList).toEqual([expect.objectContaining({ id: 'os1', ifDiandan: '1' })]);
    const { diandanId } = orders.dataList[0];
    expect(diandanId).not.toBe('os1');
    // An id is first looked for among the orders and then among the services, so the order's own
    // id opens os1.
    expect(await call('/wenming/diandanServiceDetail', { id: diandanId })).toMatchObject({
      result: '0',
      id: 'os1',
      ifDiandan: '1',
      content: expect.stringContaining('<p>'),
    });
  });

  it('takes a signed-out order, which no user sees as theirs, and asks sign-in for the orders list', async () => {
    const code = issueSmsCode(PHONE);
    expect(
      await call('/wenming/diandan', { id: 'os2', name: '访客', phone: '1390', code }, ''),
    ).toMatchObject({
      result: '1',
      resultNote: '验证码错误或已过期',
    });
    expect(await call('/wenming/diandan', { id: 'os2', name: '访客', phone: PHONE, code }, '')).toMatchObject(
      {
        result: '0',
      },
    );
    // New orders are appended, so the last one is the order just sent, whatever the seed holds
    // before it.
    expect(ordersTaken().at(-1)).toMatchObject({ uid: '', serviceId: 'os2' });
    // The order is stored with an empty uid, which a signed-out reader shares. The check for an
    // empty uid in `hasOrdered` keeps that match from marking the service as ordered for every
    // visitor.
    expect((await call('/wenming/diandanServiceDetail', { id: 'os2' }, '')).ifDiandan).toBe('0');
    expect(await call('/wenming/getMyDiandanPage', { pageNo: 1, pageSize: 10 }, '')).toMatchObject({
      result: '1',
    });
  });
});
