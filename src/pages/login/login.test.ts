import { hostState } from '@/platform/page-host/pageHost';
import { push } from '@/platform/push/push';
import { setRestartHandler } from '@/platform/app';
import { setSocialSignIn, type ThirdPartyProfile } from '@/platform/social';
import { storage } from '@/platform/storage';
import { useAppStore } from '@/store';
import { openPage, type OpenOptions } from '@/test/harness';
import type { HandlerTable } from '@/test/fakeServer';
import { transformPassword } from '@/utils/transformPassword';
import { HOME_TAB_REPLIES } from '@/pages/index/index.fixtures';

const platform = vi.hoisted(() => ({ name: 'android' }));
vi.mock('@/platform/system/system', async (original) => {
  const real = await original<typeof import('@/platform/system/system')>();
  return { ...real, getSystemInfo: () => ({ ...real.getSystemInfo(), platform: platform.name }) };
});

const PROFILE: ThirdPartyProfile = { openId: 'wx-1', avatarUrl: 'a.png', gender: '1', nickName: '阿宁' };
const record = { result: '0', uid: '1001', nickname: '林晓', applyNum: 3 };

/** The push plugin answers with this registration id (or an error code). */
function registration(registrationID: string, errorCode = 0) {
  vi.spyOn(push, 'getRegistrationID').mockImplementation((callback) =>
    callback({ errorCode, registrationID }),
  );
}

async function login(server: HandlerTable, options: OpenOptions = {}) {
  return openPage(
    'pages/login/login',
    {},
    { server: { ...HOME_TAB_REPLIES, '/login/userInfo': record, ...server }, ...options },
  );
}

afterEach(() => {
  platform.name = 'android';
  setSocialSignIn(null);
});

describe('password sign-in', () => {
  it('sends the phone as typed with the transformed password and token "", then lands home with the record', async () => {
    registration('', 1);
    const page = await login({ '/login/userLogin': { result: '0', uid: '1001' } });
    await page.type('input[name=phone]', '138 0013 8000');
    await page.type('input[name=password]', 'velmora123');
    await page.tap('[data-test=submit]');

    expect(page.requests('/login/userLogin')).toEqual([
      { clientType: '1', password: transformPassword('velmora123'), phone: '138 0013 8000', token: '' },
    ]);
    expect(storage.getText('uid')).toBe('1001');
    // The sign-in step asks for the record, and the home tab asks again as it loads.
    expect(page.requests('/login/userInfo')).toContainEqual({ clientType: '1', uid: '1001' });
    expect(page.requests('/login/userInfo').every((body) => body.uid === '1001')).toBe(true);
    expect(page.currentRoute()).toBe('pages/index/index');
    expect(page.pages().map((p) => p.route)).toEqual(['pages/index/index']);
    expect(page.store.userinfo).toMatchObject({ nickname: '林晓', applyNum: 3 });
    expect(hostState.badges[4]).toBe('3');
  });

  it.each([
    ['a refusal', { result: '1', resultNote: '手机号或密码错误' }, ['手机号或密码错误']],
    ['a yes without uid', { result: '0' }, []],
    ['no answer', { $drop: true }, []],
  ])('stays filled in and signs nobody in after %s', async (_case, reply, toasts) => {
    registration('reg-1');
    const page = await login({ '/login/userLogin': reply });
    await page.type('input[name=phone]', '13800138000');
    await page.type('input[name=password]', 'wrong');
    await page.tap('[data-test=submit]');
    expect(page.toasts().map((t) => t.title)).toEqual(toasts);
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(storage.has('uid')).toBe(false);
    expect(page.requests('/login/userInfo')).toEqual([]);
    expect((page.findAll('input[name=phone]')[0] as HTMLInputElement).value).toBe('13800138000');
    expect(page.mask()).toBe(false);
  });

  it('sends once for a double tap, and nothing with an empty field', async () => {
    registration('reg-1');
    const page = await login({ '/login/userLogin': { $delay: 300, body: { result: '1', resultNote: 'x' } } });
    await page.tap('[data-test=submit]');
    expect(page.toasts().map((t) => t.title)).toEqual(['请输入手机号']);
    await page.type('input[name=phone]', '13800138000');
    await page.type('input[name=password]', 'p');
    await page.tap('[data-test=submit]');
    await page.tap('[data-test=submit]');
    await page.advance(300);
    expect(page.requests('/login/userLogin')).toHaveLength(1);
  });

  it.each([
    [undefined, '5'],
    [0, '5'],
    ['0', '5'],
    [2, '2'],
  ])('with applyNum %j leaves the badge at %j for the same user', async (applyNum, badge) => {
    registration('reg-1');
    const page = await login(
      { '/login/userLogin': { result: '0', uid: '1001' }, '/login/userInfo': { result: '0', applyNum } },
      { storage: { uid: '1001' } },
    );
    hostState.badges[4] = '5';
    await page.type('input[name=phone]', '13800138000');
    await page.type('input[name=password]', 'p');
    await page.tap('[data-test=submit]');
    expect(hostState.badges[4]).toBe(badge);
  });
});

