/*
 * Opens the ranking page against a fake server with one fixed answer per test, then reads the
 * requests sent and the rows drawn.
 */
import { PoliticsRoute } from '@/components/politics-item/questionRecords';
import { openPage } from '@/test/harness';
import { refusal, reply } from '../questionFixtures';

const rows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    name: `单位${i + 1}`,
    problemNum: 10 + i,
    manyi: '96%',
    huifu: '88%',
  }));

const open = (answer: unknown) =>
  openPage(PoliticsRoute.ranking, {}, { server: { '/wenzheng/getPaihangPage': answer } });

describe('ranking', () => {
  it('asks once for 50 rows and shows them as sent, the first three places in red', async () => {
    // One row batch of 52 against a page size of 50, with a second page announced: the request
    // list must still hold one entry and the table must stop at 50 rows.
    const page = await open(reply({ dataList: rows(52), totalPage: 2 }));
    expect(page.requests('/wenzheng/getPaihangPage')).toEqual([
      { clientType: '1', uid: '', pageNo: 1, pageSize: 50 },
    ]);
    const shown = page.findAll('[data-test=ranking-row]');
    expect(shown).toHaveLength(50);
    expect([...shown[0]!.children].map((cell) => cell.textContent!.trim())).toEqual([
      '1',
      '单位1',
      '10',
      '96%',
      '88%',
    ]);
    const colours = page.findAll('[data-test=ranking-place]').map((p) => (p as HTMLElement).style.color);
    // The fourth place is read too, since its empty inline colour proves that the red ends after
    // place 3.
    expect(colours.slice(0, 4)).toEqual(['#FF0000', '#FF0000', '#FF0000', '']);
  });

  it.each([
    ['a refusal', refusal()],
    ['no answer', { $drop: true }],
    ['a reply without rows', reply()],
  ])('stays empty on %s', async (_case, answer) => {
    const page = await open(answer);
    expect(page.findAll('[data-test=ranking-row]')).toEqual([]);
    expect(page.mask()).toBe(false);
  });
});
