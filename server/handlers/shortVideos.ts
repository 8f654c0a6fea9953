import { apiFunctions, type CommentPaths } from '../../src/api/paths';
import { TestControl } from '../control';
import { bump, byId, data, flip, isOn, list, onCount, onReseed, userState } from '../db';
import { sendJson } from '../files';
import { fail, handle, ok, paged, route, text, type RequestBody } from '../registry';
import { readJsonObject } from '../requestBody';
import { UPLOADS_PREFIX } from '../uploads';
import { accountByUid } from './accounts';
import { commentCount, serveComments, type SeedComment } from './articles';
import { daysAgoDate } from './lists';
import { found } from './search';

/**
 * Short videos: the members' own (the general list, an author's list, the search) and the
 * platform's (its grids, the detail a notification opens), each with likes per user, play counts,
 * and comments with replies under the short-video comment setting. Platform shares are counted.
 * Members post videos that wait for review (a test control approves them), delete their own, and
 * block an author, whose videos then leave their general list and search.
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
  keywords?: string;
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

/** The authors a viewer has blocked. */
const blockedBy = (uid: string) => userState('littleVideoShielding', uid, () => new Set<string>());

/** The general list and search leave out the authors the viewer blocked; an author's page does not. */
const unblocked = (uid: string, videos: Array<Record<string, unknown>>) => {
  const blocked = uid ? blockedBy(uid) : new Set<string>();
  return videos.filter((video) => !blocked.has(text(video.authorId)));
};

handle(f.getLittleVideoPage.path, (body, { uid }) => {
  const author = text(body.authorId);
  const videos = author
    ? userVideos(uid).filter((video) => video.authorId === author)
    : unblocked(uid, userVideos(uid));
  return paged(videos, body.pageNo, body.pageSize);
});

handle(f.getLittleVideoSousuoPage.path, (body, { uid }) =>
  paged(found(unblocked(uid, userVideos(uid)), body), body.pageNo, body.pageSize),
);

const SIGN_IN_FIRST = '请先登录';

handle(f.littleVideoShielding.path, (body, { uid }) => {
  if (!uid) return fail(SIGN_IN_FIRST);
  const author = text(body.authorId);
  if (!accountByUid(author)) return fail('该用户不存在');
  if (author === uid) return fail('不能拉黑自己');
  blockedBy(uid).add(author);
  return ok({}, '已拉黑');
});

// There is no session: the uid only keeps one member from deleting another's video by mistake.
handle(f.deleteLittleVideo.path, (body, { uid }) => {
  const videos = videoData().userVideos;
  const video = byId(videos, body.id);
  if (!video) return fail('该视频不存在或已下线');
  if (!uid || video.authorId !== uid) return fail('只能删除自己的视频');
  videos.splice(videos.indexOf(video), 1);
  return ok({}, '已删除');
});

/** Posted videos waiting for review, oldest first; they are listed nowhere until approved. */
const held: SeedVideo[] = [];
let released = 0;
onReseed(() => {
  held.length = 0;
  released = 0;
});

handle(f.releaseLittleVideo.path, (body, { uid }) => {
  if (!uid) return fail(SIGN_IN_FIRST);
  if (!accountByUid(uid)) return fail('用户不存在');
  const fields = { title: text(body.title), keywords: text(body.keywords), content: text(body.content) };
  if (!fields.title) return fail('请输主题名称');
  if (!fields.keywords) return fail('请设置搜索关键词');
  if (!fields.content) return fail('请输入视频描述');
  // Only a file this server kept as a video may be played to every member.
  const video = text(body.video);
  if (!video.startsWith(UPLOADS_PREFIX)) return fail('请上传视频');
  released += 1;
  const id = `r${released}`;
  held.push({
    id,
    ...fields,
    // The form sends no cover: one is drawn for the video.
    image: `/appImages/images/sample/shortvideo-${id}-360x640.png`,
    video,
    hits: 0,
    daysAgo: 0,
    authorId: uid,
  });
  return ok({ id }, '发布成功，请等待平台审核');
});

/** Approves a held video (or all of them without an id): it is listed first from now on. */
export function approveVideos(id?: string): string[] {
  const chosen = held.filter((video) => !id || video.id === id);
  for (const video of chosen) {
    held.splice(held.indexOf(video), 1);
    videoData().userVideos.unshift(video);
  }
  return chosen.map((video) => video.id);
}

export const APPROVE_ROUTE = '/stand-in/short-videos/approve';

/** The platform's review, which tests play: only while the test controls are on. */
route(APPROVE_ROUTE, async (req, res) => {
  if (!TestControl.active || req.method !== 'POST') {
    return sendJson(res, 404, { error: 'the review control needs STAND_IN_TEST_CONTROL=1 and a POST' });
  }
  const body = await readJsonObject(req).catch(() => ({}) as Record<string, unknown>);
  sendJson(res, 200, { ok: true, approved: approveVideos(text(body.id) || undefined) });
});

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
