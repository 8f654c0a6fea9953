/*
 * Drives the radio tab through the real page against a table of canned server replies. One reply
 * fills the stations, the recommended albums and the category groups; the tests then read the
 * rendered text or tap an entry and inspect the last page on the stack. Every test opens its own
 * page through `openRadio`.
 */
import { storage, StorageKey } from '@/platform/storage';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const album = (id: number, title: string) => ({
  id,
  title,
  image: `/a/${id}.png`,
  remarks: `${title}简介`,
  qty: id * 10,
});

/**
 * `ListenState` comes once as a number and once as text; the badge is expected on the "1" alone.
 */
const radio: HandlerTable = {
  '/media/getMediaFmList': {
    result: '0',
    fmVOList: [
      { id: 1, title: '综合广播', image: '/fm/1.png', ListenState: 0 },
      { id: 2, title: '交通广播', image: '/fm/2.png', ListenState: '1' },
    ],
    top50: [album(101, '睡前童话')],
    categoryVOS: [{ id: 11, categoryName: '人文历史', audioCategoryListVOS: [album(102, '县城往事')] }],
  },
};

/**
 * The broadcast content is behind a tab of the video page, so the tab must be tapped before
 * anything can be queried.
 */
async function openRadio(server: HandlerTable = radio) {
  const page = await openPage('pages/index/video/index', {}, { server });
  await page.tap('电台');
  return page;
}

describe('broadcast', () => {
  it('lists the stations with the recently-listened badge, the recommended albums and the groups', async () => {
    const page = await openRadio();
    const stations = [...document.querySelectorAll('[data-test=station]')].map((s) => s.textContent?.trim());
    expect(stations).toEqual(['综合广播', '最近收听交通广播']);
    expect(page.text()).toContain('为您推荐');
    // Title, remarks and `qty` run together in the text: album 101 has a `qty` of 101 × 10 = 1010.
    expect(page.text()).toContain('睡前童话睡前童话简介 1010');
    expect(page.text()).toContain('人文历史');
  });

  it('stores the tapped station picture before opening its player', async () => {
    const page = await openRadio();
    await page.tap('交通广播');
    expect(storage.getText(StorageKey.fmImage)).toBe('/fm/2.png');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/video/fmdetail/fmdetail',
      options: { fmId: '2', title: '交通广播' },
    });
  });

  it.each([
    ['the recommended albums', 0, { categoryId: '0', title: '为您推荐' }],
    ['a group', 1, { categoryId: '11', title: '人文历史' }],
  ])('opens the album list of %s', async (_case, index, options) => {
    const page = await openRadio();
    // The "more" buttons follow page order: index 0 belongs to the recommended block, which opens
    // as category "0", and index 1 to the first group.
    (document.querySelectorAll('.broadcast__more')[index] as HTMLElement).click();
    await page.flush();
    expect(page.pages().at(-1)).toMatchObject({ route: 'pages/video/fmlist/fmlist', options });
  });

  it('opens an album page', async () => {
    const page = await openRadio();
    await page.tap('县城往事');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/video/audioDetail/audioDetail',
      options: { categoryId: '102' },
    });
  });

  it('stays empty when the server refuses', async () => {
    await openRadio({ '/media/getMediaFmList': { result: '1', resultNote: '服务繁忙' } });
    expect(document.querySelectorAll('[data-test=station], [data-test=album-block]')).toHaveLength(0);
  });
});
