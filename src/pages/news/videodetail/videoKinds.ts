import { commentPaths } from '@/api/paths/commentPaths';
import { pagePaths } from '@/api/paths/pagePaths';
import { COMMENT_SETTING_TYPE, CommentContentType, ReportKind, type ReportKindCode } from '@/constants/codes';
import { settings } from '@/settings';
import { sameCode } from '@/utils';

/** Everything the page posts, for one kind of video. */
export interface VideoPaths {
  detail: string;
  comments: string;
  giveLike: string;
  collect: string;
  commentLike: string;
  publish: string;
  tuijian: string;
  share: string;
}

/**
 * One kind of video: content-library videos ("5") and on-demand programmes ("8") live in two path
 * groups of the server, with their own comment switches and report kind.
 */
export interface VideoKind {
  /** The page's `type`, also the comment content type the comment pages are opened with. */
  type: '5' | '8';
  paths: VideoPaths;
  /** The `type` of the comment setting that opens and reviews comments on this kind. */
  settingType: string;
  reportKind: ReportKindCode;
}

function kind(
  type: VideoKind['type'],
  group: typeof pagePaths.contentVideo | typeof pagePaths.demandVideo,
  reportKind: ReportKindCode,
): VideoKind {
  const comments = commentPaths[type];
  return {
    type,
    paths: {
      detail: group.detail,
      comments: comments.list,
      giveLike: group.giveLike,
      collect: group.collect,
      commentLike: comments.like,
      publish: comments.publish,
      tuijian: group.tuijian,
      share: group.share,
    },
    settingType: COMMENT_SETTING_TYPE[type] ?? '',
    reportKind,
  };
}

const LIBRARY_VIDEO = kind(CommentContentType.libraryVideo, pagePaths.contentVideo, ReportKind.libraryVideo);
const ON_DEMAND = kind(CommentContentType.onDemandVideo, pagePaths.demandVideo, ReportKind.onDemandProgramme);

/** Only "8" names an on-demand programme; any other `type`, or none, is a content-library video. */
export function videoKindOf(type: unknown): VideoKind {
  return sameCode(type, CommentContentType.onDemandVideo) ? ON_DEMAND : LIBRARY_VIDEO;
}

/** The share page of a video on the share web host. */
export function videoShareLink(videoId: string, type: VideoKind['type']): string {
  return `${settings.shareHost}/share/pages/video/index?id=${encodeURIComponent(videoId)}&type=${type}`;
}
