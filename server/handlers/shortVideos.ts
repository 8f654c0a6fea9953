import { apiFunctions, type CommentPaths } from '../../src/api/paths';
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

interface VideoGroup {
  videos: () => SeedVideo[];
  kinds: { like: string; plays: string; comments: string };
  paths: { like: string; play: string; comments: CommentPaths };
}

/** What both kinds of short video answer alike: likes, plays and comments. */
function serveGroup({ videos, kinds, paths }: VideoGroup): void {
  const onVideo = (body: RequestBody, act: (id: string) => Record<string, unknown>) => {
    const video = byId(videos(), body.id);
    return video ? ok(act(video.id)) : fail('该视频不存在或已下线');
  };
  handle(paths.like, (body, { uid }) =>
    uid ? onVideo(body, (id) => ({ ifHits: flag(flip(kinds.like, uid, id).on) })) : fail('请先登录'),
  );
  handle(paths.play, (body) => onVideo(body, (id) => ({ plays: bump(kinds.plays, id) })));
  serveComments({
    code: kinds.comments,
    settingType: SHORT_VIDEO_SETTING,
    paths: paths.comments,
    seeds: () => videoData().comments,
  });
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

serveGroup({
  videos: () => videoData().userVideos,
  kinds: USER_VIDEOS,
  paths: {
    like: f.littleVideoGiveLike.path,
    play: f.littleVideoBofang.path,
    comments: {
      list: f.getLittleVideoComment.path,
      replies: f.getLittleVideoCommentReply.path,
      publish: f.publishLittleVideoComment.path,
      like: f.littleVideoCommentGiveLike.path,
    },
  },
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

handle(apiFunctions.contentApi.addLittleVideoShare.path, (body) => {
  const video = byId(videoData().platformVideos, body.id);
  if (!video) return fail('该视频不存在或已下线');
  return ok({ shares: bump(PLATFORM_VIDEOS.shares, video.id) });
});

serveGroup({
  videos: () => videoData().platformVideos,
  kinds: PLATFORM_VIDEOS,
  paths: {
    like: f.littleVideoAdminGiveLike.path,
    play: f.littleVideoAdminBofang.path,
    comments: {
      list: f.getLittleVideoAdminComment.path,
      replies: f.getLittleVideoCommentAdminReply.path,
      publish: f.publishLittleVideoAdminComment.path,
      like: f.littleVideoCommentAdminGiveLike.path,
    },
  },
});
