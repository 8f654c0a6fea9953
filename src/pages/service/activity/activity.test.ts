/*
 * Checks that the media activity list pages its cards up to totalPage, opens a card's detail and
 * reports its outcome through listControl.phase. The requests show the uid taken from storage, and
 * the phase tells a finished list from a failed one.
 */
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const ROUTE = 'pages/service/activity/activity';

const activity = (n: number, applyStatus: number | string) => ({
  id: `a${n}`,
  title: `活动${n}`,
  bind: 2,
  layout: 3,
  images: [`/activity-${n}.png`],
  applyStatus,
});
/**
 * Page 1 carries a null record among its two activities, so the three titles expected below also
 * prove that such a record is skipped without breaking the list. Page 2 reaches totalPage, which
 * ends the paging.
 */
const SERVER: HandlerTable = {
  '/media/getActivityList': (body: { pageNo: number }) => ({
    result: '0',
    activityListVOList: body.pageNo === 1 ? [activity(1, 1), activity(2, '2'), null] : [activity(3, 3)],
    totalPage: 2,
  }),
};

describe('activity list', () => {
  it('keeps the title "活动" whatever title it is opened with, and pages its cards until totalPage', async () => {
    const page = await openPage(ROUTE, { title: '精彩活动' }, { server: SERVER, storage: { uid: '1001' } });
    expect(page.findAll('.title-bar__title')[0]?.textContent?.trim()).toBe('活动');
    expect(page.requests('/media/getActivityList')).toEqual([
      { clientType: '1', uid: '1001', pageNo: 1, pageSize: 10 },
      { clientType: '1', uid: '1001', pageNo: 2, pageSize: 10 },
    ]);
    // Cards stay in request order: two from page 1, then one from page 2.
    expect(page.findAll('.media-item-band').map((t) => t.textContent?.trim())).toEqual([
      '活动1',
      '活动2',
      '活动3',
    ]);
    expect(page.text()).toContain('报名中');
    expect(page.vm().listControl.phase).toBe('done');

    await page.tap('活动2');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/news/activityDetail/activityDetail',
      options: { id: 'a2' },
    });
  });

  it('sends an empty uid when signed out and shows the error state when the first page fails', async () => {
    const page = await openPage(
      ROUTE,
      {},
      {
        server: { '/media/getActivityList': { result: '1', resultNote: '服务繁忙' } },
      },
    );
    // With no uid in storage the field is still sent, as an empty string.
    expect(page.requests('/media/getActivityList')[0].uid).toBe('');
    expect(page.vm().listControl.phase).toBe('error');
  });
});
