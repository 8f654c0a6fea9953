/*
 * Checks how the comment settings decide whether commenting is open and whether a new comment
 * shows at once, and how a like or follow toggle changes its record in place. Codes arrive as text
 * in some records and as numbers in others, and both forms have to match.
 */
import { commentsOpen, commentsShowAtOnce, flipFollow, flipLike } from './comments';

/**
 * Type 1 is open (ifPinglun 2) and shows at once; type 3 is the reverse. Type 5 is left out on
 * purpose, so its row takes the path of a missing entry.
 */
const settings = [
  { type: '1', ifPinglun: 2, ifShenhe: 1 },
  { type: 3, ifPinglun: '1', ifShenhe: '2' },
];

describe('comment switches', () => {
  it.each([
    [1, true, true],
    ['3', false, false],
    ['5', false, true],
  ])('setting type %j: open %s, shown at once %s', (type, open, atOnce) => {
    expect(commentsOpen(settings, type)).toBe(open);
    expect(commentsShowAtOnce(settings, type)).toBe(atOnce);
  });

  it('counts comments as closed and shown at once before the settings arrive', () => {
    expect(commentsOpen([], '1')).toBe(false);
    expect(commentsShowAtOnce([], '1')).toBe(true);
  });
});

describe('after a like or follow toggle', () => {
  it('moves the count with the like flag, counts given as text included', () => {
    const item = { ifHits: '0', hits: '4' };
    flipLike(item);
    expect(item).toEqual({ ifHits: 1, hits: 5 });
    flipLike(item);
    expect(item).toEqual({ ifHits: 0, hits: 4 });
  });

  it('flips the follow flag', () => {
    const item = { ifCollect: 0 };
    flipFollow(item);
    expect(item.ifCollect).toBe(1);
    flipFollow(item);
    expect(item.ifCollect).toBe(0);
  });
});
