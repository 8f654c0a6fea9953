/*
 * Runs the live room page with a fake media layer, a fake chat client and canned server replies.
 * The anchor hall tests move the clock to follow its polling; the chat tests follow a token from
 * the server through the connection to joining, sending and quitting a room. Several tests stack a
 * second room on the first, because the chat connection and its token are shared by the run while
 * each room has its own chat room and hall timer. Both fakes are made afresh before each test.
 */
import type { Plugin } from 'vue';
import { installFakeMedia, type FakeMedia } from '@/platform/media/fake-media';
import { createFakeIm, type FakeIm } from '@/platform/im/fakeIm';
import { navigateBack, navigateTo, pressBack } from '@/platform/router';
import { preview } from '@/platform/preview/preview';
import { shareLog } from '@/platform/share';
import { storage } from '@/platform/storage';
import { openPage, type OpenOptions, type PageHarness } from '@/test/harness';
import type { HandlerTable } from '@/test/fakeServer';

const ROOM = 'pages/live/list/liveItemDetail';
/**
 * The display name uses the characters from index 24 up to 32: the 24 x's are skipped, 'ABCDEFGH'
 * is kept, and 'tail' lies beyond the cut.
 */
const CONNECTED_ID = 'x'.repeat(24) + 'ABCDEFGH' + 'tail';
const post = {
  icon: '',
  nickname: '主播',
  createDate: '2024-06-18 19:30',
  content: '<p>欢迎</p>',
  img: [],
  video: '',
};

let media: FakeMedia;
let im: FakeIm;

beforeEach(() => {
  media = installFakeMedia();
  im = createFakeIm(CONNECTED_ID);
});

afterEach(() => {
  media.restore();
});

/**
 * Reads `im` when the plugin is installed, not when this object is made, so each page gets the
 * client that `beforeEach` has just created.
 */
const withIm: Plugin = {
  install(app) {
    app.config.globalProperties.$im = im;
  },
};

function server(extra: HandlerTable = {}): HandlerTable {
  return {
    '/liveing/getLiveingDetail': (body: { id: string }) => ({
      result: '0',
      id: body.id,
      title: '夏季文艺晚会',
      image: '',
      liveUrl: '/media/sample.mp4',
      catagoryId: '1',
    }),
    '/liveing/getLiveingHall': { result: '0', dataList: [post] },
    '/liveing/getLiveingRrecommendPage': { result: '0', dataList: [], totalPage: 0 },
    '/login/getRongYunToken': { result: '0', token: 'token-1' },
    ...extra,
  };
}

/**
 * The caller's options are spread last and can replace the server table as a whole, which is why
 * tests pass `server({...})` and not a bare entry. Without a `uid` the reader is signed out.
 */
function openRoom(options: OpenOptions & { uid?: string } = {}, id = '17'): Promise<PageHarness> {
  const storageTable = options.uid ? { uid: options.uid } : {};
  return openPage(ROOM, { id }, { server: server(), storage: storageTable, plugins: [withIm], ...options });
}

/**
 * Looks the stream up by its address, so a hall video with another address is ignored. With no
 * such element it answers true, as nothing is playing then.
 */
function livePaused(): boolean {
  const video = media.elements().find((element) => element.getAttribute('src') === '/media/sample.mp4');
  return video ? media.state(video).paused : true;
}

