import { restart } from '@/platform/app';
import { showToast } from '@/platform/feedback';
import { network } from '@/platform/network/network';
import { reLaunch } from '@/platform/router';
import { NET_ERROR_PAGE } from '@/platform/router/routes';
import { globalData } from './globalData';

export const NETWORK_CHECK_DELAY_MS = 3000;
const SLOW_TYPES = ['2g', '3g'];

/** The check of the last change: offline opens the error page, back online restarts the app. */
export function checkNetwork(type: string): void {
  if (type === 'none') {
    globalData.networkType = 'none';
    showToast({ title: '请打开网络权限', icon: 'none' });
    void reLaunch({ url: `/${NET_ERROR_PAGE}` });
    return;
  }
  if (globalData.networkType === 'none') restart();
  else if (SLOW_TYPES.includes(type)) showToast({ title: '网络延迟,请耐心等待', icon: 'none' });
  globalData.networkType = type;
}

/**
 * Networks flap while a phone changes cells or joins a wireless LAN, so each change only schedules
 * a check 3000 ms later and a newer change replaces it. The network at launch is not looked at.
 */
export function startNetworkWatcher(): () => void {
  return network.onNetworkStatusChange(() => {
    void network.getNetworkType().then(({ networkType }) => {
      clearTimeout(globalData.timeout);
      globalData.timeout = setTimeout(() => {
        globalData.timeout = undefined;
        checkNetwork(networkType);
      }, NETWORK_CHECK_DELAY_MS);
    });
  });
}
