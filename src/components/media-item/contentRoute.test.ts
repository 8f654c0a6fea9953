/*
 * Checks which page a content item leads to, with two tables of cases run through `contentTarget`.
 * The first pairs an item and a source type with the exact path and query expected; the second
 * lists items that must give no target at all. Only the returned value is compared, so nothing is
 * mounted or navigated.
 */
import type { NewsItem } from '@/types/content';
import { contentTarget } from './contentRoute';

/**
 * Title and address are expected raw: `A & B` and `?a=1&b=2#c` stay unescaped in the query.
 */
const link = (title: string, url: string) => ({ path: '/pages/index/link/link', query: { title, url } });

describe('contentTarget', () => {
  // `bind` picks the page whether it is a number or text, but style 2 outranks it: bind 1 with
  // style '2' expects the link page, not the article.
  it.each<[string, NewsItem, string | undefined, ReturnType<typeof contentTarget>]>([
    [
      'an article with the given source',
      { bind: 1, id: 'a1' },
      '2',
      {
        path: '/pages/news/newsdetail/newsdetail',
        query: { sourceType: '2', id: 'a1' },
      },
    ],
    [
      'an article with the default source',
      { bind: '1', id: 7 },
      undefined,
      {
        path: '/pages/news/newsdetail/newsdetail',
        query: { sourceType: '1', id: '7' },
      },
    ],
    [
      'an activity',
      { bind: 2, id: 'b' },
      '1',
      { path: '/pages/news/activityDetail/activityDetail', query: { id: 'b' } },
    ],
    [
      'a special topic by its template',
      { bind: 3, id: 't', tepleteId: '4' },
      '1',
      {
        path: '/pages/news/specialTem/specialTem4',
        query: { id: 't' },
      },
    ],
    [
      'a picture set',
      { bind: 4, id: 'p' },
      '1',
      { path: '/pages/news/pictures/pictures', query: { id: 'p' } },
    ],
    [
      'a video given as a number',
      { bind: 5, id: 'v' },
      '1',
      { path: '/pages/news/videodetail/videodetail', query: { id: 'v' } },
    ],
    [
      'a video given as text',
      { bind: '5', id: 'v' },
      '1',
      { path: '/pages/news/videodetail/videodetail', query: { id: 'v' } },
    ],
    ['a vote', { bind: 6, id: 'q' }, '1', { path: '/pages/service/vote/index', query: { id: 'q' } }],
    [
      'an outside link, its id being the address',
      { bind: 7, title: 'A & B', id: 'https://x.org/?a=1&b=2#c' },
      '1',
      link('A & B', 'https://x.org/?a=1&b=2#c'),
    ],
    [
      'style 2 of any kind, by its url',
      { bind: 1, style: '2', title: 't#1', id: 'n', url: 'https://u.org/?k=v' },
      '1',
      link('t#1', 'https://u.org/?k=v'),
    ],
    [
      'style 2 with an empty url, by its id',
      { bind: 5, style: 2, title: 't', id: 'https://id.org/', url: '' },
      '1',
      link('t', 'https://id.org/'),
    ],
  ])('opens %s', (_name, item, sourceType, expected) => {
    // An undefined source type must come out as '1', and a numeric id 7 as the text '7'.
    expect(contentTarget(item, sourceType)).toEqual(expected);
  });

  // The template ends up in the page path ('4' gives `specialTem4`), so a missing, unknown or
  // path-like one must be refused.
  it.each<[string, NewsItem]>([
    ['an unknown kind', { bind: 9, id: 'x' }],
    ['a missing kind', { id: 'x' }],
    ['a special topic without a template', { bind: 3, id: 'x' }],
    ['a special topic with template 0', { bind: 3, id: 'x', tepleteId: 0 }],
    ['a special topic with template 7', { bind: 3, id: 'x', tepleteId: '7' }],
    ['a special topic whose template is a path', { bind: 3, id: 'x', tepleteId: '1/../../login' }],
  ])('opens nothing for %s', (_name, item) => {
    // `toBeNull` accepts null alone; undefined would fail.
    expect(contentTarget(item)).toBeNull();
  });
});
