/*
 * Checks the ordering page from the institution list to a sent order. Institutions load first, the
 * first one's services follow, and a row's order button opens a popup whose answer decides whether
 * the row turns to 已点单. Helpers open the page with default replies, fill the popup's fields and
 * tell a visible popup from one still in the DOM but hidden. The last case runs the same popup on
 * the search page.
 */
import { buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const INSTITUTIONS = {
  result: '0',
  dataList: [
    { id: 'j1', name: '县新时代文明实践中心' },
    { id: 'j2', name: '城东街道新时代文明实践所' },
  ],
  totalPage: 1,
};

/**
 * A service counts as not yet ordered unless '1' is passed, so by default its row offers the order
 * button.
 */
const service = (id: string, title: string, ifDiandan = '0') => ({
  id,
  title,
  img: '/a.jpg',
  danwei: '县新时代文明实践中心',
  fanwei: '辖区居民',
  startTime: '2027-01-01',
  endTime: '2027-12-31',
  ifDiandan,
});

/**
 * Only j2 has its own list. Any other request, including a search that sends no id, gets s1, still
 * open to order, and s2, already ordered.
 */
const SERVICES = (body: { id?: string; keyword?: string }) => ({
  result: '0',
  dataList:
    body.id === 'j2'
      ? [service('s3', '城东家电维修')]
      : [service('s1', '健康义诊'), service('s2', '法律咨询', '1')],
  totalPage: 1,
});

/**
 * A null uid opens the page signed out. Handlers in more override the default replies, which is
 * how a case makes one endpoint refuse or answer late.
 */
function open(more: HandlerTable = {}, uid: string | null = '1001') {
  return openPage(
    'pages/service/addOrder/addOrder',
    {},
    {
      server: {
        '/wenming/getWenmingJigouPage': INSTITUTIONS,
        '/wenming/getDiandanServicePage': SERVICES,
        '/sendSms': { result: '0' },
        '/wenming/diandan': { result: '0' },
        ...more,
      },
      storage: uid ? { uid } : {},
      below: [buildRoute('pages/index/msg/jianxu')],
    },
  );
}

/** Whether something matching the selector is on screen, outside any closed popup. */
const shown = (page: Awaited<ReturnType<typeof open>>, selector: string) =>
  page.findAll(selector).some((el) => !el.closest('[style*="display: none"]'));

/**
 * Types one field after another, in the order of the object's keys, and leaves fields it is not
 * given as they are.
 */
async function fill(page: Awaited<ReturnType<typeof open>>, fields: Record<string, string>) {
  for (const [name, value] of Object.entries(fields)) await page.type(`[data-test=order-${name}]`, value);
}

describe('ordering services', () => {
  it('asks every institution at once, then the first one’s services, and reloads on another entry only', async () => {
    const page = await open();
    // A single large page takes the place of paging for the institutions.
    expect(page.requests('/wenming/getWenmingJigouPage')).toEqual([
      { clientType: '1', pageNo: 1, pageSize: 10000 },
    ]);
    expect(page.requests('/wenming/getDiandanServicePage')).toEqual([
      { clientType: '1', uid: '1001', pageNo: 1, pageSize: 10, id: 'j1' },
    ]);
    expect(page.text()).toContain('服务时间：2027-01-01至2027-12-31');
    // Of the first institution's two services, s1 shows the button and s2 the 已点单 mark.
    expect(page.findAll('[data-test=order]')).toHaveLength(1);
    expect(page.findAll('[data-test=ordered]').map((e) => e.textContent)).toEqual(['已点单']);

    // Tapping the institution already chosen must not reload, so the request count stays at 1.
    await page.tap('县新时代文明实践中心');
    expect(page.requests('/wenming/getDiandanServicePage')).toHaveLength(1);
    await page.tap('城东街道新时代文明实践所');
    expect(page.requests('/wenming/getDiandanServicePage').at(-1)).toMatchObject({ pageNo: 1, id: 'j2' });
    expect(page.text()).toContain('城东家电维修');
    expect(page.text()).not.toContain('健康义诊');
  });

  it('asks no services while there is no institution', async () => {
    // A refused institution list leaves no id to ask services for, so the refusal is shown and the
    // service request is never made.
    const page = await open({ '/wenming/getWenmingJigouPage': { result: '1', resultNote: '系统繁忙' } });
    expect(page.toasts().map((t) => t.title)).toEqual(['系统繁忙']);
    expect(page.requests('/wenming/getDiandanServicePage')).toEqual([]);
  });

  it('drops a service page of an institution no longer chosen', async () => {
    // Counts the j1 requests alone, since the && stops before the increment for j2. The first sees
    // 0 and is answered at once, the second sees 1 and waits 1000 ms.
    let firstAsked = 0;
    const page = await open({
      '/wenming/getDiandanServicePage': (body: { id: string }) =>
        body.id === 'j1' && firstAsked++ > 0 ? { $delay: 1000, body: SERVICES(body) } : SERVICES(body),
    });
    // The first institution's page came at once; ask it again slowly, then choose the second.
    page.vm().listControl.resetUpScroll();
    await page.flush();
    await page.tap('城东街道新时代文明实践所');
    // The slow j1 reply falls due here, after j2 is on screen, and must not replace its rows.
    await page.advance(1000);
    expect(page.text()).toContain('城东家电维修');
    expect(page.text()).not.toContain('健康义诊');
  });

  // Each row fills one field more than the last, so the toasts fix the order of the checks: name,
  // phone, code.
  it.each([
    [{}, '请输入姓名'],
    [{ name: '林晓' }, '请输入联系电话'],
    [{ name: '林晓', phone: '13800138000' }, '请输入验证码'],
  ])('the popup with %j says only %s and sends nothing', async (fields, toast) => {
    const page = await open();
    await page.tap('[data-test=order]');
    await fill(page, fields);
    await page.tap('[data-test=order-submit]');
    expect(page.toasts().map((t) => t.title)).toEqual([toast]);
    expect(page.requests('/wenming/diandan')).toEqual([]);
  });

  it('orders a row signed out with a malformed phone, and the row shows 已点单 at once', async () => {
    const page = await open({}, null);
    expect(page.requests('/wenming/getDiandanServicePage')[0]).toMatchObject({ uid: '' });
    await page.tap('[data-test=order]');
    expect(page.currentRoute()).toBe('pages/service/addOrder/addOrder');
    await fill(page, { name: '访客', phone: '1380', code: '123456' });
    await page.tap('[data-test=order-submit]');
    // The order carries the id of the tapped row, s1, and an empty uid. Neither signing in nor a
    // well-formed phone is required.
    expect(page.requests('/wenming/diandan')).toEqual([
      { clientType: '1', name: '访客', phone: '1380', code: '123456', id: 's1', uid: '' },
    ]);
    expect(shown(page, '[data-test=order-popup]')).toBe(false);
    expect(shown(page, '[data-test=dialog-confirm]')).toBe(true);
    expect(page.text()).toContain('点单成功');
    expect(page.text()).toContain('请耐心等待社区电话与您联系');
    // No order button is left and both rows are marked, although the server's list still says '0'
    // for s1: the mark is set on the row itself, without a reload.
    expect(page.findAll('[data-test=order]')).toHaveLength(0);
    expect(page.findAll('[data-test=ordered]')).toHaveLength(2);
    await page.tap('我知道了');
    // Gives the dialog time to close before its visibility is checked.
    await page.advance(500);
    expect(shown(page, '[data-test=dialog-confirm]')).toBe(false);
    // The tap lands on the first marked row, the one just ordered, so the detail opens with s1.
    await page.tap('[data-test=ordered]');
    expect(page.currentRoute()).toBe('pages/service/orderDetail/orderDetail');
    expect(page.pages().at(-1)?.options).toEqual({ id: 's1' });
  });

  // A refusal must cost the user nothing: the popup stays open with its three values, and the code
  // countdown goes on.
  it('keeps a refused order as typed, its countdown running', async () => {
    const page = await open({ '/wenming/diandan': { result: '1', resultNote: '验证码错误或已过期' } });
    await page.tap('[data-test=order]');
    await fill(page, { name: '林晓', phone: '13800138000' });
    await page.tap('[data-test=sms-button]');
    await fill(page, { code: '000000' });
    await page.tap('[data-test=order-submit]');
    await page.advance(2000);
    expect(page.toasts().map((t) => t.title)).toEqual(['验证码错误或已过期']);
    expect(shown(page, '[data-test=order-popup]')).toBe(true);
    const values = ['name', 'phone', 'code'].map(
      (name) => (page.findAll(`[data-test=order-${name}]`)[0] as HTMLInputElement).value,
    );
    expect(values).toEqual(['林晓', '13800138000', '000000']);
    // The countdown starts at 60 and 2000 ms have passed, hence 58.
    expect(page.findAll('[data-test=sms-button]')[0]!.textContent?.trim()).toBe('58秒');
    // Only s2, which came already ordered, carries the mark. The refused s1 does not.
    expect(page.findAll('[data-test=ordered]')).toHaveLength(1);
  });

  it('empties the popup closed while counting, and lets a new code go at once when reopened', async () => {
    const page = await open();
    await page.tap('[data-test=order]');
    await fill(page, { name: '林晓', phone: '13800138000' });
    await page.tap('[data-test=sms-button]');
    // Looks the button up afresh on each call, so the checks after reopening do not rely on an
    // element from before.
    const button = () => page.findAll('[data-test=sms-button]')[0] as HTMLElement;
    expect(button().textContent?.trim()).toBe('60秒');
    expect(button().style.color).toBe('#d0d0d0');
    await page.tap('[data-test=order-close]');
    // The popup is closed with the countdown still running. On reopening, the button must be back
    // at its first label instead of showing the seconds left.
    await page.advance(1000);
    expect(shown(page, '[data-test=order-popup]')).toBe(false);
    await page.tap('[data-test=order]');
    expect(button().textContent?.trim()).toBe('获取验证码');
    expect((page.findAll('[data-test=order-name]')[0] as HTMLInputElement).value).toBe('');
    await fill(page, { phone: '13800138000' });
    await page.tap('[data-test=sms-button]');
    // The second request goes out about a second after the first, which shows that closing the
    // popup also lifted the wait.
    expect(page.requests('/sendSms')).toHaveLength(2);
  });

  it('opens the search and, with no sign-in, the need form', async () => {
    const page = await open({}, null);
    await page.tap('[data-test=add-need]');
    expect(page.currentRoute()).toBe('pages/service/addNeed/addNeed');
    await page.vm().back();
    await page.flush();
    await page.tap('[data-test=search]');
    expect(page.currentRoute()).toBe('pages/service/searchOrder/searchOrder');
    // The search page asks for services as soon as it opens, with an empty keyword and no id.
    expect(page.requests('/wenming/getDiandanServicePage').at(-1)).toEqual({
      clientType: '1',
      uid: '',
      pageNo: 1,
      pageSize: 10,
      keyword: '',
    });
    await page.type('[data-test=keyword]', '义诊');
    // Submits the form by a dispatched event, as the search key of a keyboard would, so the flush
    // has to be called here.
    page.findAll('form[role=search]')[0]!.dispatchEvent(new Event('submit'));
    await page.flush();
    expect(page.requests('/wenming/getDiandanServicePage').at(-1)).toMatchObject({
      pageNo: 1,
      keyword: '义诊',
    });
    await page.tap('[data-test=order]');
    await fill(page, { name: '访客', phone: '13800138000', code: '1' });
    await page.tap('[data-test=order-submit]');
    // The handler ignores the keyword and returns s1 and s2 again. s2 came ordered and s1 has just
    // been, so no order button remains.
    expect(page.findAll('[data-test=order]')).toHaveLength(0);
  });
});
