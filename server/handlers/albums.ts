import { bump, byId, counted, data } from '../db';
import { fail, handle, ok, paged, text } from '../registry';

/**
 * The audio albums behind the radio section: the album records and their groups are the media
 * tab's (server/data/media.json), so the radio page and these pages list the same albums with the
 * same counts; this module adds each album's author, description and tracks, and counts listens.
 */
interface AlbumRecord {
  id: string;
  image: string;
  title: string;
  remarks: string;
  qty: number;
}

interface Track {
  id: string;
  title: string;
  audio: string;
  len: number;
  createDate: string;
  qty: number;
}

interface AlbumDetail {
  author: string;
  remarks: string;
  tracks: Track[];
}

interface MediaAlbums {
  albums: AlbumRecord[];
  fmAlbums: { top50: string[]; groups: Array<{ id: string; albums: string[] }> };
}

/** Album group 0 is the recommended albums. */
const RECOMMENDED_GROUP = '0';

const mediaAlbums = () => data<MediaAlbums>('media');
const details = () => data<{ details: Record<string, AlbumDetail> }>('albums').details;

const albumListens = (id: string) => counted('albumListens', id);
const trackListens = (id: string) => counted('trackListens', id);

function albumView(album: AlbumRecord): AlbumRecord {
  return { ...album, qty: Number(album.qty) + albumListens(album.id) };
}

function albumsOf(ids: readonly string[]): AlbumRecord[] {
  const { albums } = mediaAlbums();
  return ids.flatMap((id) => byId(albums, id) ?? []).map(albumView);
}

function groupIds(categoryId: string): string[] {
  const { top50, groups } = mediaAlbums().fmAlbums;
  if (categoryId === RECOMMENDED_GROUP) return top50;
  return byId(groups, categoryId)?.albums ?? [];
}

/** The albums sharing a group with this one, then the recommended ones; never the album itself. */
function othersOf(id: string): AlbumRecord[] {
  const { top50, groups } = mediaAlbums().fmAlbums;
  const near = groups.filter((group) => group.albums.includes(id)).flatMap((group) => group.albums);
  const ids = [...new Set([...near, ...top50])].filter((other) => other !== id);
  return albumsOf(ids);
}

function trackOf(albumId: string, trackId: string): Track | undefined {
  return byId(details()[albumId]?.tracks ?? [], trackId);
}

handle('/media/moreAudioList', (body) => {
  const page = paged(albumsOf(groupIds(text(body.categoryId))), body.pageNo, body.pageSize);
  const { dataList, ...rest } = page;
  return { ...rest, audioCategoryListVOS: dataList };
});

handle('/media/getMediaFmListInfo', (body) => {
  const id = text(body.categoryId);
  const album = byId(mediaAlbums().albums, id);
  const detail = details()[id];
  if (!album || !detail) return fail('专辑不存在');
  return ok({
    audioCategoryInfoVO: {
      image: album.image,
      title: album.title,
      author: detail.author,
      remarks: detail.remarks,
    },
    audioCategoryListInfoVOS: detail.tracks.map((track) => ({
      ...track,
      qty: Number(track.qty) + trackListens(track.id),
    })),
    listVOS: othersOf(id),
  });
});

handle('/media/audioCount', (body) => {
  const albumId = text(body.categoryId);
  const trackId = text(body.id);
  if (!trackOf(albumId, trackId)) return fail('声音不存在');
  bump('albumListens', albumId);
  return ok({ qty: bump('trackListens', trackId) });
});

handle('/media/addAudioShares', (body) => {
  const trackId = text(body.id);
  const known = Object.values(details()).some((detail) => byId(detail.tracks, trackId));
  if (!known) return fail('声音不存在');
  return ok({ shares: bump('audioShares', trackId) });
});
