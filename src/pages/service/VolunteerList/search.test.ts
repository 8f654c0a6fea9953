/*
 * Checks that the search page hands its keyword to the results page, which then requests
 * activities by that keyword and pages on to totalPage. The results page also opens directly with
 * a keyword option, which is how the detail test skips the typing.
 */
import { openPage } from '@/test/harness';

const SEARCH = 'pages/service/VolunteerList/search';
const RESULTS = 'pages/service/VolunteerList/searchList';

const SERVER = {
  '/wenming/getVolunteerActivityPage': (body: { keyword: string; pageNo: number }) => ({
    result: '0',
    dataList: [{ id: `k${body.pageNo}`, name: `结果${body.pageNo}`, zhaomuState: '2' }],
    totalPage: 2,
  }),
};

describe('activity search', () => {
  // The characters &, =, ? and # have a meaning in a URL, so this keyword arrives whole only if it
  // is encoded on the way. An empty keyword still opens the results and is sent as an empty
  // string.
  it.each([
    ['植树 & 护绿=?#1', '植树 & 护绿=?#1'],
    ['', ''],
  ])(
    'opens the results for "%s" above the search page, which ask by keyword and page on',
    async (typed, keyword) => {
      const page = await openPage(SEARCH, {}, { server: SERVER });
      await page.type('[data-test=activity-keyword]', typed);
      await page.tap('[data-test=activity-go]');
      expect(page.pages().map((p) => p.route)).toEqual([SEARCH, RESULTS]);
      expect(page.pages().at(-1)?.options).toEqual({ keyword });
      expect(page.requests('/wenming/getVolunteerActivityPage')).toEqual([
        { clientType: '1', pageNo: 1, pageSize: 10, keyword },
        { clientType: '1', pageNo: 2, pageSize: 10, keyword },
      ]);
      expect(page.text()).toContain('结果2');
      expect(page.text()).toContain('志愿活动');
    },
  );

  it('opens a result’s detail', async () => {
    const page = await openPage(RESULTS, { keyword: '敬老' }, { server: SERVER });
    await page.tap('结果1');
    expect(page.pages().at(-1)).toMatchObject({
      route: 'pages/service/volunteerDetail/volunteerDetail',
      options: { id: 'k1' },
    });
  });
});
