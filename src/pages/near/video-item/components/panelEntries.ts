import type { ShareChannel } from '@/platform/share';

/** An entry of a player's share panel; its index is what the panel reports. */
export interface PanelEntry {
  index: number;
  text: string;
  /** A path on the asset host. */
  icon: string;
  name: 'wx' | 'qq' | 'timeline' | 'report';
}

/** The user player's panel; the platform player's holds the first three. */
export const PANEL_ENTRIES: readonly PanelEntry[] = [
  { index: 0, text: '微信', icon: '/appImages/images/common/weixin.png', name: 'wx' },
  { index: 1, text: 'QQ', icon: '/appImages/images/common/QQ.png', name: 'qq' },
  { index: 2, text: '朋友圈', icon: '/appImages/images/common/timeline.png', name: 'timeline' },
  { index: 3, text: '举报', icon: '/appImages/images/common/report.png', name: 'report' },
];

export const PLATFORM_PANEL_ENTRIES = PANEL_ENTRIES.slice(0, 3);

/** The social app a sharing entry hands its card to; the report entry shares nothing. */
export const PANEL_CHANNELS: Readonly<Record<number, ShareChannel>> = { 0: 'wechat', 1: 'qq', 2: 'timeline' };

/** How long the panel takes to slide in or out. */
export const PANEL_SLIDE_MS = 200;
