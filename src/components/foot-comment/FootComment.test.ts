/*
 * Exercises the comment bar at the foot of the article page: opening the input, sending a comment
 * and what follows on the page. The comment settings handed to `open` decide whether writing is
 * allowed and whether a comment appears at once or waits for review. Results are read from the
 * recorded requests, the toasts and the popup's visibility, with `write` performing the whole path
 * from entry to send.
 */
import { useAppStore } from '@/store';
import type { CommentSetting } from '@/types/records';
import { openPage, type PageHarness } from '@/test/harness';

/** The article page hosts the bar with content type "1". */
const ROUTE = 'pages/news/newsdetail/newsdetail';
const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });

/**
 * `ifHits` '1' on the article makes the bar's like icon red, while the only comment has '0'. That
 * comment's text also serves as a tap target further down.
 */
const server = {
  '/index/newsDetail': ok({ title: '标题', text: '', hits: 3, ifHits: '1', ifCollect: '0', comments: 1 }),
  '/ravo/getNewsTuijianList': ok({ dataList: [] }),
  '/index/getNewsComment': ok({
    dataList: [{ id: 'c1', nickname: '林晓', content: '写得好', hits: 0, ifHits: '0' }],
    totalPage: 1,
    totalCount: 1,
  }),
  '/index/publishNewsComment': ok(),
  '/my/addPoint': ok({ point: 0 }),
};

/**
 * A null `uid` leaves the storage empty, which means signed out. The settings enter the store
 * through an inline plugin, so they are in place while the app is being set up rather than after
 * the bar has rendered.
 */
function open(settings: CommentSetting[], uid: string | null = '1001'): Promise<PageHarness> {
  return openPage(
    ROUTE,
    { id: 'n1' },
    {
      server,
      storage: uid ? { uid } : {},
      plugins: [{ install: () => useAppStore().setpinglunpower(settings) }],
    },
  );
}

/**
 * The page numbers in order of request: [1] is the load on opening, and a second 1 means the list
 * was fetched again from the start.
 */
const commentPages = (page: PageHarness) => page.requests('/index/getNewsComment').map((b) => b.pageNo);
/**
 * Points are reported for other tasks through the same address, so only bodies of type '4' are
 * counted as the comment task.
 */
const commentTasks = (page: PageHarness) => page.requests('/my/addPoint').filter((b) => b.type === '4');
/** Once opened the popup stays in the page, hidden. */
const inputShown = () => {
  // Mere presence in the DOM proves nothing here, so the popup's `display` is checked; a popup
  // that was never opened counts as hidden too.
  const popup = document.querySelector('[data-test=foot-comment-input]')?.closest<HTMLElement>('.van-popup');
  return popup !== null && popup !== undefined && popup.style.display !== 'none';
};

/**
 * The order is fixed: the textarea belongs to the popup that the first tap opens. It therefore
 * needs a signed-in user and a setting that allows comments.
 */
async function write(page: PageHarness, text: string) {
  await page.tap('[data-test=foot-comment-entry]');
  await page.type('[data-test=foot-comment-textarea]', text);
  await page.tap('[data-test=foot-comment-send]');
}

