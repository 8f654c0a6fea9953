import { storage, StorageKey } from '@/platform/storage';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/my/address/address';
const LIST = '/login/getAddressList';
const EDIT = '/login/editAddress';
const DELETE = '/login/delAddress';

const rows = () => [
  {
    id: 'a1',
    username: '林晓',
    phone: '13800138000',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    detail: '文三路100号',
    state: 1,
  },
  {
    id: 'a2',
    username: '周远',
    phone: '0571-88887777',
    province: '浙江省',
    city: '杭州市',
    district: '上城区',
    detail: '人民路18号',
    state: '0',
  },
];

const open = (query: Record<string, string> = {}, server: HandlerTable = {}) =>
  openPage(ROUTE, query, {
    storage: { uid: '1001' },
    server: {
      [LIST]: () => ({ result: '0', dataList: rows() }),
      [EDIT]: { result: '0' },
      [DELETE]: { result: '0' },
      ...server,
    },
  });

const rowTexts = (page: PageHarness) =>
  page.findAll('[data-test=address-row]').map((row) => row.textContent?.replace(/\s+/g, ' ').trim());
const tapIn = async (page: PageHarness, test: string, index: number) => {
  (page.findAll(`[data-test=${test}]`)[index] as HTMLElement).click();
  await page.flush();
};
const defaults = (page: PageHarness) =>
  page.findAll('[data-test=address-default]').map((mark) => mark.getAttribute('aria-checked'));

describe('address list', () => {
  it('shows each row with its region joined and the default marked', async () => {
    const page = await open();
    expect(page.requests(LIST)).toEqual([{ clientType: '1', uid: '1001' }]);
    const lines = (selector: string) => page.findAll(selector).map((el) => el.textContent?.trim());
    expect(lines('.address__name')).toEqual(['林晓 13800138000', '周远 0571-88887777']);
    expect(lines('.address__place')[0]).toBe('浙江省杭州市西湖区 文三路100号');
    expect(defaults(page)).toEqual(['true', 'false']);
  });

  it('makes a row the default on the page, and sends nothing for the default row, also once set here', async () => {
    const page = await open();
    await tapIn(page, 'address-default', 0);
    expect(page.requests(EDIT)).toEqual([]);
    await tapIn(page, 'address-default', 1);
    expect(page.requests(EDIT)).toEqual([{ clientType: '1', id: 'a2', state: '1', uid: '1001' }]);
    expect(defaults(page)).toEqual(['false', 'true']);
    await tapIn(page, 'address-default', 1);
    expect(page.requests(EDIT)).toHaveLength(1);
    expect(page.requests(LIST)).toHaveLength(1);
  });

  it('changes nothing when the default or the delete is refused', async () => {
    const page = await open(
      {},
      { [EDIT]: { result: '1', resultNote: '失败' }, [DELETE]: { result: '1', resultNote: '失败' } },
    );
    await tapIn(page, 'address-default', 1);
    await tapIn(page, 'address-delete', 1);
    expect(defaults(page)).toEqual(['true', 'false']);
    expect(rowTexts(page)).toHaveLength(2);
  });

  it('deletes at once, and outside chooser mode a row tap does nothing', async () => {
    const page = await open();
    await tapIn(page, 'address-row', 1);
    expect(page.currentRoute()).toBe(ROUTE);
    await tapIn(page, 'address-delete', 0);
    expect(page.requests(DELETE)).toEqual([{ clientType: '1', id: 'a1', uid: '1001' }]);
    expect(rowTexts(page)).toHaveLength(1);
  });

  it('hands the row to the editor through storage', async () => {
    const page = await open();
    await tapIn(page, 'address-edit', 1);
    expect(storage.get(StorageKey.addressDetail)).toEqual(rows()[1]);
    const editor = page.pages().at(-1)!;
    expect([editor.route, editor.options.id]).toEqual(['pages/my/addaddress/addaddress', 'a2']);
    expect(page.findAll('.title-bar__title').map((t) => t.textContent?.trim())).toContain('修改地址');
  });

  it.each([
    ['a reply without dataList', { result: '0' }],
    ['a failed reply', { $drop: true }],
  ])('shows the empty placeholder after %s', async (_case, reply) => {
    const page = await open({}, { [LIST]: reply });
    expect(rowTexts(page)).toEqual([]);
    expect(page.text()).toContain('暂无相关数据');
  });

  it('as a chooser with no page below, a row tap and a delete throw nothing', async () => {
    const page = await open({ type: '1', id: 'a1' });
    await tapIn(page, 'address-delete', 0);
    await tapIn(page, 'address-row', 0);
    expect(page.requests(DELETE)).toHaveLength(1);
  });
});
