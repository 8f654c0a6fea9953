import { feedbackState } from '@/platform/feedback';
import { setPositionSource } from '@/platform/location';
import { storage, StorageKey } from '@/platform/storage';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/my/myInfo/index';
const USER = '/login/userInfo';
const COVERS = '/login/getCoverImageList';
const EDIT = '/login/editPhoto';
const VIDEOS = '/ravo/getLittleVideoPage';
const POSTS = '/city/getCityDynamicsList';
const record = { result: '0', uid: '1001', nickname: '林晓', photo: '', content: '', fansNumber: 3, zan: 9 };
const video = (n: number) => ({ id: `v${n}`, title: `视频${n}`, hits: '1', ifHits: '0', image: '' });
const post = (id: string, hits: unknown, ifHits: string) => ({
  id,
  uid: '1001',
  nickname: '林晓',
  content: `动态${id}`,
  type: 1,
  images: [],
  hits,
  ifHits,
});

async function open(extra: HandlerTable = {}): Promise<PageHarness> {
  setPositionSource(() => Promise.resolve({ lat: 30.27, lon: 120.15 }));
  return openPage(
    ROUTE,
    {},
    {
      server: {
        [USER]: record,
        [COVERS]: {
          result: '0',
          dataList: [
            { id: 'c1', image: 'a.png', flag: '2' },
            { id: 'c2', image: 'b.png', flag: '2' },
          ],
        },
        [EDIT]: { result: '0' },
        [VIDEOS]: { result: '0', dataList: [video(1), video(2), video(3)], totalPage: 1 },
        [POSTS]: { result: '0', dataList: [post('p1', 0, '1'), post('p2', '0', '0')], totalPage: 1 },
        '/city/cityGiveLike': { result: '0' },
        '/city/deleteDynamic': { result: '0' },
        '/ravo/deleteLittleVideo': { result: '0' },
        '/my/addPoint': { result: '0' },
        ...extra,
      },
      storage: { uid: '1001' },
    },
  );
}

afterEach(() => setPositionSource(null));

const coverState = (page: PageHarness) =>
  page
    .findAll('[data-test=cover]')
    .map((el) =>
      [
        el.querySelector('[data-test=cover-using]') ? 'using' : '',
        el.querySelector('[data-test=cover-check]') ? 'check' : '',
      ]
        .filter(Boolean)
        .join('+'),
    );

