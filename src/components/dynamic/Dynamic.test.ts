/*
 * Drives the post card inside the community tab against canned server answers, checking layout,
 * follow, delete, report and navigation through the DOM, the recorded requests and the page stack.
 * Each test opens its own page through `open` and picks cards by their place in `posts`. A handler
 * passed to `open` replaces the default for its path, and one given as a function is asked anew on
 * each request, so a test can change the server's mind halfway.
 */
import { preview } from '@/platform/preview/preview';
import { openPage, type PageHarness } from '@/test/harness';
import type { CommunityPost } from '@/types/community';

// The community tab is the card's host in a list.
const TAB = 'pages/index/near/index';
const ok = (payload: Record<string, unknown> = {}) => ({ result: '0', resultNote: '成功', ...payload });
const twelve = Array.from({ length: 12 }, (_, i) => `/p/${i}.png`);
/**
 * The order matters, since tests address cards by index. Card 1 has the number 1001 as `uid` and
 * the text '1' as `type`, so it counts as the viewer's own single-picture post only under a loose
 * comparison. Card 3 has no `uid`, no media and the unknown type 7, which `mediaLayout` turns into
 * 'none'.
 */
const posts: CommunityPost[] = [
  {
    id: 'many',
    uid: '2001',
    nickname: '老李',
    content: '十二张',
    type: 3,
    images: twelve,
    address: '',
    distance: '300m',
    ifCollect: 0,
  },
  {
    id: 'mine',
    uid: 1001,
    nickname: '林晓',
    content: '<b>我的</b>',
    type: '1',
    images: ['/p/one.png'],
    address: '家',
    distance: '0m',
  },
  {
    id: 'video',
    uid: '2003',
    nickname: '小雨',
    content: '视频',
    type: 2,
    image: '/p/cover.png',
    video: '/v.mp4',
    ifCollect: '1',
  },
  { id: 'bare', content: '空空', type: 7 },
];

/**
 * `server` is spread last so that a test's entry wins over the default. The posts are cloned for
 * each page because a follow changes the post object itself; a shared copy would carry that into
 * the next test. The stored uid '1001' is what makes card 1 the viewer's own.
 */
async function open(server: Record<string, unknown> = {}): Promise<PageHarness> {
  const page = await openPage(
    TAB,
    {},
    {
      server: {
        '/city/getCityClassificationList': ok({ dataList: [] }),
        '/city/getCityDynamicsList': ok({ dataList: structuredClone(posts), totalPage: 1 }),
        ...server,
      },
      storage: { uid: '1001' },
    },
  );
  await page.advance(200);
  return page;
}

/**
 * The `!` only satisfies the type checker: an index past the last card gives undefined, and the
 * test then fails at its `querySelector`.
 */
const card = (page: PageHarness, n: number) => page.findAll('[data-test=dynamic]')[n]!;

