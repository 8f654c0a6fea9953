import type {
  GeoBody,
  Id,
  IdUidBody,
  PagingBody,
  PublishCommentBody,
  UidBody,
  UidPagingBody,
} from './common';

export interface ReleaseLittleVideoBody extends UidBody {
  title: string;
  keywords: string;
  content: string;
  /** Address of the uploaded video, and of its cover. */
  video: string;
  image: string;
}

export interface AuthorBody extends UidBody {
  authorId: Id;
}

/** An author's videos; without `authorId`, the general list of members' videos. */
export type AuthorVideosBody = UidBody & PagingBody & { authorId?: Id };

export interface LittleVideoSearchBody extends UidPagingBody {
  type: string | number;
  keyword: string;
}

export interface LittleVideoAdminPageBody extends UidPagingBody {
  /** The grids' search text; left out when empty and by the platform player. */
  keyword?: string;
}

/** The community feed by category, or an author's posts by `authorId`. */
export interface CityDynamicsListBody extends GeoBody, UidPagingBody {
  classification_id?: Id;
  authorId?: Id;
}

export interface MyCityDynamicsListBody extends GeoBody, UidPagingBody {
  classification_id: Id;
}

export interface DynamicBody extends GeoBody, IdUidBody, PagingBody {}

export interface SaveDynamicBody extends GeoBody, UidBody {
  classification_id: Id;
  content: string;
  type: string | number;
  /** Uploaded addresses joined by "|"; empty for a video post. */
  images: string;
  video: string;
  address: string;
}

/** A comment on a post leaves `commentId` out; a reply names the comment it answers. */
export type CityCommentBody = Omit<PublishCommentBody, 'commentId'> & { commentId?: Id };
