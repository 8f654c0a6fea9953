/*
 * Tests the update page from the version comparison to the download dialog. The installed version
 * is faked on the manifest object and the announced one comes from the fake server. Downloads are
 * replaced by hand-driven runs, so a test decides when progress, an answer or a failure arrives
 * and then flushes the page before looking at it. The spies sit on shared objects and are restored
 * after every test.
 */
import { vi } from 'vitest';
import { appInfo } from '@/manifest';
import { http, type DownloadAnswer } from '@/platform/http/http';
import type { HandlerTable } from '@/test/fakeServer';
import { openPage } from '@/test/harness';

const UPDATE = 'pages/my/update/update';

const open = (announced: unknown, installed = '1.1.9') => {
  // The getter is replaced before the page opens, so the page cannot pick up the real version
  // first.
  vi.spyOn(appInfo, 'versionName', 'get').mockReturnValue(installed as typeof appInfo.versionName);
  const server: HandlerTable = { '/login/upgradeInfo': announced };
  return openPage(UPDATE, {}, { server });
};

const shown = (page: { findAll(s: string): Element[] }, test: string) =>
  page.findAll(`[data-test=${test}]`).length > 0;

/** A download the test drives: progress by hand, an answer when it says. */
function fakeDownloads() {
  // One entry per download call, in call order: runs[0] is the first attempt and runs[1] the one
  // after a cancel.
  const runs: Array<{
    progress(p: number): void;
    answer(a: DownloadAnswer): void;
    fail(): void;
    aborted: boolean;
  }> = [];
  vi.spyOn(http, 'download').mockImplementation(({ onProgress }) => {
    let resolve!: (a: DownloadAnswer) => void;
    let reject!: (e: Error) => void;
    // The promise executor runs synchronously, so resolve and reject are already assigned when the
    // run below takes them.
    const done = new Promise<DownloadAnswer>((ok, no) => ((resolve = ok), (reject = no)));
    const run = {
      progress: (p: number) => onProgress?.(p),
      answer: resolve,
      fail: () => reject(new Error('lost')),
      aborted: false,
    };
    runs.push(run);
    // Aborting sets the flag the tests read and rejects the promise. On a run that has already
    // failed the rejection has no effect, because a promise settles once.
    return { done, abort: () => ((run.aborted = true), reject(new Error('aborted'))) };
  });
  return runs;
}

afterEach(() => vi.restoreAllMocks());

describe('update check', () => {
  // 1.1.10 must beat 1.1.9, which a comparison as text would get wrong because "1" sorts before
  // "9". An older, equal, malformed or absent version offers nothing and says 暂无更新.
  it.each([
    ['1.1.9', '1.1.10', true],
    ['1.9.9', '2.0.0', true],
    ['1.1.0', '1.0.5', false],
    ['1.1.9', '1.1.9', false],
    ['1.1.9', 'a.b.c', false],
    ['1.1.9', undefined, false],
  ])('installed %s, announced %j: the dialog opens %s', async (installed, version, offered) => {
    const page = await open(
      { result: '0', version, url: '/stand-in/upgrade/x.json', content: '<p onclick="x()">新</p>' },
      installed,
    );
    expect(page.text()).toContain(`Version ${installed}`);
    await page.tap('[data-test=check]');
    expect(shown(page, 'update-dialog')).toBe(offered);
    expect(page.toasts().map((t) => t.title)).toEqual(offered ? [] : ['暂无更新']);
    // The announced content carries an onclick attribute, which must not reach the dialog's
    // markup.
    if (offered) expect(page.findAll('[data-test=update-dialog] [onclick]')).toEqual([]);
  });

  it('does nothing on a tap before the record answered', async () => {
    // The answer is held back for 1000 ms and the clock is not advanced, so the tap falls while
    // the record is still pending.
    const slow = await open({ $delay: 1000, body: { result: '0', version: '9.0.0' } });
    await slow.tap('[data-test=check]');
    expect(shown(slow, 'update-dialog')).toBe(false);
    expect(slow.toasts()).toEqual([]);
  });

  it('does nothing on a tap after a refusal', async () => {
    const refused = await open({ result: '1', resultNote: '服务繁忙' });
    await refused.tap('[data-test=check]');
    expect(shown(refused, 'update-dialog')).toBe(false);
    // The single toast is the refusal's own note; the tap adds no 暂无更新 to it.
    expect(refused.toasts().map((t) => t.title)).toEqual(['服务繁忙']);
  });

  it('downloads with progress, cancels, starts again from 0 and closes "下载中" at 100', async () => {
    const runs = fakeDownloads();
    const page = await open({ result: '0', version: '9.0.0', url: '/pkg.json' });
    await page.tap('[data-test=check]');
    await page.tap('[data-test=update-now]');
    runs[0]!.progress(30);
    // Progress arrives outside any page action, so the page needs a flush to take it in.
    await page.flush();
    expect(page.vm().percent).toBe(30);
    await page.tap('[data-test=download-cancel]');
    expect(runs[0]!.aborted).toBe(true);
    expect(page.vm().dialog).toBe('none');

    await page.tap('[data-test=check]');
    await page.tap('[data-test=update-now]');
    // The first attempt stopped at 30, and that value must not carry over into the second.
    expect(page.vm().percent).toBe(0);
    // The dialog closes on progress alone, since this run is never answered.
    runs[1]!.progress(100);
    await page.flush();
    expect(page.vm().dialog).toBe('none');
  });

  it('leaves a failed download open until "取消下载"; a refused package says "安装失败"', async () => {
    const runs = fakeDownloads();
    const page = await open({ result: '0', version: '9.0.0', url: '/pkg.json' });
    await page.tap('[data-test=check]');
    await page.tap('[data-test=update-now]');
    runs[0]!.fail();
    await page.flush();
    expect(page.vm().dialog).toBe('download');
    await page.tap('[data-test=download-cancel]');

    await page.tap('[data-test=check]');
    await page.tap('[data-test=update-now]');
    // A status of 200 is not enough: the body is no package, so the installation fails.
    runs[1]!.answer({ statusCode: 200, blob: new Blob(['not a package']) });
    await page.flush();
    // The exact list also shows that the lost first download and its cancel raised no toast.
    expect(page.toasts().map((t) => t.title)).toEqual(['安装失败']);
  });
});
