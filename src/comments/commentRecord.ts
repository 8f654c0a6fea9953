import type { LooseCode } from '@/types/content';

/** A comment or a reply, as every comment and reply list answers it. */
export interface CommentRecord {
  id?: LooseCode;
  /** Empty: the default head picture. */
  icon?: string;
  nickname?: string;
  createDate?: string;
  content?: string;
  hits?: LooseCode;
  /** "1": the user likes it. */
  ifHits?: LooseCode;
  /** "3": an answer to a reply, addressed to `replyNickname`. */
  type?: LooseCode;
  replyNickname?: string;
  /** How many replies the comment has. */
  commentNum?: LooseCode;
  /** The first replies; empty or absent when there are none. */
  dataList?: CommentRecord[] | null;
  [field: string]: unknown;
}

/** Something with a like flag and a like count: a comment, an article. */
export interface Likeable {
  ifHits?: LooseCode;
  hits?: LooseCode;
}

/** What the comment bar reads of its host's detail record. */
export interface FootCommentDetail extends Likeable {
  comments?: LooseCode;
  ifCollect?: LooseCode;
  [field: string]: unknown;
}
