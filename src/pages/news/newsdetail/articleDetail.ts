import { pagePaths } from '@/api/paths/pagePaths';
import { isPracticeSource } from '@/comments';
import type { FootCommentDetail } from '@/comments';
import type { PageRoute } from '@/platform/router';
import { settings } from '@/settings';
import type { ApiReply } from '@/types/api';
import type { LooseCode } from '@/types/content';
import { sameCode } from '@/utils';

/** The detail answer: the article's fields stand beside `result`. */
export interface ArticleDetail extends ApiReply, FootCommentDetail {
  title?: string;
  style?: LooseCode;
  url?: string;
  content?: string;
  text?: string;
  abstracts?: string;
  image?: string;
  author?: string;
  create_date?: string;
  /** "1" the centre's own article, "2" a reprint. */
  type?: LooseCode;
  sources?: string;
  statement?: string;
  subtitle?: string;
  reviewer?: string;
  editor?: string;
  responsible?: string;
  mediaId?: LooseCode;
  subscribeStatus?: LooseCode;
}

export type ArticleSource = '1' | '2';

/** The media-account square: the one page below that hears of a subscription change. */
export const MEDIA_SQUARE_PAGE: PageRoute = 'pages/service/media/media';

export function articleSourceOf(sourceType: unknown): ArticleSource {
  return isPracticeSource(sourceType) ? '2' : '1';
}

export function articlePaths(source: ArticleSource) {
  return source === '2' ? pagePaths.wenmingArticle : pagePaths.article;
}

/** A style "2" article with an address is an outside page; without one it reads as any other. */
export function isOutsidePage(detail: ArticleDetail): boolean {
  return sameCode(detail.style, 2) && typeof detail.url === 'string' && detail.url !== '';
}

export function articleShareLink(source: ArticleSource, id: string): string {
  return `${settings.shareHost}/share/pages/news/index?sourceType=${source}&id=${encodeURIComponent(id)}`;
}

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** Where the article comes from: a reprint's source or the own-work statement, when given. */
export function originLine(detail: ArticleDetail): string {
  if (sameCode(detail.type, 2) && filled(detail.sources)) return `来源：${detail.sources}`;
  if (sameCode(detail.type, 1) && filled(detail.statement)) return `原创声明：${detail.statement}`;
  return '';
}

const CREDITS: ReadonlyArray<[keyof ArticleDetail, string]> = [
  ['author', '作者 | '],
  ['reviewer', '审核人 | '],
  ['editor', '编辑 | '],
  ['responsible', '责编 | '],
];

/** The credits under the body, each only when present. */
export function creditLines(detail: ArticleDetail): string[] {
  return CREDITS.filter(([key]) => filled(detail[key])).map(([key, label]) => `${label}${detail[key]}`);
}

/** The like pill's text: the count, or "首赞" when it reads as zero. */
export function likePillText(hits: unknown): string {
  const none = hits === undefined || hits === null || hits === '' || Number(hits) === 0;
  return none ? '首赞' : String(hits);
}
