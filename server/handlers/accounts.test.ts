// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { transformPassword } from '../../src/utils/transformPassword';
import { data, flip } from '../db';
import { liveStandIn } from '../liveStandIn';
import { sampleWebm } from '../mediaSamples';
import { FOLLOW_MARK, setFaceVerdict, type Account } from './accounts';

/**
 * One server serves the whole file. Tests reach it over HTTP but also call `data`, `flip` and
 * `setFaceVerdict` directly, which works only while its handlers share this process's module
 * state.
 */
const live = liveStandIn('accounts');
const { post } = live;

beforeAll(() => live.start());
afterAll(() => live.dispose());
// Several tests send a code to the same new phone, which the limit of one code a minute would
// refuse without a reset in between. The reset also keeps accounts and bindings made by one test
// out of the next.
beforeEach(async () => {
  await post('/stand-in/control/reset');
});

/**
 * The body is spread last, so a test can override the default `clientType`.
 */
const api = (path: string, body: Record<string, unknown> = {}) =>
  live.api(path, { clientType: '1', ...body });

/** Sends a code as the app does and reads it where a test may: the stand-in's control. */
async function smsCode(phone: string): Promise<string> {
  const reply = await api('/sendSms', { phone });
  expect(reply.result).toBe('0');
  // The reply to the app must not give the code away, so no run of six digits may appear anywhere
  // in it.
  expect(JSON.stringify(reply)).not.toMatch(/\d{6}/);
  return (await (await fetch(`${live.base}/stand-in/control/sms?phone=${phone}`)).json()).code;
}

/**
 * A function rather than a constant: a reseed drops the live copy and the next read clones the
 * seed again, so an array held across tests would be stale.
 */
const accounts = () => data<{ accounts: Account[] }>('accounts').accounts;
const NEW_PHONE = '13700137000';
const pw = transformPassword;

describe('registration and password sign-in', () => {
  it('registers with the SMS code, keeps no usable password, and signs in with it', async () => {
    const code = await smsCode(NEW_PHONE);
    const registered = await api('/login/userRegist', {
      phone: NEW_PHONE,
      code,
      invite_code: 'VM8A21',
      password: pw('secret1'),
    });
    expect(registered).toMatchObject({ result: '0' });
    // Registering does not sign the user in; the uid comes only from the sign-in below.
    expect(registered.uid).toBeUndefined();
    const stored = accounts().find((a) => a.phone === NEW_PHONE)!;
    expect(stored.password).toMatch(/^scrypt\$/);
    // The transformed value is all that a sign-in needs, so storing it as it arrives would amount
    // to storing a usable password.
    expect(stored.password).not.toContain(pw('secret1'));
    // The account keeps the inviter's uid, not the typed code; uid 1001 is the holder of that
    // invite code.
    expect(stored.inviter).toBe('1001');

    const signedIn = await api('/login/userLogin', { phone: NEW_PHONE, password: pw('secret1'), token: '' });
    expect(signedIn).toMatchObject({ result: '0', uid: stored.uid });
  });

  it.each([
    ['a wrong code', { code: '000000x' }, '验证码错误或已过期'],
    ['a password in clear', { password: 'secret1' }, '密码格式不正确'],
    ['a taken phone', { phone: '13800138000' }, '该手机号已注册'],
    ['an invite code nobody holds', { invite_code: 'NOPE' }, '邀请码不存在'],
  ])('refuses %s', async (_case, change, note) => {
    const code = await smsCode(NEW_PHONE);
    // The change is spread last over an otherwise valid registration, so each row is refused for
    // its own field. The handler judges the SMS code last, which is why the taken phone gets its
    // own message although the code was sent to another number.
    const body = { phone: NEW_PHONE, code, invite_code: '', password: pw('secret1'), ...change };
    expect(await api('/login/userRegist', body)).toMatchObject({ result: '1', resultNote: note });
  });

  it('answers a wrong password with a message and no uid', async () => {
    const reply = await api('/login/userLogin', { phone: '13800138000', password: pw('wrong'), token: '' });
    // `toEqual` is exact, so a uid or any other defined extra field in the refusal fails the test;
    // `toMatchObject` would let it pass.
    expect(reply).toEqual({ result: '1', resultNote: '手机号或密码错误' });
  });
});