describe('anchor hall', () => {
  it('keeps its list on a refusal and asks again 5 s after the last tick', async () => {
    let calls = 0;
    const page = await openRoom({
      server: server({
        '/liveing/getLiveingHall': () =>
          ++calls === 1 ? { result: '0', dataList: [post] } : { result: '1', resultNote: '忙' },
      }),
    });
    expect(page.findAll('[data-test=hall-post]')).toHaveLength(1);
    await page.advance(5000);
    expect(calls).toBe(2);
    expect(page.findAll('[data-test=hall-post]')).toHaveLength(1);
    // The next tick is due 5 s after the previous one, at 10 s in all. The refusal neither ends
    // the polling nor changes its pace.
    await page.advance(4999);
    expect(calls).toBe(2);
    await page.advance(1);
    expect(calls).toBe(3);
  });

  // Coming back does not restart anything: over 20 s, enough for four ticks, no further request is
  // made and the stream is still paused.
  it('stops for good once another page has covered the room, and the stream stays paused', async () => {
    const page = await openRoom();
    await page.flush();
    expect(livePaused()).toBe(false);
    await navigateTo({ url: '/pages/index/search/search' });
    await page.flush();
    await navigateBack();
    await page.flush();
    const asked = page.requests('/liveing/getLiveingHall').length;
    await page.advance(20000);
    expect(page.requests('/liveing/getLiveingHall')).toHaveLength(asked);
    expect(livePaused()).toBe(true);
  });

  it('arms nothing with an answer that arrives after the room was left', async () => {
    const page = await openRoom({
      server: server({
        '/liveing/getLiveingHall': { $delay: 3000, body: { result: '0', dataList: [post] } },
      }),
      below: ['/pages/index/search/search'],
    });
    await pressBack();
    await page.advance(30000);
    expect(page.requests('/liveing/getLiveingHall')).toHaveLength(1);
  });
});

describe('room', () => {
  // Both third tabs are visited twice. The goods are loaded once and kept, while the
  // recommendations start over from page 1 on each visit, giving the page numbers 1 and 1.
  it.each([
    ['a goods room', '2', '售卖商品', 1, 0],
    ['any other room', '1', '推荐', 0, 2],
  ])(
    '%s shows its third tab and loads it as often as it should',
    async (_name, catagoryId, tab, goods, pages) => {
      const page = await openRoom({
        server: server({
          '/liveing/getLiveingDetail': { result: '0', id: '17', title: '助农直播', catagoryId },
          '/liveing/getLiveingGoods': {
            result: '0',
            dataList: [{ img: '', name: '高山蜜桃', price: '39.90', url: '' }],
          },
        }),
      });
      for (const _round of [1, 2]) {
        await page.tap(tab);
        await page.advance(0);
        await page.tap('主播厅');
      }
      expect(page.requests('/liveing/getLiveingGoods')).toHaveLength(goods);
      expect(page.requests('/liveing/getLiveingRrecommendPage').map((body) => body.pageNo)).toEqual(
        Array(pages).fill(1),
      );
    },
  );

  // A single picture and a tap on the fourth of five: the index handed to the preview counts from
  // zero within that post's own pictures.
  it.each([
    [['/p/1.png'], 0, 0],
    [['/p/1.png', '/p/2.png', '/p/3.png', '/p/4.png', '/p/5.png'], 3, 3],
  ])('previews the pictures of a post from the tapped one (%j, tap %i)', async (img, tapped, current) => {
    const previewImage = vi.spyOn(preview, 'previewImage').mockResolvedValue(undefined as never);
    const page = await openRoom({
      server: server({ '/liveing/getLiveingHall': { result: '0', dataList: [{ ...post, img }] } }),
    });
    (page.findAll('[data-test=hall-picture]')[tapped] as HTMLElement).click();
    expect(previewImage).toHaveBeenCalledWith(img, current);
  });

  // The address has a query of its own. It must arrive as one option, with `room=2` still part of
  // it and not split off as an option of the link page.
  it('opens a goods item in the link page', async () => {
    const url = 'https://shop.velmora.example/goods/1?from=live&room=2';
    const page = await openRoom({
      server: server({
        '/liveing/getLiveingDetail': { result: '0', id: '17', catagoryId: '2' },
        '/liveing/getLiveingGoods': {
          result: '0',
          dataList: [{ img: '', name: '高山蜜桃', price: '39.90', url }],
        },
      }),
    });
    await page.tap('售卖商品');
    expect(page.text()).toContain('￥39.90');
    await page.tap('[data-test=goods-card]');
    expect(page.currentRoute()).toBe('pages/index/link/link');
    expect(page.pages().at(-1)?.options).toEqual({ title: '高山蜜桃', url });
  });

  it('shares the room by its share link, report entry included', async () => {
    const page = await openRoom();
    await page.tap('[data-test=live-room-share]');
    expect(page.text()).toContain('举报');
    await page.tap('[data-test=share-wx]');
    expect(shareLog.at(-1)?.card).toMatchObject({
      title: '夏季文艺晚会',
      summary: 'Velmora',
      href: 'https://share.velmora.example/share/pages/live/index?id=17',
    });
  });

  it('stays usable without a stream, with pictureless posts and a relay that refuses', async () => {
    // Makes the fake connection fail. The token is fetched but never stored, because it is kept
    // only after a connection has worked, and so the room is not joined either.
    im.connectAs = null;
    const page = await openRoom({
      uid: '1001',
      server: server({
        '/liveing/getLiveingDetail': { result: '0', id: '17', title: '调试中', liveUrl: '' },
        '/liveing/getLiveingHall': { result: '0', dataList: [{ ...post, img: null }, { nickname: '导播' }] },
      }),
    });
    expect(page.findAll('[data-test=hall-post]')).toHaveLength(2);
    expect(page.findAll('[data-test=hall-picture]')).toHaveLength(0);
    await page.tap('互动');
    expect(page.findAll('[data-test=chat-line]')).toHaveLength(0);
    expect(im.rooms[0]?.joins).toEqual([]);
    expect(page.store.chatToken).toBe('');
  });
});

