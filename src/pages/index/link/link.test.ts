/*
 * Opens the link page with different addresses and checks what ends up in its frame. Addresses it
 * accepts are shown unchanged with a loading sign and a link to the browser, and the others give a
 * message and no frame. The frame is looked up in the document on each call, because it may be
 * absent.
 */
import { openPage } from '@/test/harness';

const frame = () => document.querySelector<HTMLIFrameElement>('[data-test=link-frame]');

describe('link page', () => {
  it('shows the whole address even with "&", "?" and "#" in it, and offers the browser too', async () => {
    const url = 'https://example.org/path?a=1&b=2#part';
    const page = await openPage('pages/index/link/link', { title: '通知 & 公告', url });
    expect(frame()?.getAttribute('src')).toBe(url);
    expect(page.text()).toContain('通知 & 公告');
    expect(document.querySelector('[data-test=link-open-browser]')?.getAttribute('href')).toBe(url);
  });

  it('shows a loading sign until the frame has loaded, or for 10 s at most', async () => {
    const loading = () => document.querySelector('[data-test=link-loading]');
    const page = await openPage('pages/index/link/link', { title: 't', url: 'https://example.org' });
    expect(loading()).not.toBeNull();
    // The test sends the load event itself, so it does not depend on the address being fetched.
    frame()!.dispatchEvent(new Event('load'));
    await page.flush();
    expect(loading()).toBeNull();

    const slow = await openPage('pages/index/link/link', { title: 't', url: 'https://example.org/slow' });
    // The limit is exact: at 9,999 ms the sign is still there, at 10,000 ms it is gone, though the
    // frame never reported a load.
    await slow.advance(9_999);
    expect(loading()).not.toBeNull();
    await slow.advance(1);
    expect(loading()).toBeNull();
    expect(document.querySelector('[data-test=link-open-browser]')).not.toBeNull();
  });

  it('never lets a page of the app origin have both scripts and the origin', async () => {
    await openPage('pages/index/link/link', { title: 't', url: `${window.location.origin}/evil.html` });
    // A framed page of the same origin with both permissions could reach its parent and remove its
    // own sandbox.
    expect(frame()?.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });

  // Two schemes other than http, a broken percent sequence that makes `decodeURIComponent` throw,
  // and no address at all.
  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>1</script>', '%E0%A4%A', ''])(
    'loads nothing for %j',
    async (url) => {
      const page = await openPage('pages/index/link/link', { title: 't', url });
      expect(frame()).toBeNull();
      expect(page.text()).toContain('无法打开该地址');
    },
  );

  it('goes back one page from its arrow', async () => {
    const page = await openPage(
      'pages/index/link/link',
      { title: 't', url: 'https://example.org' },
      {
        below: ['/pages/index/index'],
      },
    );
    await page.tap('[data-test=link-back]');
    expect(page.currentRoute()).toBe('pages/index/index');
  });
});
