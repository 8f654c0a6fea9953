import { afterEach, describe, expect, it } from 'vitest';
import { setScanner } from '@/platform/scanner';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/my/goldenbean/goldenbean';
const LEDGER = '/login/getGoldLogList';

const ledger = (dataList: unknown[], more: Record<string, unknown> = {}) => ({
  [LEDGER]: { result: '0', totalPage: 1, gold: 45, dataList, ...more },
});
const open = (server: HandlerTable, storage: Record<string, unknown> = { uid: '1001' }) =>
  openPage(ROUTE, {}, { server: { '/merchants/getMerchantsDetail': { result: '0' }, ...server }, storage });
const balance = (page: PageHarness) => page.findAll('[data-test=bean-balance]')[0]?.textContent?.trim();

afterEach(() => setScanner(null));

describe('bean page', () => {
  it('shows the balance of the reply, "分享收益" and each row signed in its colour with the bean icon', async () => {
    const page = await open(
      ledger([
        { title: '分享收益', create_date: '2026-12-29 16:22:51', type: '1', point: 20 },
        { title: '奖励', type: 1, point: 3 },
        { title: '商家消费：城南面馆', type: '0', point: 5 },
        { title: '其他', type: '2', point: 2 },
      ]),
    );
    expect(page.requests(LEDGER)).toEqual([{ clientType: '1', uid: '1001', pageNo: 1, pageSize: 10 }]);
    expect(balance(page)).toBe('45');
    expect(page.text()).toContain('我的金豆');
    expect(page.text()).toContain('分享收益');
    const amounts = page
      .findAll('[data-test=ledger-amount]')
      .map((a) => [a.textContent?.trim(), (a as HTMLElement).style.color]);
    expect(amounts).toEqual([
      ['+20', '#008000'],
      ['+3', '#008000'],
      ['-5', '#FF0000'],
      ['-2', '#FF0000'],
    ]);
    expect(page.findAll('.ledger-row__icon')[0]?.getAttribute('src')).toContain(
      '/appImages/images/my/jindou.png',
    );
    expect(page.findAll('.beans__head')[0]?.getAttribute('style')).toContain(
      '/appImages/images/common/bg.png',
    );
  });

  it('shows 0 until the ledger answers, the gold of an empty first page, and keeps it when a page fails', async () => {
    const empty = await open(ledger([], { gold: 12, totalPage: 0 }));
    expect(balance(empty)).toBe('12');
    expect(empty.text()).toContain('暂无相关数据');
    empty.wrapper.unmount();

    const failed = await open({ [LEDGER]: { $drop: true } });
    expect(balance(failed)).toBe('0');
    expect(failed.text()).toContain('加载失败');
  });

  it.each([
    ['a cancelled scan', null, ROUTE, undefined],
    ['31 characters', 'a'.repeat(31), ROUTE, '识别失败'],
    ['33 characters', 'a'.repeat(33), ROUTE, '识别失败'],
    ['32 characters', 'b'.repeat(32), 'pages/service/goldPay/goldPay', undefined],
  ])('付款 with %s', async (_case, code, route, toast) => {
    let scans = 0;
    setScanner(() => {
      scans += 1;
      return Promise.resolve(code);
    });
    const page = await open(ledger([]));
    await page.tap('付款');
    expect(scans).toBe(1);
    expect(page.currentRoute()).toBe(route);
    expect(page.toasts().at(-1)?.title).toBe(toast);
    if (code?.length === 32) expect(page.pages().at(-1)?.options).toEqual({ id: code });
  });

  it('scans without a sign-in step of its own; the payment page keeps its gate', async () => {
    let scans = 0;
    setScanner(() => {
      scans += 1;
      return Promise.resolve('c'.repeat(32));
    });
    const page = await open(ledger([]), {});
    await page.tap('付款');
    expect(scans).toBe(1);
    expect(page.currentRoute()).toBe('pages/login/login');
  });
});
