/*
 * Runs the vote campaign page against a table of canned replies and checks what a visitor sees and
 * what the page sends. `server` builds the replies, `open` mounts the page on them, and the small
 * readers below turn its elements into plain strings to compare. A test varies the campaign by
 * passing fields, signs the visitor out with an empty id, or replaces a handler through `extra`.
 * Delayed replies and the reload after a vote are reached by moving the clock with `advance`.
 */
import { navigateBack } from '@/platform/router';
import { useAppStore } from '@/store';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/vote/index';

/**
 * With `number` undefined the key is left out altogether, so the record looks like one sent
 * without a number instead of one holding an undefined value.
 */
const contestant = (id: string, number: unknown, qty = 5) => ({
  id,
  ...(number === undefined ? {} : { number }),
  title: `选手${id}`,
  image: `/${id}.png`,
  qty,
  soft: 1,
  content: `<p>${id}的介绍</p>`,
});
/**
 * The numbers are out of order and of mixed type: 10, '9', none, 2. Compared as text, "10" would
 * come before "2" and "9"; compared as numbers the order is c, b, a, n.
 */
const CONTESTANTS = [
  contestant('a', 10),
  contestant('b', '9'),
  contestant('n', undefined),
  contestant('c', 2),
];
/**
 * Places run from 1 to 4 while the votes fall from 40 to 37. The fourth row is there to show what
 * follows the three medals.
 */
const RANKING = ['r1', 'r2', 'r3', 'r4'].map((id, i) => contestant(id, i + 1, 40 - i));

const campaign = (fields: Record<string, unknown> = {}) => ({
  result: '0',
  title: '最美教师评选',
  image: '/cover.png',
  content: '<p style="width:900px;">评选说明</p>',
  status: '2',
  showoff: '1',
  contestant: 4,
  totalVotes: 30,
  looks: 100,
  end_date: '2027-12-31 18:00',
  ...fields,
});

/**
 * `extra` is spread last, so a handler given by a test replaces the default for the same path. The
 * contestant list imitates the search: an empty name returns all four, and any other name keeps
 * the titles containing it.
 */
const server = (fields: Record<string, unknown> = {}, extra: HandlerTable = {}): HandlerTable => ({
  '/login/getVoteById': campaign(fields),
  '/login/getVoteItemListById': (body: { name: string }) => ({
    result: '0',
    dataList: body.name ? CONTESTANTS.filter((item) => item.title.includes(body.name)) : CONTESTANTS,
  }),
  '/login/getVoteItemListByOrder': { result: '0', dataList: RANKING },
  '/login/voteMember': { result: '0' },
  ...extra,
});

/**
 * An empty `uid` leaves the storage without that key, which is how a signed-out visitor is set up.
 */
const open = (fields: Record<string, unknown> = {}, uid = '1001', extra: HandlerTable = {}) =>
  openPage(ROUTE, { id: 'v1' }, { server: server(fields, extra), storage: uid ? { uid } : {} });
const cards = (page: PageHarness) => page.findAll('.vote-card__title').map((t) => t.textContent?.trim());
const footer = (page: PageHarness) =>
  page.findAll('[data-test=vote-footer-tab]').map((t) => t.textContent?.trim());
/**
 * Yields undefined when no status line is rendered, which the tests tell apart from a line with
 * other text.
 */
const status = (page: PageHarness) => page.findAll('[data-test=vote-status]')[0]?.textContent?.trim();

