import type { CommentRecord } from '@/comments';
import { mediaUrl } from '@/platform/media';
import type { ApiReply } from '@/types/api';
import type { LooseCode } from '@/types/content';
import type { VideoKind } from './videoKinds';

/** One video as the page shows it; field names are the server's, flags are texts. */
export interface VideoDetail {
  title?: string;
  remarks?: string;
  author?: string;
  createDate?: string;
  /** "1" the centre's own work (the statement line), "2" taken from elsewhere (the source line). */
  type?: LooseCode;
  source?: string;
  statement?: string;
  /** The address playing now, already made safe. */
  video?: string;
  /** On-demand episodes in order, each made safe. */
  videos?: string[];
  images?: unknown;
  image?: string;
  hits?: LooseCode;
  ifHits?: LooseCode;
  ifCollect?: LooseCode;
  comments?: LooseCode;
  /** Set by the page: the cover address, made safe. */
  cover?: string;
  [field: string]: unknown;
}

/** An advert drawn over the paused or ended player. */
export interface VideoAdvert {
  image: string;
  url?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const addressText = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function episodesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.map(addressText).filter(Boolean).map(mediaUrl);
}

/**
 * The record of a detail reply: content-library videos carry it at the top level, on-demand
 * programmes inside `videoDemandInfoVO`, where the like flag and count may be spelled `ifHit` and
 * `hitNum`. Every address the player or the cover shows goes through `mediaUrl`.
 */
export function detailOf(kind: VideoKind, reply: ApiReply): VideoDetail {
  const { result: _result, resultNote: _note, ...topLevel } = reply;
  const source: Record<string, unknown> =
    kind.type === '8' ? (isRecord(reply.videoDemandInfoVO) ? reply.videoDemandInfoVO : {}) : topLevel;
  const detail: VideoDetail = { ...source };
  const episodes = episodesOf(source.videos);
  let video = addressText(source.video);
  if (kind.type === '8') {
    // A programme of several episodes starts on the first; one episode may come in the list alone.
    if (episodes.length > 1 || !video) video = episodes[0] ?? '';
    if (detail.ifHits === undefined || detail.ifHits === null) {
      detail.ifHits = source.ifHit as LooseCode | undefined;
      detail.hits = source.hitNum as LooseCode | undefined;
    }
    const image = addressText(source.image);
    if (image) detail.cover = mediaUrl(image);
  } else {
    const first = Array.isArray(source.images) ? addressText(source.images[0]) : '';
    if (first) detail.cover = mediaUrl(first);
  }
  detail.video = mediaUrl(video);
  detail.videos = episodes;
  return detail;
}

/** The episode after `playIndex`, or null when that was the last (or there is no episode list). */
export function nextEpisode(
  episodes: readonly string[] | undefined,
  playIndex: number,
): { playIndex: number; video: string } | null {
  const list = episodes ?? [];
  if (list.length < 2 || playIndex >= list.length - 1) return null;
  return { playIndex: playIndex + 1, video: list[playIndex + 1] ?? '' };
}

/** Adverts without a picture would draw only a close icon over the player, so they are left out. */
export function advertsOf(dataList: unknown): VideoAdvert[] {
  if (!Array.isArray(dataList)) return [];
  return dataList
    .filter(isRecord)
    .filter((ad) => addressText(ad.image))
    .map((ad) => ({ image: addressText(ad.image), url: typeof ad.url === 'string' ? ad.url : '' }));
}

/** One advert picked uniformly at random, or null when there are none. */
export function pickAdvert(adverts: readonly VideoAdvert[], random: () => number = Math.random) {
  if (!adverts.length) return null;
  const index = Math.min(adverts.length - 1, Math.floor(random() * adverts.length));
  return adverts[index] ?? null;
}

export function commentsOf(dataList: unknown): CommentRecord[] {
  return Array.isArray(dataList) ? (dataList.filter(isRecord) as CommentRecord[]) : [];
}

/** The two replies shown under a comment; a reply list of the wrong shape counts as none. */
export function firstReplies(comment: CommentRecord): CommentRecord[] {
  return commentsOf(comment.dataList).slice(0, 2);
}
