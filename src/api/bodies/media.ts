import type { ApiReply } from '@/types/api';
import type { Id, UidBody, UidPagingBody } from './common';

export interface FmShowListBody extends UidBody {
  fmId: Id;
}

export interface CategoryBody {
  categoryId: Id;
}

export interface AudioCountBody extends CategoryBody {
  /** The track. */
  id: Id;
}

export interface CategoryUidBody extends CategoryBody, UidBody {}

export interface FmSubscribeBody extends UidBody {
  fmShowId: Id;
}

export interface TvSubscribeBody extends UidBody {
  /** 1 reserves, 0 cancels. */
  type: string | number;
  tvId: Id;
}

/** The rooms of one category or of one section: the server takes either filter alone. */
export type LiveingPageBody = UidPagingBody & ({ categoryId: Id } | { classifyId: Id });

/**
 * `type` is the screen position; `bind` is the channel's news category for position 9 and the
 * empty text for position 2; the other positions send none.
 */
export interface SlideshowBody {
  type: string | number;
  bind?: Id;
}

export interface SlideshowReply extends ApiReply {
  homeBannerVOList?: any[] | null;
}

export interface MediaIdUidBody extends UidBody {
  mediaId: Id;
}

export interface MediaIdPagingBody extends MediaIdUidBody, UidPagingBody {}
