/*
 * Checks that zero or missing counts give the invitation and others their own text.
 */
import { likeLabel } from './likeLabel';

describe('likeLabel', () => {
  it.each([
    [0, '首赞'],
    ['0', '首赞'],
    [undefined, '首赞'],
    ['', '首赞'],
    [1, '1'],
    ['1.2万', '1.2万'],
  ])('shows %j as %j', (hits, label) => {
    expect(likeLabel(hits)).toBe(label);
  });
});