describe('foot-comment', () => {
  it('shows the count, the like in red and opens all comments without a sign-in check', async () => {
    // Signed out on purpose: reading all comments must work without a uid, whereas the entry in
    // the next test leads to the sign-in page.
    const page = await open([{ type: '1', ifPinglun: 2, ifShenhe: 1 }], null);
    expect(page.text()).toContain('我来说两句');
    expect(page.findAll('.foot-comment-icon--liked')).toHaveLength(1);
    await page.tap('[data-test=foot-comment-all]');
    expect(page.currentRoute()).toBe('pages/news/allComment/allComment');
    expect(page.pages().at(-1)?.options).toEqual({ type: '1', sourceType: '1', id: 'n1' });
  });

  it('sends the signed-out writer to sign in', async () => {
    const page = await open([{ type: '1', ifPinglun: 2, ifShenhe: 1 }], null);
    await page.tap('[data-test=foot-comment-entry]');
    expect(page.currentRoute()).toBe('pages/login/login');
  });

  it('shows a comment at once with review off: "发布成功", the comment task and the list from page 1', async () => {
    const page = await open([{ type: '1', ifPinglun: 2, ifShenhe: 1 }]);
    await write(page, '好文章');
    // The article's id goes out under `id`, `videoId` and `atlasId` alike, and `commentId` is sent
    // empty rather than left out.
    expect(page.requests('/index/publishNewsComment')).toEqual([
      {
        clientType: '1',
        content: '好文章',
        uid: '1001',
        commentId: '',
        id: 'n1',
        videoId: 'n1',
        atlasId: 'n1',
      },
    ]);
    expect(page.toasts().at(-1)).toMatchObject({ title: '发布成功', icon: 'success' });
    expect(commentTasks(page)).toHaveLength(1);
    // The second 1 is the reload after publishing, which brings the new comment into view.
    expect(commentPages(page)).toEqual([1, 1]);
    expect(inputShown()).toBe(false);
  });

  it('holds a comment for review: the notice, the comment task 1500 ms later, the list as it was', async () => {
    const page = await open([{ type: '1', ifPinglun: 2, ifShenhe: 2 }]);
    await write(page, '好文章');
    expect(page.toasts().at(-1)).toMatchObject({ title: '发布成功,请耐心等待审核', icon: 'none' });
    // 1499 ms and then 1 more fix the delay of the task at exactly 1500 ms; with review off it is
    // reported without any wait.
    await page.advance(1499);
    expect(commentTasks(page)).toHaveLength(0);
    await page.advance(1);
    expect(commentTasks(page)).toHaveLength(1);
    // A comment held for review triggers no reload, so the load on opening stays the only one.
    expect(commentPages(page)).toEqual([1]);
  });

  it('shows "暂不能评论" without a setting of its type, and neither its entry nor a comment text opens the input', async () => {
    // The setting is for type '3' while the article is type '1', so no match is found and
    // commenting counts as closed, even though the setting's other values are those that allow it
    // elsewhere.
    const page = await open([{ type: '3', ifPinglun: 2, ifShenhe: 1 }]);
    expect(page.text()).toContain('暂不能评论');
    await page.tap('[data-test=foot-comment-entry]');
    // Tapping a comment is a second way to the input, so it has to respect the same closed state
    // as the entry.
    await page.tap('写得好');
    expect(inputShown()).toBe(false);
    expect(page.currentRoute()).toBe(ROUTE);
  });

  // Spaces and line breaks alone count as empty, so the second row must stop before the request
  // just as the first does.
  it.each([
    ['empty', ''],
    ['only spaces', '   \n '],
  ])('sends no comment that is %s', async (_, text) => {
    const page = await open([{ type: '1', ifPinglun: 2, ifShenhe: 1 }]);
    await write(page, text);
    expect(page.requests('/index/publishNewsComment')).toEqual([]);
  });

  it('keeps the popup and the text when the server refuses', async () => {
    const page = await open([{ type: '1', ifPinglun: 2, ifShenhe: 1 }]);
    // The refusal is installed after the page has loaded, so it affects nothing but the publish
    // call. Its `resultNote` is what the toast must show.
    page.server.on('/index/publishNewsComment', { result: '1', resultNote: '含有敏感词' });
    await write(page, '好文章');
    expect(page.toasts().at(-1)?.title).toBe('含有敏感词');
    expect(inputShown()).toBe(true);
    // The text has to survive the refusal so that the writer can correct it and send again.
    expect((document.querySelector('[data-test=foot-comment-textarea]') as HTMLTextAreaElement).value).toBe(
      '好文章',
    );
  });
});
