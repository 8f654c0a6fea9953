/*
 * Runs the network watcher over an opened home page, feeding it simulated changes and moving time
 * forward by hand. The outcome is read from the toasts, the page stack, the recorded network type
 * and a restart counter.
 */
import { setRestartHandler } from '@/platform/app/app';
import { network } from '@/platform/network/network';
import { openPage, type PageHarness } from '@/test/harness';
import { globalData, resetGlobalData } from './globalData';
import { NETWORK_CHECK_DELAY_MS, startNetworkWatcher } from './networkWatcher';
import { HOME_TAB_REPLIES } from '@/pages/index/index.fixtures';

let stop: () => void = () => undefined;
let restarts: number;

/**
 * The restart handler is replaced by a counter, so a restart shows up as a number and the test
 * goes on.
 */
async function watching(): Promise<PageHarness> {
  const h = await openPage('pages/index/index', {}, { server: HOME_TAB_REPLIES });
  restarts = 0;
  setRestartHandler(() => restarts++);
  stop = startNetworkWatcher();
  return h;
}

async function change(h: PageHarness, type: string, wait: number) {
  network.simulateChange(type);
  await h.advance(wait);
}

// Resetting the global data also clears a check still waiting on its timer, which could otherwise
// fire in the next test.
afterEach(() => {
  stop();
  network.resetSimulation();
  resetGlobalData();
});

describe('network watcher', () => {
  it('runs only the check of the last change within 3000 ms: "none" then wireless does nothing visible', async () => {
    const h = await watching();
    await change(h, 'none', 1000);
    // The first check would be due at 3000 ms and the second at 4000 ms. Time now stands at 3999
    // ms, so an uncancelled first check would already have shown its toast.
    await change(h, 'wifi', NETWORK_CHECK_DELAY_MS - 1);
    expect(globalData.networkType).toBe('');
    await h.advance(1);
    expect(globalData.networkType).toBe('wifi');
    expect(restarts).toBe(0);
    expect(h.toasts()).toEqual([]);
    expect(h.currentRoute()).toBe('pages/index/index');
  });

  it('opens the network-error page alone on "none", and restarts the app on any network after it', async () => {
    const h = await watching();
    await change(h, 'none', NETWORK_CHECK_DELAY_MS);
    expect(h.toasts().map((t) => [t.title, t.icon])).toEqual([['请打开网络权限', 'none']]);
    expect(h.pages().map((page) => page.route)).toEqual(['pages/netError/netError']);
    expect(globalData.networkType).toBe('none');
    // The recorded type is still "none" from the check before, and that is what turns this change
    // into a restart.
    await change(h, '4g', NETWORK_CHECK_DELAY_MS);
    expect(restarts).toBe(1);
  });

  it.each(['2g', '3g'])('warns of delays on %s, and not on a faster network after it', async (slow) => {
    const h = await watching();
    await change(h, slow, NETWORK_CHECK_DELAY_MS);
    await change(h, '4g', NETWORK_CHECK_DELAY_MS);
    expect(h.toasts().map((t) => t.title)).toEqual(['网络延迟,请耐心等待']);
    expect(globalData.networkType).toBe('4g');
    expect(restarts).toBe(0);
  });
});
