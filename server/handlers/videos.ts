import { commentPaths, pagePaths } from '../../src/api/paths';
import { bump, byId, counted, data, flip, isOn, list, onCount } from '../db';
import { fail, handle, handlerOf, type HandlerContext, ok, paged, text, whole } from '../registry';

/**
 * Content-library videos and on-demand programmes as the video detail shows them: the record with
 * the asking user's like and favourite, recommendations, likes and favourites flipped per user,
 * share counts. Programmes are the media tab's, with the details (episodes, credits) kept here.
 * Their comments are served with every other content type's, by the comments handler.
 */

interface ContentVideo {
  id: string;
  title: string;
  images?: string[];
  hits?: number | string;
  reads?: number;
  related?: string[];
  [field: string]: unknown;
}

interface ProgrammeDetail {
  id: string;
  hitNum?: number | string;
  [field: string]: unknown;
}

interface VideosData {
  contentVideos: ContentVideo[];
  programmeDetails: ProgrammeDetail[];
  /** Content videos offered under every programme: the news item opens videos by their kind. */
  programmeRecommendations: string[];
}

type Group = 'ravo' | 'media';

const GROUPS: ReadonlyArray<{
  group: Group;
  paths: typeof pagePaths.contentVideo | typeof pagePaths.demandVideo;
}> = [
  { group: 'ravo', paths: pagePaths.contentVideo },
  { group: 'media', paths: pagePaths.demandVideo },
];

/** Toggle kinds of `flip`, named so that the user's favourites can read the same marks. */
export const VIDEO_LIKE_KIND = (group: Group) => `videoLike:${group}`;
export const VIDEO_COLLECT_KIND = (group: Group) => `videoCollect:${group}`;
const SHARE_COUNTER = (group: Group) => `videoShares:${group}`;

const videosData = () => data<VideosData>('videos');
const flag = (on: boolean) => (on ? '1' : '0');
const seedCount = (value: unknown) => Number(value) || 0;

function contentVideo(id: unknown): ContentVideo | undefined {
  return byId(videosData().contentVideos, text(id));
}

/** A programme of the media tab's list, with its details when there are any. */
function programme(id: unknown): Record<string, unknown> | undefined {
  const listed = byId(list<{ id: string }>('media', 'demandProgrammes'), text(id));
  if (!listed) return undefined;
  const { categoryId: _category, qty: _qty, ...fields } = listed as Record<string, unknown>;
  return { ...fields, ...byId(videosData().programmeDetails, listed.id) };
}

const exists = (group: Group, id: unknown) =>
  group === 'ravo' ? contentVideo(id) !== undefined : programme(id) !== undefined;

/** The comment count the list itself answers, so the badge and the list agree. */
async function commentCount(code: '5' | '8', id: string, ctx: HandlerContext): Promise<number> {
  const listComments = handlerOf(commentPaths[code].list);
  if (!listComments) return 0;
  const reply = await listComments({ id, videoId: id, pageNo: 1, pageSize: 1 }, ctx);
  return seedCount(reply.totalCount);
}

/** A content video as the lists draw it with `media-item`. */
export function videoNewsItem(video: ContentVideo): Record<string, unknown> {
  return {
    id: video.id,
    title: video.title,
    bind: 5,
    layout: 3,
    images: video.images ?? [],
    type: video.type ?? '1',
    statement: video.statement ?? '',
    sources: video.source ?? '',
    reads: video.reads ?? 0,
    createDate: video.createDate ?? '',
  };
}

/** Every content video as list items, for the feeds that show them. */
export function contentVideoItems(): Record<string, unknown>[] {
  return videosData().contentVideos.map(videoNewsItem);
}

handle(pagePaths.contentVideo.detail, async (body, ctx) => {
  const video = contentVideo(body.videoId);
  if (!video) return fail('该视频不存在或已下线');
  const { related: _related, ...fields } = video;
  const kind = VIDEO_LIKE_KIND('ravo');
  return ok({
    ...fields,
    hits: seedCount(video.hits) + onCount(kind, video.id),
    ifHits: flag(isOn(kind, ctx.uid, video.id)),
    ifCollect: flag(isOn(VIDEO_COLLECT_KIND('ravo'), ctx.uid, video.id)),
    comments: await commentCount('5', video.id, ctx),
    shares: counted(SHARE_COUNTER('ravo'), video.id),
  });
});

// The on-demand service spells the like fields its own way.
handle(pagePaths.demandVideo.detail, async (body, ctx) => {
  const found = programme(body.videoId);
  if (!found) return fail('该节目不存在或已下线');
  const id = text(found.id);
  const { hitNum, ...fields } = found;
  const kind = VIDEO_LIKE_KIND('media');
  return ok({
    videoDemandInfoVO: {
      ...fields,
      hitNum: seedCount(hitNum) + onCount(kind, id),
      ifHit: flag(isOn(kind, ctx.uid, id)),
      ifCollect: flag(isOn(VIDEO_COLLECT_KIND('media'), ctx.uid, id)),
      comments: await commentCount('8', id, ctx),
      shares: counted(SHARE_COUNTER('media'), id),
    },
  });
});

for (const { group, paths } of GROUPS) {
  for (const [path, kind] of [
    [paths.giveLike, VIDEO_LIKE_KIND(group)],
    [paths.collect, VIDEO_COLLECT_KIND(group)],
  ] as const) {
    handle(path, (body, { uid }) => {
      if (!uid) return fail('请先登录');
      const id = text(body.videoId) || text(body.id);
      if (!exists(group, id)) return fail('该视频不存在或已下线');
      return ok({ ifOn: flag(flip(kind, uid, id).on) });
    });
  }

  handle(paths.share, (body) => {
    const id = text(body.id);
    if (!exists(group, id)) return fail('该视频不存在或已下线');
    return ok({ shares: bump(SHARE_COUNTER(group), id) });
  });
}

handle(pagePaths.contentVideo.tuijian, (body) => {
  const related = (contentVideo(body.id)?.related ?? [])
    .map(contentVideo)
    .filter((v): v is ContentVideo => v !== undefined);
  return paged(related.map(videoNewsItem), body.pageNo, whole(body.pageSize, 10));
});

handle(pagePaths.demandVideo.tuijian, (body) => {
  const offered = programme(body.id) ? videosData().programmeRecommendations : [];
  const videos = offered.map(contentVideo).filter((v): v is ContentVideo => v !== undefined);
  return paged(videos.map(videoNewsItem), body.pageNo, whole(body.pageSize, 10));
});
