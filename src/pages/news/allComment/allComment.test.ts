/*
 * Opens the all-comments page in the page harness over scripted server answers and checks what it
 * renders, which requests it sends and where its taps lead. The open helper supplies a signed-in
 * reader, the comment settings and the default answers, and each case overrides what it needs. The
 * cases cover the reply preview, likes, the choice of server paths by source and type, the input
 * bar with its answered comment, and the reload after publishing.
 */
import { useAppStore } from '@/store';
import type { CommentSetting } from '@/types/records';
import { openPage, type OpenOptions, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/news/allComment/allComment';
const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });

const reply = (i: number, fields: Record<string, unknown> = {}) => ({
  id: `r${i}`,
  nickname: `回复者${i}`,
  createDate: '2026-12-28 10:00',
  content: `回复${i}`,
  ...fields,
});

/**
 * The two records differ on purpose: c1 is not yet liked, has no likes and holds three replies
 * with a commentNum of 5; c2 is already liked, carries its count as text, answers someone itself
 * and holds exactly two replies.
 */
const comments = [
  {
    id: 'c1',
    nickname: '林晓',
    createDate: '2026-12-28 09:00',
    content: '写得好',
    hits: 0,
    ifHits: '0',
    commentNum: 5,
    dataList: [reply(1), reply(2, { type: '3', replyNickname: '回复者1' }), reply(3)],
  },
  {
    id: 'c2',
    nickname: '周远',
    content: '同意',
    hits: '2',
    ifHits: '1',
    type: '3',
    replyNickname: '林晓',
    commentNum: 2,
    dataList: [reply(4), reply(5)],
  },
];

const list = ok({ dataList: comments, totalPage: 1, totalCount: 2 });

function open(
  query: Record<string, string>,
  options: OpenOptions & { settings?: CommentSetting[]; uid?: string | null } = {},
): Promise<PageHarness> {
  // Defaults replace only undefined, so a uid of null stays null and the page opens with empty
  // storage, that is, signed out.
  const { settings = [{ type: '1', ifPinglun: 2, ifShenhe: 1 }], uid = '1001', ...rest } = options;
  // The rest is spread last, so a case that passes its own server replaces this whole map instead
  // of adding to it and must list each path it relies on.
  return openPage(ROUTE, query, {
    server: {
      '/index/getNewsComment': list,
      '/index/newsCommentGiveLike': ok(),
      '/index/publishNewsComment': ok(),
      '/my/addPoint': ok({ point: 0 }),
    },
    storage: uid ? { uid } : {},
    plugins: [{ install: () => useAppStore().setpinglunpower(settings) }],
    ...rest,
  });
}

/**
 * Looks the input up afresh on each call and gives null while the page shows none.
 */
const input = () => document.querySelector<HTMLInputElement>('[data-test=comment-thread-input]');