describe('vote campaign', () => {
  // The states come both as text and as numbers, since 2 must act like '2'. An ended campaign
  // shows its ranking even with showoff '0'. The unknown state 7 reads as ended in the status
  // line, yet `rankingVisible` matches it neither with '2' nor with '3', so it has no ranking and
  // no vote buttons.
  it.each([
    ['1', '1', false, false, '未开始'],
    ['2', '0', true, false, '投票将于2027-12-31 18:00结束'],
    [2, '1', true, true, '投票将于2027-12-31 18:00结束'],
    ['3', '0', false, true, '已结束'],
    [7, '1', false, false, '已结束'],
  ])(
    'status %s with showoff %s: vote buttons %s, ranking %s, "%s"',
    async (state, showoff, votes, ranking, line) => {
      const page = await open({ status: state, showoff });
      expect(page.findAll('[data-test=vote-button]').length > 0).toBe(votes);
      expect(footer(page)).toEqual(ranking ? ['活动首页', '投票排名', '活动详情'] : ['活动首页', '活动详情']);
      // A hidden ranking must not be fetched either, so the request count follows the footer tab.
      expect(page.requests('/login/getVoteItemListByOrder')).toHaveLength(ranking ? 1 : 0);
      expect(status(page)).toBe(line);
    },
  );

  it('asks contestants and campaign at once, shows counters and title, contestants by number with none last', async () => {
    const page = await open();
    // Comparing the whole list checks the body and also that opening the page asks a single time.
    // The first search goes out with an empty name.
    expect(page.requests('/login/getVoteItemListById')).toEqual([{ clientType: '1', id: 'v1', name: '' }]);
    expect(page.requests('/login/getVoteById')).toEqual([{ clientType: '1', id: 'v1', uid: '1001' }]);
    expect(page.findAll('.vote-bar__title')[0]?.textContent).toBe('最美教师评选');
    expect(page.text()).toContain('4参赛者30总票数100浏览次数');
    // The sort keys are 2, 9, 10 and Infinity for the contestant without a number.
    expect(cards(page)).toEqual(['选手c', '选手b', '选手a', '选手n']);
  });

  it('shows medals on the first three ranking rows, then the place, and the description', async () => {
    const page = await open();
    await page.tap('投票排名');
    const rows = page.findAll('[data-test=ranking-row]');
    // Keeps the file name at the end of the image path. The fourth row has no image, so the
    // optional chain gives undefined there.
    expect(rows.map((row) => row.querySelector('img')?.getAttribute('src')?.split('/').pop())).toEqual([
      'jin.png',
      'yin.png',
      'tong.png',
      undefined,
    ]);
    expect(rows[3]!.textContent).toContain('4');
    expect(rows[0]!.textContent).toContain('40票');

    await page.tap('活动详情');
    expect(page.text()).toContain('活动详情介绍评选说明');
  });

  it('shows no status line and no ranking until the campaign answers, and none when it fails', async () => {
    // The campaign is held back for 1000 ms while the contestants answer at once, so the grid has
    // to appear without waiting for it.
    const slow = await open({}, '1001', {
      '/login/getVoteById': { $delay: 1000, body: campaign() },
    });
    expect(status(slow)).toBeUndefined();
    expect(cards(slow)).toHaveLength(4);
    expect(footer(slow)).toEqual(['活动首页', '活动详情']);
    await slow.advance(1000);
    expect(status(slow)).toBe('投票将于2027-12-31 18:00结束');
  });

  it('keeps the grid and shows no status when the campaign fails', async () => {
    // This reply arrives but carries a refusal. The contestants come from their own request and
    // stay on screen, while the ranking tab, which depends on the campaign, stays away.
    const page = await open({}, '1001', { '/login/getVoteById': { result: '1', resultNote: '投票不存在' } });
    expect(status(page)).toBeUndefined();
    expect(cards(page)).toHaveLength(4);
    expect(footer(page)).toEqual(['活动首页', '活动详情']);
  });

  it('sends a signed-out voter to sign-in and sends nothing', async () => {
    const page = await open({}, '');
    await page.tap('[data-test=vote-button]');
    expect(page.currentRoute()).toBe('pages/login/login');
    // The sign-in check has to come before the request: a vote sent without a user id would show
    // up here.
    expect(page.requests('/login/voteMember')).toEqual([]);
  });

  it('votes with the device id, empties the search, and shows every contestant again 1.5 s later', async () => {
    const page = await open();
    // Set after the page has opened, so the page must read the device id when the vote is cast,
    // not keep a copy from its start.
    useAppStore().setDeviceid('ad-42');
    // Among the four titles just 选手a contains "a", so the vote that follows can go to no other
    // contestant.
    await page.type('[data-test=vote-search-input]', 'a');
    await page.tap('[data-test=vote-search]');
    expect(cards(page)).toEqual(['选手a']);
    await page.tap('[data-test=vote-button]');
    // The id travels in a list even for a single vote.
    expect(page.requests('/login/voteMember')).toEqual([
      { clientType: '1', voteItemIds: ['a'], uid: '1001', deviceid: 'ad-42' },
    ]);
    expect(page.toasts().at(-1)).toMatchObject({ title: '投票成功', icon: 'success', duration: 1500 });
    expect((document.querySelector('[data-test=vote-search-input]') as HTMLInputElement).value).toBe('');
    // Directly after the vote the campaign has still been asked once: the reload waits 1500 ms, as
    // long as the toast stays up. After that the contestants, the campaign and the ranking are all
    // fetched again.
    expect(page.requests('/login/getVoteById')).toHaveLength(1);
    await page.advance(1500);
    expect(page.requests('/login/getVoteItemListById').at(-1)).toMatchObject({ name: '' });
    expect(page.requests('/login/getVoteById')).toHaveLength(2);
    expect(page.requests('/login/getVoteItemListByOrder')).toHaveLength(2);
    expect(cards(page)).toHaveLength(4);
  });

  it('leaves a refused vote as it was and asks nothing more', async () => {
    const page = await open({}, '1001', { '/login/voteMember': { result: '1', resultNote: '今天已投过票' } });
    await page.tap('[data-test=vote-button]');
    // Waits out the delay after which a successful vote reloads, to show that a refused one
    // schedules nothing.
    await page.advance(1500);
    expect(page.toasts().map((t) => t.title)).toEqual(['今天已投过票']);
    expect(page.requests('/login/getVoteById')).toHaveLength(1);
  });

  it('asks nothing more once the page is left right after a vote', async () => {
    // Calls `openPage` directly because `open` has no way to pass `below`. The list page
    // underneath gives `navigateBack` somewhere to go, so the campaign page really closes.
    const page = await openPage(
      ROUTE,
      { id: 'v1' },
      {
        server: server(),
        storage: { uid: '1001' },
        below: ['/pages/service/vote/list'],
      },
    );
    await page.tap('[data-test=vote-button]');
    await navigateBack();
    await page.flush();
    // Counted after the flush, so requests belonging to the vote and the return are already
    // included. The 3000 ms that follow are twice the reload delay, and a timer left running would
    // raise the count.
    const sent = page.requests().length;
    await page.advance(3000);
    expect(page.requests().length).toBe(sent);
  });

  it('opens the contestant tapped last, under the campaign title', async () => {
    const page = await open();
    await page.tap('选手c');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/service/vote/voteInfo',
      options: { title: '最美教师评选' },
    });
    await navigateBack();
    await page.flush();
    // Opening a second contestant after going back shows that the stored record is replaced: a
    // stale one would still read 选手c.
    await page.tap('选手b');
    expect(page.findAll('.contestant__title')[0]?.textContent).toBe('选手b');
    expect(page.text()).toContain('b的介绍');
  });

  it('shares the campaign link with its title, and reports it as a vote', async () => {
    const page = await open();
    await page.tap('[data-test=vote-share]');
    expect(page.text()).toContain('分享到');
    // Reporting starts from the same sheet as sharing, so the share button has to be tapped first.
    await page.tap('举报');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/index/report/report',
      options: { type: '4', id: 'v1', title: '最美教师评选' },
    });
  });
});
