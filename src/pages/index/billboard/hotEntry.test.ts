/*
 * Checks the mapping from a hot entry to a route without opening a page.
 */
import { routeOf } from '@/components/media-item/contentRoute';
import { hotEntryTarget } from './hotEntry';

describe('hot entry routing', () => {
  // The special topic's template number ends up in its path: tepleteId 4 gives specialTem4. The
  // last row shows that a numeric kind works like its text form and that an id such as a&b is
  // encoded, so it can't split the query.
  it.each([
    [{ id: 11, bind: '1' }, '/pages/news/newsdetail/newsdetail?sourceType=1&id=11'],
    [{ id: 12, bind: '2' }, '/pages/news/activityDetail/activityDetail?id=12'],
    [{ id: 13, bind: '3', tepleteId: 4 }, '/pages/news/specialTem/specialTem4?id=13'],
    [{ id: 14, bind: '4' }, '/pages/news/pictures/pictures?id=14'],
    [{ id: 15, bind: '5' }, '/pages/news/videodetail/videodetail?id=15'],
    [{ id: 16, bind: '6' }, '/pages/service/vote/index?id=16'],
    [{ id: 'a&b', bind: 5 }, '/pages/news/videodetail/videodetail?id=a%26b'],
  ])('opens %o at %s', (entry, route) => {
    expect(routeOf(hotEntryTarget(entry)!)).toBe(route);
  });

  it.each([
    ['an outside link', { id: 'https://example.org', bind: '7' }],
    ['an unknown kind', { id: 1, bind: '9' }],
    ['no kind', { id: 1 }],
    ['a special topic without its template', { id: 1, bind: '3' }],
  ])('opens nothing for %s', (_case, entry) => {
    expect(hotEntryTarget(entry)).toBeNull();
  });
});
