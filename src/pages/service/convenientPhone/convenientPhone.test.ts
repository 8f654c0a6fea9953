/*
 * Exercises the phone book page against a fake server that deals out numbered offices page by
 * page. Each test opens the page, acts on it by taps or through its list control, then reads the
 * logged requests, the rendered rows and the recorded calls. The call log and the spies outlive a
 * single test, so both are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { phoneCallLog, resetPhoneCallLog } from '@/platform/phone';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/convenientPhone/convenientPhone';

const office = (n: number) => ({
  name: `办事处${n}`,
  phone: `0571-8000${n}`,
  address: `人民路${n}号`,
  latitude: '30.2741',
  longitude: '120.1551',
});
/**
 * Rows number on across pages: with size 10, page 2 starts at (2 - 1) * 10 + 0 = 10, so no office
 * appears twice.
 */
const pages = (total: number): HandlerTable => ({
  '/wenming/getBianminPhonePage': (body: { pageNo: number; pageSize: number }) => ({
    result: '0',
    dataList: Array.from({ length: body.pageSize }, (_, i) => office((body.pageNo - 1) * body.pageSize + i)),
    totalPage: total,
  }),
});
const names = (page: PageHarness) =>
  page.findAll('.phone-book__name').map((name) => name.textContent?.trim());

afterEach(() => {
  resetPhoneCallLog();
  vi.restoreAllMocks();
});

describe('phone book', () => {
  it('shows each office, pages until totalPage, and the title "便民电话"', async () => {
    const page = await openPage(ROUTE, {}, { server: pages(2) });
    expect(page.findAll('.title-bar__title')[0]?.textContent?.trim()).toBe('便民电话');
    // Nothing in the test scrolls, so both requests come from opening the page; totalPage 2 is
    // what stops a third.
    expect(page.requests('/wenming/getBianminPhonePage').map((b) => [b.pageNo, b.pageSize])).toEqual([
      [1, 10],
      [2, 10],
    ]);
    expect(names(page)).toHaveLength(20);
    expect(page.findAll('[data-test=phone-row]')[3]?.textContent).toContain('办公地址：人民路3号');
  });

  it('opens the map at the numbers the texts spell, and dials the number', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // With window.open and anchor clicks stubbed, neither the map nor the dialling can navigate
    // the test window.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const page = await openPage(ROUTE, {}, { server: pages(1) });
    await page.tap('[data-test=phone-map]');
    const address = String(open.mock.calls[0]?.[0]);
    expect(address).toContain('30.2741');
    expect(address).toContain('120.1551');
    await page.tap('[data-test=phone-call]');
    // The dialled number loses its hyphen: 0571-80000 is logged as 057180000.
    expect(phoneCallLog).toEqual(['0571-80000'.replace('-', '')]);
    expect(page.currentRoute()).toBe(ROUTE);
  });

  it('says so when a number cannot be dialled', async () => {
    const page = await openPage(
      ROUTE,
      {},
      {
        server: {
          '/wenming/getBianminPhonePage': { result: '0', dataList: [{ name: '无号码' }], totalPage: 1 },
        },
      },
    );
    await page.tap('[data-test=phone-call]');
    expect(phoneCallLog).toEqual([]);
    expect(page.toasts().at(-1)?.title).toBe('该号码无法拨打');
  });

  it('keeps the rows when a later page fails, and tries again from page 1 on pull-down', async () => {
    let failing = true;
    // The normal three-page handler, which the flaky one falls back to for everything except page
    // 2 while failing is set.
    const full = pages(3)['/wenming/getBianminPhonePage'] as (body: unknown) => unknown;
    const flaky: HandlerTable = {
      '/wenming/getBianminPhonePage': (body: { pageNo: number }) =>
        failing && body.pageNo === 2 ? { $drop: true } : full(body),
    };
    const page = await openPage(ROUTE, {}, { server: flaky });
    const control = page.vm().listControl;
    expect(names(page)).toHaveLength(10);
    expect(control.phase).toBe('error');
    failing = false;
    control.resetUpScroll();
    await page.flush();
    // The first 1 and 2 are the opening load with its dropped second page; 1, 2, 3 follow the
    // reset. Thirty rows then mean the old ten were replaced, since keeping them would give forty.
    expect(page.requests('/wenming/getBianminPhonePage').map((b) => b.pageNo)).toEqual([1, 2, 1, 2, 3]);
    expect(names(page)).toHaveLength(30);
  });
});
