import type { ShareChannel } from '@/platform/share';

export type ShareEntryName = 'card' | 'wx' | 'qq' | 'timeline' | 'report';

export interface ShareEntry {
  /** The entry's place in the full list, kept when an entry before it is hidden. */
  index: number;
  text: string;
  /** A path on the asset host. */
  image: string;
  name: ShareEntryName;
}

export const SHARE_ENTRIES: readonly ShareEntry[] = [
  { index: 0, text: '新闻卡片', image: '/appImages/images/common/card.png', name: 'card' },
  { index: 1, text: '微信', image: '/appImages/images/common/weixin.png', name: 'wx' },
  { index: 2, text: 'QQ', image: '/appImages/images/common/QQ.png', name: 'qq' },
  { index: 3, text: '朋友圈', image: '/appImages/images/common/timeline.png', name: 'timeline' },
  { index: 4, text: '举报', image: '/appImages/images/common/report.png', name: 'report' },
];

/** The social app each sharing entry hands its link card to. */
export const ENTRY_CHANNELS: Partial<Record<ShareEntryName, ShareChannel>> = {
  wx: 'wechat',
  qq: 'qq',
  timeline: 'timeline',
};

/** The card entry needs `showcard`; the report entry needs a report kind. */
export function shownEntries(showcard: boolean, reportKind: string | undefined): ShareEntry[] {
  return SHARE_ENTRIES.filter(
    (entry) => (entry.name !== 'card' || showcard) && (entry.name !== 'report' || Boolean(reportKind)),
  );
}
