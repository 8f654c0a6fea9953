import type { PagedReply } from '@/types/api';
import type { HotEntry } from '@/types/records';
import type { Id, PagingBody, UidBody, UidPagingBody } from './common';

export interface TuijianListBody extends UidPagingBody {
  type: string | number;
  bind: string | number;
  /** Empty for the recommended channel. */
  categoryId: Id;
}

/** The reply of the home feed: the page of items beside the feed's banners, buttons and advert. */
export interface TuijianListReply extends PagedReply {
  homeBannerVOList?: any[] | null;
  homeButtonVOList?: any[] | null;
  homeAdVO?: Record<string, any> | null;
  msgs?: number | string;
}

export interface MemberChannelListReply extends PagedReply {
  memberChannelList?: any[] | null;
}

export interface SaveMemberChannelListBody extends UidBody {
  /** The user's channel ids in display order. */
  ids: Id[];
}

/**
 * The four list operations of the feed and the news list page. The home feed sends its own keys;
 * the news list page sends the category as both `categoryId` and `cagegoryId` (the server's
 * spelling) with `childrenCagegoryId` empty.
 */
export interface ContentListBody extends UidPagingBody {
  type?: string | number;
  bind?: string | number;
  categoryId?: Id;
  cagegoryId?: Id;
  childrenCagegoryId?: Id;
}

export interface AtlasBody extends UidBody {
  atlasId: Id;
}

export interface ActivityInfoBody extends UidBody {
  activityId: Id;
}

export interface JoinAnEventBody extends ActivityInfoBody {
  /** JSON text of the filled sign-up form. */
  information: string;
}

export interface TopicBody extends UidBody {
  topicId: Id;
}

export type TopicInfoListBody = TopicBody & PagingBody;

export interface PushReportBody extends UidBody {
  /** Uploaded addresses joined by "|". */
  images: string;
  dynamicId: Id;
  title: string;
  testify: string;
  types: string;
  typeId: Id;
}

/** The mailbox list of the outside platform pages with `pageIndex`. */
export interface MessageBoardPageListBody extends UidBody {
  pageIndex: number | string;
  pageSize: number | string;
  siteId: Id;
  columnId: Id;
  action: 'singleList';
  isReply: '1';
  isJson: true;
}

export interface OrganListBody {
  columnId: Id;
  siteId: Id;
}

export interface SaveMessageBoardBody extends UidBody {
  title: string;
  messageBoardContent: string;
  personName: string;
  personPhone: string;
  classCode: string;
  receiveUnitId: Id;
  receiveUnitName: string;
  isPublic: string | number;
  isScreen: string | number;
  columnId: Id;
  isOtherPlatform: string | number;
  checkCode: string;
}

export type HotPageReply = PagedReply<HotEntry>;
