/*
 * Checks what `timelineView` works out for one timeline stop: first the facts line, then the
 * pictures with their bands and marks. Each case lays a few fields over a shared base record,
 * whose type '2' makes `sources` the source text unless the case overrides it.
 */
import type { NewsItem } from '@/types/content';
import { timelineView } from './timelineView';

const base: NewsItem = { title: 't', type: '2', sources: '县报', reads: 9, createDate: '2027-01-02' };

describe('timeline facts line', () => {
  it.each<[string, NewsItem, string[]]>([
    ['a topic beside its picture: source, no reads', { bind: 3, layout: 4 }, ['县报', '2027-01-02']],
    ['a topic in a column: neither source nor reads', { bind: 3, layout: 1 }, ['2027-01-02']],
    ['an article in a column', { bind: 1, layout: 3 }, ['县报', '9阅读', '2027-01-02']],
    [
      'own content with its byline',
      { bind: 1, type: '1', statement: '记者 陈' },
      ['记者 陈', '9阅读', '2027-01-02'],
    ],
    ['own content without a byline', { bind: 1, type: 1, statement: '' }, ['原创', '9阅读', '2027-01-02']],
  ])('%s', (_case, fields, facts) => {
    // A topic drops its reads in both arrangements but its source only in a column, so the column
    // case is left with the date alone.
    expect(timelineView({ ...base, ...fields }).facts).toEqual(facts);
  });
});

describe('timeline pictures', () => {
  // Each case lists only the fields it is about, hence the partial type.
  it.each<[string, NewsItem, Partial<ReturnType<typeof timelineView>>]>([
    [
      'an article beside its text',
      { bind: 1, layout: 5, images: ['/a', '/b'] },
      { pictures: ['/a'], pictureSize: 'side' },
    ],
    [
      'an article with every picture side by side',
      { bind: 1, layout: 2, images: ['/a', '/b', '/c', '/d'] },
      { pictures: ['/a', '/b', '/c', '/d'], pictureSize: 'row' },
    ],
    [
      'an article of layout 1 with none',
      { bind: 1, layout: 1, images: ['/a'] },
      { pictures: [], pictureArea: true },
    ],
    [
      'a topic by its own picture',
      { bind: 3, layout: 3, image: '/own' },
      { pictures: ['/own'], pictureSize: 'large' },
    ],
    [
      'a video with an empty picture and its play mark',
      { bind: 5, layout: 3, images: [], image: '/own' },
      { video: '', pictures: [] },
    ],
    [
      'a vote, always running',
      { bind: 6, images: ['/a'], applyStatus: 3 },
      { ongoing: true, pictures: ['/a'] },
    ],
    [
      'an activity with its title on the picture',
      { bind: 2, images: ['/a'] },
      { showTitle: false, titleBand: true, ongoing: true },
    ],
  ])('%s', (_case, fields, expected) => {
    // Unlisted fields are ignored, but a listed array must match in full, so the four pictures of
    // layout 2 prove that nothing is cut to three.
    expect(timelineView({ ...base, ...fields })).toMatchObject(expected);
  });
});
