/**
 * The home tab's channels: the fixed first channel, the records read from the server, and which
 * channels have a page of their own in the channel swiper (addressed by element id).
 */
import { channelAction, codeText, HomeEntryCode } from '@/constants/homeEntryCodes';
import type { Channel, ChannelGroup } from '@/types/home';
import { sameCode } from '@/utils/sameCode';

/** Always first on the bar; never the user's, never sent, never in the channel editor. */
export const RECOMMEND: Readonly<Channel> = { name: '推荐', id: 'tuijian', type: '', bind: '', state: '1' };

export function elementId(channel: Channel): string {
  return `id-${codeText(channel.id)}`;
}

export const RECOMMEND_ELEMENT = elementId(RECOMMEND);

/** One page of the channel swiper and the bar entry it belongs to (0 = 推荐). */
export interface SwiperPage {
  elementId: string;
  channel: Channel;
  barIndex: number;
}

function isCode(channel: Channel, code: string): boolean {
  return sameCode(channel.type, '1') && sameCode(channel.bind, code);
}

/** The platform short-video grid fills the page of this channel instead of a feed. */
export function isPlatformGrid(channel: Channel): boolean {
  return isCode(channel, HomeEntryCode.platformShortVideos);
}

/**
 * A channel has a page when its bar entry selects it; the vote channel too, though its bar entry
 * opens the vote list, so its page is reached only by swiping.
 */
export function hasOwnPage(channel: Channel): boolean {
  return channelAction('bar', channel).kind === 'select' || isCode(channel, HomeEntryCode.votes);
}

export function swiperPages(channels: readonly Channel[]): SwiperPage[] {
  const pages: SwiperPage[] = [{ elementId: RECOMMEND_ELEMENT, channel: RECOMMEND, barIndex: 0 }];
  channels.forEach((channel, i) => {
    if (hasOwnPage(channel)) pages.push({ elementId: elementId(channel), channel, barIndex: i + 1 });
  });
  return pages;
}

function records<T extends object>(value: unknown): T[] {
  return Array.isArray(value)
    ? value.filter((entry): entry is T => !!entry && typeof entry === 'object')
    : [];
}

/** The user's channels as the server lists them; entries that are no records are dropped. */
export function channelsOf(value: unknown): Channel[] {
  return records<Channel>(value);
}

/** The catalogue groups, each with a list (empty when the server sent none). */
export function groupsOf(value: unknown): ChannelGroup[] {
  return records<ChannelGroup>(value).map((group) => ({ ...group, list: channelsOf(group.list) }));
}
