import type { GeoBody, Id, IdUidBody, PagingBody, PhoneCodeBody, UidBody, UidPagingBody } from './common';

export interface ApplyVolunteerBody extends UidBody, PhoneCodeBody {
  name: string;
  idCard: string;
  /** Addresses of the uploaded ID-card photos. */
  cardPositive: string;
  cardReverse: string;
  cardHandheld: string;
  /** The face token of the liveness check. */
  faceId: string;
}

export interface CreateTeamBody extends UidBody, PhoneCodeBody {
  name: string;
  logo: string;
  address: string;
  contact: string;
  /** The practice station the team is attached to. */
  aid: Id;
  /** The chosen service types' ids joined by ",". */
  sid: string;
  content: string;
}

/** All stations with no keys, or a search page. */
export type ShijianzhanBody = Partial<UidPagingBody & { keyword: string }>;

/** Every team, the user's own teams (`uid`), or the teams the user may sign up with (`state` "1"). */
export interface ShehuiTeamPageBody extends PagingBody {
  uid?: string;
  state?: string;
}

export interface ExpressDemandBody extends IdUidBody, PhoneCodeBody {
  content: string;
}

/** An institution's services by `id`, or a search by `keyword`. */
export interface DiandanServicePageBody extends UidPagingBody {
  id?: Id;
  keyword?: string;
}

export interface DiandanBody extends IdUidBody, PhoneCodeBody {
  name: string;
}

/** One category (empty for all), or a search by `keyword`. */
export interface VolunteerActivityPageBody extends PagingBody {
  categoryId?: Id;
  keyword?: string;
}

/** `type` "2" signs up alone; `type` "1" signs up with `teamId`. */
export interface ApplyVolunteerActivityBody extends UidBody {
  activityId: Id;
  type: string;
  teamId?: Id;
}

export interface ActivityWorkBody extends UidBody, Partial<GeoBody> {
  activityId: Id;
  type: string | number;
  /** Empty unless `type` is 1. */
  teamId: Id;
  faceId: string;
}
