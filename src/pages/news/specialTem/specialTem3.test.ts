/*
 * Opens the timeline page against prepared replies and checks the blocks it draws. The map is
 * parsed from JSON text, so its keys have already gone through the engine's own reordering when
 * the page sorts them. The cases cover a first load, a reload that replaces the blocks, and a
 * reply with no map.
 */
import { openPage } from '@/test/harness';

const INFO = '/media/getTopicVOInfoList';

/** As the wire carries it: a text key first, then numbers past the engine's index range. */
const WIRE_MAP =
  '{"重要节点":[{"id":"x","title":"节点","bind":3,"tepleteId":1,"time":"07-01"}],' +
  '"10000000000":[{"id":"big","title":"远期","bind":1,"time":"08-01"}],' +
  '"01":[],"10":[{"id":"ten","title":"十","bind":1,"time":"07-10"},{"id":"blank","title":"","time":"07-10"}],' +
  '"2":[{"id":"two","title":"二","bind":4,"images":["/p/1.png","/p/2.png","/p/3.png"],"time":"07-02"}]}';

const topic = { title: '防汛时间线', content: '记录', reads: 3, createDate: '2027-07-02' };

async function open(replies: unknown[]) {
  // Each request takes the next reply off the array, so a case must list one reply for each load
  // it causes.
  return openPage(
    'pages/news/specialTem/specialTem3',
    { id: 't3' },
    { server: { [INFO]: () => replies.shift() } },
  );
}

describe('the timeline template', () => {
  it('asks with the list page and size, and shows one block per title in whole-number order', async () => {
    const page = await open([{ result: '0', topicsListVO: topic, map: JSON.parse(WIRE_MAP) }]);
    expect(page.requests(INFO)).toEqual([
      { clientType: '1', uid: '', topicId: 't3', pageNo: 1, pageSize: 10 },
    ]);
    const blocks = page.findAll('[data-test=topic-block]').map((block) => ({
      title: block.querySelector('[data-test=topic-block-title]')?.textContent,
      items: [...block.querySelectorAll('[data-test=timeline-title]')].map((title) =>
        title.textContent?.trim(),
      ),
    }));
    // Titles 2, 10 and 10000000000 rise by length (1, 2 and 11 digits). 重要节点 and 01 follow in
    // reply order, since a leading zero makes 01 plain text. The item 节点 is drawn with 专题 in
    // front, and the one with an empty title is not drawn.
    expect(blocks).toEqual([
      { title: '2', items: ['二'] },
      { title: '10', items: ['十'] },
      { title: '10000000000', items: ['远期'] },
      { title: '重要节点', items: ['专题节点'] },
      { title: '01', items: [] },
    ]);
    // The item with three images is the one that carries a badge.
    expect(page.findAll('[data-test=timeline-count]').map((badge) => badge.textContent)).toEqual(['3图']);
    expect(page.findAll('[data-test=topic-account]')).toHaveLength(0);
  });

  it('drops the blocks of the earlier load on pull-down, and shows the account row of a topic naming one', async () => {
    const page = await open([
      { result: '0', topicsListVO: topic, map: JSON.parse(WIRE_MAP) },
      { result: '0', topicsListVO: { ...topic, mediaId: 'm1', mediaTitle: '城关街道' }, map: { 新: [] } },
    ]);
    // Calling the pull-down handler directly starts the second load, and the flush lets its reply
    // reach the page.
    page.vm().downCallback(page.vm().listControl);
    await page.flush();
    expect(page.findAll('[data-test=topic-block-title]').map((title) => title.textContent)).toEqual(['新']);
    expect(page.findAll('[data-test=topic-account]')[0]?.textContent?.trim()).toBe('城关街道');
  });

  it('shows the header and the tip and no block for a topic without a map', async () => {
    const page = await open([{ result: '0', topicsListVO: topic }]);
    expect(page.findAll('[data-test=topic-header-picture]')).toHaveLength(1);
    expect(page.findAll('[data-test=topic-tip]')).toHaveLength(1);
    expect(page.findAll('[data-test=topic-block]')).toHaveLength(0);
  });
});
