/*
 * Drives the community tab through the page harness: category chips, two feeds, paging, likes,
 * follow and the link to the post detail page. Fake replies are keyed by path, and some are
 * functions of the request body so that a chip or page number decides the answer. Reloads from
 * page 1 wait before they ask, so the tests advance the clock by 200 ms after a switch before
 * looking at requests or rows. Signing in or out is done through the stored uid alone.
 */
import { navigateBack, navigateTo } from '@/platform/router';
import { storage } from '@/platform/storage';
import { openPage, type PageHarness } from '@/test/harness';
import type { CommunityPost } from '@/types/community';

const ROUTE = 'pages/index/near/index';
/**
 * The payload is spread last, so it can also replace the result code.
 */
const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });
/**
 * The author defaults to 2001, a different user from the 1001 that signed-in tests use. Counts are
 * numbers here although the server may send text; single tests override them.
 */
const post = (id: string, fields: Partial<CommunityPost> = {}): CommunityPost => ({
  id,
  uid: '2001',
  nickname: `作者${id}`,
  content: `动态${id}`,
  type: 4,
  images: [],
  address: '滨江公园',
  distance: '1.2km',
  comments: 0,
  hits: 0,
  ifHits: '0',
  ifCollect: 0,
  ...fields,
});
const categories = ok({
  dataList: [
    { id: '1', title: '随手拍' },
    { id: '2', title: '美食' },
  ],
});
/**
 * totalPage defaults to 1, which makes the first page the last one unless a test says otherwise.
 */
const feed = (posts: CommunityPost[], totalPage = 1) => ok({ dataList: posts, totalPage });

/**
 * Without a uid the page opens signed out. The caller's replies come last and may replace the
 * default categories or the point reply.
 */
async function open(server: Record<string, unknown>, options: { uid?: string } = {}): Promise<PageHarness> {
  const page = await openPage(
    ROUTE,
    {},
    {
      server: { '/city/getCityClassificationList': categories, '/my/addPoint': ok({ point: 0 }), ...server },
      storage: options.uid ? { uid: options.uid } : {},
    },
  );
  // Lets the wait before the first page request run out (PULL_WAIT_MS); before that the feed has
  // not been asked for.
  await page.advance(200);
  return page;
}

const shown = (page: PageHarness) =>
  page.findAll('[data-test=dynamic] [data-test=post-text]').map((el) => el.textContent?.trim());

