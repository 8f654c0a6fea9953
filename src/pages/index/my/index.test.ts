/*
 * Drives the user tab through the page harness against a fake server and checks what it asks for,
 * shows and opens. Each test calls open, which sets up the stored uid, the replies and the
 * publishing switch before the page starts; the tests then read the rendered rows, the tab badge
 * and the store. The later tests cover answers that arrive in a different order or after the user
 * has changed.
 */
import { hostState } from '@/platform/page-host/pageHost';
import { storage, StorageKey } from '@/platform/storage';
import { useAppStore } from '@/store';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const MY = 'pages/index/my/index';

/**
 * One counted task in progress and one check-in not yet done: type 1 yields 2/5 and a reward of 2
 * × 10 = 20, type 8 ignores its quantity and point.
 */
const TASKS = [
  { type: 1, title: '阅读文章', quantity: 5, hasQuantity: 2, point: 10 },
  { type: 8, title: '每日签到', quantity: 1, hasQuantity: 0, point: 0 },
];

/**
 * Entries in `more` are spread last and replace the whole reply of a path; fields are not merged,
 * so an override has to carry every field its test needs.
 */
const server = (more: HandlerTable = {}): HandlerTable => ({
  '/login/userInfo': {
    result: '0',
    nickname: '林晓',
    phone: '13800138000',
    point: 320,
    gold: '',
    applyNum: 3,
  },
  '/my/getMyInfo': { result: '0', dataList: TASKS },
  ...more,
});

/**
 * A null uid leaves the storage empty, which is the signed-out state. The publishing switch is set
 * from a plugin, so the store holds it as soon as the app is put together; a type 1 record with
 * state '0' means on.
 */
function open(more: HandlerTable = {}, uid: string | null = '1001', publishing = false) {
  return openPage(
    MY,
    {},
    {
      server: server(more),
      storage: uid ? { uid } : {},
      plugins: publishing
        ? [{ install: () => useAppStore().setQuanjuPeizhi({ 1: { type: 1, state: '0' } }) }]
        : [],
    },
  );
}

/**
 * Strips all whitespace, so the comparisons do not depend on how the template is indented or split
 * into elements.
 */
const labels = (page: { findAll(s: string): Element[] }, selector: string) =>
  page.findAll(selector).map((element) => element.textContent?.replace(/\s+/g, ''));

describe('user tab', () => {
  // The empty `gold` of the reply is expected to read as 0, and applyNum 3 to appear both on the
  // tab at index 4 and in the bubble.
  it('loads the record and the tasks without the mask, badges the tab and shows the rows', async () => {
    const page = await open();
    expect(page.requests('/login/userInfo')).toEqual([{ clientType: '1', uid: '1001' }]);
    expect(page.requests('/my/getMyInfo')).toEqual([{ clientType: '1', uid: '1001' }]);
    expect(page.text()).toContain('绑定手机号13800138000');
    expect(labels(page, '[data-test=points]')).toEqual(['我的积分320']);
    expect(labels(page, '[data-test=beans]')).toEqual(['我的金豆0']);
    expect(hostState.badges[4]).toBe('3');
    expect(labels(page, '[data-test=bubble]')).toEqual(['3']);
    expect(labels(page, '[data-test=task]')).toEqual([
      '阅读文章已读2/5篇，奖励积分20分去阅读',
      '每日签到每日签到送奖励哦去签到',
    ]);
    expect(page.store.taskList[1]).toMatchObject({ title: '阅读文章' });
    expect(labels(page, '[data-test=other]')).toEqual(['申请志愿者', '我的入驻']);

    // The number is the task's type, not its place: the row at index 1 is the check-in, which
    // leads elsewhere, while type 1 switches to the home tab.
    await page.tap('[data-test=task-1]');
    expect(page.currentRoute()).toBe('pages/index/index');
  });

  // Zero counts as nothing to show whether it is sent as text or as a number; the text '0' is
  // truthy, so a plain truth test would let it through.
  it.each([['0'], [0]])('shows no badge and no bubble for applyNum %j', async (applyNum) => {
    const page = await open({ '/login/userInfo': { result: '0', nickname: '周远', applyNum } });
    expect(hostState.badges[4]).toBeUndefined();
    expect(page.findAll('[data-test=bubble]')).toEqual([]);
  });

  it.each([
    [1, '您已成为志愿者，无需再次申请'],
    [2, '您已经提交志愿者审核，请等待审核结果'],
  ])('refuses the volunteer application at ifVolunteer %i and stays', async (ifVolunteer, toast) => {
    const page = await open({ '/login/userInfo': { result: '0', ifVolunteer } });
    await page.tap('申请志愿者');
    expect(page.toasts().map((t) => t.title)).toEqual([toast]);
    expect(page.currentRoute()).toBe(MY);
  });

  it('offers the publishing entries only while publishing is switched on', async () => {
    const page = await open({}, '1001', true);
    expect(labels(page, '[data-test=other]')).toEqual(['申请志愿者', '我的入驻', '发布问政', '发布小视频']);
  });

  it.each([['我的地址'], ['[data-test=settings]'], ['[data-test=user-row]']])(
    'signed out, asks nothing, hides the tasks and opens sign-in from %s',
    async (target) => {
      const page = await open({}, null);
      expect(page.requests()).toEqual([]);
      expect(page.text()).toContain('请登录');
      expect(page.findAll('[data-test=tasks]')).toEqual([]);
      await page.tap(target);
      expect(page.currentRoute()).toBe('pages/login/login');
    },
  );

  // Each round delays one of the two replies by 300 ms, so the other is handled first. The JSON
  // round trip takes a plain snapshot that the next opened page cannot change.
  it('builds one table whichever answer comes first', async () => {
    const tables = [];
    for (const slow of ['/login/userInfo', '/my/getMyInfo']) {
      const page = await open({ [slow]: { $delay: 300, body: server()[slow] } });
      await page.advance(300);
      tables.push(JSON.parse(JSON.stringify(page.store.taskList)));
    }
    expect(tables[0]).toEqual(tables[1]);
  });

  // The uid changes while the first user's request is still pending. When its reply arrives at 500
  // ms it belongs to nobody on screen, so no row may appear and type 1 must still hold the empty
  // record.
  it("drops an earlier user's late tasks and starts the next user's table empty", async () => {
    const page = await open({ '/my/getMyInfo': { $delay: 500, body: { result: '0', dataList: TASKS } } });
    storage.set(StorageKey.uid, '1002');
    await page.advance(500);
    expect(page.findAll('[data-test=task]')).toEqual([]);
    expect(page.store.taskList[1]).toEqual({});
  });
});
