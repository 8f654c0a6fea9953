/** One item a live room sells. */
export interface LiveGoods {
  img?: string;
  name?: string;
  price?: string | number;
  /** The shop page, opened in the link page. */
  url?: string;
  [field: string]: unknown;
}