describe('dynamic', () => {
  it('lays out each post by type, caps a list grid at nine and previews all twelve', async () => {
    const shown = vi.spyOn(preview, 'previewImage').mockResolvedValue(undefined);
    const page = await open();
    const grid = card(page, 0).querySelectorAll('[data-test=post-picture]');
    expect(grid).toHaveLength(9);
    // Index 8 is the ninth and last picture drawn. The preview must still receive all twelve
    // addresses, so the cap of nine applies to the grid and not to what can be swiped through.
    (grid[8] as HTMLElement).click();
    expect(shown).toHaveBeenCalledWith(twelve, 8);
    // The tap on a picture must stay with the preview and not open another page as well.
    expect(page.currentRoute()).toBe(TAB);
    expect(card(page, 1).querySelectorAll('[data-test=post-picture]')).toHaveLength(1);
    expect(card(page, 2).querySelector('[data-test=post-cover] img')?.getAttribute('src')).toBe(
      '/p/cover.png',
    );
    expect(card(page, 3).querySelector('img[data-test=post-picture], [data-test=post-cover]')).toBeNull();
    // The tags come back as text, which shows the content is not parsed as HTML; parsed, only the
    // two characters between them would remain.
    expect(card(page, 1).querySelector('[data-test=post-text]')?.textContent?.trim()).toBe('<b>我的</b>');
    expect(card(page, 0).querySelector('[data-test=post-place]')?.textContent?.trim()).toBe('距离我当前300m');
  });

  it('shows delete and no report on the own post, follow and report on the others', async () => {
    const page = await open();
    // `follow` is undefined where the card has no follow button, which separates a missing button
    // from one with another label. Card 2 reads as followed because its `ifCollect` '1' differs
    // from 0, while card 3 has none and falls back to 0.
    const controls = [0, 1, 2, 3].map((n) => ({
      follow: card(page, n).querySelector('[data-test=post-follow]')?.textContent?.trim(),
      del: Boolean(card(page, n).querySelector('[data-test=post-delete]')),
      report: Boolean(card(page, n).querySelector('[data-test=post-report]')),
    }));
    expect(controls).toEqual([
      { follow: '关注', del: false, report: true },
      { follow: undefined, del: true, report: false },
      { follow: '已关注', del: false, report: true },
      { follow: '关注', del: false, report: true },
    ]);
  });

  it('flips the follow once the server agreed, and changes nothing on a refusal', async () => {
    let answer = ok();
    const page = await open({ '/city/attentionMember': () => answer });
    await page.tap('[data-test=post-follow]');
    // The tap lands on the first follow button in the page, card 0, hence the author 2001.
    expect(page.requests('/city/attentionMember')).toEqual([
      { clientType: '1', uid: '1001', memberId: '2001' },
    ]);
    expect(card(page, 0).querySelector('[data-test=post-follow]')?.textContent?.trim()).toBe('已关注');
    // The handler reads `answer` when called, so this refusal meets the second tap. That tap asks
    // to unfollow, and the label must stay at followed because the flip waits for a result of 0.
    answer = { result: '1', resultNote: '失败' };
    await page.tap('[data-test=post-follow]');
    expect(card(page, 0).querySelector('[data-test=post-follow]')?.textContent?.trim()).toBe('已关注');
    expect(page.currentRoute()).toBe(TAB);
  });

  it('keeps the delete dialog open on a refusal, and drops the post once deleted', async () => {
    let answer: unknown = { result: '1', resultNote: '删除失败' };
    const page = await open({ '/city/deleteDynamic': () => answer });
    // Only the viewer's own post has a delete button, so the bare selector can hit no card but
    // 'mine'.
    await page.tap('[data-test=post-delete]');
    expect(page.findAll('[data-test=success-dialog]')).toHaveLength(1);
    await page.tap('[data-test=dialog-confirm]');
    expect(page.requests('/city/deleteDynamic')).toEqual([{ clientType: '1', id: 'mine', uid: '1001' }]);
    // The dialog surviving the refusal is what allows the second confirm below to retry without
    // tapping delete again.
    expect(page.findAll('[data-test=success-dialog]')).toHaveLength(1);
    answer = ok();
    await page.tap('[data-test=dialog-confirm]');
    // Four posts less the deleted one leaves three, with no change of page.
    expect(page.findAll('[data-test=dynamic]')).toHaveLength(3);
    expect(page.currentRoute()).toBe(TAB);
  });

  it('opens the report page with the whole text', async () => {
    // The text holds "&", "#" and "?", each of which would cut or split a query joined without
    // encoding. Comparing the decoded options shows that the title arrives whole.
    const page = await open({
      '/city/getCityDynamicsList': ok({
        dataList: [{ id: 'x', uid: '2', content: 'A&B #1?', type: 4 }],
        totalPage: 1,
      }),
    });
    await page.tap('[data-test=post-report]');
    const report = page.pages().at(-1)!;
    expect([report.route, report.options]).toEqual([
      'pages/index/report/report',
      { type: '2', id: 'x', title: 'A&B #1?' },
    ]);
  });

  it('opens the author page from the avatar', async () => {
    const page = await open();
    await page.tap('[data-test=post-avatar]');
    const author = page.pages().at(-1)!;
    expect([author.route, author.options]).toEqual(['pages/near/index/authorInfo', { authorId: '2001' }]);
  });
});