describe('hall video', () => {
  it('plays over the room with the share button hidden, and back closes it and resumes the stream', async () => {
    const page = await openRoom({
      server: server({
        '/liveing/getLiveingHall': { result: '0', dataList: [{ ...post, video: '/media/clip-1s.mp4' }] },
      }),
    });
    await page.tap('[data-test=hall-video]');
    // Lets work due at once run, so the overlay is in place before it is looked for.
    await page.advance(0);
    expect(page.findAll('[data-test=hall-player]')).toHaveLength(1);
    expect(page.findAll('[data-test=live-room-share]')).toHaveLength(0);
    expect(livePaused()).toBe(true);
    // The first back press belongs to the overlay: the route is still the room afterwards, and the
    // stream runs again.
    await pressBack();
    await page.flush();
    expect(page.currentRoute()).toBe(ROOM);
    expect(page.findAll('[data-test=hall-player]')).toHaveLength(0);
    expect(page.findAll('[data-test=live-room-share]')).toHaveLength(1);
    expect(livePaused()).toBe(false);
  });
});

describe('live chat', () => {
  it('fetches a token and connects for the first room of the run; a second room joins at once', async () => {
    const page = await openRoom({ uid: '1001' });
    expect(page.requests('/login/getRongYunToken')).toEqual([{ clientType: '1', uid: '1001' }]);
    expect(page.store.chatToken).toBe('token-1');
    expect(page.store.nickname).toBe('用户ABCDEFGH');
    // A second room on top of the first, in the same run. The token belongs to the same user and
    // the connection is up, so `startChat` goes straight to joining.
    await navigateTo({ url: `/${ROOM}?id=18` });
    await page.flush();
    expect(page.requests('/login/getRongYunToken')).toHaveLength(1);
    expect(im.connects).toEqual(['token-1']);
    // Each room is joined once, asking for the 20 recent messages.
    expect(im.rooms.map((room) => [room.id, room.joins])).toEqual([
      ['17', [20]],
      ['18', [20]],
    ]);
  });

  // The cases differ in what is reused. A new user needs a new token; a failed first connection
  // kept none, so one is fetched again for the same user; a dropped connection reuses the stored
  // token, hence one token request but two connects.
  it.each([
    ['another user has signed in', () => {}, () => storage.set('uid', '1002'), ['1001', '1002'], 2],
    [
      'the first connection failed',
      () => (im.connectAs = null),
      () => (im.connectAs = CONNECTED_ID),
      ['1001', '1001'],
      2,
    ],
    ['the connection dropped', () => {}, () => im.disconnect(), ['1001'], 2],
  ])('connects anew for the next room when %s', async (_name, before, between, tokenUids, connects) => {
    before();
    const page = await openRoom({ uid: '1001' });
    between();
    await navigateTo({ url: `/${ROOM}?id=18` });
    await page.flush();
    expect(page.requests('/login/getRongYunToken').map((body) => body.uid)).toEqual(tokenUids);
    // Failed attempts count as well: in the second case the first of the two connects is the one
    // that did not work.
    expect(im.connects).toHaveLength(connects);
    expect(im.rooms[1]?.joins).toEqual([20]);
    expect(page.store.nickname).toBe('用户ABCDEFGH');
  });

  async function chatTab(page: PageHarness) {
    await page.tap('互动');
  }

  async function send(page: PageHarness, text: string) {
    await page.type('[data-test=chat-input]', text);
    await page.tap('[data-test=chat-send]');
  }

  // With no nickname in the user's own data, the name made from the connected id is used, both in
  // the message sent and in the line drawn for it.
  it('sends under "用户" and the connected id from index 24 when the user has no nickname', async () => {
    const page = await openRoom({ uid: '1001' });
    await chatTab(page);
    await page.tap('[data-test=chat-field]');
    await send(page, '大家好');
    expect(im.rooms[0]?.sent).toEqual([
      {
        messageType: 'RC:TxtMsg',
        content: { content: '大家好', nickname: '用户ABCDEFGH', icon: '', targetId: '' },
        isPersisted: true,
        isCounted: false,
      },
    ]);
    expect(page.text()).toContain('用户ABCDEFGH：大家好');
    // The input may be gone once the message is sent, so a missing element counts as empty, the
    // same as a cleared one.
    expect((page.findAll('[data-test=chat-input]')[0] as HTMLTextAreaElement | undefined)?.value ?? '').toBe(
      '',
    );
  });

  it('answers a listed message with the sender named after the text', async () => {
    const page = await openRoom({ uid: '1001' });
    await chatTab(page);
    // Plays the part of another viewer's message arriving in room 17; only a listed line can be
    // answered.
    im.deliver('17', { content: '晚会几点开始？', nickname: '周远' });
    await page.flush();
    // A context menu event opens the same menu as a long press, without having to wait for the
    // hold time.
    await page
      .findAll('[data-test=chat-line] .interactive-list-body')[0]
      ?.dispatchEvent(new Event('contextmenu'));
    await page.flush();
    await page.tap('[data-test=reply-answer]');
    await send(page, '七点半');
    expect(im.rooms[0]?.sent[0]?.content.targetName).toBe('周远');
    expect(page.text()).toContain('用户ABCDEFGH：七点半@周远');
    // The lookahead makes sure that the answered message itself gains no '@' mark; only the answer
    // names someone.
    expect(page.text()).toMatch(/周远：晚会几点开始？(?!@)/);
  });

  it('sends nothing for an empty text, keeping the sheet open', async () => {
    const page = await openRoom({ uid: '1001' });
    await chatTab(page);
    await page.tap('[data-test=chat-field]');
    // Three spaces are not empty as a string, so the text has to be trimmed before the check.
    await send(page, '   ');
    expect(im.rooms[0]?.sent).toEqual([]);
  });

  it.each([
    ['the input field', '[data-test=chat-field]'],
    ['a long press', '[data-test=chat-line] .interactive-list-body'],
  ])('sends a signed-out reader to the sign-in page from %s', async (_name, target) => {
    const page = await openRoom();
    await chatTab(page);
    im.deliver('17', { content: '你好', nickname: '周远' });
    await page.flush();
    const element = page.findAll(target)[0];
    // The field answers to a click and a message line to a context menu, so the event is chosen
    // from the selector's text. Changing these selectors can change which event is sent.
    element?.dispatchEvent(new Event(target.includes('field') ? 'click' : 'contextmenu'));
    await page.flush();
    expect(page.currentRoute()).toBe('pages/login/login');
    // Reading needs no sign-in: the signed-out reader has joined the room, and only writing leads
    // to the sign-in page.
    expect(im.rooms[0]?.joins).toEqual([20]);
  });

  it('opens the menu on a held finger and keeps it open when the finger lifts; a quick tap opens none', async () => {
    const page = await openRoom({ uid: '1001' });
    await chatTab(page);
    im.deliver('17', { content: '晚会几点开始？', nickname: '周远' });
    await page.flush();
    const line = page.findAll('[data-test=chat-line] .interactive-list-body')[0]!;
    // Reports whether the page cancelled the lift. The event must be cancelable, since otherwise
    // `preventDefault` has no effect and the result would be false in both cases.
    const lift = () => {
      const end = new Event('touchend', { cancelable: true });
      line.dispatchEvent(end);
      return end.defaultPrevented;
    };
    line.dispatchEvent(new Event('touchstart'));
    // A lift after 200 ms is a tap and must stay uncancelled; in the second round the finger rests
    // 500 ms, which is long enough to open the menu while it is still down.
    await page.advance(200);
    expect(lift()).toBe(false);
    expect(page.vm().popups.reply).toBeFalsy();

    line.dispatchEvent(new Event('touchstart'));
    await page.advance(500);
    expect(page.vm().popups.reply).toBe(true);
    // Cancelled, the lift sends no click onto the menu's overlay.
    expect(lift()).toBe(true);
    // Android reports the same press as a context menu too: still one menu, still open.
    line.dispatchEvent(new Event('contextmenu'));
    await page.flush();
    expect(page.vm().popups.reply).toBe(true);
  });

  it.each([
    ['copies and closes the menu', true, [{ title: '已复制', duration: 1500 }], 0],
    [
      'keeps the menu open when the copy fails',
      false,
      [{ title: '复制失败，请长按文字手动复制', duration: 3000 }],
      1,
    ],
  ])('%s', async (_name, copies, toasts, menus) => {
    // The clipboard is replaced by one that either accepts or rejects, and `execCommand` returns
    // false below, so copying by that older route cannot succeed in its place.
    const writeText = vi.fn(() => (copies ? Promise.resolve() : Promise.reject(new Error('denied'))));
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
    document.execCommand = () => false;
    const page = await openRoom({ uid: '1001' });
    await chatTab(page);
    im.deliver('17', { content: '晚会几点开始？', nickname: '周远' });
    await page.flush();
    page.findAll('[data-test=chat-line] .interactive-list-body')[0]?.dispatchEvent(new Event('contextmenu'));
    await page.flush();
    await page.tap('[data-test=reply-copy]');
    expect(writeText).toHaveBeenCalledWith('晚会几点开始？');
    expect(page.toasts()).toMatchObject(toasts);
    // A closed menu may stay in the document with its display set to none, so only menus that are
    // not hidden this way are counted.
    expect(
      page.findAll('[data-test=reply-menu]').filter((el) => (el as HTMLElement).style.display !== 'none'),
    ).toHaveLength(menus);
    vi.unstubAllGlobals();
  });

  it('quits only its own chat room and ends its hall timer when left', async () => {
    const page = await openRoom({ uid: '1001' });
    await navigateTo({ url: `/${ROOM}?id=18` });
    await page.flush();
    await pressBack();
    await page.flush();
    // The room left is quit, while the first room, now on top again, keeps its place in the chat.
    expect(im.rooms.map((room) => room.quitted)).toEqual([false, true]);
    // Both rooms poll the same endpoint, so requests are told apart by room id before counting.
    const hallOf18 = () => page.requests('/liveing/getLiveingHall').filter((body) => body.id === '18');
    const asked = hallOf18().length;
    await page.advance(20000);
    expect(hallOf18()).toHaveLength(asked);
  });
});
