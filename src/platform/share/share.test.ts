/*
 * Checks both roads of `shareLinkCard` by stubbing `navigator`: with a `share` function the card
 * goes to the system sheet, without one its link is copied. The result and the record in
 * `shareLog` must agree on route and outcome.
 */
import { feedbackLog } from '@/platform/feedback';
import { resetShareLog, shareLinkCard, shareLog } from './share';

const card = {
  title: 'T',
  summary: 'S',
  href: 'https://share.test/a?id=1&b=2',
  imageUrl: '/static/logo.png',
};

beforeEach(resetShareLog);
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('shareLinkCard through the system share sheet', () => {
  // The sheet's rejection is sorted by name: a DOMException called `AbortError` means the user
  // cancelled, while `NotAllowedError` counts as failed.
  it.each([
    ['done', () => Promise.resolve()],
    ['cancelled', () => Promise.reject(new DOMException('user backed out', 'AbortError'))],
    ['failed', () => Promise.reject(new DOMException('not allowed', 'NotAllowedError'))],
  ])('reports %s as it ended', async (outcome, answer) => {
    const share = vi.fn(answer);
    vi.stubGlobal('navigator', { ...navigator, share });
    expect(await shareLinkCard('wechat', card)).toEqual({ route: 'system-sheet', outcome });
    expect(share).toHaveBeenCalledWith({ title: 'T', text: 'S', url: card.href });
    expect(shareLog).toEqual([{ channel: 'wechat', card, route: 'system-sheet', outcome }]);
  });
});

describe('shareLinkCard without a share sheet', () => {
  it('copies the link and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    expect(await shareLinkCard('qq', card)).toEqual({ route: 'clipboard', outcome: 'done' });
    expect(writeText).toHaveBeenCalledWith(card.href);
    // Only the last toast is read, because this file empties `shareLog` before each test but not
    // the toast log.
    expect(feedbackLog.at(-1)?.title).toBe('链接已复制，请打开QQ粘贴分享');
  });

  it('reports a copy that nothing could make as failed', async () => {
    vi.stubGlobal('navigator', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } });
    expect(await shareLinkCard('timeline', card)).toEqual({ route: 'clipboard', outcome: 'failed' });
    expect(feedbackLog.at(-1)?.title).toBe('链接复制失败，无法分享');
    // A failed share is logged too, so the log shows attempts and not just successes.
    expect(shareLog[0]?.outcome).toBe('failed');
  });
});
