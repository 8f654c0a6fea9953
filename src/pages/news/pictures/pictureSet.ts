import type { LooseCode } from '@/types/content';

/** One picture of a set with its caption. */
export interface AtlasPicture {
  image?: string;
  content?: string;
}

/** A picture set as its detail answer sends it, the reply's own fields beside it. */
export interface PictureSet {
  title?: string;
  author?: string;
  createDate?: string;
  /** "2": a reprint, whose `statement` names the source. */
  type?: LooseCode;
  statement?: string;
  hits?: LooseCode;
  ifHits?: LooseCode;
  ifCollect?: LooseCode;
  comments?: LooseCode;
  dataList?: AtlasPicture[] | null;
  [field: string]: unknown;
}

export function picturesOf(set: PictureSet): AtlasPicture[] {
  return Array.isArray(set.dataList) ? set.dataList : [];
}
