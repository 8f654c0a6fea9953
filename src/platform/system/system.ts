export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
  /** OS name in lower case: "android", "ios", or another name. */
  platform: string;
}

/** The app is drawn in a phone-width column on wide screens; metrics are the column's. */
export const APP_COLUMN_MAX_WIDTH = 480;

function safeAreaTop(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;height:env(safe-area-inset-top, 0px);visibility:hidden';
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Math.round(height) || 0;
}

function osName(): string {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  if (/android/i.test(agent)) return 'android';
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios';
  const platform = (navigator as Navigator & { userAgentData?: { platform?: string } }).userAgentData
    ?.platform;
  return (platform || 'web').toLowerCase();
}

export function getSystemInfo(): SystemInfo {
  const windowWidth = Math.min(window.innerWidth, APP_COLUMN_MAX_WIDTH);
  return {
    windowWidth,
    windowHeight: window.innerHeight,
    statusBarHeight: safeAreaTop(),
    platform: osName(),
  };
}
