import { notificationTarget } from './notificationRouter';

const tapped = (extras: unknown) => ({ title: 't', notificationExtras: JSON.stringify(extras) });

describe('notification targets', () => {
  it.each([
    [{ type: 1 }, '/pages/index/msg/jianxu', false],
    [{ type: '2', bind: '11' }, '/pages/news/newsdetail/newsdetail?sourceType=1&id=11', false],
    [{ type: 3, bind: 12, templateId: '4' }, '/pages/news/specialTem/specialTem4?id=12', false],
    [{ type: 4, bind: '13' }, '/pages/news/pictures/pictures?id=13', false],
    [{ type: 5, bind: '14' }, '/pages/live/list/liveItemDetail?id=14', false],
    [{ type: 6, bind: '15' }, '/pages/near/video-item/platvideo?videoId=15', false],
    [{ type: 7, bind: '16' }, '/pages/news/videodetail/videodetail?type=8&id=16', false],
    [{ type: 8, bind: '17' }, '/pages/index/video/index?id=17', true],
    [{ type: '9', bind: '18' }, '/pages/video/fmdetail/fmdetail?fmId=18', false],
    [{ type: 2, bind: 'a&b=c' }, '/pages/news/newsdetail/newsdetail?sourceType=1&id=a%26b%3Dc', false],
  ])('%j opens %s', (extras, url, closeAll) => {
    expect(notificationTarget(tapped(extras))).toMatchObject({ url, closeAll });
  });

  it.each([
    ['another type', tapped({ type: 10, bind: '1' })],
    ['no type', tapped({ bind: '1' })],
    ['a template outside 1 to 6', tapped({ type: 3, bind: '1', templateId: '../../index/my/index' })],
    ['a topic without template', tapped({ type: 3, bind: '1' })],
    ['no target id', tapped({ type: 2 })],
    ['extras that are not JSON', { notificationExtras: '{type:2' }],
    ['extras that are a list', { notificationExtras: '[2]' }],
    ['no extras', {}],
    ['no notification', undefined],
  ])('%s opens nothing', (_, notification) => {
    expect(notificationTarget(notification)).toBeNull();
  });
});
