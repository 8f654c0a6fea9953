import type { Id, IdUidBody, PagingBody, PhoneCodeBody, UidBody, UidPagingBody } from './common';

export interface VoteItemsByIdBody {
  id: Id;
  /** A name filter. */
  name: string;
}

export interface VoteMemberBody extends UidBody {
  /** The chosen items' ids. */
  voteItemIds: Id[];
  /** The device's advertising id. */
  deviceid: string;
}

export interface DanweiPostPageBody extends IdUidBody, UidPagingBody {
  /** Which of the unit's questions. */
  type: string | number;
}

export interface PostIfJiejueBody extends IdUidBody {
  /** The asker's verdict on the answer. */
  ifJiejue: string | number;
}

export interface ZhuipingBody extends IdUidBody {
  content: string;
}

export interface PublishWenzhengBody extends UidBody, PhoneCodeBody {
  title: string;
  content: string;
  /** The unit, and the appeal type. */
  did: Id;
  sid: Id;
  ifTixing: string;
  /** Uploaded addresses joined by "|". */
  imgs: string;
  audio: string;
  video: string;
}

export interface MerchantPositionBody {
  latitude: number | string;
  longitude: number | string;
}

export interface MerchantsPageBody extends MerchantPositionBody, PagingBody {
  /** The sort order. */
  type: string | number;
  /** The category, where one is chosen. */
  id?: Id;
}

export interface MerchantsDetailBody extends MerchantPositionBody {
  id: Id;
}

export interface TradingGoldBody extends UidBody {
  /** The merchant. */
  sid: Id;
  gold: number | string;
}

export interface MerchantsPingxingBody extends IdUidBody {
  pingfen: number | string;
}

export interface MerchantsRuzhuBody extends UidBody, PhoneCodeBody, MerchantPositionBody {
  name: string;
  categoryId: Id;
  contact: string;
  address: string;
  addressName: string;
  /** Uploaded addresses joined by "|". */
  license: string;
}
