/*
 * Checks which channels get a swiper page and how rolling titles wrap around, on plain values
 * without opening a page.
 */
import type { Channel } from '@/types/home';
import { rollLines, rollSteps } from './rollingTitles';
import { swiperPages } from './homeChannels';

const channel = (id: string, type: string, bind = ''): Channel => ({ id, name: id, type, bind, state: '0' });

describe('channel swiper pages', () => {
  // Bar places count channels that get no page as well: codes 3 and 4 take places 5 and 6, so
  // code5 is at 7.
  it('gives 推荐 and every feed channel a page addressed by id, with its place on the bar', () => {
    const list = [
      channel('plain', ''),
      channel('news', '2', 'c9'),
      ...['1', '2', '3', '4', '5', '6', '9', '11', '17', '18', '19'].map((code) =>
        channel(`code${code}`, '1', code),
      ),
      channel('community', '3', '1'),
      channel('empty', '1'),
    ];
    expect(swiperPages(list).map((page) => [page.elementId, page.barIndex])).toEqual([
      ['id-tuijian', 0],
      ['id-plain', 1],
      ['id-news', 2],
      ['id-code1', 3],
      ['id-code2', 4],
      ['id-code5', 7],
      ['id-code9', 9],
      ['id-code18', 12],
    ]);
  });
});

describe('rolling titles', () => {
  it.each([
    [0, 0, []],
    [0, 1, []],
    [0, 3, [1]],
    [2, 3, [3]],
    [3, 3, [0, 1]],
    [5, 2, [0, 1]],
  ])('from line %i of %i titles steps to %j', (index, count, steps) => {
    expect(rollSteps(index, count)).toEqual(steps);
  });

  it('draws the first title again after the last, and a single title alone', () => {
    expect(rollLines(['a', 'b'])).toEqual(['a', 'b', 'a']);
    expect(rollLines(['a'])).toEqual(['a']);
  });
});
