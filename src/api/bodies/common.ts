/** Identifiers and codes travel as text as a rule; a few callers send numbers. */
export type Id = string | number;
export type Code = string | number;

/** The stored user id; the empty text when nobody is signed in. */
export interface UidBody {
  uid: string;
}

/** Most lists send numbers; a few callers send the page fields as text. */
export interface PagingBody {
  pageNo: number | string;
  pageSize: number | string;
}

export interface IdBody {
  id: Id;
}

export interface IdUidBody extends IdBody, UidBody {}

export interface UidPagingBody extends UidBody, PagingBody {}

export interface IdPagingBody extends IdBody, PagingBody {}

export interface IdUidPagingBody extends IdBody, UidBody, PagingBody {}

export interface CommentIdUidBody extends UidBody {
  commentId: Id;
}

export interface CommentRepliesBody extends CommentIdUidBody, PagingBody {}

/** A comment on a content item (`commentId` empty) or an answer to one of its comments. */
export interface PublishCommentBody extends IdUidBody {
  content: string;
  commentId: Id;
}

/** A form guarded by an SMS code sent to `phone`; the server checks the pair. */
export interface PhoneCodeBody {
  phone: string;
  code: string;
}

export interface GeoBody {
  lat: number | string;
  lon: number | string;
}

export interface CategoryUidPagingBody extends UidPagingBody {
  categoryId: Id;
}
