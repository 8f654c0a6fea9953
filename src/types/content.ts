/** Flags and codes arrive as text or numbers; compare them with `sameCode`. */
export type LooseCode = string | number;

/** One entry of a content list, as every feed draws it with `media-item`. */
export interface NewsItem {
  /** For outside links (kind 7) this is the address itself. */
  id?: LooseCode;
  /** An item with an empty title is not drawn. */
  title?: string;
  /** The `ContentKind` code. */
  bind?: LooseCode;
  /** "2": opens its address in the link page whatever its kind. */
  style?: LooseCode;
  /** The outside address of a style "2" item; `id` stands in when empty. */
  url?: string;
  /** Picture arrangement 1 to 5. */
  layout?: LooseCode;
  images?: string[] | null;
  /** The single picture of special topics. */
  image?: string;
  /** Special-topic template 1 to 6, spelled as the server spells it. */
  tepleteId?: LooseCode;
  /** 1 = pinned. */
  top?: LooseCode;
  /** "1" = the centre's own content. */
  type?: LooseCode;
  statement?: string;
  sources?: string;
  reads?: LooseCode;
  qty?: LooseCode;
  createDate?: string;
  detailImgSize?: LooseCode;
  /** Activities and votes: 1 not started, 2 open, 3 ended. */
  applyStatus?: LooseCode;
  /** "1" = published by a media account. */
  userType?: LooseCode;
  mediaId?: LooseCode;
  mediaImage?: string;
  mediaTitle?: string;
  mediaContent?: string;
  /** "1" = the signed-in user subscribes to the account. */
  subscribeStatus?: LooseCode;
  /** Shown only on the special-topic timeline. */
  time?: string;
  [field: string]: unknown;
}

/** One carousel entry of `homeBannerVOList` and the slideshows. */
export interface Banner {
  image?: string;
  /** What the banner opens, compared as text. */
  adtype?: LooseCode;
  /** The target's id. */
  adbind?: LooseCode;
  /** Special-topic template 1 to 6, used when `adtype` is 3. */
  tepleteId?: LooseCode;
  [field: string]: unknown;
}