describe('community tab', () => {
  it('loads the categories after "全部", then page 1 of the nearby feed at the default position', async () => {
    const page = await open({ '/city/getCityDynamicsList': feed([post('a'), post('b')]) });
    expect(page.findAll('[data-test=category]').map((el) => el.textContent)).toEqual([
      '全部',
      '随手拍',
      '美食',
    ]);
    // The exact match fixes the mixed types of the body: pageSize is text, pageNo a number. With
    // no uid and "全部" chosen, both ids go out as empty text, not left out.
    expect(page.requests('/city/getCityDynamicsList')).toEqual([
      {
        clientType: '1',
        pageSize: '10',
        pageNo: 1,
        lat: 39.908823,
        lon: 116.39747,
        classification_id: '',
        uid: '',
      },
    ]);
    expect(shown(page)).toEqual(['动态a', '动态b']);
    expect(page.findAll('[data-test=post-button]')).toEqual([]);
  });

  it('shows the posting button only while the publishing switch is on', async () => {
    const page = await open({ '/city/getCityDynamicsList': feed([]) });
    // Switched on after the page has opened, so the button has to follow the store and not a value
    // read once at the start.
    page.store.setQuanjuPeizhi({ '1': { type: 1, state: '0' } });
    await page.flush();
    await page.tap('[data-test=post-button]');
    expect(page.currentRoute()).toBe('pages/login/login');
  });

  // A refused reply has no list, and a missing list leaves just the leading chip; the feed can
  // still be used.
  it('keeps "全部" alone when the categories fail', async () => {
    const page = await open({
      '/city/getCityClassificationList': { result: '1', resultNote: '失败' },
      '/city/getCityDynamicsList': feed([]),
    });
    expect(page.findAll('[data-test=category]').map((el) => el.textContent)).toEqual(['全部']);
  });

  // The nearby feed is asked three times: on opening, for chip 2, and on coming back from the
  // other feed. The repeated taps on the shown feed and the shown chip add nothing, and chip 2
  // stays chosen across both feed switches.
  it('switches feeds and chips from page 1, keeping the other choice; a tap on the shown one sends nothing', async () => {
    const page = await open({
      '/city/getCityDynamicsList': feed([post('near')]),
      '/city/getMyCityDynamicsList': feed([post('mine')]),
    });
    await page.tap('附近动态');
    await page.advance(200);
    expect(page.requests('/city/getCityDynamicsList')).toHaveLength(1);

    await page.tap('美食');
    await page.advance(200);
    expect(page.requests('/city/getCityDynamicsList')[1]).toMatchObject({
      pageNo: 1,
      classification_id: '2',
    });
    await page.tap('美食');
    await page.tap('我的关注');
    await page.advance(200);
    expect(page.requests('/city/getMyCityDynamicsList')).toEqual([
      expect.objectContaining({ pageNo: 1, classification_id: '2' }),
    ]);
    expect(shown(page)).toEqual(['动态mine']);
    await page.tap('附近动态');
    await page.advance(200);
    expect(page.requests('/city/getCityDynamicsList')).toHaveLength(3);
    expect(shown(page)).toEqual(['动态near']);
  });

  // Chip 1 is asked after its 200 ms wait and answers 1000 ms later. By then chip 2 has been
  // asked, 200 ms into the last advance, and has answered, so the late reply would overwrite its
  // rows if it were accepted.
  it('drops the reply of a chip left before it arrived', async () => {
    const page = await open({
      '/city/getCityDynamicsList': (body: { classification_id: string }) =>
        body.classification_id === '1'
          ? { $delay: 1000, body: feed([post('late')]) }
          : feed([post(`c${body.classification_id}`)]),
    });
    await page.tap('随手拍');
    await page.advance(200);
    await page.tap('美食');
    await page.advance(1200);
    expect(shown(page)).toEqual(['动态c2']);
  });

  // Ten rows fill a page of 10, so the row count alone would suggest more. The decision is
  // totalPage > pageNo, here 1 > 1, which is false. An empty first page gives the empty picture
  // instead of the end hint.
  it('ends paging when totalPage is reached even on a full page, and shows the empty picture for an empty page 1', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => post(`p${i}`));
    const page = await open({
      '/city/getCityDynamicsList': (body: { classification_id: string }) =>
        body.classification_id === '2' ? feed([], 0) : feed(ten, 1),
    });
    expect(page.text()).toContain('没有更多了');
    await page.tap('美食');
    await page.advance(200);
    expect(page.text()).toContain('暂无相关数据');
  });

  // An empty page wins over totalPage: 5 > 2 would promise more, but without rows the outcome is
  // `more` null and the list stops, keeping the ten rows it has.
  it('ends paging on an empty later page whatever totalPage says', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => post(`p${i}`));
    const page = await open({
      '/city/getCityDynamicsList': (body: { pageNo: number }) => feed(body.pageNo === 1 ? ten : [], 5),
    });
    page.vm().listControl.triggerUpScroll();
    await page.flush();
    expect(page.vm().listControl.phase).toBe('done');
    expect(shown(page)).toHaveLength(10);
  });

  // No answer differs from an empty one: the list must not end, because page 2 may still exist and
  // can be asked for again.
  it('keeps the rows and offers a retry when a later page gets no answer', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => post(`p${i}`));
    const page = await open({
      '/city/getCityDynamicsList': (body: { pageNo: number }) =>
        body.pageNo === 1 ? feed(ten, 3) : { $drop: true },
    });
    page.vm().listControl.triggerUpScroll();
    await page.flush();
    expect(shown(page)).toHaveLength(10);
    expect(page.text()).toContain('加载失败，点击重试');
  });

  // The result code is checked before the list, so a refusal yields no rows and the page shows the
  // empty picture, not a retry.
  it('counts a refused page 1 as empty', async () => {
    const page = await open({ '/city/getCityDynamicsList': { result: '1', resultNote: '服务繁忙' } });
    expect(page.text()).toContain('暂无相关数据');
  });

  it('likes through the server, flips the count with the like task, and opens the sign-in page for nobody', async () => {
    const page = await open(
      { '/city/getCityDynamicsList': feed([post('a', { hits: '0' })]), '/city/cityGiveLike': ok() },
      { uid: '1001' },
    );
    await page.tap('[data-test=post-like]');
    expect(page.requests('/city/cityGiveLike')).toEqual([{ clientType: '1', uid: '1001', id: 'a' }]);
    // Type 3 is the like task in the points table; it is reported in addition to the like itself.
    expect(page.requests('/my/addPoint')).toEqual([expect.objectContaining({ type: '3' })]);
    expect(page.findAll('[data-test=post-like]')[0]?.textContent?.trim()).toBe('1');
    expect(page.currentRoute()).toBe(ROUTE);

    // The uid is removed while the page stays open, so the sign-in check has to read the storage
    // at each tap and not remember the user from loading.
    storage.remove('uid');
    await page.tap('[data-test=post-like]');
    expect(page.currentRoute()).toBe('pages/login/login');
  });

  // The detail page gets the post's index as `current` and can report a new like count back by
  // that index. Index 7 lies outside the two rows and must be ignored without adding a row; index
  // 1 changes both the count and the liked flag.
  it('opens a post with its index, and changeVal writes back only inside the list', async () => {
    const page = await open({ '/city/getCityDynamicsList': feed([post('a'), post('b')]) });
    await page.tap('动态b');
    const top = page.pages().at(-1)!;
    expect([top.route, top.options]).toEqual(['pages/near/index/itemDetail', { current: '1', id: 'b' }]);
    const tab = page.pages()[0]!.$vm!;
    tab.changeVal(1, 'hits', '5', '1');
    tab.changeVal(7, 'hits', '9', '1');
    expect(tab.dataList.map((p: CommunityPost) => [p.hits, p.ifHits])).toEqual([
      [0, '0'],
      ['5', '1'],
    ]);
  });

  // Post a carries 1001 as its author, yet with nobody signed in no post counts as one's own, so
  // even that one offers follow and not delete.
  it('signed out, shows follow on every post and no delete; follow opens the sign-in page', async () => {
    const page = await open({ '/city/getCityDynamicsList': feed([post('a', { uid: '1001' }), post('b')]) });
    expect(page.findAll('[data-test=post-follow]')).toHaveLength(2);
    expect(page.findAll('[data-test=post-delete]')).toEqual([]);
    await page.tap('[data-test=post-follow]');
    expect(page.currentRoute()).toBe('pages/login/login');
  });

  // The user changes while the detail page covers the tab, so the tab can notice it no earlier
  // than when it is shown again. The two uids prove one request for each user and no reload in
  // between.
  it('reloads page 1 when shown again for another user', async () => {
    const page = await open({ '/city/getCityDynamicsList': feed([post('a')]) });
    storage.set('uid', '1002');
    await navigateTo({ url: '/pages/near/index/itemDetail?id=a' });
    await page.flush();
    await navigateBack();
    await page.advance(200);
    expect(page.requests('/city/getCityDynamicsList').map((b) => b.uid)).toEqual(['', '1002']);
  });
});
