/*
 * Checks the contestant page, which draws its content from the `voteDetail` record in storage and
 * its bar title from the route options, without any request. The tests store a good or a malformed
 * record, open the page and compare the rendered text.
 */
import { useAppStore } from '@/store';
import { openPage, type PageHarness } from '@/test/harness';

const ROUTE = 'pages/service/vote/voteInfo';
const STORED = { id: 'a', title: '王老师', soft: 2, number: '10', qty: 36, content: '<p>扎根乡村十年</p>' };

/**
 * The route in the selector ties the lookup to this page's own bar.
 */
const bar = () => document.querySelector<HTMLElement>(`[data-route="${ROUTE}"] .title-bar`)!;
/**
 * Whitespace is removed so that the markup's line breaks do not matter: place 2, number 10 and 36
 * votes read 第2名10编号36票.
 */
const facts = (page: PageHarness) => page.findAll('.contestant__facts')[0]?.textContent?.replace(/\s/g, '');

describe('contestant page', () => {
  it('shows the stored contestant under the campaign title on a bar in the theme colour, asking nothing', async () => {
    // The "&" in the title must survive being passed as a route option; unescaped, it would split
    // the query.
    const page = await openPage(ROUTE, { title: '最美 & 乡村教师' }, { storage: { voteDetail: STORED } });
    expect(bar().querySelector('.title-bar__title')?.textContent?.trim()).toBe('最美 & 乡村教师');
    expect(bar().style.background).toBe(useAppStore().main_c);
    expect(bar().style.color).toBe('#ffffff');
    expect(page.findAll('.contestant__title')[0]?.textContent).toBe('王老师');
    expect(facts(page)).toBe('第2名10编号36票');
    expect(page.text()).toContain('扎根乡村十年');
    expect(page.requests()).toEqual([]);
  });

  // In the last case the record itself is valid but its fields are not: `contestantOf` drops the
  // numeric title, the object in `soft` and the null content one by one, leaving only the fixed
  // labels.
  it.each([
    ['missing', undefined],
    ['not a record', 'voteDetail'],
    ['a list', [STORED]],
    ['odd fields', { title: 7, soft: { a: 1 }, content: null }],
  ])('shows an empty contestant when the stored one is %s', async (_case, stored) => {
    const page = await openPage(
      ROUTE,
      { title: '评选' },
      { storage: stored === undefined ? {} : { voteDetail: stored } },
    );
    expect(page.findAll('.contestant__title')[0]?.textContent).toBe('');
    expect(facts(page)).toBe('第名编号票');
  });
});
