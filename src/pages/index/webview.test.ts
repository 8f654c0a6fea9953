// @vitest-environment jsdom
// DOMPurify is not safe under happy-dom (it keeps what it should drop), so this file runs on jsdom.
import { globalData, resetGlobalData } from '@/launch/globalData';
import { openPage } from '@/test/harness';

const ROUTE = 'pages/index/webview';

// The handed item lives in shared global data. Left in place, it would fill the page in the test
// that expects it to be empty.
afterEach(() => resetGlobalData());

describe('broadcast page', () => {
  it('titles the bar by the handed item and shows its HTML at 14 px, running nothing', async () => {
    // The sample carries two ways to run code, an image's error handler setting 1 and a script
    // setting 2, so the value of `__ran` would tell which one got through.
    globalData.weimingguangboItem = {
      title: '光盘行动倡议',
      content:
        '<p style="font-size:20px;">珍惜粮食<img src="x" onerror="window.__ran = 1"></p><script>window.__ran = 2</script>',
    };
    const page = await openPage(ROUTE);
    await page.flush();
    expect(page.text()).toContain('光盘行动倡议');
    expect(page.text()).toContain('珍惜粮食');
    expect(page.findAll('.broadcast-page script')).toEqual([]);
    expect(page.findAll('.broadcast-page [onerror]')).toEqual([]);
    expect(page.findAll('.broadcast-page p')[0]?.getAttribute('style')).toContain('font-size:14px');
    expect((window as { __ran?: number }).__ran).toBeUndefined();
    // Title and content both come from the handed item; the page asks the server for nothing.
    expect(page.requests()).toEqual([]);
  });

  it('is empty when nothing was handed over (after a reload)', async () => {
    const page = await openPage(ROUTE);
    await page.flush();
    expect(page.findAll('.broadcast-page')[0]?.textContent?.trim()).toBe('');
  });
});
