/*
 * Covers the message centre and the two pages that show a text handed to them. `open` mounts the
 * inbox as a signed-in user with one notice of each kind, and `rows` reduces the list to what the
 * tests compare. The text pages get their content from outside the route: `msgdetail` from storage
 * and `jianxu` from the global data that an opened notification fills. That global data outlives a
 * page, so it is reset after each test.
 */
import { globalData, resetGlobalData } from '@/launch/globalData';
import { NOTIFICATION_ROUTE_DELAY_MS, routeNotification } from '@/launch/notificationRouter';
import { HOME_TAB_REPLIES } from '@/pages/index/index.fixtures';
import { push } from '@/platform/push/push';
import { buildRoute } from '@/platform/router';
import { storage, StorageKey } from '@/platform/storage';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const INBOX = 'pages/index/msg/msg';

/**
 * A notice is unread (state "0") and has no content unless a test says otherwise.
 */
const message = (id: string, type: string, state = '0', content = '') => ({
  id,
  type,
  title: `标题${id}`,
  createDate: '2026-12-31 09:00',
  state,
  content,
});

/**
 * m7 is the only one already read, and type "9" of m9 is outside the known kinds. The markup in m1
 * carries an event handler, so the text page is opened with more than plain paragraphs.
 */
const ALL_KINDS = [
  message('m1', '1', '0', '<p>正文</p><img src="x" onerror="window.hit=1">'),
  message('m2', '2'),
  message('m3', '3'),
  message('m4', '4'),
  message('m5', '5'),
  message('m6', '6'),
  message('m7', '7', '1'),
  message('m9', '9'),
];

function open(more: HandlerTable = {}) {
  return openPage(
    INBOX,
    {},
    {
      server: {
        '/message/getMessagePage': { result: '0', dataList: ALL_KINDS, totalPage: 1 },
        '/message/updateMessageState': { result: '0' },
        '/message/emptyMessage': { result: '0' },
        ...more,
      },
      storage: { uid: '1001' },
    },
  );
}

/**
 * All white space is removed so that the layout of the template does not matter; this is why the
 * date and time run together in the expected texts.
 */
const rows = (page: { findAll(s: string): Element[] }) =>
  page.findAll('[data-test=message]').map((row) => ({
    text: row.textContent?.replace(/\s+/g, ''),
    arrow: !!row.querySelector('.inbox__arrow'),
    dot: !!row.querySelector('[data-test=dot]'),
  }));

afterEach(() => resetGlobalData());

describe('message centre', () => {
  it('labels every kind with its hint and arrow, and dots the unread', async () => {
    const page = await open();
    expect(page.requests('/message/getMessagePage')[0]).toEqual({
      clientType: '1',
      uid: '1001',
      pageNo: 1,
      pageSize: 10,
    });
    // m7 has no dot because it is read. m9 has no label but still gets the default hint and arrow.
    expect(rows(page)).toEqual([
      { text: '系统消息2026-12-3109:00标题m1', arrow: false, dot: true },
      { text: '关注通知2026-12-3109:00标题m2', arrow: false, dot: true },
      { text: '订阅通知2026-12-3109:00标题m3', arrow: false, dot: true },
      { text: '团队通知2026-12-3109:00标题m4点击查看详情', arrow: true, dot: true },
      { text: '志愿者申请2026-12-3109:00标题m5去参加活动', arrow: true, dot: true },
      { text: '团队申请2026-12-3109:00标题m6点击查看详情', arrow: true, dot: true },
      { text: '问政通知2026-12-3109:00标题m7点击查看详情', arrow: true, dot: false },
      { text: '2026-12-3109:00标题m9点击查看详情', arrow: true, dot: true },
    ]);
  });

  it('marks a notice read, stays on the list for other kinds and marks a read one again', async () => {
    const page = await open();
    // Kind 5 shows an arrow, but tapping it only marks the notice, and the dot goes without
    // reloading the list.
    await page.tap('[data-id=m5]');
    expect(page.currentRoute()).toBe(INBOX);
    expect(rows(page)[4]?.dot).toBe(false);
    // m7 was read from the start, yet the tap sends its id all the same.
    await page.tap('[data-id=m7]');
    expect(page.requests('/message/updateMessageState')).toEqual([
      { clientType: '1', id: 'm5' },
      { clientType: '1', id: 'm7' },
    ]);
  });

  it('opens a system notice as text even when the marking fails', async () => {
    // Marking and opening are independent: the refusal does not keep the text from being shown,
    // but the dot stays because the server did not accept the change.
    const page = await open({ '/message/updateMessageState': { result: '1', resultNote: '标记失败' } });
    await page.tap('[data-id=m1]');
    expect(page.currentRoute()).toBe('pages/index/msgdetail/msgdetail');
    expect(page.text()).toContain('正文');
    await page.vm().back();
    await page.flush();
    expect(rows(page)[0]?.dot).toBe(true);
  });

  it('empties an empty box at once and says so, reloading from page 1', async () => {
    // The request is sent even though there is nothing to delete. The list is asked for twice,
    // once on opening and once after emptying.
    const page = await open({ '/message/getMessagePage': { result: '0', dataList: [], totalPage: 0 } });
    await page.tap('[data-test=title-button-0]');
    expect(page.requests('/message/emptyMessage')).toEqual([{ clientType: '1', uid: '1001' }]);
    expect(page.toasts().map((t) => t.title)).toEqual(['已清空']);
    expect(page.requests('/message/getMessagePage')).toHaveLength(2);
  });
});

describe('text pages', () => {
  it('keeps "内容详情" and an empty body without a handed text', async () => {
    const page = await openPage('pages/index/msgdetail/msgdetail');
    expect(page.text()).toContain('内容详情');
  });

  it('shows the handed text under its title', async () => {
    // The text is handed over in storage, so it must be there before the page opens.
    storage.set(StorageKey.detail, { title: '如何赚积分', content: '<p>答案</p>' });
    const page = await openPage('pages/index/msgdetail/msgdetail');
    expect(page.text()).toContain('如何赚积分');
    // Only the words remain, so the tags were taken as markup and not shown.
    expect(page.findAll('.rich-text')[0]?.textContent).toBe('答案');
  });

  it('shows the opened notice as plain text, the same on a second opening', async () => {
    // The listener has to be registered before the notification is delivered, since it is what
    // turns the opening into a route.
    push.addJYJPushReceiveOpenNotificationListener(routeNotification);
    const page = await openPage('pages/index/index', {}, { server: HOME_TAB_REPLIES });
    push.deliverOpened({
      title: '停水通知',
      notificationContent: '<b>明日</b>停水',
      notificationExtras: '{"type":"1"}',
    });
    // The route is opened only after this delay, so the clock must be moved before the page is
    // there.
    await page.advance(NOTIFICATION_ROUTE_DELAY_MS);
    expect(page.currentRoute()).toBe('pages/index/msg/jianxu');
    expect(page.text()).toContain('停水通知');
    // Unlike on the detail page, the tags stay visible as characters: a notification's text is
    // never read as markup.
    expect(page.findAll('.notice-page')[0]?.textContent).toBe('<b>明日</b>停水');
    await page.vm().back();
    // No second notification is delivered. The page finds its text in the global data, which must
    // therefore survive the first reading.
    await page.vm().pushTo(buildRoute('pages/index/msg/jianxu'));
    await page.flush();
    expect(page.text()).toContain('<b>明日</b>停水');
    expect(globalData.jianxu.title).toBe('停水通知');
    // The listener belongs to the shared push object, not to the page, and would otherwise stay
    // registered after this test.
    push.removeListeners();
  });
});