describe('signing in as someone else', () => {
  it('drops the previous user state, badge and chat connection before the new record arrives', async () => {
    registration('reg-1');
    const page = await login(
      {
        '/login/userLogin': { result: '0', uid: '1002' },
        '/login/userInfo': { $delay: 1000, body: { result: '0', nickname: '周远' } },
      },
      { storage: { uid: '1001' } },
    );
    const disconnect = vi.spyOn(page.vm().$im, 'disconnect');
    page.store.setUserinfo({ nickname: '林晓', phone: '13800138000' });
    page.store.setchatToken('chat-of-1001');
    page.store.setnickname('林晓');
    page.store.setTaskList({ ...page.store.taskList, 3: { quantity: 5, hasQuantity: 5 } });
    hostState.badges[4] = '2';

    await page.type('input[name=phone]', '13900139000');
    await page.type('input[name=password]', 'p');
    await page.tap('[data-test=submit]');
    expect(page.store.userinfo).toEqual({});
    expect([page.store.chatToken, page.store.nickname]).toEqual(['', '']);
    expect(page.store.taskList[3]).toEqual({});
    expect(hostState.badges[4]).toBeUndefined();
    expect(disconnect).toHaveBeenCalledTimes(1);

    await page.advance(1000);
    expect(page.store.userinfo).toMatchObject({ nickname: '周远' });
  });
});

describe('the page itself', () => {
  it.each([
    ['ios', false],
    ['android', true],
  ])('on %s shows the WeChat and QQ block: %s', async (name, shown) => {
    platform.name = name;
    registration('reg-1');
    const page = await login({});
    expect(page.findAll('[data-test=third-party]').length > 0).toBe(shown);
    expect(page.text().includes('第三方登录')).toBe(shown);
  });

  it.each([
    ['reg-9', 0, 'reg-9'],
    ['0', 0, ''],
    ['', 0, ''],
    ['reg-9', 1, ''],
  ])('stores registration id %j (error code %i) as %j', async (id, errorCode, stored) => {
    registration(id, errorCode);
    const page = await login({});
    expect(page.store.registerID).toBe(stored);
  });

  it('does not ask the push plugin again once a registration id is known', async () => {
    const ask = vi.spyOn(push, 'getRegistrationID');
    const page = await login({}, { plugins: [{ install: () => useAppStore().setregisterID('reg-0') }] });
    expect(ask).not.toHaveBeenCalled();
    expect(page.store.registerID).toBe('reg-0');
  });
});

describe('WeChat and QQ sign-in', () => {
  function provider(profile: ThirdPartyProfile | null) {
    const signIn = vi.fn(async () => profile);
    setSocialSignIn({ signIn });
    return signIn;
  }

  it.each([
    ['wxlogin', 'wx'],
    ['qqlogin', 'qq'],
  ])(
    '%s sends the profile with loginType %s and, for binded "0", keeps it and opens the binding page',
    async (button, loginType) => {
      registration('reg-1');
      const signIn = provider(PROFILE);
      const page = await login({ '/login/otherLogin': { result: '0', binded: '0' } });
      await page.tap(`[data-test=${button}]`);
      expect(signIn).toHaveBeenCalledWith(loginType);
      expect(page.requests('/login/otherLogin')).toEqual([
        {
          clientType: '1',
          loginType,
          openId: 'wx-1',
          icon: 'a.png',
          sex: '1',
          nickname: '阿宁',
          token: 'reg-1',
        },
      ]);
      expect(storage.get('thirdObj')).toEqual(PROFILE);
      expect(storage.has('uid')).toBe(false);
      expect(page.currentRoute()).toBe('pages/reinforce/reinforce');
      expect(page.pages().at(-1)?.options).toEqual({ loginType });
    },
  );

  it.each([['1'], [undefined], ['']])('counts binded %j as bound and signs in', async (binded) => {
    registration('reg-1');
    provider(PROFILE);
    const page = await login({ '/login/otherLogin': { result: '0', binded, uid: '1002' } });
    await page.tap('[data-test=wxlogin]');
    expect(storage.getText('uid')).toBe('1002');
    expect(page.currentRoute()).toBe('pages/index/index');
    expect(storage.has('thirdObj')).toBe(false);
  });

  it('restarts the app without sending when no registration id is known', async () => {
    registration('', 1);
    provider(PROFILE);
    const page = await login({ '/login/otherLogin': { result: '0', binded: '1', uid: '1' } });
    const restart = vi.fn();
    setRestartHandler(restart);
    await page.tap('[data-test=qqlogin]');
    expect(page.toasts().map((t) => t.title)).toEqual(['获取token失败,将重启应用!']);
    expect(page.requests('/login/otherLogin')).toEqual([]);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('does nothing and says nothing when the provider is cancelled', async () => {
    registration('reg-1');
    provider(null);
    const page = await login({ '/login/otherLogin': { result: '0', binded: '1', uid: '1' } });
    await page.tap('[data-test=wxlogin]');
    expect(page.requests('/login/otherLogin')).toEqual([]);
    expect(page.toasts()).toEqual([]);
    expect(page.currentRoute()).toBe('pages/login/login');
  });
});
