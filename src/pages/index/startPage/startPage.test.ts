/*
 * Follows a launch from the start page to the home tab, either past the start picture or through
 * the first-launch guide. Which way it goes depends on `launchFlag` in storage: cases that set it
 * get the picture, and those that leave it out get the guide. Simulated time and held paints let
 * the cases look between the steps, to see what has been requested before the home tab opens,
 * before it paints and after. The ends of both ways are compared by the page stack, which should
 * hold the home tab alone.
 */
import { setPaintWait } from '@/platform/page-host/afterPaint';
import { isSplashShown, showSplash } from '@/platform/splash/splash';
import { storage, StorageKey } from '@/platform/storage';
import { openPage } from '@/test/harness';
import { HOME_TAB_REPLIES } from '../index.fixtures';

const START = 'pages/index/startPage/startPage';
const HOME = 'pages/index/index';
const picture = { result: '0', image: '/appImages/images/start/start.png' };

describe('start page', () => {
  // The answer takes 800 ms and the 3000 ms count from there, so the home tab opens 3800 ms after
  // the start.
  it('shows the start picture and opens the home tab 3000 ms after the answer, never earlier', async () => {
    const h = await openPage(
      START,
      {},
      {
        storage: { [StorageKey.launchFlag]: true },
        server: { '/login/getStartupImage': { $delay: 800, body: picture } },
      },
    );
    await h.advance(800);
    expect(h.findAll('.start-page__picture')[0]?.getAttribute('src')).toBe(picture.image);
    await h.advance(2999);
    expect(h.currentRoute()).toBe(START);
    await h.advance(1);
    expect(h.currentRoute()).toBe(HOME);
    // The start page is replaced and not covered, so going back from the home tab cannot return to
    // it.
    expect(h.pages().map((page) => page.route)).toEqual([HOME]);
  });

  it('asks for the first 推荐 page once while the picture shows, and the home feed draws that answer', async () => {
    // This title exists in no other reply given here, so finding it on the home tab, with still
    // one request made, shows that the early answer was reused.
    const feed = { result: '0', dataList: [{ id: 'n1', title: '早到的第一页', type: '1' }], totalPage: 1 };
    const h = await openPage(
      START,
      {},
      {
        storage: { [StorageKey.launchFlag]: true, [StorageKey.uid]: 'u7' },
        server: { ...HOME_TAB_REPLIES, '/login/getStartupImage': picture, '/index/getTuijianList': feed },
      },
    );
    expect(h.requests('/index/getTuijianList')).toEqual([
      { clientType: '1', type: '', bind: '', uid: 'u7', pageNo: 1, pageSize: 10, categoryId: '' },
    ]);
    await h.advance(3000);
    expect(h.currentRoute()).toBe(HOME);
    expect(h.text()).toContain('早到的第一页');
    expect(h.requests('/index/getTuijianList')).toHaveLength(1);
  });

  it('leaves the home tab’s own requests, in their order, until its first frame is painted', async () => {
    const paints: Array<() => void> = [];
    // Each wait for a paint stays pending until the case calls its resolver, which freezes the
    // home tab just before its first frame counts as painted.
    setPaintWait(() => new Promise((resolve) => paints.push(resolve)));
    const h = await openPage(
      START,
      {},
      {
        storage: { [StorageKey.launchFlag]: true, [StorageKey.uid]: 'u7' },
        server: { ...HOME_TAB_REPLIES, '/login/getStartupImage': picture },
      },
    );
    await h.advance(3000);
    const paths = () => h.requests().map((request) => request.path);
    expect(h.currentRoute()).toBe(HOME);
    // The home tab is already open, yet only the picture and the early feed page have been asked
    // for.
    expect(paths()).toEqual(['/login/getStartupImage', '/index/getTuijianList']);
    // `splice(0)` empties the list while handing over the resolvers, so none is called twice.
    paints.splice(0).forEach((paint) => paint());
    await h.flush();
    // Skips the two requests made before the paint and checks the order of the next four; later
    // ones are left open.
    expect(paths().slice(2, 6)).toEqual([
      '/index/getMemberChannelList',
      '/message/getHotPage',
      '/login/upgradeInfo',
      '/login/userInfo',
    ]);
  });

  // No time is advanced in these cases: the 3000 ms are for looking at a picture, and here there
  // is none.
  it.each([
    ['a failure reply', { result: '1', resultNote: '暂无启动图' }],
    ['no answer', { $drop: true }],
  ])('opens the home tab at once on %s', async (_, reply) => {
    const h = await openPage(
      START,
      {},
      {
        storage: { [StorageKey.launchFlag]: true },
        server: { '/login/getStartupImage': reply },
      },
    );
    expect(h.currentRoute()).toBe(HOME);
  });

  it('opens the guide without asking for the start picture, and closes the splash once it is open', async () => {
    // Put up by hand, so that finding it gone at the end proves the launch closed it.
    showSplash();
    const h = await openPage(START, {}, { server: { '/login/getStartupImage': picture } });
    expect(h.currentRoute()).toBe('pages/first/first');
    expect(h.requests('/login/getStartupImage')).toEqual([]);
    expect(isSplashShown()).toBe(false);
  });
});

describe('first-launch guide', () => {
  // Skipping on the first slide and starting on the last must end the guide in the same way.
  it.each([
    ['"跳过" on slide 1', '.van-swipe-item:first-child .launch-guide__button'],
    ['"立即体验" on slide 3', '.launch-guide__button--start'],
  ])('%s stores the flag, counts the download once and opens the home tab', async (_, button) => {
    const h = await openPage(START, {}, { server: { '/login/addXiazailiang': { result: '0' } } });
    // The button is looked up once and clicked twice with no flush between, like a quick double
    // tap. The second click must not count another download or open another page.
    const element = h.findAll(button)[0] as HTMLElement;
    element.click();
    element.click();
    await h.flush();
    expect(storage.get(StorageKey.launchFlag)).toBe(true);
    expect(h.requests('/login/addXiazailiang')).toHaveLength(1);
    expect(h.pages().map((page) => page.route)).toEqual([HOME]);
  });

  it('ends the guide even when the count fails', async () => {
    // Opens the guide directly. The count gets no answer, and the home tab must open all the same.
    const h = await openPage(
      'pages/first/first',
      {},
      { server: { '/login/addXiazailiang': { $drop: true } } },
    );
    await h.tap('立即体验');
    expect(h.currentRoute()).toBe(HOME);
  });

  it('shows the three slides from the asset host with their buttons', async () => {
    const h = await openPage('pages/first/first');
    expect(h.findAll('.launch-guide__picture').map((img) => img.getAttribute('src'))).toEqual([
      '/appImages/images/guide/1.png',
      '/appImages/images/guide/2.png',
      '/appImages/images/guide/3.png',
    ]);
    expect(h.findAll('.launch-guide__button').map((b) => b.textContent?.trim())).toEqual([
      '跳过',
      '跳过',
      '立即体验',
    ]);
  });
});
