/*
 * Taps the reload button first without and then with a network, and checks that it answers with a
 * toast or with the restart handler.
 */
import { setRestartHandler } from '@/platform/app/app';
import { network } from '@/platform/network/network';
import { openPage } from '@/test/harness';

// The simulated network state is shared, so it must not carry over into other tests.
afterEach(() => network.resetSimulation());

describe('network-error page', () => {
  it('only toasts while there is no network, and restarts once there is one', async () => {
    const page = await openPage('pages/netError/netError');
    const restart = vi.fn();
    setRestartHandler(restart);
    expect(page.text()).toContain('网络链接错误');

    network.simulateChange('none');
    await page.tap('重新加载');
    await page.tap('重新加载');
    expect(page.toasts().map((t) => t.title)).toEqual(['请打开网络权限', '请打开网络权限']);
    expect(restart).not.toHaveBeenCalled();

    network.simulateChange('4g');
    await page.tap('重新加载');
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
