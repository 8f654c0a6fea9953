/*
 * Drives the question detail page against a table of canned answers and checks the requests sent,
 * the state kept and what the document shows. Opening asks for the question and its comments; the
 * asker may then give a verdict or follow up on a reply, and viewers can like, comment and share.
 * A success updates the page, while a refusal or a lost answer has to leave the state as it was.
 * Each test opens its own page and replaces just the answers it cares about.
 */
import { PoliticsRoute } from '@/components/politics-item/questionRecords';
import { settings } from '@/settings';
import { useAppStore } from '@/store';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';
import { ASKER, question, refusal, reply } from '../questionFixtures';

/**
 * The first reply already has a follow-up and no icon; the second has an icon and no follow-up.
 * With both in place, the asker is therefore offered exactly one follow-up link, the one for r2.
 */
const REPLIES = [
  {
    id: 'r1',
    danweiIcon: '',
    danweiName: '县教育局',
    content: '已安排疏导。',
    createDate: '2026-12-31',
    postDanweiHuifuList: [{ content: '什么时候划线？' }],
  },
  {
    id: 'r2',
    danweiIcon: '/u4.png',
    danweiName: '县交通运输局',
    content: '正在勘察。',
    createDate: '2026-12-31',
  },
];
const COMMENTS = [
  { id: 'c1', nickname: '周远', content: '同问', hits: 2, ifHits: '0', createDate: '2026-12-31' },
];

/**
 * The question carries a comment count of 1 while the comment list reports a total of 4, so a test
 * can tell which of the two is shown. The given fields are spread last and win over the defaults.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  reply({ ...question({ id: 'q1', comments: 1 }), postDanweiList: REPLIES, ...fields });

/**
 * Entries in extra replace the default answer for the same address, because they are spread last.
 */
const server = (extra: HandlerTable = {}): HandlerTable => ({
  '/wenzheng/getWeizhengPostDetail': detail(),
  '/wenzheng/getWeizhengComment': reply({ dataList: COMMENTS, totalPage: 1, totalCount: 4 }),
  '/wenzheng/weizhangGiveLike': reply(),
  '/wenzheng/weiZhengPostIfJiejue': reply(),
  '/wenzheng/zhuiping': reply(),
  '/wenzheng/weizhengCommentGiveLike': reply(),
  '/wenzheng/publishWenzhengComment': reply(),
  '/my/addPoint': reply({ point: 0 }),
  ...extra,
});

/**
 * ifPinglun 2 opens comments for type 8, and ifShenhe 1 lets a new comment show at once.
 */
const OPEN_COMMENTS = [{ type: '8', ifPinglun: 2, ifShenhe: 1 }];

/**
 * Pass null to open the page signed out; undefined would fall back to the asker.
 */
const open = (extra: HandlerTable = {}, uid: string | null = ASKER) =>
  openPage(
    PoliticsRoute.detail,
    { id: 'q1' },
    {
      server: server(extra),
      storage: uid ? { uid } : {},
      plugins: [{ install: () => useAppStore().setpinglunpower(OPEN_COMMENTS) }],
    },
  );

const count = (selector: string) => document.querySelectorAll(selector).length;
const verdictLinks = () => count('[data-test=question-verdict]');
const followUpLinks = () => count('[data-test=question-follow-up]');
const points = (page: PageHarness) => page.requests('/my/addPoint').map((body) => body.type);
/**
 * A dialog that is absent from the document and one hidden with display none both count as closed,
 * so finding the element is not enough.
 */
const dialogOpen = (name: string) => {
  const dialog = document.querySelector<HTMLElement>(`[data-test=${name}-dialog]`);
  return Boolean(dialog) && dialog!.style.display !== 'none';
};
const confirm = (page: PageHarness, name: string) =>
  page.tap(`[data-test=${name}-dialog] .van-dialog__confirm`);
const cancel = (page: PageHarness, name: string) =>
  page.tap(`[data-test=${name}-dialog] .van-dialog__cancel`);

