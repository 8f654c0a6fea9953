/*
 * Lets the player run the same steps for two kinds of video without branching on the kind. It
 * looks up an entry by kind name and calls that entry's functions; both entries take the same
 * request bodies and differ in the endpoints they reach, the query of the share link and the
 * entries of the share panel.
 */
import {
  getLittleVideoAdminComment,
  getLittleVideoAdminDetail,
  getLittleVideoAdminPage,
  getLittleVideoComment,
  getLittleVideoCommentAdminReply,
  getLittleVideoCommentReply,
  getLittleVideoPage,
  getLittleVideoSousuoPage,
  littleVideoAdminBofang,
  littleVideoAdminGiveLike,
  littleVideoBofang,
  littleVideoCommentAdminGiveLike,
  littleVideoCommentGiveLike,
  littleVideoGiveLike,
  publishLittleVideoAdminComment,
  publishLittleVideoComment,
} from '@/api/communityApi';
import type {
  CommentIdUidBody,
  CommentRepliesBody,
  IdUidBody,
  IdUidPagingBody,
  PublishCommentBody,
} from '@/api/bodies/common';
import { settings } from '@/settings';
import type { ApiReply, PagedReply } from '@/types/api';
import { PLATFORM_PANEL_ENTRIES, PANEL_ENTRIES, type PanelEntry } from './panelEntries';

export type PlayerKindName = 'user' | 'platform';

/** Where one kind of short video is commented, liked, counted and shared. */
export interface PlayerKind {
  comments(body: IdUidPagingBody): Promise<PagedReply>;
  replies(body: CommentRepliesBody): Promise<PagedReply>;
  publish(body: PublishCommentBody): Promise<ApiReply>;
  like(body: IdUidBody): Promise<ApiReply>;
  commentLike(body: CommentIdUidBody): Promise<ApiReply>;
  play(body: IdUidBody): Promise<ApiReply>;
  shareLink(id: unknown): string;
  panel: readonly PanelEntry[];
}

/**
 * The query has to end in "id=", because the encoded id is appended straight to it: "type=1&id="
 * with the id "p0" gives "type=1&id=p0". A null or undefined id leaves the parameter empty. The
 * host is read when a link is built, not when this module loads.
 */
const shortVideoLink = (query: string) => (id: unknown) =>
  `${settings.shareHost}/share/pages/shortVideo/index?${query}${encodeURIComponent(String(id ?? ''))}`;

export const PLAYER_KINDS: Record<PlayerKindName, PlayerKind> = {
  user: {
    comments: getLittleVideoComment,
    replies: getLittleVideoCommentReply,
    publish: publishLittleVideoComment,
    like: littleVideoGiveLike,
    commentLike: littleVideoCommentGiveLike,
    play: littleVideoBofang,
    shareLink: shortVideoLink('id='),
    panel: PANEL_ENTRIES,
  },
  platform: {
    comments: getLittleVideoAdminComment,
    replies: getLittleVideoCommentAdminReply,
    publish: publishLittleVideoAdminComment,
    like: littleVideoAdminGiveLike,
    commentLike: littleVideoCommentAdminGiveLike,
    play: littleVideoAdminBofang,
    shareLink: shortVideoLink('type=1&id='),
    panel: PLATFORM_PANEL_ENTRIES,
  },
};

export { getLittleVideoAdminDetail, getLittleVideoAdminPage, getLittleVideoPage, getLittleVideoSousuoPage };
