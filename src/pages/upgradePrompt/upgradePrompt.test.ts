/*
 * Checks the upgrade page from the stored offer to the restart. `prompt` stores an offer, serves
 * the package under its own address and puts a spy in place of the restart, so a test can follow a
 * download through success, failure or cancelling. Dialogs are read through `shown` and
 * `dialogText`, which treat a hidden popup as absent.
 */
import { setRestartHandler } from '@/platform/app/app';
import { StorageKey } from '@/platform/storage';
import { openPage } from '@/test/harness';
import { HOME_TAB_REPLIES } from '@/pages/index/index.fixtures';

const WEB_PACKAGE = '/stand-in/upgrade/velmora-1.2.0.wgt';
const APK = '/stand-in/upgrade/velmora-1.2.0.apk';

/**
 * By default the package takes 1000 ms to arrive, which leaves the download dialog open until a
 * test advances the clock. A test that wants a failure passes another reply.
 */
async function prompt(
  type: string,
  url = WEB_PACKAGE,
  download: unknown = { $delay: 1000, body: { version: '1.2.0' } },
) {
  const page = await openPage(
    'pages/upgradePrompt/upgradePrompt',
    {},
    {
      below: ['/pages/index/index'],
      storage: { [StorageKey.upgrade]: { version: '1.2.0', url, type, content: '<p>修复已知问题</p>' } },
      server: { ...HOME_TAB_REPLIES, [url]: download },
    },
  );
  // Installed before anything is tapped, so the restart that follows an installation is counted
  // here.
  const restart = vi.fn();
  setRestartHandler(restart);
  return { page, restart };
}

/** Shown: in the page and not hidden by its popup. */
const shown = (test: string) => {
  const element = document.querySelector<HTMLElement>(`[data-test=${test}]`);
  // `closest` starts at the element itself and then climbs, so a popup hidden at any level above
  // counts as well.
  return element !== null && !element.closest<HTMLElement>('[style*="display: none"]');
};
/**
 * A hidden dialog gives an empty string, so a `toContain` check fails on it even though its text
 * is still in the page.
 */
const dialogText = (test: string) =>
  shown(test) ? (document.querySelector(`[data-test=${test}]`)?.textContent ?? '') : '';
const downloads = (page: Awaited<ReturnType<typeof prompt>>['page']) =>
  page.requests().filter((r) => r.kind === 'download');

describe('upgrade prompt', () => {
  // Type '0' is the optional upgrade. For the others the cancel button has to be missing from both
  // dialogs, the offer and the download.
  it.each([
    ['0', true],
    ['1', false],
    ['2', false],
  ])('type %s offers the cancel buttons: %s', async (type, offered) => {
    const { page } = await prompt(type);
    expect(dialogText('upgrade-dialog')).toContain('发现新版本');
    expect(dialogText('upgrade-dialog').includes('取消')).toBe(offered);
    await page.tap('升级');
    expect(dialogText('download-dialog')).toContain('下载中');
    expect(shown('download-cancel')).toBe(offered);
  });

  it('sends a non-Android phone to the App Store for an Android package and downloads nothing', async () => {
    // The platform is taken from the browser's user agent, so it is replaced before the page
    // opens.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)',
    );
    const { page } = await prompt('0', APK);
    await page.tap('升级');
    expect(page.toasts().map((t) => t.title)).toEqual(['请前往App Store下载最新安装包']);
    expect(downloads(page)).toEqual([]);
  });

  it('downloads an Android package on Android', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14; Pixel 7)');
    const { page } = await prompt('0', APK);
    await page.tap('升级');
    expect(downloads(page)).toHaveLength(1);
  });

  it('closes the download at 100 %, installs a newer web package and restarts', async () => {
    const { page, restart } = await prompt('1');
    await page.tap('升级');
    // Exactly the delay of the default reply, so the download completes at this step.
    await page.advance(1000);
    expect(shown('download-dialog')).toBe(false);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(page.mask()).toBe(false);
  });

  // The first two cases fail while downloading. Version 1.1.9 arrives intact and is turned down at
  // installation, hence the different toast.
  it.each([
    ['answers 404', { $status: 404, body: 'missing' }, '下载失败'],
    ['gets no answer', { $drop: true }, '下载失败'],
    ['is not newer', { version: '1.1.9' }, '安装失败'],
  ])('offers the upgrade again when the download %s', async (_name, download, toast) => {
    const { page, restart } = await prompt('1', WEB_PACKAGE, download);
    await page.tap('升级');
    // These replies have no delay, so settling the pending work is enough and the clock need not
    // move.
    await page.flush();
    expect(page.toasts().map((t) => t.title)).toEqual([toast]);
    expect(dialogText('upgrade-dialog')).toContain('发现新版本');
    // The mask must be gone too, or the offer shown again could not be tapped.
    expect([page.mask(), restart.mock.calls.length]).toEqual([false, 0]);
  });

  it('cancels the download and leaves the page over the home tab', async () => {
    const { page, restart } = await prompt('0');
    await page.tap('升级');
    await page.tap('取消下载');
    expect(shown('download-dialog')).toBe(false);
    // Passes the moment at which the package would have arrived: a cancelled download must neither
    // install, restart nor report a failure.
    await page.advance(1000);
    expect([restart.mock.calls.length, page.toasts().length]).toEqual([0, 0]);
    expect(page.currentRoute()).toBe('pages/upgradePrompt/upgradePrompt');
  });

  it('closes the page on 取消', async () => {
    const { page } = await prompt('0');
    // This button belongs to the offer and closes the page, whereas 取消下载 in the test before stops
    // the download and stays on it.
    await page.tap('取消');
    expect(page.currentRoute()).toBe('pages/index/index');
  });
});