describe('question detail', () => {
  it('asks for the question and the first comments at once, and shows the replies with their follow-ups', async () => {
    // The comment total came last, so the bar shows it.
    const page = await open({
      '/wenzheng/getWeizhengComment': {
        $delay: 50,
        body: reply({ dataList: COMMENTS, totalPage: 1, totalCount: 4 }),
      },
    });
    // The comments answer 50 ms late, so the question, with its own count of 1, is in place before
    // their total arrives.
    await page.advance(50);
    expect(page.requests('/wenzheng/getWeizhengPostDetail')).toEqual([
      { clientType: '1', id: 'q1', uid: ASKER },
    ]);
    expect(page.requests('/wenzheng/getWeizhengComment')).toEqual([
      { clientType: '1', uid: ASKER, id: 'q1', pageNo: 1, pageSize: 10 },
    ]);
    // White space is stripped so that the template's indentation does not matter to the
    // comparison.
    const replies = page.findAll('[data-test=question-reply]').map((r) => r.textContent!.replace(/\s+/g, ''));
    expect(replies[0]).toBe('县教育局回复：已安排疏导。回复日期：2026-12-31追问：什么时候划线？');
    // "追问" right after the heading is the link to follow up; in the first reply the same word
    // instead introduces the follow-up already posted.
    expect(replies[1]).toBe('县交通运输局回复：追问正在勘察。回复日期：2026-12-31');
    const icons = page.findAll('[data-test=question-reply] img').map((img) => img.getAttribute('src'));
    // An empty icon address falls back to the default head picture.
    expect(icons[0]).toMatch(/\/appImages\/images\/common\/headpic\.png$/);
    expect(icons[1]).toBe('/u4.png');
    // 4 is the comment list's total; the question itself came with 1.
    expect(page.vm().question.comments).toBe(4);
  });

  // The last two values are the numbers of verdict and follow-up links. A verdict can be given
  // before any reply exists, but a follow-up needs a reply to attach to. Either verdict, "0" or
  // "1", takes both kinds of link away, and so does viewing as anyone but the asker.
  it.each([
    ['the asker before a verdict', ASKER, '', REPLIES, 1, 1],
    ['the asker with no reply yet', ASKER, '', [], 1, 0],
    ['the asker after "满意"', ASKER, '0', REPLIES, 0, 0],
    ['the asker after "不满意"', ASKER, '1', REPLIES, 0, 0],
    ['another user', '1002', '', REPLIES, 0, 0],
    ['a signed-out viewer', null, '', REPLIES, 0, 0],
  ])('shows %s the links they may use', async (_case, uid, ifJiejue, replies, verdicts, followUps) => {
    await open({ '/wenzheng/getWeizhengPostDetail': detail({ ifJiejue, postDanweiList: replies }) }, uid);
    expect(verdictLinks()).toBe(verdicts);
    expect(followUpLinks()).toBe(followUps);
  });

  // The question and the comments are separate requests, so the page has to render its empty state
  // and lower the mask even when the question never arrives.
  it.each([
    ['a refusal', refusal('该问政不存在')],
    ['no answer', { $drop: true }],
  ])('shows what it has on %s of the question, the mask down', async (_case, answer) => {
    const page = await open({
      '/wenzheng/getWeizhengPostDetail': answer,
      '/wenzheng/getWeizhengComment': reply({ totalPage: 0 }),
    });
    expect(page.text()).toContain('暂无回复');
    expect(page.text()).toContain('评论');
    expect(page.findAll('.comment-item, [data-test=comment-item]')).toEqual([]);
    expect(page.mask()).toBe(false);
  });

  it('reads a question without media, counts or replies, and a reply without follow-ups', async () => {
    const bare = {
      result: '0',
      id: 'q1',
      uid: ASKER,
      title: '只有标题',
      postDanweiList: [{ id: 'r9', content: '收到。' }],
    };
    const page = await open({ '/wenzheng/getWeizhengPostDetail': bare });
    expect(page.text()).toContain('只有标题');
    // The selector matches the whole attribute value, so it does not pick up the
    // question-follow-up link, which is expected just below.
    expect(page.findAll('[data-test=question-follow]')).toEqual([]);
    // A reply without a follow-up list counts as not yet followed up, so it gets a link.
    expect(followUpLinks()).toBe(1);
  });
});

