/*
 * Runs the topic pages in the harness with a fake server and checks what they request, draw and
 * share. `open` builds a page from one full `reply`, which a case changes by passing its own
 * server entries, and `scrollTo` moves the page so that the share bar and the title bar react.
 * Outcomes are read from the recorded requests, the current route, the elements found and the
 * share log. That log and the stubbed globals outlive a case, so hooks clear them around each one.
 */
import { resetShareLog, shareLog } from '@/platform/share';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';
import type { TopicReply } from './topicRules';

const INFO = '/media/getTopicVOInfoList';
const FOLLOW = '/media/followOrUnfollowTopic';
const SHARE = '/ravo/addTopicShare';

const topic = {
  title: '两会专题',
  content: '聚焦两会',
  image: '/p/share.png',
  backgroundImage: '/p/own-bg.png',
  mediaId: 'm1',
  mediaImage: '/p/m1.png',
  mediaTitle: '城关街道',
  reads: 12,
  createDate: '2027-03-10',
};
/**
 * Overrides replace whole top-level fields, so a case that changes one topic value has to spread
 * `topic` again. Of the three items, a2 has an empty title and is not drawn, which is why the
 * cases expect two.
 */
const reply = (more: Partial<TopicReply> = {}): TopicReply => ({
  result: '0',
  topicsListVO: topic,
  topicTypeVOList: [
    { id: 's1', title: '要闻' },
    { id: 's2', title: '解读' },
  ],
  generalTemplateVOList: [
    { id: 'a1', title: '第一条', bind: 1, layout: 1 },
    { id: 'a2', title: '', bind: 1 },
    { id: 'v1', title: '视频', bind: 5, images: ['/p/v.png'] },
  ],
  ...more,
});

/**
 * The ampersand in the id shows where escaping happens: requests carry t&1 as it is, while the
 * share link carries t%261. Case entries are spread after the defaults and so replace them. With
 * no storage given, the user is signed out.
 */
const open = (template: number, server: HandlerTable = {}, storage: Record<string, unknown> = {}) =>
  openPage(
    `pages/news/specialTem/specialTem${template}`,
    { id: 't&1' },
    {
      server: { [INFO]: reply(), [FOLLOW]: { result: '0' }, [SHARE]: { result: '0' }, ...server },
      storage,
    },
  );

/**
 * The position is set before the event goes out, because a scroll event carries no position of its
 * own and the listener has to read it from the element.
 */
async function scrollTo(page: PageHarness, scrollTop: number) {
  const scroller = page.findAll('.page-frame__scroll')[0] as HTMLElement;
  scroller.scrollTop = scrollTop;
  scroller.dispatchEvent(new Event('scroll'));
  await page.flush();
}

const followText = (page: PageHarness) => page.findAll('[data-test=topic-follow]')[0]?.textContent?.trim();

beforeEach(resetShareLog);
afterEach(() => vi.unstubAllGlobals());

describe('loading a topic', () => {
  // Template 3 is left out because it sends the list's own page number and size instead of 1 and
  // 100.
  it.each([1, 2, 4, 5, 6])('template %s asks for the whole topic with the stored uid', async (template) => {
    const page = await open(template, {}, { uid: '1001' });
    expect(page.requests(INFO)).toEqual([
      { clientType: '1', uid: '1001', topicId: 't&1', pageNo: 1, pageSize: 100 },
    ]);
    expect(page.text()).toContain('聚焦两会');
    expect(page.text()).toContain('12热度');
    expect(page.findAll('[data-test=media-item]')).toHaveLength(2);
  });

  it('sends uid "" when signed out, and the follow button opens sign-in and posts nothing', async () => {
    const page = await open(1);
    expect(page.requests(INFO)[0].uid).toBe('');
    expect(followText(page)).toBe('+关注');
    // With no stored uid the handler goes to sign-in and returns before it reaches the follow
    // request.
    await page.tap('[data-test=topic-follow]');
    expect(page.currentRoute()).toBe('pages/login/login');
    expect(page.requests(FOLLOW)).toEqual([]);
  });

  // A refused request and a lost one take the same way out: the list is told of the error and the
  // view keeps its initial empty values.
  it.each([
    ['a failure', { result: '1', resultNote: '专题已下线' }],
    ['no answer', { $drop: true }],
  ])('after %s shows empty facts and no items, and releases the mask', async (_case, answer) => {
    const page = await open(4, { [INFO]: answer });
    expect(page.text()).toContain('热度');
    expect(page.text()).not.toContain('聚焦两会');
    expect(followText(page)).toBe('+关注');
    expect(page.findAll('[data-test=media-item]')).toHaveLength(0);
    expect(page.mask()).toBe(false);
  });

  it.each([1, 2, 3, 4, 5, 6])(
    'template %s shows a reply "0" holding nothing, and throws nothing',
    async (template) => {
      const page = await open(template, { [INFO]: { result: '0' } });
      expect(page.text()).toContain('热度');
      expect(page.text()).toContain('点击关注，我们将在第一时间告诉你最新的进展');
      expect(followText(page)).toBe('+关注');
    },
  );
});

