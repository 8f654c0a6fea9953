import { buildRoute } from '@/platform/router';
import { openPage, type PageHarness } from '@/test/harness';

const APPLY = 'pages/my/applyEnter/applyEnter';

function open() {
  return openPage(
    APPLY,
    {},
    {
      server: {
        '/login/saveMedia': { result: '0' },
        '/merchants/merchantsRuzhu': { result: '0' },
        '/login/getMediaCategoryList': { result: '0', dataList: [{ id: 'm1', title: '政务' }] },
        '/merchants/getMerchantsCategory': { result: '0', dataList: [{ id: 7, name: '美食' }] },
        '/sendSms': { result: '0' },
      },
      storage: { uid: '1001' },
      below: [buildRoute('pages/index/msg/jianxu')],
    },
  );
}

async function fill(
  page: PageHarness,
  fields: Partial<Record<'title' | 'username' | 'phone' | 'code', string>>,
) {
  for (const [name, value] of Object.entries(fields)) await page.type(`[data-test=${name}]`, value);
}

async function pickCategory(page: PageHarness) {
  await page.tap('[data-test=category-row]');
  await page.tap('[data-test=category]');
}

describe('applying to enter', () => {
  it.each([
    ['1', {}, false, '请输入融媒体机构名称'],
    ['2', {}, false, '请输入店铺名称'],
    ['1', { title: '县融媒' }, false, '请选择所属分类'],
    ['1', { title: '县融媒' }, true, '请输入联系人姓名'],
    ['1', { title: '县融媒', username: '王' }, true, '请输入手机号'],
    ['1', { title: '县融媒', username: '王', phone: '13800138000' }, true, '请输入验证码'],
    ['2', { title: '面馆', username: '王', phone: '13800138000', code: '123456' }, true, '请上传营业执照'],
  ])('kind %s with %j (category %s) says %s and sends nothing', async (type, fields, category, toast) => {
    const page = await open();
    await page.tap(`[data-test=kind-${type}]`);
    await fill(page, fields);
    if (category) await pickCategory(page);
    await page.tap('[data-test=submit]');
    expect(page.toasts().map((t) => t.title)).toEqual([toast]);
    expect(page.requests('/login/saveMedia')).toEqual([]);
    expect(page.requests('/merchants/merchantsRuzhu')).toEqual([]);
  });

  it('empties only the category on a kind switch, and sends a merchant without a place with empty position', async () => {
    const page = await open();
    await fill(page, { title: '面馆', username: '王', phone: '13800138000', code: '123456' });
    await pickCategory(page);
    expect(page.vm().category_name).toBe('政务');
    page.vm().image.push('/uploads/licence.png');
    await page.tap('[data-test=kind-2]');
    expect(page.vm().category_name).toBe('');
    expect(page.vm().title).toBe('面馆');
    await pickCategory(page);
    expect(page.vm().category_name).toBe('美食');
    await page.tap('[data-test=submit]');
    expect(page.requests('/merchants/merchantsRuzhu')).toEqual([
      {
        clientType: '1',
        address: '',
        addressName: '',
        categoryId: 7,
        code: '123456',
        contact: '王',
        latitude: '',
        license: '/uploads/licence.png',
        longitude: '',
        name: '面馆',
        phone: '13800138000',
        uid: '1001',
      },
    ]);
    expect(page.text()).toContain('请耐心等待平台审核');
    await page.tap('[data-test=dialog-confirm]');
    expect(page.currentRoute()).toBe('pages/index/msg/jianxu');
  });
});
