/*
 * Checks the mapping from a banner's `adtype` to a path and query as a plain function, with
 * nothing mounted. Codes are given both as strings and as numbers, and a numeric `adbind` such as
 * 5 has to come out as the text '5'.
 */
import type { Banner } from '@/types/content';
import { bannerTarget } from './bannerTarget';

describe('bannerTarget', () => {
  it.each<[Banner, string, Record<string, string>]>([
    [{ adtype: '2', adbind: 'a' }, '/pages/news/newsdetail/newsdetail', { sourceType: '1', id: 'a' }],
    [{ adtype: 2, adbind: 'a' }, '/pages/news/newsdetail/newsdetail', { sourceType: '1', id: 'a' }],
    [{ adtype: '3', adbind: 't', tepleteId: 4 }, '/pages/news/specialTem/specialTem4', { id: 't' }],
    [{ adtype: '4', adbind: 5 }, '/pages/news/videodetail/videodetail', { id: '5' }],
    [{ adtype: '5', adbind: 'ignored' }, '/pages/near/video-item/video', {}],
    [{ adtype: '6', adbind: '12' }, '/pages/news/list/list', { type: '17', bind: '12' }],
    [{ adtype: 7, adbind: '13' }, '/pages/news/list/list', { type: '1', bind: '13' }],
    [{ adtype: '8', adbind: '14' }, '/pages/news/list/list', { type: '2', bind: '14' }],
  ])('opens %j', (banner, path, query) => {
    expect(bannerTarget(banner)).toEqual({ path, query });
  });

  // An unlisted or absent code gives null, and so does code '3' with half of its pair gone, either
  // `tepleteId` or `adbind`.
  it.each<Banner>([
    { adtype: '1' },
    { adtype: 9 },
    {},
    { adtype: '3', adbind: 't' },
    { adtype: '3', tepleteId: 8 },
  ])('opens nothing for %j', (banner) => {
    expect(bannerTarget(banner)).toBeNull();
  });
});
