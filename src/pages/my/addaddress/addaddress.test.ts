/*
 * Drives the address editor in both of its modes against a fake server, and calls addressForm
 * directly for malformed input. An id in the route selects editing; without one the page adds.
 * Tests that look at the return to the list also place pages beneath the editor, because the
 * reload and the step back need something to act on.
 */
import { buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';
import { addressForm } from './addressForm';

const ROUTE = 'pages/my/addaddress/addaddress';
const LIST_ROUTE = 'pages/my/address/address';
const ADD = '/login/addAddress';
const EDIT = '/login/editAddress';
const LIST = '/login/getAddressList';

const STORED = {
  id: 'a2',
  username: '周远',
  phone: '0571-88887777',
  province: '浙江省',
  city: '杭州市',
  district: '上城区',
  detail: '人民路18号',
  state: 0,
};

interface Open {
  id?: string;
  stored?: unknown;
  server?: HandlerTable;
  below?: string[];
}

/**
 * The stored address is seeded even when no id is given, so the add tests also show that it is
 * ignored in that mode. Replies passed in server are spread last and therefore replace the default
 * successes.
 */
const open = ({ id, stored = STORED, server = {}, below }: Open = {}) =>
  openPage(ROUTE, id ? { id } : {}, {
    storage: { uid: '1001', addressDetail: stored },
    below,
    server: {
      [ADD]: { result: '0' },
      [EDIT]: { result: '0' },
      [LIST]: { result: '0', dataList: [] },
      ...server,
    },
  });

async function fill(page: PageHarness, fields: Partial<Record<'username' | 'phone' | 'detail', string>>) {
  for (const [name, value] of Object.entries(fields)) await page.type(`[name=${name}]`, value);
}

async function pickRegion(page: PageHarness) {
  await page.tap('[data-test=region-field] input');
  // Hands the page a finished choice directly instead of operating the picker; the flush
  // afterwards lets the field show the new text before a test reads it.
  page.vm().pickRegion({ selectedOptions: [{ text: '北京市' }, { text: '北京市' }, { text: '东城区' }] });
  await page.flush();
}

const submit = (page: PageHarness) => page.tap('.addaddress__submit button');
const lastToast = (page: PageHarness) => page.toasts().at(-1)?.title;

describe('address editor', () => {
  it('runs the five checks in order, each stopping the submit', async () => {
    const page = await open();
    const seen: Array<string | undefined> = [];
    await submit(page);
    seen.push(lastToast(page));
    await fill(page, { username: '王芳' });
    await submit(page);
    seen.push(lastToast(page));
    await fill(page, { phone: '12345678901' });
    await submit(page);
    seen.push(lastToast(page));
    await pickRegion(page);
    await submit(page);
    seen.push(lastToast(page));
    await fill(page, { detail: '东长安街1号' });
    await submit(page);
    // The number 12345678901 is not empty, so it passes the second check and fails only once
    // region and detail are filled. That makes the format the fifth check, and its failure shows
    // two toasts, hence the last two are read.
    expect(
      page
        .toasts()
        .slice(-2)
        .map((t) => t.title),
    ).toEqual(['手机号格式不正确', '请输入正确的手机号']);
    expect(seen).toEqual(['请输入联系人姓名', '请输入联系电话', '请选择收货地址', '请输入详细地址']);
    expect(page.requests(ADD)).toEqual([]);
  });

  it('adds with id "" and the three region names, never the region text', async () => {
    const page = await open();
    await fill(page, { username: '王芳', phone: '010-12345678', detail: '东长安街1号' });
    await pickRegion(page);
    expect((page.findAll('[data-test=region-field] input')[0] as HTMLInputElement).value).toBe(
      '北京市北京市东城区',
    );
    await submit(page);
    // The comparison covers the whole body, so sending the joined region text as an extra address
    // field would fail here. Province and city are both 北京市, and the repeat is kept.
    expect(page.requests(ADD)).toEqual([
      {
        clientType: '1',
        uid: '1001',
        username: '王芳',
        phone: '010-12345678',
        province: '北京市',
        city: '北京市',
        district: '东城区',
        detail: '东长安街1号',
        id: '',
      },
    ]);
    // Opened with nothing beneath: no list to reload and no page to go back to, and nothing throws.
    await page.advance(1000);
    expect(page.currentRoute()).toBe(ROUTE);
  });

  it('in edit mode fills the form from storage and sends the change with the id', async () => {
    const page = await open({ id: 'a2' });
    expect(page.findAll('.title-bar__title')[0]?.textContent?.trim()).toBe('修改地址');
    // The stored row has no joined region text; the form builds it from province, city and
    // district.
    expect((page.findAll('[data-test=region-field] input')[0] as HTMLInputElement).value).toBe(
      '浙江省杭州市上城区',
    );
    await fill(page, { detail: '人民路20号' });
    await submit(page);
    // Only the detail was retyped, yet the full address goes out, while the stored state field is
    // left out.
    expect(page.requests(EDIT)).toEqual([
      {
        clientType: '1',
        uid: '1001',
        username: '周远',
        phone: '0571-88887777',
        province: '浙江省',
        city: '杭州市',
        district: '上城区',
        detail: '人民路20号',
        id: 'a2',
      },
    ]);
  });

  it('says 已提交, then reloads the list below and goes back after 1000 ms', async () => {
    const page = await open({ id: 'a2', below: [buildRoute('pages/index/index'), buildRoute(LIST_ROUTE)] });
    // Lets the list page's opening requests finish first, so that the count taken next is a
    // baseline and the one extra request can only come from the reload after submitting.
    await page.advance(0);
    const listLoads = page.requests(LIST).length;
    await submit(page);
    expect(lastToast(page)).toBe('已提交');
    // Stepping to 999 ms and then one more pins the delay: the editor is still open just before
    // 1000 ms and closed at it.
    await page.advance(999);
    expect(page.currentRoute()).toBe(ROUTE);
    await page.advance(1);
    expect(page.currentRoute()).toBe(LIST_ROUTE);
    expect(page.requests(LIST)).toHaveLength(listLoads + 1);
  });

  it('stays after a refusal, and a close before the timer leaves nothing to run', async () => {
    const refused = await open({ id: 'a2', server: { [EDIT]: { result: '1', resultNote: '地址不存在' } } });
    await submit(refused);
    await refused.advance(1500);
    expect(refused.currentRoute()).toBe(ROUTE);
    refused.wrapper.unmount();

    const page = await open({ id: 'a2', below: [buildRoute('pages/index/index'), buildRoute(LIST_ROUTE)] });
    await submit(page);
    await page.tap('.title-bar__back');
    await page.advance(1500);
    // The index page lies under the list, so a timer that survived the manual close would go back
    // a second time and leave the list.
    expect(page.currentRoute()).toBe(LIST_ROUTE);
  });

  it.each([
    ['a text', 'not json'],
    ['a list', [1, 2]],
    ['numbers', { username: 5, province: null }],
  ])('starts from what a malformed stored address (%s) has', (_case, stored) => {
    // Text falls back to an empty row, and a list passes as an object but has none of the named
    // fields. In the last case username 5 becomes "5" and the null province becomes "", so the
    // region text stays empty in all three.
    expect(addressForm(stored)).toMatchObject({ detail: '', address: '' });
  });
});
