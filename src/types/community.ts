import type { LooseCode } from './content';

/** A post of the community feed, as the feed lists and the detail answer it. */
export interface CommunityPost {
  id?: LooseCode;
  /** The author. */
  uid?: LooseCode;
  /** Empty: the default head picture. */
  icon?: string;
  nickname?: string;
  classificationName?: string;
  /** Some replies name the date `createDate` instead. */
  create_date?: string;
  createDate?: string;
  /** 1: the viewer follows the author. */
  ifCollect?: LooseCode;
  content?: string;
  /** `PostType`: 1 one picture, 2 a video, 3 several pictures, 4 text only. */
  type?: LooseCode;
  images?: string[] | null;
  /** A video's cover in lists. */
  image?: string;
  video?: string;
  /** A video's cover as the share picture. */
  videoImage?: string;
  address?: string;
  /** How far away, as the server words it. */
  distance?: string;
  comments?: LooseCode;
  hits?: LooseCode;
  /** "1": the viewer likes it. */
  ifHits?: LooseCode;
  [field: string]: unknown;
}

/** A category of posts; the feed's bar starts with "全部", whose `id` is empty. */
export interface PostCategory {
  id: string;
  title: string;
}