describe('the verdict', () => {
  // Tells the chosen option by its picture. The non-null assertions make it throw if an option is
  // not in the document, so open the verdict dialog before calling it.
  const checked = () =>
    ['0', '1'].filter((value) =>
      document
        .querySelector(`[data-test=verdict-${value}] img`)!
        .getAttribute('src')!
        .endsWith('/my/checked.png'),
    );

  // The "0" in the name is the result code of the answer, not the verdict: the dialog opens with
  // verdict "0" chosen, and the test switches to "1" before confirming.
  it('posts the chosen verdict, closes on "0" and hides every link', async () => {
    const page = await open();
    await page.tap('[data-test=question-verdict]');
    expect(dialogOpen('verdict')).toBe(true);
    expect(checked()).toEqual(['0']);
    await page.tap('[data-test=verdict-1]');
    await confirm(page, 'verdict');
    expect(page.requests('/wenzheng/weiZhengPostIfJiejue')).toEqual([
      { clientType: '1', ifJiejue: '1', uid: ASKER, id: 'q1' },
    ]);
    expect(page.toasts().map((t) => t.title)).toContain('已提交');
    expect(page.vm().popups.verdict).toBe(false);
    // The verdict is written into the loaded question, and that is what makes both kinds of link
    // disappear.
    expect(page.vm().question.ifJiejue).toBe('1');
    expect(verdictLinks()).toBe(0);
    expect(followUpLinks()).toBe(0);
  });

  it.each([
    ['a refusal', refusal('您已评价过本次服务')],
    ['no answer', { $drop: true }],
  ])('stays open on %s, the links in place', async (_case, answer) => {
    const page = await open({ '/wenzheng/weiZhengPostIfJiejue': answer });
    await page.tap('[data-test=question-verdict]');
    // Nothing is picked first, so the preselected verdict is what gets sent.
    await confirm(page, 'verdict');
    expect(page.vm().popups.verdict).toBe(true);
    expect(verdictLinks()).toBe(1);
    expect(page.mask()).toBe(false);
  });

  it('keeps the choice between openings, and cancel sends nothing', async () => {
    const page = await open();
    await page.tap('[data-test=question-verdict]');
    await page.tap('[data-test=verdict-1]');
    await cancel(page, 'verdict');
    expect(page.vm().popups.verdict).toBe(false);
    await page.tap('[data-test=question-verdict]');
    // Cancel closes the dialog without resetting the choice, unlike the follow-up text, which a
    // new opening clears.
    expect(checked()).toEqual(['1']);
    expect(page.requests('/wenzheng/weiZhengPostIfJiejue')).toEqual([]);
  });
});

describe('a follow-up', () => {
  it('refuses an empty text and keeps the dialog open', async () => {
    const page = await open();
    await page.tap('[data-test=question-follow-up]');
    expect(dialogOpen('follow-up')).toBe(true);
    await confirm(page, 'follow-up');
    expect(page.toasts().map((t) => t.title)).toEqual(['请输入追问内容']);
    expect(page.requests('/wenzheng/zhuiping')).toEqual([]);
    // The empty text is caught before any request, and the dialog stays up so that the user can go
    // on typing.
    expect(page.vm().popups.followUp).toBe(true);
  });

  it('posts the text for that reply, reports task 4 and shows it under the reply 2000 ms later', async () => {
    const followed = detail({
      postDanweiList: [REPLIES[0], { ...REPLIES[1], postDanweiHuifuList: [{ content: '还有进展吗？' }] }],
    });
    const page = await open({
      '/wenzheng/getWeizhengPostDetail': (() => {
        // The counter sits in a closure made for this test: the first request gets the original
        // question, and later ones get the version with the new follow-up.
        let asked = 0;
        return () => (++asked === 1 ? detail() : followed);
      })(),
    });
    await page.tap('[data-test=question-follow-up]');
    await page.type('[data-test=follow-up-text]', '还有进展吗？');
    await confirm(page, 'follow-up');
    // The id is that of the reply, r2, and not of the question, q1.
    expect(page.requests('/wenzheng/zhuiping')).toEqual([
      { clientType: '1', content: '还有进展吗？', uid: ASKER, id: 'r2' },
    ]);
    expect(page.toasts().map((t) => t.title)).toContain('已提交');
    expect(points(page)).toEqual(['4']);
    expect(page.vm().popups.followUp).toBe(false);
    // Stops at 1900 ms to prove that the reload has not started yet; the next 100 ms reach the
    // 2000 ms mark and bring the second request.
    await page.advance(1900);
    expect(page.requests('/wenzheng/getWeizhengPostDetail')).toHaveLength(1);
    await page.advance(100);
    expect(page.requests('/wenzheng/getWeizhengPostDetail')).toHaveLength(2);
    expect(page.text()).toContain('追问：还有进展吗？');
    // Both replies now have a follow-up, so no link is left.
    expect(followUpLinks()).toBe(0);
  });

  it('stays open with its text on a refusal, and a new opening starts empty', async () => {
    const page = await open({ '/wenzheng/zhuiping': refusal('每条回复只能追问一次') });
    await page.tap('[data-test=question-follow-up]');
    await page.type('[data-test=follow-up-text]', '还有进展吗？');
    await confirm(page, 'follow-up');
    expect(page.vm().popups.followUp).toBe(true);
    // The refused text is kept for another try; it is the next opening that clears it.
    expect(page.vm().followUpText).toBe('还有进展吗？');
    await cancel(page, 'follow-up');
    await page.tap('[data-test=question-follow-up]');
    expect(page.vm().followUpText).toBe('');
    // A refused follow-up earns no points report.
    expect(points(page)).toEqual([]);
  });
});

