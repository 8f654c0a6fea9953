/*
 * Opens the album list against a scripted server and checks paging, failure and the way to an
 * album. The paging test works the list through its controller and compares row titles after each
 * step, so both the order and the replacing of rows are visible.
 */
import { openPage } from '@/test/harness';

const album = (id: number) => ({
  id,
  image: `/a${id}.png`,
  title: `专辑${id}`,
  remarks: `简介${id}`,
  qty: id * 10,
});
const pageOf = (ids: number[], totalPage = 2) => ({
  result: '0',
  audioCategoryListVOS: ids.map(album),
  totalPage,
});

const open = (reply: unknown) =>
  openPage(
    'pages/video/fmlist/fmlist',
    { categoryId: '11', title: '人文历史' },
    { server: { '/media/moreAudioList': reply }, storage: { uid: '1001' } },
  );

describe('album list', () => {
  it('pages through the group under its title: page 1 replaces, later pages append', async () => {
    // Counts the requests for page 1: the first gets albums 1 and 2, a later one album 5, which
    // makes a reload distinguishable from the first load.
    let firstPages = 0;
    const page = await open((body: { pageNo: number }) => {
      if (body.pageNo === 1) return pageOf(firstPages++ ? [5] : [1, 2]);
      // Past page 2 the reply carries no album field at all, so the list has to cope with its
      // absence.
      return body.pageNo === 2 ? pageOf([3]) : { result: '0', totalPage: 2 };
    });
    expect(page.pages()[0]?.title).toBe('人文历史');
    expect(page.requests('/media/moreAudioList')[0]).toEqual({
      clientType: '1',
      uid: '1001',
      pageNo: 1,
      pageSize: 10,
      categoryId: '11',
    });
    page.vm().listControl.triggerUpScroll();
    await page.flush();
    const titles = () => page.findAll('.album-row__title').map((title) => title.textContent);
    expect(titles()).toEqual(['专辑1', '专辑2', '专辑3']);
    expect(page.text()).toContain('专辑2简介2 20');

    page.vm().listControl.resetUpScroll();
    await page.flush();
    // Albums 1 and 2 are gone because page 1 replaced the rows; album 3 is page 2 appended again
    // after the reset.
    expect(titles()).toEqual(['专辑5', '专辑3']);
  });

  it.each([
    ['a refusal', { result: '1', resultNote: '稍后再试' }],
    ['no answer', { $drop: true }],
  ])('ends the list with an error after %s', async (_case, reply) => {
    const page = await open(reply);
    expect(page.vm().listControl.phase).toBe('error');
    expect(page.mask()).toBe(false);
  });

  it('opens the album page of a tapped row', async () => {
    const page = await open(pageOf([7], 1));
    await page.tap('[data-test=album-row]');
    expect(page.currentRoute()).toBe('pages/video/audioDetail/audioDetail');
    expect(page.pages()[1]?.options).toEqual({ categoryId: '7' });
  });
});
