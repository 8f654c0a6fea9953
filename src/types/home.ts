import type { LooseCode } from './content';

/**
 * One home channel, as the server sends it (every field text, though a careless record may miss
 * some). `type` "" is a feed of the recommended kind, "1" a home entry whose `bind` is a
 * `HomeEntryCode`, "2" a news category whose `bind` is the category, "3" a community channel.
 */
export interface Channel {
  id?: LooseCode;
  name?: string;
  type?: LooseCode;
  bind?: LooseCode;
  /** "0": the user may move and remove it; anything else: fixed. */
  state?: LooseCode;
  /** The address of a link channel. */
  url?: string;
  /** Editor only: the user has this channel already, so its group chip is not offered. */
  hide?: boolean;
  [field: string]: unknown;
}

/** One heading of the catalogue of channels a user may add. */
export interface ChannelGroup {
  name?: string;
  list?: Channel[] | null;
  [field: string]: unknown;
}

/** A button of the recommended feed; its `type` is a `HomeEntryCode`. */
export interface HomeButton {
  type?: LooseCode;
  title?: string;
  bind?: LooseCode;
  icon?: string;
  [field: string]: unknown;
}

/** The recommended feed's advert: type 1 a special topic, type 2 an outside link. */
export interface HomeAdvert {
  image?: string;
  type?: LooseCode;
  templateId?: LooseCode;
  topicId?: LooseCode;
  url?: string;
  [field: string]: unknown;
}

/** A category chip of a feed: it shows `name`, or `title` when there is no `name`. */
export interface FeedCategory {
  id?: LooseCode;
  name?: string;
  title?: string;
  [field: string]: unknown;
}
