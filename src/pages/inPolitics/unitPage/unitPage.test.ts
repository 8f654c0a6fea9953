/*
 * Tests the unit page as a whole: its header comes from one endpoint and its question list from
 * another, which is asked again for each newly chosen tab. The fake server picks the list answer
 * by the `type` in the request body, so the cards on screen tell which tab's answer was applied.
 * Tests replace single handlers to bring in a delay, an empty description or a refusal.
 */
import { PoliticsRoute } from '@/components/politics-item/questionRecords';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';
import { pageOf, question, refusal, reply } from '../questionFixtures';

const UNIT = {
  icon: '/u1.png',
  name: '县教育局',
  problemNum: 9,
  huifu: 8,
  manyi: 75,
  content: '负责全县教育事务。',
};

/**
 * Keyed by the `type` a tab sends. The ids differ between the entries, so a list filled from the
 * wrong tab's answer shows up in the assertions.
 */
const byType: Record<string, unknown> = {
  '0': pageOf([question({ id: 'a1' }), question({ id: 'a2', ifHuifu: '1' })]),
  '1': pageOf([question({ id: 'r1', ifHuifu: '1', title: '已答复的问题' })]),
  '2': pageOf([question({ id: 'n1' })]),
};

/**
 * `extra` is spread after the default handlers, so a test replaces just the endpoint it names and
 * the others keep answering.
 */
const open = (extra: HandlerTable = {}) =>
  openPage(
    PoliticsRoute.unit,
    { id: 'u1' },
    {
      storage: { uid: '1001' },
      server: {
        '/wenzheng/getWeizhengDanweiDetail': reply(UNIT),
        '/wenzheng/getDanweiPostPage': (body: { type: string }) => byType[body.type],
        ...extra,
      },
    },
  );

/**
 * Runs of whitespace shrink to one space, so template line breaks don't matter; an absent element
 * gives undefined.
 */
const text = (selector: string) => document.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();

describe('unit page', () => {
  it('shows the unit’s figures with "%" after the satisfaction, and all its questions', async () => {
    const page = await open();
    expect(page.requests('/wenzheng/getWeizhengDanweiDetail')).toEqual([{ clientType: '1', id: 'u1' }]);
    expect(text('[data-test=unit-head]')).toContain('诉求主题：9已回复主题：8回复满意度：75%');
    expect(text('[data-test=unit-about]')).toBe('负责全县教育事务。');
    expect(page.requests('/wenzheng/getDanweiPostPage')).toEqual([
      { clientType: '1', uid: '1001', pageNo: 1, pageSize: 10, id: 'u1', type: '0' },
    ]);
    expect(page.findAll('[data-test=politics-item]')).toHaveLength(2);
  });

  it('replaces the list from page 1 on another tab, and sends nothing for the active one', async () => {
    const page = await open();
    await page.tap('[data-test=unit-tab-1]');
    expect(page.requests('/wenzheng/getDanweiPostPage').at(-1)).toMatchObject({ pageNo: 1, type: '1' });
    // The exact one-card array also proves the replacement: the two cards of the first tab would
    // make it longer if rows were appended.
    expect(page.findAll('[data-test=politics-item]').map((card) => card.textContent)).toEqual([
      expect.stringContaining('已答复的问题'),
    ]);
    await page.tap('[data-test=unit-tab-1]');
    // Two requests in total are the opening load and the first tap; the second tap on the same tab
    // adds none.
    expect(page.requests('/wenzheng/getDanweiPostPage')).toHaveLength(2);
  });

  it('drops the answer of a tab left before it came', async () => {
    // Tab 1 answers after 500 ms and tab 2 without delay. Advancing 600 ms lets the late answer
    // arrive while tab 2 is active, and the list must still hold n1, not r1.
    const page = await open({
      '/wenzheng/getDanweiPostPage': (body: { type: string }) =>
        body.type === '1' ? { $delay: 500, body: byType['1'] } : byType[body.type],
    });
    await page.tap('[data-test=unit-tab-1]');
    await page.tap('[data-test=unit-tab-2]');
    await page.advance(600);
    expect(page.vm().dataList.map((q: { id: string }) => q.id)).toEqual(['n1']);
  });

  it('shows its own text for an empty description, and folds and unfolds it', async () => {
    const page = await open({ '/wenzheng/getWeizhengDanweiDetail': reply({ ...UNIT, content: '' }) });
    expect(text('[data-test=unit-about]')).toBe('单位太懒了，什么也没写哦');
    // A function rather than a stored value, so each check looks the element up again after the
    // tap.
    const about = () => document.querySelector('[data-test=unit-about]')!.classList;
    expect(about().contains('unit-page__about--open')).toBe(false);
    await page.tap('[data-test=unit-fold]');
    expect(about().contains('unit-page__about--open')).toBe(true);
    await page.tap('[data-test=unit-fold]');
    expect(about().contains('unit-page__about--open')).toBe(false);
  });

  it('leaves the header empty when the unit is refused, and the mask comes down', async () => {
    const page = await open({ '/wenzheng/getWeizhengDanweiDetail': refusal('该单位不存在') });
    expect(page.toasts().map((t) => t.title)).toContain('该单位不存在');
    expect(text('[data-test=unit-head]')).not.toContain('县教育局');
    expect(page.mask()).toBe(false);
  });
});
