/*
 * Checks how previewRequest drops empty addresses and fits the start index to what remains: index
 * 9 over two pictures becomes 1, and the text '1' counts as 1.
 */
import { previewRequest } from './preview';

describe('previewRequest', () => {
  it.each([
    ['a.png', 0, { images: ['a.png'], startPosition: 0 }],
    [['a.png', 'b.png', 'c.png'], 2, { images: ['a.png', 'b.png', 'c.png'], startPosition: 2 }],
    [['a.png', 'b.png'], 9, { images: ['a.png', 'b.png'], startPosition: 1 }],
    [['a.png', '', 'b.png'], '1', { images: ['a.png', 'b.png'], startPosition: 1 }],
    ['', 0, null],
    [[], 0, null],
  ])('%j from %j', (urls, current, request) => {
    expect(previewRequest(urls, current)).toEqual(request);
  });
});