describe('all comments', () => {
  it('shows two replies of a comment, "查看更多" only beyond two, and the colons of each kind of answer', async () => {
    const page = await open({ type: '1', id: 'n1', sourceType: '' });
    const boxes = page.findAll('[data-test=comment-replies]');
    expect(boxes.map((box) => box.querySelectorAll('.comment-reply').length)).toEqual([2, 2]);
    expect(boxes.map((box) => box.textContent?.includes('查看更多'))).toEqual([true, false]);
    // An answer inside the reply box takes the half-width colon, while a top-level comment that
    // answers someone takes the full-width one.
    expect(boxes[0]?.textContent).toContain('回复回复者1:回复2');
    expect(page.text()).toContain('回复林晓：同意');
    expect(page.text()).toContain('评论时间：2026-12-28 09:00');
  });

  it('opens the replies of a comment from its reply box', async () => {
    const page = await open({ type: '1', id: 'n1', sourceType: '' });
    await page.tap('[data-test=comment-replies]');
    expect(page.currentRoute()).toBe('pages/news/reply/reply');
    expect(page.pages().at(-1)?.options).toEqual({ sourceType: '', id: 'n1', type: '1', commentId: 'c1' });
  });

  it('reports the like task for a like and nothing for an unlike, flipping each record', async () => {
    const page = await open({ type: '1', id: 'n1' });
    const likes = () => page.findAll('[data-test=comment-like]').map((el) => el.textContent?.trim());
    // A count of 0 reads "首赞" instead of a number.
    expect(likes()).toEqual(['首赞', '2']);
    for (const like of page.findAll('[data-test=comment-like]')) {
      // Each click is flushed before the next, so the two like requests do not overlap.
      (like as HTMLElement).click();
      await page.flush();
    }
    // c1 goes from 0 to 1 by a like and c2 from "2" to 1 by an unlike, so the text count has to be
    // handled as a number.
    expect(likes()).toEqual(['1', '1']);
    // Two taps leave a single point request, the one for the like on c1.
    expect(page.requests('/my/addPoint').map((b) => b.type)).toEqual(['3']);
  });

  it('follows source "2" to the practice paths, and its reply box to a practice replies page', async () => {
    const page = await open(
      { type: '1', id: 'w1', sourceType: '2' },
      {
        server: {
          '/wenming/getNewsComment': list,
          '/wenming/newsCommentGiveLike': ok(),
          '/wenming/getNewsCommentReply': ok({ dataList: [reply(1)], totalPage: 1 }),
          '/my/addPoint': ok({ point: 0 }),
        },
      },
    );
    // This taps the first like button, which belongs to c1.
    await page.tap('[data-test=comment-like]');
    expect(page.requests('/wenming/newsCommentGiveLike')).toHaveLength(1);
    await page.tap('[data-test=comment-replies]');
    expect(page.requests('/wenming/getNewsCommentReply')).toMatchObject([{ commentId: 'c1', pageNo: 1 }]);
    // Only practice paths are scripted here, so a request to an /index path would be left
    // unhandled and show up in this list.
    expect(page.server.unhandled()).toEqual([]);
  });

  it('drops the answered record when its text is erased and the input is left', async () => {
    const page = await open({ type: '1', id: 'n1' });
    await page.tap('写得好');
    expect(input()?.placeholder).toBe('回复:林晓');
    // Erasing the text alone is not the whole trigger; the blur that follows makes the page forget
    // whom it was answering.
    await page.type('[data-test=comment-thread-input]', '');
    input()?.dispatchEvent(new Event('blur'));
    await page.flush();
    expect(input()?.placeholder).toBe('回复:');
    await page.type('[data-test=comment-thread-input]', '新的评论');
    await page.tap('[data-test=comment-thread-send]');
    expect(page.requests('/index/publishNewsComment')[0]).toMatchObject({
      content: '新的评论',
      commentId: '',
    });
    // The second request for page 1 is the reload after publishing, under a setting with ifShenhe
    // 1.
    expect(page.requests('/index/getNewsComment').map((b) => b.pageNo)).toEqual([1, 1]);
  });

  it('opens the sign-in page from "发送" while signed out, even with an empty input', async () => {
    const page = await open({ type: '1', id: 'n1' }, { uid: null });
    // Nothing is typed first, so the sign-in check has to come before any check for empty text.
    await page.tap('[data-test=comment-thread-send]');
    expect(page.currentRoute()).toBe('pages/login/login');
  });

  // The closed case does hold an open setting, but for type "1", which must not unlock community
  // posts of type "7".
  it.each([
    ['open', [{ type: '5', ifPinglun: 2, ifShenhe: 2 }], true],
    ['closed', [{ type: '1', ifPinglun: 2, ifShenhe: 1 }], false],
  ])('follows setting type "5" for community posts (%s)', async (_, settings, writable) => {
    const page = await open(
      { type: '7', id: 'p1' },
      {
        settings,
        server: {
          '/city/getCityComment': list,
          '/city/publishCityComment': ok(),
          '/my/addPoint': ok({ point: 0 }),
        },
      },
    );
    expect(page.findAll('[data-test=comment-thread-bar]')).toHaveLength(writable ? 1 : 0);
    await page.tap('写得好');
    // Without an input the optional chain gives undefined, which is turned into null to match the
    // expected value.
    expect(input()?.placeholder ?? null).toBe(writable ? '回复:林晓' : null);
    if (!writable) return;
    await page.type('[data-test=comment-thread-input]', '赞');
    await page.tap('[data-test=comment-thread-send]');
    expect(page.toasts().at(-1)?.title).toBe('发布成功,请耐心等待审核');
    // With ifShenhe 2 the new comment awaits approval, so the list is not asked for again and the
    // opening request stays the only one.
    expect(page.requests('/city/getCityComment')).toHaveLength(1);
  });
});
