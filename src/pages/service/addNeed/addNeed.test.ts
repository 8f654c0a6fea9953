/*
 * Checks the need form together with its institution picker: the order of the form's checks, the
 * choice carried from picker to form, and the body finally sent. The picker opens above the form
 * and returns to it once a row is tapped. A page is placed beneath both so that confirming the
 * success dialog has somewhere to return to.
 */
import { buildRoute } from '@/platform/router';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

/**
 * The reply depends on the keyword, so the id proves which search a choice came from: no keyword
 * gives j2, while 城西 gives j9 named 城西实践所.
 */
const INSTITUTIONS = (body: { keyword: string; pageNo: number }) => ({
  result: '0',
  dataList: [
    {
      id: body.keyword ? 'j9' : 'j2',
      name: body.keyword ? `${body.keyword}实践所` : '城东街道新时代文明实践所',
      content: '服务社区',
      nickname: '城东',
    },
  ],
  totalPage: 1,
});

/**
 * Passing null as uid opens the page signed out, with nothing in storage. Handlers in more replace
 * the defaults of the same path.
 */
function open(more: HandlerTable = {}, uid: string | null = '1001') {
  return openPage(
    'pages/service/addNeed/addNeed',
    {},
    {
      server: {
        '/wenming/expressDemand': { result: '0' },
        '/wenming/getWenmingShijianzhan': INSTITUTIONS,
        '/wenming/wenmingJigouDetail': { result: '0' },
        ...more,
      },
      storage: uid ? { uid } : {},
      below: [buildRoute('pages/index/msg/jianxu')],
    },
  );
}

describe('expressing a need', () => {
  // Each row satisfies the checks of the rows above it and fails the next one, which fixes their
  // order: content, institution, phone, code.
  it.each([
    [{}, false, '请输入您的需求描述'],
    [{ content: '理发' }, false, '请选择文明机构'],
    [{ content: '理发' }, true, '请输入联系电话'],
    [{ content: '理发', phone: '13800138000' }, true, '请输入验证码'],
  ])('with %j (institution %s) says only %s', async (fields, chosen, toast) => {
    const page = await open();
    for (const [name, value] of Object.entries(fields)) await page.type(`[data-test=${name}]`, value);
    // Fills in the choice directly on the form, so these cases do not depend on the picker.
    if (chosen) Object.assign(page.vm(), { id: 'j2', jigouName: '城东' });
    await page.tap('[data-test=submit]');
    expect(page.toasts().map((t) => t.title)).toEqual([toast]);
    expect(page.requests('/wenming/expressDemand')).toEqual([]);
  });

  it('searches the picker, chooses a row into the form and sends it signed out with a malformed phone', async () => {
    const page = await open({}, null);
    await page.type('[data-test=content]', '需要上门理发');
    await page.tap('[data-test=institution]');
    expect(page.currentRoute()).toBe('pages/service/addNeed/jigouSelect');
    expect(page.requests('/wenming/getWenmingShijianzhan')[0]).toMatchObject({ pageNo: 1, keyword: '' });

    // Looking at an institution's card chooses nothing: going back lands on the picker, not on the
    // form.
    await page.tap('[data-test=detail]');
    expect(page.pages().at(-1)?.options).toEqual({ type: '1', id: 'j2' });
    await page.vm().back();
    await page.flush();
    expect(page.currentRoute()).toBe('pages/service/addNeed/jigouSelect');

    await page.type('[data-test=keyword]', '城西');
    page.findAll('form.picker__search')[0]!.dispatchEvent(new Event('submit'));
    await page.flush();
    await page.tap('城西实践所');
    expect(page.currentRoute()).toBe('pages/service/addNeed/addNeed');
    expect(page.text()).toContain('城西实践所');

    await page.type('[data-test=phone]', '1380');
    await page.type('[data-test=code]', '123456');
    await page.tap('[data-test=submit]');
    // The id is j9, from the searched row, not the j2 listed first. The four-digit phone goes out
    // as typed, because the form checks that it is filled in, not its shape.
    expect(page.requests('/wenming/expressDemand')).toEqual([
      { clientType: '1', content: '需要上门理发', phone: '1380', code: '123456', id: 'j9', uid: '' },
    ]);
    await page.tap('[data-test=dialog-confirm]');
    expect(page.currentRoute()).toBe('pages/index/msg/jianxu');
  });

  it('chooses nothing when the picker was opened over another page', async () => {
    const page = await openPage(
      'pages/service/addNeed/jigouSelect',
      {},
      {
        server: { '/wenming/getWenmingShijianzhan': INSTITUTIONS },
        below: [buildRoute('pages/index/msg/jianxu')],
      },
    );
    // The page below is not the form, so there is nothing to receive the choice and the picker
    // stays open.
    await page.tap('城东街道新时代文明实践所');
    expect(page.currentRoute()).toBe('pages/service/addNeed/jigouSelect');
  });
});
