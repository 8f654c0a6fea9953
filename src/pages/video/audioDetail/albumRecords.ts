import { MediaRoute } from '@/pages/index/video/mediaRoutes';
import type { PageRoute } from '@/platform/router';
import type { ApiReply } from '@/types/api';
import type { LooseCode } from '@/types/content';

/** The pages the album list and the album page open; the radio section opens the first two. */
export const AlbumRoute = {
  album: MediaRoute.album,
  player: 'pages/video/audiopage/audiopage',
} as const satisfies Record<string, PageRoute>;

/** An album as the lists show it. */
export interface AudioAlbum {
  id: LooseCode;
  image?: string;
  title?: string;
  /** One line of description. */
  remarks?: string;
  /** Listens. */
  qty?: LooseCode;
}

export interface AlbumInfo {
  image?: string;
  title?: string;
  author?: string;
  remarks?: string;
}

export interface AudioTrack {
  id: LooseCode;
  title?: string;
  /** Address of the recording. */
  audio?: string;
  /** Seconds. */
  len?: LooseCode;
  createDate?: string;
  qty?: LooseCode;
}

export interface Album {
  info: AlbumInfo;
  tracks: AudioTrack[];
  others: AudioAlbum[];
}

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

const recordOf = <T extends object>(value: unknown): T =>
  (value && typeof value === 'object' && !Array.isArray(value) ? value : {}) as T;

/** The album of a `getMediaFmListInfo` answer; absent parts are empty. */
export function albumOf(reply: ApiReply): Album {
  return {
    info: recordOf<AlbumInfo>(reply.audioCategoryInfoVO),
    tracks: listOf<AudioTrack>(reply.audioCategoryListInfoVOS),
    others: listOf<AudioAlbum>(reply.listVOS),
  };
}
