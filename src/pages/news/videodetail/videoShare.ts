import { ENTRY_CHANNELS, SHARE_ENTRIES, type ShareEntry } from '@/components/share-sheet/shareEntries';
import type { LinkCard, ShareChannel } from '@/platform/share';
import type { VideoDetail } from './videoRecord';

/** The video's sheet: the three social apps and the report, without the news card. */
export const VIDEO_SHARE_ENTRIES: readonly ShareEntry[] = SHARE_ENTRIES.filter(
  (entry) => entry.name !== 'card',
);

export function shareChannelOf(entry: ShareEntry): ShareChannel | undefined {
  return ENTRY_CHANNELS[entry.name];
}

/** A WeChat chat shows the description; moments and QQ show the author. */
export function videoShareCard(detail: VideoDetail, channel: ShareChannel, href: string): LinkCard {
  const summary = channel === 'wechat' ? detail.remarks : detail.author;
  return { title: detail.title ?? '', summary: summary ?? '', href, imageUrl: detail.cover ?? '' };
}
