import { describe, expect, it } from 'vitest';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/my/jifen/jifen';
const LEDGER = '/login/getPointLogList';

const amounts = (page: PageHarness) =>
  page
    .findAll('[data-test=ledger-amount]')
    .map((a) => [a.textContent?.trim(), (a as HTMLElement).style.color]);

const open = (server: HandlerTable) => openPage(ROUTE, {}, { server, storage: { uid: '1001' } });

describe('points ledger', () => {
  it('shows each entry with its title, date and signed amount in its colour', async () => {
    const page = await open({
      [LEDGER]: {
        result: '0',
        totalPage: 1,
        dataList: [
          { title: '兑换商品：保温水杯', create_date: '2026-12-23 15:08:09', type: '0', point: 20 },
          { title: '每日签到', create_date: '2026-12-20 08:01:15', type: '2', point: 5 },
          { title: '数字零', create_date: '2026-12-19 08:00:00', type: 0, point: 1 },
          { title: '残缺' },
          null,
        ],
      },
    });
    expect(page.requests(LEDGER)).toEqual([{ clientType: '1', uid: '1001', pageNo: 1, pageSize: 10 }]);
    expect(page.findAll('[data-test=ledger-row]')[0]?.textContent).toContain('2026-12-23 15:08:09');
    expect(amounts(page)).toEqual([
      ['-20', '#008000'],
      ['+5', '#FF0000'],
      ['+1', '#FF0000'],
      ['+', '#FF0000'],
    ]);
  });

  it('pages until totalPage, keeps the rows of a failed page and starts again on pull-down', async () => {
    let failing = true;
    const page = await open({
      [LEDGER]: (body: { pageNo: number }) =>
        failing && body.pageNo === 2
          ? { $drop: true }
          : {
              result: '0',
              totalPage: 2,
              dataList: Array.from({ length: 10 }, (_, i) => ({
                title: `第${body.pageNo}页${i}`,
                type: '1',
                point: i,
              })),
            },
    });
    const control = page.vm().listControl;
    expect(page.findAll('[data-test=ledger-row]')).toHaveLength(10);
    expect(control.phase).toBe('error');
    failing = false;
    control.resetUpScroll();
    await page.flush();
    expect(page.requests(LEDGER).map((b) => b.pageNo)).toEqual([1, 2, 1, 2]);
    expect(page.findAll('[data-test=ledger-row]')).toHaveLength(20);
    expect(control.phase).toBe('done');
  });
});
