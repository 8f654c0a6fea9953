/*
 * Opens the express page for order A1 with one canned tracking reply per test and reads the
 * rendered lines. A full reply must appear entry by entry; incomplete, refused or lost ones must
 * still leave the two labelled lines standing.
 */
import { describe, expect, it } from 'vitest';
import { openPage } from '@/test/harness';

const ROUTE = 'pages/my/myexpress/index';
const TRACK = '/mall/getTrack';

/**
 * Takes `unknown` so that malformed replies can be passed too; the cast gets them past the handler
 * type.
 */
const open = (reply: unknown) =>
  openPage(ROUTE, { orderId: 'A1' }, { server: { [TRACK]: reply as never }, storage: { uid: '1001' } });

describe('express page', () => {
  it('asks for the order of the route as the user and shows carrier, waybill and each entry in order', async () => {
    const page = await open({
      result: '0',
      queryTrackResp: {
        com: '顺丰速运',
        nu: 'SF1402299012',
        data: [
          { context: '快件已签收', time: '2026-12-03 16:20:05' },
          { context: '已揽收', time: '2026-12-02 18:40:12' },
        ],
      },
    });
    expect(page.requests(TRACK)).toEqual([{ clientType: '1', orderId: 'A1', uid: '1001' }]);
    expect(page.text()).toContain('物流公司:顺丰速运');
    expect(page.text()).toContain('物流单号:SF1402299012');
    // All whitespace is stripped, which is why date and time run together in the expected text.
    const steps = page.findAll('[data-test=express-step]').map((s) => s.textContent?.replace(/\s+/g, ''));
    expect(steps).toEqual(['快件已签收2026-12-0316:20:05', '已揽收2026-12-0218:40:12']);
  });

  // The last column is the waybill still shown: it survives when only the entries are missing, and
  // is empty without a usable reply.
  it.each([
    ['tracking without data', { result: '0', queryTrackResp: { nu: 'ZT7300211458' } }, 'ZT7300211458'],
    ['a refusal', { result: '1', resultNote: '暂无物流信息' }, ''],
    ['no answer', { $drop: true }, ''],
  ])('shows the bare lines for %s', async (_case, reply, nu) => {
    const page = await open(reply);
    const lines = page.findAll('.express__line').map((line) => line.textContent?.trim());
    expect(lines).toEqual(['物流公司:', `物流单号:${nu}`]);
    expect(page.findAll('[data-test=express-step]')).toHaveLength(0);
    // The loading mask must be gone even when the request got no answer.
    expect(page.mask()).toBe(false);
  });
});
