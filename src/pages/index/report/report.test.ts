/*
 * Drives the report page from the outside: each case opens it with an item in the route, fills the
 * form by taps and typing, and then reads back the requests, toasts and current route. `open`
 * supplies default replies, a stored uid and a page underneath to return to, and a case overrides
 * just what it needs. Time is stepped with `page.advance`, so the delay before going back can be
 * checked to the millisecond.
 */
import { vi } from 'vitest';
import { buildRoute } from '@/platform/router';
import { picker } from '@/platform/picker';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const REPORT = 'pages/index/report/report';
const REASONS = {
  result: '0',
  reportTypeVOList: [
    { id: 'r1', title: '色情低俗' },
    { id: 'r2', title: '虚假谣言' },
  ],
};
/**
 * Holds &, #, = and spaces, which would split or cut a query string if they were not encoded, so
 * getting this text back unchanged in the request proves the title survived the route.
 */
const POST_TEXT = 'a&b #c =d 县城';

const shot = (name: string) => ({
  path: `blob:${name}`,
  file: new Blob(['x']),
  name: `${name}.png`,
  size: 1,
});

/**
 * `more` is spread last, so a reply given there replaces the default for the same path. A null
 * `uid` leaves the storage empty, which is the signed-out case.
 */
function open(more: HandlerTable = {}, uid: string | null = '1001') {
  return openPage(
    REPORT,
    { type: '2', id: 'p9', title: POST_TEXT },
    {
      server: { '/city/getReportType': REASONS, '/city/pushReport': { result: '0' }, ...more },
      storage: uid ? { uid } : {},
      below: [buildRoute('pages/index/msg/jianxu')],
    },
  );
}

describe('report', () => {
  it('sends the item as the route gave it with the first reason, then goes back 1500 ms later', async () => {
    const page = await open();
    expect(page.requests().map((r) => r.path)).toEqual(['/city/getReportType']);
    await page.tap('[data-test=submit]');
    // The whole list is compared, so a second submit would fail here. The route's `type` goes out
    // as `types` and its `id` as `dynamicId`, and `typeId` is r1 although no reason was tapped.
    expect(page.requests('/city/pushReport')).toEqual([
      {
        clientType: '1',
        uid: '1001',
        images: '',
        dynamicId: 'p9',
        title: POST_TEXT,
        testify: '',
        types: '2',
        typeId: 'r1',
      },
    ]);
    expect(page.toasts().map((t) => t.title)).toEqual(['您的反馈已提交']);
    // 1499 ms and then 1 ms pin the return to exactly 1500 ms.
    await page.advance(1499);
    expect(page.currentRoute()).toBe(REPORT);
    await page.advance(1);
    expect(page.currentRoute()).toBe('pages/index/msg/jianxu');
  });

  it('joins the screenshots left after a delete, with the chosen reason and the explanation', async () => {
    let n = 0;
    vi.spyOn(picker, 'chooseImage').mockImplementation(async () => [shot(`s${++n}`)]);
    // The reply is a function so that it reads `n` when the upload arrives; a plain object would
    // be built once, with `n` still 0.
    const page = await open({ '/addimg': () => ({ result: '0', object: `/uploads/s${n}.png` }) });
    await page.tap('[data-test=add-shot]');
    await page.tap('[data-test=add-shot]');
    await page.tap('[data-test=add-shot]');
    // The first delete button belongs to s1, which leaves s2 and s3 to be joined with "|".
    await page.tap('.report__delete');
    await page.tap('虚假谣言');
    await page.type('[data-test=testify]', '与事实不符');
    await page.tap('[data-test=submit]');
    expect(page.requests('/city/pushReport')[0]).toMatchObject({
      images: '/uploads/s2.png|/uploads/s3.png',
      typeId: 'r2',
      testify: '与事实不符',
    });
  });

  it('sends an empty reason when the reasons fail, and keeps the form after a refusal', async () => {
    const page = await open({
      '/city/getReportType': { $drop: true },
      '/city/pushReport': { result: '1', resultNote: '请勿重复举报' },
    });
    await page.type('[data-test=testify]', '说明');
    await page.tap('[data-test=submit]');
    expect(page.requests('/city/pushReport')[0]).toMatchObject({ typeId: '' });
    // 2000 ms is past the 1500 ms of a successful report, so still being here shows that a refusal
    // schedules no return.
    await page.advance(2000);
    expect(page.currentRoute()).toBe(REPORT);
    expect((page.findAll('[data-test=testify]')[0] as HTMLTextAreaElement).value).toBe('说明');
  });

  it('signed out, opens sign-in and finds the form filled on the way back', async () => {
    const page = await open({}, null);
    await page.type('[data-test=testify]', '说明');
    await page.tap('[data-test=submit]');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests('/city/pushReport')).toEqual([]);
    await page.vm().back();
    await page.flush();
    expect((page.findAll('[data-test=testify]')[0] as HTMLTextAreaElement).value).toBe('说明');
  });
});
