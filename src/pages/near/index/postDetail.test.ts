/*
 * Checks the share card, the comment count and the like label with tables of inputs, without
 * opening a page.
 */
import { commentLikeLabel, countAfterComment, postShareCard } from './postDetail';

describe('post detail', () => {
  it.each([
    [{ images: ['/a.png', '/b.png'], videoImage: '/v.png' }, '/a.png'],
    [{ images: [], videoImage: '/v.png' }, '/v.png'],
    [{}, expect.stringContaining('logo')],
  ])('shares %j with its first picture, else the video cover, else the logo', (post, imageUrl) => {
    // The id 'p&1' must come out as 'p%261', or the & would start a new query parameter.
    expect(postShareCard({ content: '内容', classificationName: '美食', ...post }, 'p&1')).toEqual({
      title: '内容',
      summary: '美食',
      href: 'https://share.velmora.example/share/pages/nearcity/index?id=p%261',
      imageUrl,
    });
  });

  it.each([
    [3, 4],
    ['3', 4],
    [0, 0],
    ['', ''],
    [undefined, undefined],
  ])('counts a new comment on %j as %j', (before, after) => {
    // `toBe` is strict: '3' has to become the number 4, while 0 and blanks come back unchanged.
    expect(countAfterComment(before)).toBe(after);
  });

  it.each([
    [0, '首赞'],
    ['0', '首赞'],
    ['', '首赞'],
    [1, '1'],
    ['12', '12'],
  ])('labels %j likes as %s', (hits, label) => {
    expect(commentLikeLabel(hits)).toBe(label);
  });
});
