/*
 * Runs the launch steps one by one against a fresh store, without the full launch sequence. Server
 * replies come from a fake transport and push answers from spies, and the results are read from
 * the store, the global data or the spied calls.
 */
import { createPinia, setActivePinia } from 'pinia';
import { push } from '@/platform/push/push';
import { setHttpTransport } from '@/platform/http/http';
import { useAppStore, DEFAULT_THEME } from '@/store/appStore';
import { FakeServer } from '@/test/fakeServer';
import type { RegistrationResult } from '@/types/push';
import { globalData, resetGlobalData } from './globalData';
import {
  askPushPermission,
  loadCommentSettings,
  loadGlobalConfig,
  readSystemInfo,
  storeAdvertisingId,
  storeRegistrationId,
} from './steps';
import { RED_THEME } from './theme';

let store: ReturnType<typeof useAppStore>;
let server: FakeServer;

beforeEach(() => {
  // The new Pinia has to be active before the store is requested, so that each test gets a store
  // with default values.
  setActivePinia(createPinia());
  store = useAppStore();
  server = new FakeServer();
  setHttpTransport(server);
});

afterEach(() => resetGlobalData());

/**
 * Builds a successful reply from pairs of type and state; [5, '0'] means that switch 5 is on.
 */
const config = (...pairs: Array<[number, string]>) => ({
  result: '0',
  dataList: pairs.map(([type, state]) => ({ type, state })),
});

describe('global feature configuration', () => {
  it.each([
    ['red on', config([5, '0']), RED_THEME],
    ['neither switch', config([1, '0']), DEFAULT_THEME],
  ])('%s: sets its theme and stores the map', async (_, reply, colour) => {
    server.on('/login/getQuanjuPeizhi', reply);
    await loadGlobalConfig(store);
    expect(store.main_c).toBe(colour);
    // Object keys are text, so the numeric types of the reply are compared as strings.
    expect(Object.keys(store.quanjuPeizhi)).toEqual(reply.dataList.map((entry) => String(entry.type)));
  });

  // The failure reply carries a switched-on red entry on purpose: if the step ignored the result
  // code, the theme would turn red.
  it.each([
    ['a failure reply', { result: '1', resultNote: '配置异常', dataList: [{ type: 5, state: '0' }] }],
    ['no answer', { $drop: true }],
  ])('keeps "#0FA7FF" and an empty map after %s', async (_, reply) => {
    server.on('/login/getQuanjuPeizhi', reply);
    await loadGlobalConfig(store);
    expect(store.main_c).toBe(DEFAULT_THEME);
    expect(store.quanjuPeizhi).toEqual({});
  });
});

describe('comment settings', () => {
  // The failure comes first, while the list is still at its default, so an empty list shows that
  // nothing was stored.
  it('stores the list on "0" and keeps comments closed otherwise', async () => {
    server.on('/getPinglunShezhi', { result: '1', resultNote: 'x' });
    await loadCommentSettings(store);
    expect(store.pinglunpower).toEqual([]);
    server.on('/getPinglunShezhi', { result: '0', dataList: [{ type: '1', ifPinglun: 2 }] });
    await loadCommentSettings(store);
    expect(store.pinglunpower).toEqual([{ type: '1', ifPinglun: 2 }]);
  });
});

describe('device steps', () => {
  it('records the screen metrics and the OS name', () => {
    readSystemInfo(store);
    // The expected width is capped at 480, so a window 1024 wide gives 480 / 750 = 0.64.
    expect(store.ratio).toBeCloseTo(Math.min(window.innerWidth, 480) / 750);
    expect(store.windowHeight).toBe(window.innerHeight);
    expect(globalData.platform).not.toBe('');
  });

  it('leaves deviceid empty when the advertising identifier fails', async () => {
    // The step reports the failure through console.info, which is silenced here.
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    storeAdvertisingId(store);
    // The step returns no promise to wait for, so two microtask turns give its handlers time to
    // run.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.deviceid).toBe('');
  });

  // An id is stored only when the error code is 0 and the id is neither empty nor 0, even where 0
  // arrives as a number against its declared type.
  it.each([
    [{ errorCode: 0, registrationID: '' }, ''],
    [{ errorCode: 0, registrationID: 0 as unknown as string }, ''],
    [{ errorCode: 1, registrationID: 'abc' }, ''],
    [{ errorCode: 0, registrationID: 'abc' }, 'abc'],
  ])('stores registration %j as %j', (result: RegistrationResult, stored) => {
    vi.spyOn(push, 'getRegistrationID').mockImplementation((callback) => callback(result));
    storeRegistrationId(store);
    expect(store.registerID).toBe(stored);
  });

  // The platforms report refusal with different numbers, 0 on Android and 1 on iOS, so each row
  // carries its own status.
  it.each([
    ['android', 'android_isNotificationEnabled', 0, 'android_goToAppNotificationSettings'],
    ['ios', 'ios_requestNotificationAuthorization', 1, 'ios_openSettingsForNotification'],
  ] as const)('on %s a refused permission leads to the settings', (platform, ask, status, settings) => {
    vi.spyOn(push, 'android_init').mockImplementation(() => undefined);
    vi.spyOn(push, ask).mockImplementation((callback) => callback({ status }));
    const open = vi.spyOn(push, settings).mockImplementation(() => undefined);
    askPushPermission(platform);
    expect(open).toHaveBeenCalledOnce();
  });
});
