/*
 * Checks the mapping from notification to target as a plain function, with no page, listener or
 * timer involved.
 */
import { notificationTarget } from './notificationRouter';

const tapped = (extras: unknown) => ({ title: 't', notificationExtras: JSON.stringify(extras) });

describe('notification targets', () => {
  it('puts bind in as one encoded query value', () => {
    // Left unencoded, the "&" would end the id at "a" and begin a second parameter.
    expect(notificationTarget(tapped({ type: 2, bind: 'a&b=c' }))?.url).toBe(
      '/pages/news/newsdetail/newsdetail?sourceType=1&id=a%26b%3Dc',
    );
  });

  // Templates are matched against the known numbers, so a path given as template never reaches the
  // route. A missing bind is refused before the page lookup.
  it.each([
    ['another type', tapped({ type: 10, bind: '1' })],
    ['no type', tapped({ bind: '1' })],
    ['a template that is a path', tapped({ type: 3, bind: '1', templateId: '../../index/my/index' })],
    ['a template outside 1 to 6', tapped({ type: 3, bind: '1', templateId: 0 })],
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
