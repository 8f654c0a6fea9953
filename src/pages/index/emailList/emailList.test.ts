/*
 * Tests the mailbox's letter list against a fake board. This board pages by `pageIndex` instead of
 * the `pageNo` that other lists send, so the request bodies are checked as closely as the rows.
 * The tests cover the first page, loading more, a refused reload and the ways out to a letter and
 * to the form. The list is driven through its own control where a scroll would start a load.
 */
import type { Handler } from '@/test/fakeServer';
import { openPage } from '@/test/harness';
import { MailboxRoute } from '../mailboxRecords';

const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });
/**
 * `isReply` may be a number or a string because the board's state has to be read the same way from
 * both.
 */
const row = (id: number, isReply: number | string) => ({
  baseContentId: String(id),
  title: `来信${id}`,
  receiveUnitName: '县教育局',
  publishDate: '2026-12-28 09:00:00',
  isReply,
});

/**
 * The detail and unit list endpoints are answered too, since one test moves on to the pages that
 * ask for them.
 */
function open(list: Handler) {
  return openPage(
    MailboxRoute.list,
    {},
    {
      storage: { uid: '1001' },
      server: {
        '/message/messageBoardPageList': list,
        '/message/messageBoardDetail': ok({ data: '{}' }),
        '/message/getOrganList': ok({ dataList: [] }),
      },
    },
  );
}

describe('the letter list', () => {
  it('shows each letter with its unit, time and state, and asks the board by pageIndex', async () => {
    const page = await open((body: { pageIndex: number }) =>
      ok({ dataList: body.pageIndex === 1 ? [row(1, 0), row(2, 1), row(3, '1')] : [], totalPage: 1 }),
    );
    // All whitespace is removed before comparing, which is why the date and time run together. The
    // states 1 and '1' both read 已办理, and 0 reads 未办理.
    expect(page.findAll('[data-test=letter]').map((el) => el.textContent?.replace(/\s+/g, ''))).toEqual([
      '主题：来信1受理单位：县教育局留言时间：2026-12-2809:00:00未办理',
      '主题：来信2受理单位：县教育局留言时间：2026-12-2809:00:00已办理',
      '主题：来信3受理单位：县教育局留言时间：2026-12-2809:00:00已办理',
    ]);
    const [first] = page.requests('/message/messageBoardPageList');
    expect(first).toMatchObject({
      uid: '1001',
      pageIndex: 1,
      siteId: expect.stringMatching(/^\d{10}$/),
      columnId: expect.stringMatching(/^\d{10}$/),
      action: 'singleList',
      isReply: '1',
      isJson: true,
    });
    expect(first).not.toHaveProperty('pageNo');
  });

  it('asks for page 2 with pageIndex 2 and no pageNo, appending its rows', async () => {
    // Page 1 is filled to the requested size and page 2 brings two rows. The ids start at 100 and
    // 200, so the pages don't share rows.
    const page = await open((body: { pageIndex: number; pageSize: number }) =>
      ok({
        dataList: Array.from({ length: body.pageIndex === 1 ? body.pageSize : 2 }, (_, i) =>
          row(body.pageIndex * 100 + i, 0),
        ),
        totalPage: 2,
      }),
    );
    page.vm().listControl!.triggerUpScroll();
    await page.flush();
    const asked = page.requests('/message/messageBoardPageList');
    expect(asked.map((body) => body.pageIndex)).toEqual([1, 2]);
    expect(asked[1]).not.toHaveProperty('pageNo');
    // The size is taken from the first request, so the expected total, one full page plus 2, holds
    // for whatever page size the list uses.
    expect(page.findAll('[data-test=letter]')).toHaveLength(asked[0].pageSize + 2);
  });

  it('keeps its letters when a reload is refused', async () => {
    // The handler reads this flag on each call, so the same server accepts the opening load and
    // refuses the reload.
    let refuse = false;
    const page = await open(() =>
      refuse ? { result: '1', resultNote: '服务繁忙' } : ok({ dataList: [row(1, 0)], totalPage: 1 }),
    );
    refuse = true;
    // The reload starts again from the first page; the old row must survive, so the list can't be
    // emptied before a good answer is in.
    page.vm().listControl!.resetUpScroll();
    await page.flush();
    expect(page.findAll('[data-test=letter]')).toHaveLength(1);
  });

  it('opens a letter by its id, and the form from the floating button', async () => {
    const page = await open(ok({ dataList: [row(7, 0)], totalPage: 1 }));
    await page.tap('[data-test=letter]');
    expect(page.pages().at(-1)?.options).toEqual({ id: '7' });
    expect(page.currentRoute()).toBe(MailboxRoute.detail);
    // Tapping the letter left the list, so the test has to return before the floating button can
    // be tapped.
    await page.vm().back();
    await page.flush();
    await page.tap('[data-test=write-letter]');
    expect(page.currentRoute()).toBe(MailboxRoute.form);
  });
});