describe('WeChat and QQ sign-in with phone binding', () => {
  const profile = {
    loginType: 'wx',
    openId: 'wx-sample-aning',
    icon: 'a.png',
    sex: '1',
    nickname: '阿宁',
    token: 'r1',
  };

  // The same profile is sent three times. Provider and `openId` together identify it, and the
  // first answer carries no uid because no binding exists until `bindPhone` adds one.
  it('answers binded "0" for a new identity, binds a phone, then signs the identity in', async () => {
    expect(await api('/login/otherLogin', profile)).toMatchObject({ result: '0', binded: '0' });
    const code = await smsCode(NEW_PHONE);
    const bound = await api('/login/bindPhone', { ...profile, phone: NEW_PHONE, code, invite_code: '' });
    expect(bound).toMatchObject({ result: '0', uid: expect.any(String) });
    expect(await api('/login/otherLogin', profile)).toMatchObject({
      result: '0',
      binded: '1',
      uid: bound.uid,
    });
    expect(await api('/login/userInfo', { uid: bound.uid })).toMatchObject({
      nickname: '阿宁',
      phone: NEW_PHONE,
    });
  });

  it.each([
    ['markup and direction marks', '<b>阿\u202e宁</b>\u200b', '阿宁'],
    ['a name past the chat limit', '长'.repeat(80), '长'.repeat(64)],
    ['a name that passes for the operator', 'Velmora 官方', /^用户[0-9a-f]{8}$/],
  ])('keeps a bound profile name cleaned of %s', async (_, nickname, kept) => {
    const code = await smsCode(NEW_PHONE);
    const bound = await api('/login/bindPhone', {
      ...profile,
      nickname,
      phone: NEW_PHONE,
      code,
      invite_code: '',
    });
    // A row expects either an exact name or a pattern. The pattern is for the replaced operator
    // name, whose eight hex digits are not fixed by the test.
    expect((await api('/login/userInfo', { uid: bound.uid })).nickname).toEqual(
      typeof kept === 'string' ? kept : expect.stringMatching(kept),
    );
  });

  it('signs a bound sample identity straight in, and binds a new one to an existing phone account', async () => {
    const bound = { ...profile, openId: 'wx-sample-zhouyuan' };
    expect(await api('/login/otherLogin', bound)).toMatchObject({ binded: '1', uid: '1002' });
    // This phone already belongs to uid 1001, so binding attaches the identity to that account,
    // and the uid in the answer shows that no second account was made.
    const qq = { ...profile, loginType: 'qq', openId: 'qq-sample-xiaoyu' };
    const code = await smsCode('13800138000');
    expect(
      await api('/login/bindPhone', { ...qq, phone: '13800138000', code, invite_code: '' }),
    ).toMatchObject({
      result: '0',
      uid: '1001',
    });
  });

  it('lists the sample identities of one provider for the browser chooser', async () => {
    const answer = await (await post('/stand-in/social/identities', { provider: 'qq' })).json();
    // The array is compared whole, so an identity of the other provider in the answer would fail
    // here.
    expect(answer.identities).toEqual([
      expect.objectContaining({ openId: 'qq-sample-xiaoyu', nickName: '小雨' }),
    ]);
  });
});

describe('passwords and phone change', () => {
  it('resets the password with a code: the new one signs in, the old one no longer', async () => {
    const code = await smsCode('13800138000');
    expect(
      await api('/login/forgotPassword', { phone: '13800138000', code, password: pw('fresh1') }),
    ).toMatchObject({
      result: '0',
    });
    const signIn = (password: string) =>
      api('/login/userLogin', { phone: '13800138000', password: pw(password), token: '' });
    expect((await signIn('fresh1')).result).toBe('0');
    // A correct code replaces the stored hash, so the seed password must stop working at once.
    expect((await signIn('velmora123')).result).toBe('1');
  });

  it('changes the password only against the old one, and the pay password with the bound phone code', async () => {
    const change = (old: string) =>
      api('/login/editPassword', { uid: '1001', oldpassword: pw(old), password: pw('n3w') });
    expect(await change('nope')).toMatchObject({ result: '1', resultNote: '旧密码错误' });
    expect((await change('velmora123')).result).toBe('0');

    // The pay password is not checked against an old one; the proof is a code sent to the phone
    // the account holds.
    const code = await smsCode('13800138000');
    expect(await api('/login/editPayword', { uid: '1001', code, payword: pw('123456') })).toMatchObject({
      result: '0',
    });
    // Read by position, so this relies on uid 1001 staying the first account in the seed.
    expect(accounts()[0]!.payword).toMatch(/^scrypt\$/);
  });

  it('moves the account to a new phone only with both codes, spending neither on a failure', async () => {
    const oldcode = await smsCode('13800138000');
    const code = await smsCode(NEW_PHONE);
    // All three attempts carry the same pair of codes, each failing one replacing a single code.
    // The last can succeed only because the handler matches both codes before it uses up either.
    const move = (body: Record<string, string>) =>
      api('/login/editPhone', { uid: '1001', phone: NEW_PHONE, code, oldcode, ...body });
    expect(await move({ oldcode: 'bad' })).toMatchObject({ result: '1', resultNote: '原手机号验证码错误' });
    expect(await move({ code: 'bad' })).toMatchObject({ result: '1', resultNote: '新手机号验证码错误' });
    expect((await move({})).result).toBe('0');
    expect((await api('/login/userInfo', { uid: '1001' })).phone).toBe(NEW_PHONE);
  });
});

