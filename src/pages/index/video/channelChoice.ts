import { sameCode } from '@/utils/sameCode';
import type { LooseCode } from '@/types/content';
import type { TvChannel } from './mediaRecords';

export interface ChannelChoice {
  /** The channel highlighted in the strip. */
  index: number;
  /** The channel whose guide is asked for. */
  categoryId: LooseCode;
  /** What the player plays; empty when nothing should. */
  address: string;
}

/**
 * The channel to start on. A wanted id (from a notification) that matches no channel keeps the
 * first one highlighted, plays nothing and still asks for that id's guide.
 */
export function chooseChannel(
  channels: readonly TvChannel[],
  wanted: LooseCode | null | undefined,
): ChannelChoice | null {
  const first = channels[0];
  if (!first) return null;
  if (wanted === null || wanted === undefined || sameCode(wanted, '')) {
    return { index: 0, categoryId: first.id, address: first.liveStream ?? '' };
  }
  const index = channels.findIndex((channel) => sameCode(channel.id, wanted));
  const match = channels[index];
  if (!match) return { index: 0, categoryId: wanted, address: '' };
  return { index, categoryId: match.id, address: match.liveStream ?? '' };
}
