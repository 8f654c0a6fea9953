/*
 * Opens the live home page with a canned reply and checks what it draws from scroll position, room
 * state and dates, and which page a tap leads to. Tests override single fields of an otherwise
 * empty reply, so each page holds just the part under test. The last test goes on into the room
 * list and checks the request that page sends.
 */
import { callPageHook } from '@/platform/lifecycle';
import { openPage } from '@/test/harness';
import type { LiveRoom } from '@/components/live-list';

/**
 * The default room has no state and no dates. It therefore counts as not started and draws no time
 * line unless a test adds those fields.
 */
const room = (fields: Partial<LiveRoom> = {}): LiveRoom => ({
  id: '17',
  title: '夏季文艺晚会',
  image: '/appImages/images/live/room-17.png',
  peopleNum: 12,
  ...fields,
});

function home(reply: Record<string, unknown> = {}) {
  return openPage(
    'pages/live/list/index',
    {},
    {
      server: {
        '/liveing/getLiveing': { result: '0', catagoryListVO: [], classifyVO: [], dataList: [], ...reply },
      },
    },
  );
}

describe('live home', () => {
  // Opacity is the scroll distance divided by 150 and stops at 1: 75 px gives 0.5, and 400 px
  // gives no more than 150 px does.
  it.each([
    [0, '0'],
    [75, '0.5'],
    [150, '1'],
    [400, '1'],
  ])('fades the header in: %i px scrolled gives opacity %s', async (scrollTop, opacity) => {
    const page = await home();
    // Calls the page's scroll hook directly, so the test needs no real scrolling or layout.
    callPageHook(page.vm(), 'onPageScroll', { scrollTop });
    await page.flush();
    const header = page.findAll('[data-test=live-header]')[0] as HTMLElement;
    expect(header.style.background.replace(/\s/g, '')).toBe(`rgba(15,167,255,${opacity})`);
  });

  // Label and tap follow different rules. An unknown code such as '5' reads as not started and
  // still opens; only zero, empty and missing states are held back with a toast.
  it.each([
    ['"0"', '0', '未开始', false],
    ['0', 0, '未开始', false],
    ['empty', '', '未开始', false],
    ['missing', undefined, '未开始', false],
    ['"1"', '1', '直播中', true],
    ['"2"', '2', '回放', true],
    ['an unknown code', '5', '未开始', true],
  ])('a room whose state is %s reads %s and opens: %s', async (_name, liveState, label, opens) => {
    const page = await home({ classifyVO: [{ id: '1', name: '正在直播', dataList: [room({ liveState })] }] });
    expect(page.text()).toContain(`${label}12观看`);
    await page.tap('[data-test=live-card]');
    if (opens) {
      expect(page.currentRoute()).toBe('pages/live/list/liveItemDetail');
      expect(page.pages().at(-1)?.options).toEqual({ id: '17' });
      expect(page.toasts().map((toast) => toast.title)).not.toContain('直播暂未开始，请耐心等待');
    } else {
      expect(page.currentRoute()).toBe('pages/live/list/index');
      expect(page.toasts()).toMatchObject([
        { title: '直播暂未开始，请耐心等待', duration: 1500, icon: 'none' },
      ]);
    }
  });

  it('colours only the first three categories and shows the time line only with a date', async () => {
    // Four categories for three colours: the fourth must come out with no colour of its own.
    const categories = ['新闻', '带货', '活动', '文旅'].map((name, id) => ({ id, name, icon: '' }));
    const page = await home({
      catagoryListVO: categories,
      dataList: [room({ startDate: '2024-06-18', beginTime: '19:30', endTime: '21:00' })],
      classifyVO: [{ id: '1', name: '正在直播', dataList: [room()] }],
    });
    const colours = page
      .findAll('[data-test=live-category] span')
      .map((el) => (el as HTMLElement).style.color);
    expect(colours).toEqual(['#FFA687', '#9FC714', '#FF8282', '']);
    expect(page.findAll('[data-test=live-featured]')[0]?.textContent).toContain('2024-06-18 (19:30~21:00)');
    // The featured room has a date and the section's room has none, so the time line shows up in
    // the first place alone.
    expect(page.findAll('[data-test=live-card-time]')).toHaveLength(0);
  });

  it.each([
    ['a category', '[data-test=live-category]', { categoryId: '3' }, '活动'],
    ['a section', '[data-test=live-more]', { classifyId: '8' }, '精彩预告'],
  ])('opens the room list of %s, which asks with that id alone', async (_name, target, filter, title) => {
    const page = await home({
      catagoryListVO: [{ id: '3', name: '活动', icon: '' }],
      classifyVO: [{ id: '8', name: '精彩预告', dataList: [] }],
    });
    // Added after the home page has opened, because this endpoint is first needed by the list page
    // that the tap opens.
    page.server.on('/liveing/getLiveingPage', {
      result: '0',
      dataList: [room({ liveState: '1' })],
      totalPage: 1,
    });
    await page.tap(target);
    expect(page.currentRoute()).toBe('pages/live/list/indexItemList');
    // An exact comparison: a category id sent together with a section id, or any further filter,
    // would fail here.
    expect(page.requests('/liveing/getLiveingPage')).toEqual([
      { clientType: '1', uid: '', pageNo: 1, pageSize: 10, ...filter },
    ]);
    expect(page.pages().at(-1)?.title).toBe(title);
  });
});
