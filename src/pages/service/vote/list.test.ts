/*
 * Checks the vote list page: its category tabs, its paging and how a row is drawn. The fake list
 * handler writes the category and page it was asked for into the row it returns, so the titles on
 * screen reveal which replies were accepted. `asked` gives the matching view of the requests, and
 * most tests compare one or both of these.
 */
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/vote/list';

const CATEGORIES = {
  result: '0',
  dataList: [
    { id: 'c1', title: '评选' },
    { id: 'c2', title: '征集' },
  ],
};
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  type: 1,
  title: `投票${id}`,
  image: `/${id}.png`,
  instruction: '县融媒体中心',
  looks: 12,
  create_date: '2027-01-01 09:00',
  ...extra,
});
/**
 * Category c1 on page 2 gives the row "c1-2", titled 投票c1-2. An empty category id becomes "all",
 * and `totalPage` 2 makes the second page the last.
 */
const byCategory = (body: { id: string; pageNo: number }) => ({
  result: '0',
  dataList: [row(`${body.id || 'all'}-${body.pageNo}`)],
  totalPage: 2,
});
const SERVER: HandlerTable = {
  '/login/getVoteCategoryList': CATEGORIES,
  '/login/getVoteList': byCategory,
};

const titles = (page: PageHarness) => page.findAll('.vote-row__title').map((t) => t.textContent?.trim());
/**
 * Shortens a request to "category:page", so page 1 without a category reads ":1".
 */
const asked = (page: PageHarness) =>
  page.requests('/login/getVoteList').map((body) => `${body.id}:${body.pageNo}`);

describe('vote list', () => {
  it('asks page 1 of the first category once the categories answer, and pages it', async () => {
    const page = await openPage(ROUTE, {}, { server: SERVER, storage: { uid: '1001' } });
    expect(page.findAll('.vote-bar__title')[0]?.textContent).toBe('投票');
    expect(page.requests('/login/getVoteList')[0]).toEqual({
      clientType: '1',
      uid: '1001',
      pageSize: 10,
      pageNo: 1,
      id: 'c1',
    });
    // The test does nothing to ask for page 2; the page fetches it by itself and stops there
    // because `totalPage` is 2.
    expect(asked(page)).toEqual(['c1:1', 'c1:2']);
    expect(titles(page)).toEqual(['投票c1-1', '投票c1-2']);
    expect(page.findAll('.vote-list__tab--active').map((t) => t.textContent?.trim())).toEqual(['评选']);
  });

  it('switches category, reloading from page 1, and drops a late page of the old one', async () => {
    // Just the replies for c1 are delayed, so its first page arrives 800 ms later, when c2 is
    // already on screen.
    const slow: HandlerTable = {
      ...SERVER,
      '/login/getVoteList': (body: { id: string; pageNo: number }) =>
        body.id === 'c1' ? { $delay: 800, body: byCategory(body) } : byCategory(body),
    };
    const page = await openPage(ROUTE, {}, { server: slow });
    await page.tap('征集');
    await page.advance(800);
    // An accepted late reply would add 投票c1-1 here. The dropped one also leads to no request for
    // c1's second page.
    expect(titles(page)).toEqual(['投票c2-1', '投票c2-2']);
    expect(page.findAll('.vote-list__tab--active').map((t) => t.textContent?.trim())).toEqual(['征集']);
    // Tapping the tab that is already active must not reload, so the requests stay at three.
    await page.tap('征集');
    expect(asked(page)).toEqual(['c1:1', 'c2:1', 'c2:2']);
  });

  // An empty category list and a refused one must end alike: no tabs, and a list asked for with an
  // empty id.
  it.each([
    ['none', { result: '0', dataList: [] }],
    ['a failed list', { result: '1', resultNote: '服务繁忙' }],
  ])('asks once without a category when there are %s', async (_case, categories) => {
    const page = await openPage(
      ROUTE,
      {},
      {
        server: { ...SERVER, '/login/getVoteCategoryList': categories },
      },
    );
    expect(asked(page)).toEqual([':1', ':2']);
    expect(page.findAll('[data-test=vote-tab]')).toEqual([]);
  });

  it('shows the header block of type 2 rows only, "原创" for an empty instruction, and opens a row', async () => {
    // Type '2' is given as text, while the second row keeps the numeric 1 from `row`. The null
    // entry has to be skipped without breaking the list, which leaves two rows out of three.
    const rows = [
      row('v1', {
        type: '2',
        voteImage: '/h.png',
        voteTitle: '县文明办',
        voteContent: '简介',
        instruction: '',
      }),
      row('v2'),
      null,
    ];
    const page = await openPage(
      ROUTE,
      {},
      {
        server: { ...SERVER, '/login/getVoteList': { result: '0', dataList: rows, totalPage: 1 } },
      },
    );
    const shown = page.findAll('[data-test=vote-row]');
    expect(shown).toHaveLength(2);
    expect(shown[0]!.querySelector('[data-test=vote-row-head]')?.textContent).toContain('县文明办');
    expect(shown[0]!.textContent).toContain('原创');
    expect(shown[1]!.querySelector('[data-test=vote-row-head]')).toBeNull();
    expect(shown[1]!.textContent).toContain('县融媒体中心');
    expect(shown[1]!.textContent).toContain('12阅读');

    await page.tap('投票v1');
    expect(page.pages().at(-1)).toMatchObject({ route: 'pages/service/vote/index', options: { id: 'v1' } });
  });
});
