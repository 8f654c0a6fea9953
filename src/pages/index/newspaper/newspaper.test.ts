/*
 * Drives the digital newspaper page: a paged list of editions beside a swiper with the pages of
 * the chosen edition. The fake server cuts its editions by the page size and number in the
 * request, so wrong paging would show as missing or repeated titles. The tests read the list's
 * phase from its controller and the chosen edition and page index from the page instance.
 */
import type { ListController } from '@/components/paged-list';
import { preview } from '@/platform/preview/preview';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/index/newspaper/newspaper';
const PATH = '/ravo/getNewspaperPage';

/**
 * Pictures are numbered from 0 and texts from 1, so an index mixed up with a page number shows in
 * the result.
 */
const edition = (n: number, pages = 3) => ({
  id: `e${n}`,
  title: `第${n}期`,
  itemList: Array.from({ length: pages }, (_, i) => ({
    image: `/np/${n}-${i}.png`,
    content: `${n}期第${i + 1}版`,
  })),
});

/** Answers like the server: its own page size of 10 when the body names none. */
const editions =
  (count: number, pagesOf = (_n: number) => 3) =>
  (body: any) => {
    // A body without a page size falls back to 10, and 45 editions would then take five pages
    // instead of three; the paging test would notice a size that was not sent.
    const size = Number(body.pageSize) || 10;
    const pageNo = Number(body.pageNo) || 1;
    const all = Array.from({ length: count }, (_, i) => edition(i + 1, pagesOf(i + 1)));
    return {
      result: '0',
      dataList: all.slice((pageNo - 1) * size, pageNo * size),
      totalPage: Math.ceil(count / size),
    };
  };

/**
 * Read from the document itself, so the helper works without a page handle.
 */
const titles = () =>
  [...document.querySelectorAll('[data-test=newspaper-edition]')].map((e) => e.textContent?.trim());
const control = (page: PageHarness) => page.vm().listControl as ListController;
const shown = (page: PageHarness) => ({ edition: page.vm().active?.id, current: page.vm().current });

describe('digital newspaper', () => {
  // ceil(45 / 20) is 3, and the last slice from 40 holds 5 editions. The test never scrolls: the
  // pages follow one another until totalPage is reached, and the first edition is then the one
  // shown.
  it('takes 45 editions as pages of 20, 20 and 5, only through the paged list', async () => {
    const page = await openPage(ROUTE, {}, { server: { [PATH]: editions(45) } });
    const asked = page.requests(PATH);
    expect(asked.map((b) => [b.pageNo, b.pageSize])).toEqual([
      [1, 20],
      [2, 20],
      [3, 20],
    ]);
    expect(titles()).toEqual(Array.from({ length: 45 }, (_, i) => `第${i + 1}期`));
    expect(control(page).phase).toBe('done');
    expect(shown(page)).toEqual({ edition: 'e1', current: 0 });
    expect(page.text()).toContain('1期第1版');
  });

  it('steps with the arrows inside the edition and opens another edition at its first page', async () => {
    const page = await openPage(ROUTE, {}, { server: { [PATH]: editions(3) } });
    await page.tap('[data-test=newspaper-prev]');
    expect(shown(page)).toEqual({ edition: 'e1', current: 0 });
    // One tap more than needed to pass the end: from 0 the index goes 1, 2 and then stays at 2,
    // the last of three pages.
    for (let i = 0; i < 4; i++) await page.tap('[data-test=newspaper-next]');
    expect(shown(page)).toEqual({ edition: 'e1', current: 2 });

    await page.tap('第2期');
    expect(shown(page)).toEqual({ edition: 'e2', current: 0 });
    expect(page.text()).toContain('2期第1版');
    await page.tap('[data-test=newspaper-next]');
    // A second tap on the edition already shown must not reset the page, so the index stays at 1
    // instead of returning to 0.
    await page.tap('第2期');
    expect(shown(page)).toEqual({ edition: 'e2', current: 1 });
  });

  it('shows an edition without pages as an empty swiper the arrows cannot move', async () => {
    // The first edition has no pages and the second has two, so the page opens on the empty one.
    const page = await openPage(ROUTE, {}, { server: { [PATH]: editions(2, (n) => (n === 1 ? 0 : 2)) } });
    expect(page.findAll('[data-test=newspaper-page]')).toHaveLength(0);
    await page.tap('[data-test=newspaper-next]');
    expect(shown(page)).toEqual({ edition: 'e1', current: 0 });
  });

  it('opens the tapped page picture in the preview with the whole edition', async () => {
    // The spy replaces the real preview and resolves at once, so the test sees just the arguments:
    // all pictures of the edition and the tapped index.
    const spy = vi.spyOn(preview, 'previewImage').mockResolvedValue();
    const page = await openPage(ROUTE, {}, { server: { [PATH]: editions(1) } });
    // nth-child counts from 1, so the second page is index 1 in the call.
    await page.tap('[data-test=newspaper-page]:nth-child(2) [data-test=newspaper-picture]');
    expect(spy).toHaveBeenCalledWith(['/np/1-0.png', '/np/1-1.png', '/np/1-2.png'], 1);
  });

  // A refusal ends in the error phase here, the same as no answer; an accepted but empty list is
  // the one case that shows the empty picture.
  it.each([
    ['no editions', { result: '0', dataList: [], totalPage: 0 }, 'empty'],
    ['a refusal', { result: '1', resultNote: '服务繁忙' }, 'error'],
    ['no answer', { $drop: true }, 'error'],
  ])('with %s shows no edition and ends the list', async (_case, reply, phase) => {
    const page = await openPage(ROUTE, {}, { server: { [PATH]: reply } });
    expect(control(page).phase).toBe(phase);
    expect(page.vm().active).toBeNull();
    if (phase === 'empty') expect(page.text()).toContain('暂无相关数据');
  });

  // Four editions are still few and five are not. Both counts fit into one page, so the list
  // finishes either way and only the page's class decides whether its hint is visible.
  it.each([
    [4, false],
    [5, true],
  ])('with %i editions shows the end-of-list hint: %s', async (count, hint) => {
    await openPage(ROUTE, {}, { server: { [PATH]: editions(count) } });
    // The list draws its hint; the page hides it while the list is short.
    expect(document.querySelector('.paged-list__finished')).not.toBeNull();
    expect(document.querySelector('.newspaper__editions--few') === null).toBe(hint);
  });
});
