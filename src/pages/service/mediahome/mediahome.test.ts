/*
 * Opens the media-account page against a fake server and checks its tabs, its subscribe button and
 * its account header. The news handler answers by page number and carries the account record along
 * with the rows, while the video answer carries rows alone, so what the header shows on the videos
 * tab has to come from an earlier news answer. Handlers passed to open override the defaults by
 * path, but storage passed to it replaces the default whole.
 */
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

/**
 * The subscription status differs by page, '1' on page 1 and '0' on page 2, so the button's label
 * tells which answer was applied last.
 */
const news = (body: { pageNo: number }) => ({
  result: '0',
  dataList: [{ id: `n${body.pageNo}`, title: `新闻${body.pageNo}`, bind: 1, layout: 1 }],
  totalPage: 2,
  convergenceMediaVO: {
    id: 'm1',
    image: '/m1.png',
    title: '城关街道',
    content: '城关街道官方融媒号',
    subscribeStatus: body.pageNo === 1 ? '1' : '0',
  },
});
const videos = { result: '0', dataList: [{ id: 'v1', title: '视频1', bind: 5, layout: 3 }], totalPage: 1 };

const open = (server: HandlerTable = {}, storage: Record<string, unknown> = { uid: '1001' }) =>
  openPage(
    'pages/service/mediahome/mediahome',
    { mediaId: 'm1' },
    {
      server: {
        '/media/getConvergenceMediaListInfos': news,
        '/media/getConvergenceMediaVideoList': videos,
        ...server,
      },
      storage,
    },
  );

const titles = (page: { findAll(s: string): Element[] }) =>
  page.findAll('.media-item-title').map((title) => title.textContent?.trim());
const button = (page: { findAll(s: string): Element[] }) =>
  page.findAll('[data-test=subscribe]')[0]?.textContent;

describe('media-account home', () => {
  it('takes the account from every news page, and keeps it on the videos tab', async () => {
    const page = await open();
    expect(page.requests('/media/getConvergenceMediaListInfos')[0]).toEqual({
      clientType: '1',
      uid: '1001',
      pageNo: 1,
      mediaId: 'm1',
      pageSize: 10,
    });
    // The scroll fetches page 2: its row is appended, and its status '0' replaces the '1' of page
    // 1, which gives '+订阅'.
    page.vm().listControl.triggerUpScroll();
    await page.flush();
    expect(titles(page)).toEqual(['新闻1', '新闻2']);
    expect(button(page)).toBe('+订阅');
    expect(page.findAll('[data-test=media-account]')).toEqual([]);

    await page.tap('[data-test=tab-2]');
    expect(page.requests('/media/getConvergenceMediaVideoList')[0]).toMatchObject({
      pageNo: 1,
      mediaId: 'm1',
    });
    expect(titles(page)).toEqual(['视频1']);
    expect(button(page)).toBe('+订阅');

    // The count is taken before the second tap, so the check holds however many video requests the
    // first visit made.
    const videoLoads = page.requests('/media/getConvergenceMediaVideoList').length;
    await page.tap('[data-test=tab-2]');
    expect(page.requests('/media/getConvergenceMediaVideoList')).toHaveLength(videoLoads);
  });

  it('drops a late answer of the tab it left', async () => {
    // The news answer is still on its way when the tab changes. Advancing by the same 500 ms lets
    // it arrive, and its row must not join the videos.
    const page = await open({
      '/media/getConvergenceMediaListInfos': { $delay: 500, body: news({ pageNo: 1 }) },
    });
    await page.tap('[data-test=tab-2]');
    await page.advance(500);
    expect(titles(page)).toEqual(['视频1']);
  });

  it('toggles the subscription back and forth, one request each', async () => {
    const page = await open({ '/media/subscribeMediaNo': { result: '0' } });
    const before = button(page);
    await page.tap('[data-test=subscribe]');
    expect(button(page)).not.toBe(before);
    await page.tap('[data-test=subscribe]');
    expect(button(page)).toBe(before);
    expect(page.requests('/media/subscribeMediaNo')).toHaveLength(2);
  });

  it('sends a signed-out user to sign in', async () => {
    // Empty storage replaces the default, so there is no uid.
    const page = await open({}, {});
    await page.tap('[data-test=subscribe]');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests('/media/subscribeMediaNo')).toEqual([]);
  });

  it('shows an account without avatar or introduction with the default avatar and no arrow', async () => {
    // Neither dataList nor totalPage is present, so the header has to be filled from the account
    // record alone.
    const page = await open({
      '/media/getConvergenceMediaListInfos': {
        result: '0',
        convergenceMediaVO: { id: 'm4', title: '新开的融媒号' },
      },
    });
    expect(page.findAll('.account-home__avatar')[0]?.getAttribute('src')).toBe(
      '/appImages/images/common/headpic.png',
    );
    expect(page.findAll('[data-test=expand]')).toEqual([]);
    expect(page.text()).toContain('新开的融媒号');
  });
});
