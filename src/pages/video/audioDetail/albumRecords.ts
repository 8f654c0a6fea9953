import { MediaRoute } from '@/pages/index/video/mediaRoutes';
import type { PageRoute } from '@/platform/router';
import type { ApiReply } from '@/types/api';
import type { AudioAlbum } from '@/types/audio';
import type { LooseCode } from '@/types/content';
import { listOf } from '@/utils/listOf';

/** The pages the album list and the album page open; the radio section opens the first two. */
export const AlbumRoute = {
  album: MediaRoute.album,
  player: 'pages/video/audiopage/audiopage',
} as const satisfies Record<string, PageRoute>;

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
