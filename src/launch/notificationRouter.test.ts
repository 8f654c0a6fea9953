/*
 * Delivers opened notifications through the push module to the real router and checks which pages
 * are open afterwards. Every case starts from an open page, since the outcome is either a page on
 * top, a replaced stack or no change at all.
 */
import { push } from '@/platform/push/push';
import { openPage } from '@/test/harness';
import { globalData, resetGlobalData } from './globalData';
import { NOTIFICATION_ROUTE_DELAY_MS, routeNotification } from './notificationRouter';

/**
 * The extras go in as raw text, so a case can also send broken JSON.
 */
const tap = (extras: string, title = '通知') =>
  push.deliverOpened({ title, notificationContent: '正文', notificationExtras: extras });

// Registered anew for each test, because the cleanup below removes all push listeners.
beforeEach(() => push.addJYJPushReceiveOpenNotificationListener(routeNotification));
afterEach(() => {
  push.removeListeners();
  resetGlobalData();
});

describe('notification router', () => {
  it.each([
    [1, '', 'pages/index/msg/jianxu', {}],
    [2, '21', 'pages/news/newsdetail/newsdetail', { sourceType: '1', id: '21' }],
    [3, '22', 'pages/news/specialTem/specialTem4', { id: '22' }],
    [4, '23', 'pages/news/pictures/pictures', { id: '23' }],
    [5, '24', 'pages/live/list/liveItemDetail', { id: '24' }],
    [6, '25', 'pages/near/video-item/platvideo', { videoId: '25' }],
    [7, '26', 'pages/news/videodetail/videodetail', { type: '8', id: '26' }],
    [9, '28', 'pages/video/fmdetail/fmdetail', { fmId: '28' }],
  ])('type %s opens its page on top 300 ms after the tap', async (type, bind, route, query) => {
    const h = await openPage('pages/index/index');
    // The template number goes along with every type, but only type 3 reads it: "4" gives
    // specialTem4. Type 1 opens although its bind is empty, because a notice is recognised before
    // bind is looked at.
    tap(JSON.stringify({ type, bind, templateId: '4' }));
    // At 299 ms the home page must still be in front; the one further millisecond below completes
    // the delay.
    await h.advance(NOTIFICATION_ROUTE_DELAY_MS - 1);
    expect(h.currentRoute()).toBe('pages/index/index');
    await h.advance(1);
    expect(h.pages().map((page) => [page.route, page.options])).toEqual([
      ['pages/index/index', {}],
      [route, query],
    ]);
  });

  it('keeps a notice whole for the notice page', async () => {
    const h = await openPage('pages/index/index');
    tap('{"type":"1"}', '停水通知');
    await h.advance(NOTIFICATION_ROUTE_DELAY_MS);
    // The notice page gets no query, so title, content and the unparsed extras all have to be in
    // the global data.
    expect(globalData.jianxu).toEqual({
      title: '停水通知',
      notificationContent: '正文',
      notificationExtras: '{"type":"1"}',
    });
  });

  it('closes every page for a TV channel and opens the media tab with the channel id', async () => {
    // Two pages are open before the tap. Expecting one afterwards proves that the stack was
    // replaced, not added to.
    const h = await openPage('pages/my/set/set', {}, { below: ['/pages/index/index'] });
    tap('{"type":8,"bind":"27"}');
    await h.advance(NOTIFICATION_ROUTE_DELAY_MS);
    expect(h.pages().map((page) => [page.route, page.options])).toEqual([
      ['pages/index/video/index', { id: '27' }],
    ]);
  });

  // The cases stop at different points: parsing the extras, looking up the type, and matching the
  // template number.
  it.each([
    ['extras that are not JSON', '{"type":2,'],
    ['another type', '{"type":10,"bind":"1"}'],
    ['a topic template outside 1 to 6', '{"type":3,"bind":"1","templateId":"7"}'],
  ])('opens nothing for %s', async (_, extras) => {
    const h = await openPage('pages/index/index');
    tap(extras);
    await h.advance(1000);
    expect(h.pages()).toHaveLength(1);
  });
});