describe('limits on guessing', () => {
  const signIn = (password: string, phone = '13800138000') =>
    api('/login/userLogin', { phone, password: pw(password), token: '' });

  it('refuses the sixth code tried even when it is the right one', async () => {
    const code = await smsCode('13800138000');
    // The five tries run from 000000 to 000004 and use up the attempts allowed for the code, so
    // the right one is refused as the sixth.
    for (let i = 0; i < 5; i++) {
      const wrong = await api('/login/forgotPassword', {
        phone: '13800138000',
        code: `00000${i}`,
        password: pw('x1'),
      });
      expect(wrong).toMatchObject({ result: '1', resultNote: '验证码错误或已过期' });
    }
    expect(
      await api('/login/forgotPassword', { phone: '13800138000', code, password: pw('x1') }),
    ).toMatchObject({
      result: '1',
    });
    // The seed password still signs in, which shows that none of the six refused resets changed
    // it.
    expect((await signIn('velmora123')).result).toBe('0');
  });

  it('sends a phone one code a minute, saying how long to wait, until a reset', async () => {
    await smsCode('13800138000');
    expect(await api('/sendSms', { phone: '13800138000' })).toMatchObject({
      result: '1',
      resultNote: expect.stringMatching(/^验证码发送过于频繁，请\d+秒后再试$/),
    });
    await post('/stand-in/control/reset');
    expect((await api('/sendSms', { phone: '13800138000' })).result).toBe('0');
  });

  it('slows wrong passwords after five and locks the phone after ten, the right one too, until a reset', async () => {
    // Awaited one by one, so each failure is counted before the next try. All five get the
    // ordinary message, and the sixth is told to wait although its password is right.
    for (let i = 0; i < 5; i++) expect((await signIn('wrong')).resultNote).toBe('手机号或密码错误');
    expect((await signIn('velmora123')).resultNote).toMatch(/^密码错误次数过多，请\d+秒后再试$/);
    // The same client signs in to another phone, so five failures hold back the phone they were
    // made on and not yet the client.
    expect((await signIn('velmora456', '13900139000')).result).toBe('0');
    await post('/stand-in/control/reset');
    expect((await signIn('velmora123')).result).toBe('0');
  });

  it('keeps answering others while fifty wrong sign-ins hash at once', async () => {
    const phones = ['13800138000', '13900139000'];
    // The tries alternate between two phones, 25 each, and are deliberately not awaited here so
    // that they overlap.
    const flood = Array.from({ length: 50 }, (_, i) => signIn(`wrong${i}`, phones[i % 2]));
    // The pause lets the sign-ins reach the server before the clock starts. If hashing blocked the
    // event loop, the feed request would queue behind it and break the 200 ms bound.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const started = performance.now();
    const feed = await api('/index/getTuijianList', { pageNo: 1, pageSize: 10, uid: '' });
    const took = performance.now() - started;
    expect(feed.result).toBe('0');
    expect(took).toBeLessThan(200);
    // Waiting for the whole flood keeps late failures from being counted after the next test's
    // reset. Wrong-password answers and too-many-tries refusals both carry result "1".
    const answers = await Promise.all(flood);
    expect(answers.every((a) => a.result === '1')).toBe(true);
  });
});

