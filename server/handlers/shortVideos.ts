import { apiFunctions } from '../../src/api/paths';
import { bump, byId, data, flip, isOn, list, onCount } from '../db';
import { fail, handle, ok, paged, text, type RequestBody } from '../registry';
import { commentCount, serveComments, type SeedComment } from './articles';
import { daysAgoDate } from './lists';
import { found } from './search';

/**
 * Short videos: the members' own (the general list, an author's list, the search) and the
 * platform's (its grids, the detail a notification opens), each with likes per user, play counts,
 * and comments with replies under the short-video comment setting. Platform shares are counted.
 */

interface SeedVideo {
  id: string;
  title: string;
  content: string;
  image: string;
  video: string;
  hits: number | string;
  daysAgo: number;
  /** User videos: the member who posted it. */
  authorId?: string;
  /** Platform videos carry their publisher's name and picture. */
  nickname?: string;
  icon?: string;
}

interface ShortVideoData {
  userVideos: SeedVideo[];
  platformVideos: SeedVideo[];
  /** The first comments of every short video. */
  comments: SeedComment[];
}

interface Member {
  uid: string;
  nickname?: string;
  icon?: string;
}

/** The short-video comment setting, for user and platform videos alike. */
const SHORT_VIDEO_SETTING = '4';

const f = apiFunctions.communityApi;

export const USER_VIDEOS = {
  like: 'littleVideoLike',
  plays: 'littleVideoPlays',
  comments: 'littleVideo',
} as const;

export const PLATFORM_VIDEOS = {
  like: 'littleVideoAdminLike',
  plays: 'littleVideoAdminPlays',
  shares: 'littleVideoAdminShares',
  comments: 'littleVideoAdmin',
} as const;

const videoData = () => data<ShortVideoData>('shortVideos');

/** Authors are read from the accounts at every answer, so a renamed member shows renamed. */
function memberOf(uid: string): Member | undefined {
  try {
    return list<Member>('accounts', 'accounts').find((member) => member.uid === uid);
  } catch {
    return undefined;
  }
}

const flag = (on: boolean) => (on ? '1' : '0');
const seedCount = (value: unknown) => Number(value) || 0;

function recordOf(
  video: SeedVideo,
  uid: string,
  kinds: { like: string; comments: string },
): Record<string, unknown> {
  const { daysAgo, hits, ...fields } = video;
  const author = video.authorId ? memberOf(video.authorId) : undefined;
  return {
    ...fields,
    nickname: author?.nickname ?? video.nickname ?? '',
    icon: author?.icon ?? video.icon ?? '',
    authorId: video.authorId ?? '',
    createDate: daysAgoDate(daysAgo),
    hits: seedCount(hits) + onCount(kinds.like, video.id),
    ifHits: flag(isOn(kinds.like, uid, video.id)),
    comments: commentCount(kinds.comments, video.id),
  };
}

/** Newest first, as every list of short videos is ordered. */
const newestFirst = (videos: readonly SeedVideo[]) => [...videos].sort((a, b) => a.daysAgo - b.daysAgo);

const userVideos = (uid: string) =>
  newestFirst(videoData().userVideos).map((video) => recordOf(video, uid, USER_VIDEOS));

const platformVideos = (uid: string) =>
  newestFirst(videoData().platformVideos).map((video) => recordOf(video, uid, PLATFORM_VIDEOS));

/** A toggle or count on a video that must exist; the reply names what went wrong. */
function onVideo(videos: () => SeedVideo[], body: RequestBody, act: (id: string) => Record<string, unknown>) {
  const video = byId(videos(), body.id);
  if (!video) return fail('该视频不存在或已下线');
  return ok(act(video.id));
}

// ---- Members' videos --------------------------------------------------------------------------

handle(f.getLittleVideoPage.path, (body, { uid }) => {
  const author = text(body.authorId);
  const videos = userVideos(uid).filter((video) => !author || video.authorId === author);
  return paged(videos, body.pageNo, body.pageSize);
});

handle(f.getLittleVideoSousuoPage.path, (body, { uid }) =>
  paged(found(userVideos(uid), body), body.pageNo, body.pageSize),
);

handle(f.littleVideoGiveLike.path, (body, { uid }) => {
  if (!uid) return fail('请先登录');
  return onVideo(
    () => videoData().userVideos,
    body,
    (id) => ({ ifHits: flag(flip(USER_VIDEOS.like, uid, id).on) }),
  );
});

handle(f.littleVideoBofang.path, (body) =>
  onVideo(
    () => videoData().userVideos,
    body,
    (id) => ({ plays: bump(USER_VIDEOS.plays, id) }),
  ),
);

serveComments({
  code: USER_VIDEOS.comments,
  settingType: SHORT_VIDEO_SETTING,
  paths: {
    list: f.getLittleVideoComment.path,
    replies: f.getLittleVideoCommentReply.path,
    publish: f.publishLittleVideoComment.path,
    like: f.littleVideoCommentGiveLike.path,
  },
  seeds: () => videoData().comments,
});

// ---- Platform videos --------------------------------------------------------------------------

handle(f.getLittleVideoAdminPage.path, (body, { uid }) => {
  const words = text(body.keyword).trim();
  const videos = platformVideos(uid).filter((video) => text(video.title).includes(words));
  return paged(videos, body.pageNo, body.pageSize);
});

handle(f.getLittleVideoAdminDetail.path, (body, { uid }) => {
  const video = byId(videoData().platformVideos, body.id);
  if (!video) return fail('该视频不存在或已下线');
  return ok(recordOf(video, uid, PLATFORM_VIDEOS));
});

handle(f.littleVideoAdminGiveLike.path, (body, { uid }) => {
  if (!uid) return fail('请先登录');
  return onVideo(
    () => videoData().platformVideos,
    body,
    (id) => ({ ifHits: flag(flip(PLATFORM_VIDEOS.like, uid, id).on) }),
  );
});

handle(f.littleVideoAdminBofang.path, (body) =>
  onVideo(
    () => videoData().platformVideos,
    body,
    (id) => ({ plays: bump(PLATFORM_VIDEOS.plays, id) }),
  ),
);

handle(apiFunctions.contentApi.addLittleVideoShare.path, (body) =>
  onVideo(
    () => videoData().platformVideos,
    body,
    (id) => ({ shares: bump(PLATFORM_VIDEOS.shares, id) }),
  ),
);

serveComments({
  code: PLATFORM_VIDEOS.comments,
  settingType: SHORT_VIDEO_SETTING,
  paths: {
    list: f.getLittleVideoAdminComment.path,
    replies: f.getLittleVideoCommentAdminReply.path,
    publish: f.publishLittleVideoAdminComment.path,
    like: f.littleVideoCommentAdminGiveLike.path,
  },
  seeds: () => videoData().comments,
});
