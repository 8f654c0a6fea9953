/*
 * Checks the check-in page from the server's board to the tiles on screen. A small builder makes
 * board replies, the page is opened on them, and the tile texts are read back row by row in
 * display order. The cases cover the layout, a check-in with its reload, a failed load and a board
 * that is too short.
 */
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';
import type { DayTile } from './board';

const SIGN = 'pages/my/sign/sign';

/**
 * Days start at 11, not 1, so a label taken from the tile's place instead of its day field would
 * show up: the third tile must read 第13天.
 */
const board = (
  signed: number,
  today: string,
  length = 8,
): { result: string; dataList: DayTile[]; sign: string } => ({
  result: '0',
  dataList: Array.from({ length }, (_, i) => ({
    sign: i < signed ? '1' : '0',
    point: i + 1,
    day: String(i + 11),
  })),
  sign: today,
});

const open = (server: HandlerTable) => openPage(SIGN, {}, { server, storage: { uid: '1001' } });

const rows = (page: { findAll(s: string): Element[] }) =>
  page
    .findAll('[data-test=row]')
    .map((row) =>
      [...row.querySelectorAll('[data-test=tile]')].map((tile) => tile.textContent?.replace(/\s+/g, '')),
    );

describe('daily check-in', () => {
  it('lays the run out left to right, then right to left, the last tile "7天后"', async () => {
    const page = await open({ '/login/signInfo': board(3, '0') });
    // A signed tile reads 已签到 in place of its points. The second row is reversed, so the eighth
    // tile comes first, and its day 18 gives way to 7天后.
    expect(rows(page)).toEqual([
      ['已签到第11天', '已签到第12天', '已签到第13天', '4积分第14天'],
      ['8积分7天后', '7积分第17天', '6积分第16天', '5积分第15天'],
    ]);
    expect(page.findAll('[data-test=check-in]')[0]?.textContent?.trim()).toBe('立即签到');
  });

  it('checks in, says so and reloads the board to "已签到"; a refusal changes nothing', async () => {
    let signed = false;
    const page = await open({
      '/login/signInfo': () => board(signed ? 4 : 3, signed ? '1' : '0'),
      '/login/signUser': () => {
        if (signed) return { result: '1', resultNote: '今天已经签到过了，明天再来吧' };
        signed = true;
        return { result: '0' };
      },
    });
    await page.tap('[data-test=check-in]');
    expect(page.toasts().map((t) => t.title)).toEqual(['已签到']);
    // One request from opening the page and one from the reload after the check-in.
    expect(page.requests('/login/signInfo')).toHaveLength(2);
    expect(page.findAll('[data-test=check-in]')[0]?.textContent?.trim()).toBe('已签到');

    await page.tap('[data-test=check-in]');
    expect(page.requests('/login/signUser')).toHaveLength(2);
    // Still two: the button sent a second check-in, but its refusal triggers no reload.
    expect(page.requests('/login/signInfo')).toHaveLength(2);
  });

  it('keeps the placeholder board when the board fails', async () => {
    const failed = await open({ '/login/signInfo': { $drop: true } });
    // These are the placeholder tiles, with days from 1 and two of them signed.
    expect(rows(failed)[0]).toEqual(['已签到第1天', '已签到第2天', '3积分第3天', '4积分第4天']);
    expect(failed.findAll('[data-test=check-in]')[0]?.textContent?.trim()).toBe('已签到');
  });

  it('shows a short board as it came', async () => {
    const short = await open({ '/login/signInfo': board(1, '0', 5) });
    // The fifth tile stands alone in the second row and keeps its day, since 7天后 belongs to the
    // eighth place, not to whichever tile is last.
    expect(rows(short)).toEqual([
      ['已签到第11天', '2积分第12天', '3积分第13天', '4积分第14天'],
      ['5积分第15天'],
    ]);
  });
});
