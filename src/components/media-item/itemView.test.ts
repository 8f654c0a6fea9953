/*
 * Runs `itemView` on small records and checks what the item would draw: pictures with their size,
 * badges, the facts line and the pin. Each case merges the fields it varies over one shared base
 * record, so an expectation also depends on the base values left untouched. The last test feeds in
 * the gallery data only to see that no record makes the function throw.
 */
import gallery from '../../../server/data/gallery.json';
import type { NewsItem } from '@/types/content';
import { itemView } from './itemView';

const base = { title: 't', createDate: '2027-03-01', reads: 10, type: '2', sources: '日报' };
/**
 * The spread of `extra` comes last, so a field given as `undefined` still replaces the base value:
 * `reads: undefined` removes the 10 and the line reads 0阅读.
 */
const view = (extra: NewsItem) => itemView({ ...base, ...extra });

describe('itemView pictures', () => {
  // Four pictures are one more than a row of three holds, so the cut to three is visible.
  const imgs = ['a', 'b', 'c', 'd'];
  it.each<[string, NewsItem, string[], string]>([
    ['article layout 2: three side by side', { bind: 1, layout: 2, images: imgs }, ['a', 'b', 'c'], 'three'],
    ['article layout 3: one large', { bind: 1, layout: 3, images: imgs }, ['a'], 'large'],
    ['article layout 4: beside the text', { bind: 1, layout: '4', images: imgs }, ['a'], 'side'],
    ['article layout 1: none', { bind: 1, layout: 1, images: imgs }, [], 'large'],
    ['topic: images[0] then image', { bind: 3, layout: 1, images: imgs, image: 'i' }, ['a', 'i'], 'large'],
    [
      'topic beside the text: the first, small',
      { bind: 3, layout: 4, images: imgs, image: 'i' },
      ['a'],
      'side',
    ],
    ['video beside the text: small', { bind: 5, layout: 5, images: imgs }, ['a'], 'side'],
    ['picture set layout 1: three', { bind: 4, layout: 1, images: imgs }, ['a', 'b', 'c'], 'three'],
    ['picture set layout 3: none', { bind: 4, layout: 3, images: imgs }, [], 'large'],
    ['video: large', { bind: 5, layout: 1, images: imgs }, ['a'], 'large'],
    ['outside link: none', { bind: 7, layout: 3, images: imgs }, [], 'large'],
    ['unknown kind: none', { bind: 9, layout: 3, images: imgs }, [], 'large'],
  ])('%s', (_name, item, pictures, size) => {
    const v = view(item);
    expect(v.pictures).toEqual(pictures);
    // The size matters only where something is drawn, so rows with no pictures list a size that is
    // not compared.
    if (pictures.length) expect(v.pictureSize).toBe(size);
    // This equality holds because the table has no activity or vote; those two kinds open the area
    // even with an empty picture list.
    expect(v.pictureArea).toBe(pictures.length > 0);
  });

  it('draws an activity with neither picture as its info line only', () => {
    const v = view({ bind: 2, applyStatus: 2 });
    expect([v.pictureArea, v.showText]).toEqual([false, false]);
  });

  it('draws an activity with only `image` as its band and badge without a picture', () => {
    // `image` alone satisfies the picture check, but only a special topic adds it to `pictures`,
    // so the list stays empty while the band and badge are drawn.
    const v = view({ bind: 2, applyStatus: 2, image: 'i' });
    expect(v).toMatchObject({
      pictureArea: true,
      pictures: [],
      titleBand: true,
      stateBadge: { text: '报名中' },
    });
  });

  it('counts a picture set of layout 2', () => {
    // The number comes from `detailImgSize`, not from the single image held, and without it the
    // badge is empty rather than 1图.
    expect(view({ bind: 4, layout: 2, images: ['a'], detailImgSize: 12 }).countBadge).toBe('12图');
    expect(view({ bind: 4, layout: 2, images: ['a'] }).countBadge).toBe('');
  });
});

describe('itemView badges and facts', () => {
  it.each([
    [1, '未开始', 'theme'],
    ['2', '报名中', 'open'],
    [3, '已结束', 'ended'],
    [7, '', 'plain'],
  ])('labels applyStatus %j', (applyStatus, text, tone) => {
    // A vote carries the badge as an activity does, and an unknown state such as 7 gives an empty
    // plain badge, not null.
    expect(view({ bind: 6, applyStatus, images: ['a'] }).stateBadge).toEqual({ text, tone });
  });

  it.each<[string, NewsItem, string[]]>([
    [
      'column: source, reads plus qty, date',
      { bind: 1, layout: 3, qty: '5' },
      ['日报', '15阅读', '2027-03-01'],
    ],
    ['row: qty is not added', { bind: 1, layout: 4, qty: 5 }, ['日报', '10阅读', '2027-03-01']],
    [
      'own content without a byline',
      { bind: 1, layout: 3, type: '1', statement: '' },
      ['原创', '10阅读', '2027-03-01'],
    ],
    [
      'own content with a byline',
      { bind: 1, layout: 3, type: 1, statement: '记者' },
      ['记者', '10阅读', '2027-03-01'],
    ],
    ['topic in a column: no source', { bind: 3, layout: 3 }, ['10阅读', '2027-03-01']],
    ['topic in a row: no read count', { bind: 3, layout: 5 }, ['日报', '2027-03-01']],
    [
      'missing counts read as 0',
      { bind: 1, layout: 3, reads: undefined, sources: undefined },
      ['0阅读', '2027-03-01'],
    ],
  ])('%s', (_name, item, facts) => {
    // Empty parts are dropped, so the number of facts varies. In a column 10 reads and a `qty` of
    // '5' are added as numbers to 15; in a row the 10 stands.
    expect(view(item).facts).toEqual(facts);
  });

  it('pins by `top` 1, loosely', () => {
    expect([view({ top: '1' }).pinned, view({ top: 1 }).pinned, view({ top: 0 }).pinned]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('works out every gallery item without throwing', () => {
    for (const item of gallery.items as NewsItem[]) expect(() => itemView(item)).not.toThrow();
  });
});