describe('the user record', () => {
  it('carries the ID number masked, as the server cannot tell its owner from anyone with the uid', async () => {
    // An 18-character number keeps 3 leading and 4 trailing characters with 11 stars between; an
    // empty one stays empty.
    expect((await api('/login/userInfo', { uid: '1001' })).idnumber).toBe('330***********0027');
    expect((await api('/login/userInfo', { uid: '1002' })).idnumber).toBe('');
  });

  it('answers the own record with applyNum and no secrets', async () => {
    const record = await api('/login/userInfo', { uid: '1001' });
    expect(record).toMatchObject({ result: '0', phone: '13800138000', applyNum: 2, invite_code: 'VM8A21' });
    expect(Object.keys(record)).not.toEqual(expect.arrayContaining(['password']));
    // The whole serialised record is searched, so a hash leaking under another field name is
    // caught by its scrypt prefix.
    expect(JSON.stringify(record)).not.toMatch(/scrypt|payword|pushToken/);
  });

  it('answers another member with the public fields only, and whether the viewer follows', async () => {
    // Sets the mark directly, with 1002 as the viewer and 1001 as the member followed.
    flip(FOLLOW_MARK, '1002', '1001');
    // The roles are the reverse of what the names suggest: `uid` is the member looked at and
    // `authorId` is the viewer. The mere presence of `authorId` selects the public record.
    const record = await api('/login/userInfo', { uid: '1001', authorId: '1002' });
    // The key list is exact, so a field added to `publicRecord` must be added here too, after
    // checking that anyone may see it.
    expect(Object.keys(record).sort()).toEqual(
      [
        'content',
        'fansNumber',
        'icon',
        'ifCollect',
        'nickname',
        'photo',
        'result',
        'resultNote',
        'uid',
        'zan',
      ].sort(),
    );
    // The 13 fans are the seed's 12 plus the one mark flipped above.
    expect(record).toMatchObject({ ifCollect: '1', fansNumber: 13 });
    // An empty `authorId` still gets the public record, but with no viewer the follow flag is "0".
    expect((await api('/login/userInfo', { uid: '1001', authorId: '' })).ifCollect).toBe('0');
  });

  it.each([
    ['nobody', '', '请先登录'],
    ['an unknown uid', '999', '用户不存在'],
  ])('refuses %s', async (_case, uid, note) => {
    expect(await api('/login/userInfo', { uid })).toMatchObject({ result: '1', resultNote: note });
  });
});

describe('the face-liveness stand-ins', () => {
  // Runs the whole exchange in its required order: a token, a session bought with it, then the
  // video under that session. A judged session is spent, so each call starts afresh.
  async function judge(): Promise<Record<string, any>> {
    const { token } = await api('/login/getBaiduToken');
    const session = await (
      await fetch(`${live.base}/stand-in/face/sessioncode?access_token=${token}`)
    ).json();
    expect(session).toMatchObject({ error_code: 0, result: { code: expect.stringMatching(/^\d{4}$/) } });
    const form = new FormData();
    // The handler looks for an upload field named "file" and refuses an empty one. It does not
    // examine the picture, so the sample only has to have bytes.
    form.append('file', new Blob([new Uint8Array(sampleWebm())], { type: 'video/webm' }), 'face.webm');
    const url = `${live.base}/plenora/api/login/getFaceliveness?sessionId=${session.result.session_id}`;
    const reply = await (await fetch(url, { method: 'POST', body: form })).json();
    // The service's answer travels as JSON text inside the reply's `data`, hence the second parse.
    return { ...reply, data: JSON.parse(reply.data) };
  }

  it('judges a recorded video with the verdict a test has set', async () => {
    expect((await judge()).data.result).toMatchObject({ code: { similarity: 0.92 }, score: 0.87 });
    // The verdict is read when a video is judged, so this changes the next call and not the one
    // above.
    setFaceVerdict(0.75, 0.05);
    expect(await judge()).toMatchObject({
      result: '0',
      data: {
        error_code: 0,
        result: { code: { similarity: 0.75 }, score: 0.05, best_image: expect.any(Object) },
      },
    });
  });

  it('refuses a session code for a token it never issued', async () => {
    const answer = await (await fetch(`${live.base}/stand-in/face/sessioncode?access_token=forged`)).json();
    // The refusal is in the body's `error_code`; the HTTP status is 200 either way, so checking
    // the status would prove nothing.
    expect(answer.error_code).not.toBe(0);
  });
});