describe('following', () => {
  // The answers are used up one per tap. The first "0" turns following on, the refusal and the
  // dropped request leave it on, and the last "0" turns it off again.
  it('flips at each answer "0" and keeps its state on any other outcome', async () => {
    const answers: unknown[] = [
      { result: '0' },
      { result: '1', resultNote: '稍后再试' },
      { $drop: true },
      { result: '0' },
    ];
    const page = await open(3, { [FOLLOW]: () => answers.shift() }, { uid: '1001' });
    const states = [];
    for (let i = 0; i < 4; i++) {
      await page.tap('[data-test=topic-follow]');
      states.push(followText(page));
    }
    expect(states).toEqual(['已关注', '已关注', '已关注', '+关注']);
    expect(page.requests(FOLLOW)[0]).toEqual({ clientType: '1', topicId: 't&1', uid: '1001' });
  });

  it('starts from the loaded state', async () => {
    const page = await open(
      5,
      { [INFO]: reply({ topicsListVO: { ...topic, focusStatus: 1 } }) },
      { uid: '1001' },
    );
    // The status is sent as the number 1 and still counts as followed, so the comparison does not
    // depend on its type.
    expect(followText(page)).toBe('已关注');
  });
});

describe('the share bar', () => {
  it('shows while the page moves down and goes as soon as it moves up', async () => {
    const page = await open(2);
    const shown = () => page.findAll('[data-test=topic-share-bar]').length === 1;
    const seen = [];
    // Each position is compared with the one before it: 0 is not above the initial 0, 40 and 90
    // rise, 60 falls, a repeated 60 counts as not moving down, and 80 rises again.
    for (const y of [0, 40, 90, 60, 60, 80]) {
      await scrollTo(page, y);
      seen.push(shown());
    }
    expect(seen).toEqual([false, true, true, false, false, true]);
  });

  it('hides itself and counts a share once even when the share is cancelled', async () => {
    vi.stubGlobal('navigator', {
      ...navigator,
      // Web Share rejects with an AbortError when the user closes the sheet, and the log records
      // that as cancelled.
      share: () => Promise.reject(new DOMException('backed out', 'AbortError')),
    });
    const page = await open(6);
    await scrollTo(page, 50);
    await page.tap('QQ好友');
    expect(page.findAll('[data-test=topic-share-bar]')).toHaveLength(0);
    // The count is posted although the share failed, because it does not wait for the share's
    // outcome.
    expect(page.requests(SHARE)).toEqual([{ clientType: '1', id: 't&1' }]);
    expect(shareLog).toEqual([
      {
        channel: 'qq',
        route: 'system-sheet',
        outcome: 'cancelled',
        card: {
          title: '两会专题',
          summary: '聚焦两会',
          imageUrl: '/p/share.png',
          href: 'https://share.velmora.example/share/pages/specialTem/specialTem6?id=t%261',
        },
      },
    ]);
  });

  // The second reply has an empty image, which falls back to the picture kept from the first load,
  // while its new title is taken over.
  it('keeps the share picture of an earlier load when a reload brings none', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: () => Promise.resolve() });
    const replies = [reply(), reply({ topicsListVO: { ...topic, image: '', title: '新标题' } })];
    const page = await open(4, { [INFO]: () => replies.shift() });
    // Resetting the list makes it load again, which uses up the second reply.
    page.vm().listControl.resetUpScroll();
    await page.flush();
    expect(page.text()).toContain('新标题');
    await scrollTo(page, 30);
    await page.tap('微信好友');
    expect(shareLog.map((entry) => [entry.channel, entry.card.imageUrl])).toEqual([
      ['wechat', '/p/share.png'],
    ]);
  });

  // With no image in the reply and no earlier picture to keep, the initial empty string goes into
  // the card.
  it('shares with an empty picture a topic that never had one, to moments from the second entry', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: () => Promise.resolve() });
    const page = await open(5, { [INFO]: reply({ topicsListVO: { ...topic, image: undefined } }) });
    await scrollTo(page, 30);
    await page.tap('朋友圈');
    expect(shareLog.map((entry) => [entry.channel, entry.card.imageUrl])).toEqual([['timeline', '']]);
  });
});

