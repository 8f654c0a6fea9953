/*
 * Checks the pure helpers behind the article page: the source group with its paths and share link,
 * the test for an outside page, and the origin, credit and like texts, with fields that are
 * missing, blank or sent as another type.
 */
import {
  articlePaths,
  articleShareLink,
  articleSourceOf,
  creditLines,
  isOutsidePage,
  likePillText,
  originLine,
} from './articleDetail';

describe('the article source', () => {
  it.each([
    [undefined, '1', '/index/newsDetail', '/ravo/getNewsTuijianList'],
    ['1', '1', '/index/newsDetail', '/ravo/getNewsTuijianList'],
    ['2', '2', '/wenming/newsDetail', '/wenming/getWenmingNewsTuijianPage'],
    [2, '2', '/wenming/newsDetail', '/wenming/getWenmingNewsTuijianPage'],
  ])('%j selects group %s', (given, source, detail, tuijian) => {
    expect(articleSourceOf(given)).toBe(source);
    expect(articlePaths(articleSourceOf(given))).toMatchObject({ detail, tuijian });
  });

  it('builds the share link with the source and the encoded id', () => {
    // An unencoded "&" would end the id at "a" and start a new query parameter.
    expect(articleShareLink('2', 'a&b')).toBe(
      'https://share.velmora.example/share/pages/news/index?sourceType=2&id=a%26b',
    );
  });
});

describe('what the page shows of a detail', () => {
  it.each([
    [{ style: '2', url: 'https://example.org' }, true],
    [{ style: 2, url: 'https://example.org' }, true],
    [{ style: '2', url: '' }, false],
    [{ style: '1', url: 'https://example.org' }, false],
  ])('%j is an outside page: %s', (detail, outside) => {
    expect(isOutsidePage(detail)).toBe(outside);
  });

  it.each([
    [{ type: '2', sources: '新华社', statement: '原创' }, '来源：新华社'],
    [{ type: '1', sources: '新华社', statement: '本文原创' }, '原创声明：本文原创'],
    [{ type: '2', sources: '' }, ''],
    [{}, ''],
  ])('the origin of %j reads %j', (detail, line) => {
    // The type decides which field is read: type "1" shows the statement even though sources is
    // filled too.
    expect(originLine(detail)).toBe(line);
  });

  it('lists only the credits given', () => {
    // An empty reviewer and a responsible of one space both count as absent.
    expect(creditLines({ author: '李敏', reviewer: '', editor: '王', responsible: ' ' })).toEqual([
      '作者 | 李敏',
      '编辑 | 王',
    ]);
    expect(creditLines({})).toEqual([]);
  });

  it.each([
    [0, '首赞'],
    ['0', '首赞'],
    [undefined, '首赞'],
    ['12', '12'],
    ['1.2万', '1.2万'],
  ])('a like count of %j reads %j', (hits, text) => {
    // "1.2万" is not a number to Number(), so it fails the zero test and is shown as sent.
    expect(likePillText(hits)).toBe(text);
  });
});