describe('likes, comments and sharing', () => {
  const likeCount = () => document.querySelector('[data-test=foot-comment-like]')!.textContent!.trim();

  it('likes with task 3 and unlikes, the count moving by one', async () => {
    const page = await open({ '/wenzheng/getWeizhengPostDetail': detail({ hits: 5, ifHits: '0' }) });
    await page.tap('[data-test=foot-comment-like]');
    expect(page.requests('/wenzheng/weizhangGiveLike')).toEqual([{ clientType: '1', id: 'q1', uid: ASKER }]);
    expect(likeCount()).toBe('6');
    expect(points(page)).toEqual(['3']);
    await page.tap('[data-test=foot-comment-like]');
    expect(likeCount()).toBe('5');
    // The unlike adds no report: the single "3" is still the one from the like.
    expect(points(page)).toEqual(['3']);
  });

  it('leaves a liked count of 0 at 0 on an unlike', async () => {
    const page = await open({ '/wenzheng/getWeizhengPostDetail': detail({ hits: 0, ifHits: '1' }) });
    await page.tap('[data-test=foot-comment-like]');
    // The count stops at zero where 0 - 1 would give -1. Both values are compared as text, the
    // form the page writes after a toggle.
    expect(page.vm().question).toMatchObject({ hits: '0', ifHits: '0' });
  });

  it.each([
    ['a refusal', refusal('操作失败')],
    ['no answer', { $drop: true }],
  ])('changes nothing on %s of a like', async (_case, answer) => {
    const page = await open({ '/wenzheng/weizhangGiveLike': answer });
    await page.tap('[data-test=foot-comment-like]');
    // The count is still the number 5 from the answer; a toggle would have turned it into text.
    expect(page.vm().question).toMatchObject({ hits: 5, ifHits: '0' });
    expect(points(page)).toEqual([]);
  });

  it('signed out, a like opens the sign-in page and sends nothing', async () => {
    const page = await open({}, null);
    await page.tap('[data-test=foot-comment-like]');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests('/wenzheng/weizhangGiveLike')).toEqual([]);
  });

  it('flips a comment’s like, and reloads the comments from page 1 after a comment', async () => {
    const page = await open();
    await page.tap('[data-test=comment-like]');
    // The comment came with 2 likes as a number and the flag "0"; after the toggle both are text,
    // "3" and "1".
    expect(page.vm().commentList[0]).toMatchObject({ hits: '3', ifHits: '1' });
    await page.tap('[data-test=foot-comment-entry]');
    await page.type('[data-test=foot-comment-textarea]', '同问');
    await page.tap('[data-test=foot-comment-send]');
    expect(page.requests('/wenzheng/publishWenzhengComment')).toHaveLength(1);
    // The second request asks for page 1 again, not page 2, so the list starts over after the
    // comment is sent.
    expect(page.requests('/wenzheng/getWeizhengComment').map((b) => b.pageNo)).toEqual([1, 1]);
  });

  it.each(['[data-test=title-button-0]', '[data-test=foot-comment-share]'])(
    '%s opens the share sheet with the question’s link and no report item',
    async (target) => {
      // The answer's id differs from the route's "q1" on purpose: the sheet's detailid and link
      // are expected to use the route's id.
      const page = await open({
        '/wenzheng/getWeizhengPostDetail': detail({
          id: 'q 1&2',
          title: '路灯',
          image: '/i.png',
          content: '坏了',
        }),
      });
      await page.tap(target);
      expect(page.findAll('[data-test=share-sheet]')).toHaveLength(1);
      const sheet = page.wrapper.findComponent({ name: 'ShareSheet' });
      // The title, picture and text come from the loaded question, so the sheet has to be opened
      // after the answer has arrived.
      expect(sheet.props()).toMatchObject({
        title: '分享到',
        sharetitle: '路灯',
        icon: '/i.png',
        desc: '坏了',
        type: '',
        detailid: 'q1',
        url: `${settings.shareHost}/share/pages/inpolits/index?id=q1`,
      });
      expect(page.findAll('[data-test=share-举报]')).toEqual([]);
    },
  );
});
