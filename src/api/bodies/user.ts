import type { ApiReply } from '@/types/api';
import type { UserInfo } from '@/types/records';
import type { Id, IdUidBody, IdUidPagingBody, PhoneCodeBody, UidBody, UidPagingBody } from './common';

export interface UserInfoBody extends UidBody {
  /** Sent by the author page: `uid` is then the author and `authorId` the signed-in user. */
  authorId?: string;
}

/** The whole reply is the user record. */
export type UserInfoReply = ApiReply & UserInfo;

export interface SaveMemberAuthBody extends UidBody {
  idnumber: string;
  /** Addresses of the uploaded ID-card photos. */
  card1: string;
  card2: string;
  card3: string;
}

export interface SaveMediaBody extends UidBody, PhoneCodeBody {
  category_id: Id;
  title: string;
  username: string;
  /** Uploaded addresses joined by "|". */
  image: string;
}

export interface SaveFeedbackBody extends UidBody {
  content: string;
  phone: string;
}

export interface EditPhoneBody extends UidBody, PhoneCodeBody {
  /** The code sent to the old phone. */
  oldcode: string;
}

export interface EditPaywordBody extends UidBody {
  code: string;
  /** The value of `transformPassword`. */
  payword: string;
}

export interface EditPasswordBody extends UidBody {
  /** Both values of `transformPassword`. */
  oldpassword: string;
  password: string;
}

export interface EditPhotoBody extends UidBody {
  /** The chosen cover's id. */
  photo: Id;
}

export interface EditUserInfoBody extends UidBody {
  icon: string;
  sex: string | number;
  nickname: string;
  birthday: string;
  content: string;
}

export interface AddressFields {
  phone: string;
  username: string;
  province: string;
  city: string;
  district: string;
  detail: string;
}

/** Either the edited fields, or `state` "1" to make the address the default. */
export interface EditAddressBody extends IdUidBody, Partial<AddressFields> {
  state?: string;
}

export interface AddAddressBody extends UidBody, AddressFields {
  /** Always the empty text. */
  id: '';
}

export interface AttentionMemberBody extends UidBody {
  memberId: Id;
}

export interface TeamOverBody extends UidBody {
  teamId: Id;
}

/** The founder's `uid` travels too: these lists hand out members' phones. */
export type TeamMembersBody = IdUidPagingBody;

export interface MyActivityListBody extends UidPagingBody {
  type: string | number;
}

export interface AddPointBody extends UidBody {
  type: string | number;
  /** The content, for tasks that have one; left out otherwise. */
  id?: Id;
}

/** Carries the user too, so a server removes that user's favourites and no one else's. */
export interface DelFavoriteBody extends UidBody {
  /** JSON text of the entries to delete, each `{id, type}`. */
  content: string;
}

export interface DelFootprintBody extends UidBody {
  /** Entry ids joined by "|". */
  id: string;
}

export interface MyRegistrationInfoBody extends UidBody {
  activityId: Id;
}