describe('the own homepage', () => {
  it('loads the record, the position and the covers once, and shows the defaults of an empty record', async () => {
    const page = await open();
    expect(page.requests(USER)).toEqual([{ clientType: '1', uid: '1001' }]);
    expect(page.requests(COVERS)).toEqual([{ clientType: '1', uid: '1001' }]);
    expect(page.store.userPoint).toEqual({ lat: expect.closeTo(30.27, 1), lon: expect.closeTo(120.15, 1) });
    expect(page.requests(VIDEOS)[0]).toMatchObject({ authorId: '1001', uid: '1001', pageNo: 1, pageSize: 3 });
    expect(page.findAll('[data-test=own-cover]')[0]?.getAttribute('src')).toContain(
      '/appImages/images/common/bg.png',
    );
    expect(page.text()).toContain('这个人很懒，什么都没留下');
    expect(page.text()).toContain('3粉丝');
    (page.vm() as unknown as { scrollTop: number }).scrollTop = 75;
    await page.flush();
    expect(page.findAll('[data-test=own-header]')[0]?.getAttribute('style')).toContain(
      'rgba(15, 167, 255, 0.5)',
    );
  });

  it('marks only the chosen cover with none in use, shows it at once, and reloads the record', async () => {
    let photo = '';
    const page = await open({
      [USER]: () => ({ ...record, photo }),
      [EDIT]: () => {
        photo = 'b.png';
        return { result: '0' };
      },
    });
    await page.tap('[data-test=change-cover]');
    expect(page.findAll('[data-test=change-cover]')).toHaveLength(0);
    await page.tap('[data-test=cover-save]');
    expect(page.requests(EDIT)).toHaveLength(0);
    const second = page.findAll('[data-test=cover]')[1]!;
    second.dispatchEvent(new Event('click'));
    await page.flush();
    expect(coverState(page)).toEqual(['', 'check']);
    await page.tap('[data-test=cover-save]');
    expect(page.requests(EDIT)).toEqual([{ clientType: '1', photo: 'c2', uid: '1001' }]);
    expect(page.findAll('[data-test=own-cover]')[0]?.getAttribute('src')).toBe('b.png');
    expect(page.findAll('[data-test=img-list]')).toHaveLength(0);
    expect(page.requests(USER)).toHaveLength(2);

    await page.tap('[data-test=change-cover]');
    expect(coverState(page)).toEqual(['', 'using']);
  });

  it('clears the selection on the cover in use, so saving sends nothing; a refused save keeps the picker', async () => {
    const page = await open({
      [COVERS]: {
        result: '0',
        dataList: [
          { id: 'c1', image: 'a.png', flag: '1' },
          { id: 'c2', image: 'b.png', flag: '2' },
        ],
      },
      [EDIT]: { result: '1', resultNote: '失败' },
    });
    await page.tap('[data-test=change-cover]');
    const [inUse, other] = page.findAll('[data-test=cover]');
    other!.dispatchEvent(new Event('click'));
    inUse!.dispatchEvent(new Event('click'));
    await page.flush();
    expect(coverState(page)).toEqual(['using', '']);
    await page.tap('[data-test=cover-save]');
    expect(page.requests(EDIT)).toHaveLength(0);
    other!.dispatchEvent(new Event('click'));
    await page.flush();
    await page.tap('[data-test=cover-save]');
    expect(page.requests(EDIT)).toHaveLength(1);
    expect(coverState(page)).toEqual(['using', 'check']);
  });

  it('shows only the title and the button after a failed cover list', async () => {
    const page = await open({ [COVERS]: { result: '1', resultNote: '失败' } });
    await page.tap('[data-test=change-cover]');
    expect(page.text()).toContain('选择个性封面');
    expect(page.findAll('[data-test=cover]')).toHaveLength(0);
    await page.tap('[data-test=cover-save]');
    expect(page.requests(EDIT)).toHaveLength(0);
  });

  it('takes a deleted video out of the grid and hands the reduced list to the player', async () => {
    const page = await open();
    await page.tap('[data-test=video-delete]');
    feedbackState.modal?.resolve({ confirm: true, cancel: false });
    await page.flush();
    expect(page.requests('/ravo/deleteLittleVideo')).toEqual([{ clientType: '1', id: 'v1', uid: '1001' }]);
    expect(page.toasts().map((t) => t.title)).toContain('已删除');
    await page.tap('视频3');
    const handoff = storage.get(StorageKey.videodata) as {
      videoList: Array<{ id: string }>;
      current: number;
    };
    expect(handoff.videoList.map((v) => v.id)).toEqual(['v2', 'v3']);
    expect(handoff).toMatchObject({ current: 1, pageNo: 1, complete: true });
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/near/video-item/video',
      options: { authorId: '1001' },
    });
  });

  it('likes and unlikes posts by the shared rule, deletes one, and a video like touches no post', async () => {
    const page = await open();
    await page.tap('TA的动态');
    expect(page.requests(POSTS)[0]).toMatchObject({ authorId: '1001', uid: '1001', pageNo: 1 });
    const hits = () => page.findAll('[data-test=post-like]').map((el) => el.textContent?.trim());
    await page.tap('[data-test=post-like]');
    page.findAll('[data-test=post-like]')[1]!.dispatchEvent(new Event('click'));
    await page.flush();
    expect(hits()).toEqual(['0', '1']);
    expect(page.requests('/my/addPoint')).toEqual([expect.objectContaining({ type: expect.anything() })]);
    expect(String(page.requests('/my/addPoint')[0].type)).toBe('3');

    page.vm().changeVal(0, 'hits', '7', '1');
    await page.flush();
    expect(hits()[0]).toBe('7');

    await page.tap('[data-test=post-delete]');
    feedbackState.modal?.resolve({ confirm: true, cancel: false });
    await page.flush();
    expect(page.requests('/city/deleteDynamic')).toEqual([{ clientType: '1', id: 'p1', uid: '1001' }]);
    expect(page.text()).not.toContain('动态p1');
    expect(page.text()).toContain('动态p2');
  });
});
