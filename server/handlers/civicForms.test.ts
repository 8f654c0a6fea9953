// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import { issueSmsCode, lastSmsCode } from '../sms';
import { teamsFoundedBy } from '../teams';
import { accountByUid } from './accounts';
import { needsTaken } from './civicForms';

/**
 * The uid travels twice, in the body and in the handler's context, and falls back to 1002. Passing
 * '' stands for a signed-out visitor. The registered handler is called directly, with no HTTP
 * server between.
 */
const call = async (path: string, body: Record<string, unknown>, uid = '1002') =>
  (await handlerOf(path)!({ ...body, uid }, { uid } as HandlerContext)) as Record<string, any>;

const APPLICATION = {
  faceId: 'face-1',
  name: '周远',
  phone: '13800000003',
  idCard: '330101',
  cardPositive: '/a.png',
  cardReverse: '/b.png',
  cardHandheld: '/c.png',
};

// The tests change account 1002, found a team and store a need, so reseeding first keeps one
// test's changes out of the next.
beforeEach(() => reseed());

describe('civic forms', () => {
  it('puts an accepted application under review, the code checked after every other field', async () => {
    const code = issueSmsCode(APPLICATION.phone);
    expect(
      await call('/wenming/applyBecomeVolunteer', { ...APPLICATION, cardHandheld: '', code }),
    ).toMatchObject({
      result: '1',
      resultNote: '请补全身份证照片',
    });
    // The refusal over the empty photo came before the code was looked at, so the same code still
    // works in the next call.
    expect(lastSmsCode(APPLICATION.phone)).toBe(code);
    expect(await call('/wenming/applyBecomeVolunteer', { ...APPLICATION, code })).toMatchObject({
      result: '0',
    });
    // 2 is the state "under review", and it is also why the repeated application below is refused.
    expect(accountByUid('1002')?.ifVolunteer).toBe(2);
    expect(await call('/wenming/applyBecomeVolunteer', { ...APPLICATION, code })).toMatchObject({
      result: '1',
    });
  });

  it('files a team in review under a volunteer founder, refusing one who is none', async () => {
    const form = {
      logo: '/l.png',
      name: '青山队',
      address: '城东',
      phone: '13800000004',
      sid: 's1,s3',
      aid: 'j2',
      content: '',
    };
    // The default account 1002 is no volunteer here, so this call is refused before its code
    // matters.
    expect(await call('/wenming/createTeam', { ...form, code: issueSmsCode(form.phone) })).toMatchObject({
      result: '1',
    });
    const reply = await call('/wenming/createTeam', { ...form, code: issueSmsCode(form.phone) }, '1001');
    expect(reply).toMatchObject({ result: '0' });
    // The ids in "s1,s3" come back as the names of those two service types.
    expect(teamsFoundedBy('1001')[0]).toMatchObject({
      name: '青山队',
      state: '0',
      serviceType: ['关爱老人', '环境保护'],
    });
  });

  it('keeps a need to a known institution, signed out too, and pages the stations by keyword', async () => {
    const need = { content: '需要上门理发', id: 'j2', phone: '13800000005' };
    expect(
      await call('/wenming/expressDemand', { ...need, id: 'nope', code: issueSmsCode(need.phone) }, ''),
    ).toMatchObject({
      result: '1',
    });
    expect(
      await call('/wenming/expressDemand', { ...need, code: issueSmsCode(need.phone) }, ''),
    ).toMatchObject({
      result: '0',
    });
    // One entry in all shows that the refused need for "nope" left nothing behind.
    expect(needsTaken()).toEqual([
      expect.objectContaining({ uid: '', institutionId: 'j2', content: '需要上门理发' }),
    ]);
    const all = await call('/wenming/getWenmingShijianzhan', {}, '');
    // With neither pageNo nor pageSize the handler skips paging, so the reply has no page total.
    expect(all.totalPage).toBeUndefined();
    const found = await call(
      '/wenming/getWenmingShijianzhan',
      { keyword: '城东', pageNo: 1, pageSize: 10 },
      '',
    );
    expect(found.dataList.every((s: { name: string }) => s.name.includes('城东'))).toBe(true);
  });
});
