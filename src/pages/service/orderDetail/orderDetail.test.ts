/*
 * Opens a service's detail page above two other pages, one of them the my-orders list, and follows
 * an order from the button through the form to its effect on both the detail and the list. The
 * ifDiandan value in the answer decides whether the button appears. The list below loads on
 * opening too, so its requests are counted first and compared again after the order. The last test
 * comes from the other side, opening the detail by a tap in the list.
 */
import { buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const DETAIL = (ifDiandan: string) => ({
  result: '0',
  id: 's1',
  img: '/a.jpg',
  title: '健康义诊',
  danwei: '县新时代文明实践中心',
  startTime: '2027-01-01',
  endTime: '2027-12-31',
  content: '<p>请携带医保卡</p><img src="x">',
  ifDiandan,
});

/**
 * The row's id 's1' and diandanId 'dd7' differ, so the detail request shows which of the two was
 * passed on.
 */
const MY_ORDERS = {
  result: '0',
  dataList: [{ id: 's1', diandanId: 'dd7', title: '健康义诊', danwei: '县中心', ifDiandan: '1' }],
  totalPage: 1,
};

/**
 * A null uid gives empty storage, which is the signed-out case; undefined would fall back to
 * '1001'.
 */
function open(ifDiandan: string, more: HandlerTable = {}, uid: string | null = '1001') {
  return openPage(
    'pages/service/orderDetail/orderDetail',
    { id: 's1' },
    {
      server: {
        '/wenming/diandanServiceDetail': DETAIL(ifDiandan),
        '/wenming/getMyDiandanPage': MY_ORDERS,
        '/wenming/diandan': { result: '0' },
        ...more,
      },
      storage: uid ? { uid } : {},
      below: [buildRoute('pages/index/msg/jianxu'), buildRoute('pages/my/orderByme/orderByme')],
    },
  );
}

describe('a service to order', () => {
  it('shows the description fitted to the screen, and its order button', async () => {
    const page = await open('0');
    expect(page.requests('/wenming/diandanServiceDetail')).toEqual([
      { clientType: '1', uid: '1001', id: 's1' },
    ]);
    expect(page.text()).toContain('服务单位：县新时代文明实践中心');
    expect(page.text()).toContain('请携带医保卡');
    const content = page.findAll('[data-test=content]')[0]!;
    // The raw text is fitted to the screen on its way in; the sanitiser's own tests run on jsdom.
    expect(content.querySelector('img')?.getAttribute('style')).toContain('width:100%');
    expect(page.findAll('[data-test=order]')).toHaveLength(1);
  });

  it('shows no order button for a service ordered already', async () => {
    const ordered = await open('1');
    expect(ordered.text()).toContain('健康义诊');
    expect(ordered.findAll('[data-test=order]')).toHaveLength(0);
  });

  it('sends a signed-out user to sign in', async () => {
    const page = await open('0', {}, null);
    await page.tap('[data-test=order]');
    expect(page.currentRoute()).toBe('pages/login/login');
  });

  it('hides its button after an order and has the list below start again from page 1', async () => {
    const page = await open('0');
    // The list under this page has already asked for its first page, which is the baseline for the
    // comparison after the order.
    expect(page.requests('/wenming/getMyDiandanPage')).toHaveLength(1);
    await page.tap('[data-test=order]');
    // The keys complete the field selectors, so name becomes order-name, and the same three values
    // must turn up in the request.
    for (const [name, value] of Object.entries({ name: '林晓', phone: '13800138000', code: '123456' }))
      await page.type(`[data-test=order-${name}]`, value);
    await page.tap('[data-test=order-submit]');
    expect(page.requests('/wenming/diandan')).toEqual([
      { clientType: '1', name: '林晓', phone: '13800138000', code: '123456', id: 's1', uid: '1001' },
    ]);
    expect(page.findAll('[data-test=order]')).toHaveLength(0);
    expect(page.text()).toContain('点单成功');
    // Two equal requests for page 1, one from opening and one after the order. A list that merely
    // went on paging would have asked for page 2.
    expect(page.requests('/wenming/getMyDiandanPage')).toEqual([
      { clientType: '1', uid: '1001', pageNo: 1, pageSize: 10 },
      { clientType: '1', uid: '1001', pageNo: 1, pageSize: 10 },
    ]);
  });

  it('opens from my orders by the order’s diandanId', async () => {
    const page = await openPage(
      'pages/my/orderByme/orderByme',
      {},
      {
        server: { '/wenming/getMyDiandanPage': MY_ORDERS, '/wenming/diandanServiceDetail': DETAIL('1') },
        storage: { uid: '1001' },
        below: [buildRoute('pages/index/msg/jianxu')],
      },
    );
    // The list shows neither an order button nor an ordered mark, although its row has ifDiandan
    // '1'.
    expect(page.findAll('[data-test=order], [data-test=ordered]')).toHaveLength(0);
    await page.tap('健康义诊');
    expect(page.currentRoute()).toBe('pages/service/orderDetail/orderDetail');
    expect(page.requests('/wenming/diandanServiceDetail')).toEqual([
      { clientType: '1', uid: '1001', id: 'dd7' },
    ]);
  });
});