describe('the own title bar', () => {
  it.each([1, 3, 4])(
    'of template %s is see-through up to 20 px and in the theme colour beyond',
    async (template) => {
      // A page is placed below this one so that the back button has somewhere to return to.
      const page = await openPage(
        `pages/news/specialTem/specialTem${template}`,
        { id: 't1' },
        {
          server: { [INFO]: reply() },
          below: ['/pages/netError/netError'],
        },
      );
      // The theme colour is changed after opening, so the bar has to follow the store's current
      // value.
      page.store.main_c = 'rgb(1, 2, 3)';
      const bar = () => (page.findAll('[data-test=topic-title-bar]')[0] as HTMLElement).style.background;
      const seen = [];
      // 20 is still see-through and 21 is not; going back to 20 shows that the colour is not kept
      // once reached.
      for (const y of [20, 21, 20]) {
        await scrollTo(page, y);
        seen.push(bar());
      }
      expect(seen).toEqual(['transparent', 'rgb(1, 2, 3)', 'transparent']);
      await page.tap('[data-test=topic-back]');
      expect(page.currentRoute()).toBe('pages/netError/netError');
    },
  );
});

describe('what each template draws', () => {
  const header = (page: PageHarness) =>
    page.findAll('[data-test=topic-header-picture]').map((img) => img.getAttribute('src'));

  // The topic has a background picture of its own in each row, so templates 3 and 4 show that they
  // ignore it for the default, and 2 and 6 that they draw none.
  it.each([
    [1, ['/p/own-bg.png']],
    [3, ['/appImages/images/common/bg2.png']],
    [4, ['/appImages/images/common/bg2.png']],
    [5, ['/p/own-bg.png']],
    [2, []],
    [6, []],
  ])('template %s draws the header picture %j', async (template, pictures) => {
    expect(header(await open(template))).toEqual(pictures);
  });

  it.each([
    [5, []],
    [1, ['/appImages/images/common/bg2.png']],
  ])('template %s without a background picture draws %j', async (template, pictures) => {
    // An empty picture separates the two templates that use the topic's own: 1 falls back to the
    // default, 5 draws nothing.
    const bare = { [INFO]: reply({ topicsListVO: { ...topic, backgroundImage: '' } }) };
    expect(header(await open(template, bare))).toEqual(pictures);
  });

  // Template 2 names the row after the topic rather than the account, yet the tap leads to the
  // same account home.
  it.each([
    [1, '城关街道'],
    [2, '两会专题'],
    [4, '城关街道'],
  ])('template %s opens the account home from its account row "%s"', async (template, name) => {
    const page = await open(template);
    expect(page.findAll('[data-test=topic-account]')[0]?.textContent?.trim()).toBe(name);
    await page.tap('[data-test=topic-account]');
    expect(page.currentRoute()).toBe('pages/service/mediahome/mediahome');
    expect(page.pages().at(-1)?.options).toEqual({ mediaId: 'm1' });
  });

  // Both items stay after the tap, so the selection changes nothing but the chip's active class.
  it('template 1 selects a tapped chip without filtering the items or moving the page', async () => {
    const page = await open(1);
    const chips = () =>
      page.findAll('[data-test=topic-chip]').map((chip) => chip.classList.contains('active'));
    expect(chips()).toEqual([true, false]);
    await page.tap('解读');
    expect(chips()).toEqual([false, true]);
    expect(page.findAll('[data-test=media-item]')).toHaveLength(2);
    expect((page.findAll('.page-frame__scroll')[0] as HTMLElement).scrollTop).toBe(0);
  });

  it('template 6 puts every heading before the whole item list', async () => {
    const page = await open(6, {
      [INFO]: reply({
        topicTypeVOList: [{ title: '一' }, { title: '二' }, { title: '三' }],
        generalTemplateVOList: ['a', 'b', 'c', 'd', 'e'].map((title) => ({ title, bind: 1 })),
      }),
    });
    // One combined selector returns headings and items in document order, so the first letters
    // show whether the two are interleaved.
    const order = page
      .findAll('[data-test=topic-heading], [data-test=media-item]')
      .map((element) => element.textContent?.trim().slice(0, 1));
    expect(order).toEqual(['一', '二', '三', 'a', 'b', 'c', 'd', 'e']);
  });
});
