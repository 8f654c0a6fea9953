/*
 * Binds the short-video and community-post operations to their rows in the path table. Videos come
 * in two parallel sets, the second with `Admin` in its names, each with its own list, comments,
 * likes and play call. The sets share most body types, so the compiler will not notice a video's
 * id being sent to the wrong set.
 */
import type { PagedReply } from '@/types/api';
import { define, type NoBody } from './define';
import { communityApi as f } from './paths/communityApi';
import type {
  CommentIdUidBody,
  CommentRepliesBody,
  IdUidBody,
  IdUidPagingBody,
  PublishCommentBody,
} from './bodies/common';
import type { AttentionMemberBody } from './bodies/user';
import type * as B from './bodies/community';

export const releaseLittleVideo = define<B.ReleaseLittleVideoBody>(f.releaseLittleVideo);
/**
 * Leaving out `authorId` widens the answer from one author's videos to the general list, so an
 * author page must make sure it is set.
 */
export const getLittleVideoPage = define<B.AuthorVideosBody, PagedReply>(f.getLittleVideoPage);
export const getLittleVideoSousuoPage = define<B.LittleVideoSearchBody, PagedReply>(
  f.getLittleVideoSousuoPage,
);
export const getLittleVideoComment = define<IdUidPagingBody, PagedReply>(f.getLittleVideoComment);
/**
 * Answers are looked up by `commentId`, not by the video's `id` as the comments themselves are.
 */
export const getLittleVideoCommentReply = define<CommentRepliesBody, PagedReply>(
  f.getLittleVideoCommentReply,
);
/**
 * `commentId` is required here and sent empty for a comment on the video itself;
 * `publishCityComment` has it left out in that case.
 */
export const publishLittleVideoComment = define<PublishCommentBody>(f.publishLittleVideoComment);
export const littleVideoGiveLike = define<IdUidBody>(f.littleVideoGiveLike);
export const littleVideoCommentGiveLike = define<CommentIdUidBody>(f.littleVideoCommentGiveLike);
export const deleteLittleVideo = define<IdUidBody>(f.deleteLittleVideo);
export const littleVideoBofang = define<IdUidBody>(f.littleVideoBofang);
/**
 * Works on the author, by `authorId`, while `deleteLittleVideo` takes the `id` of a single video.
 */
export const littleVideoShielding = define<B.AuthorBody>(f.littleVideoShielding);
export const getLittleVideoAdminPage = define<B.LittleVideoAdminPageBody, PagedReply>(
  f.getLittleVideoAdminPage,
);
export const getLittleVideoAdminDetail = define<IdUidBody>(f.getLittleVideoAdminDetail);
export const getLittleVideoAdminComment = define<IdUidPagingBody, PagedReply>(f.getLittleVideoAdminComment);
export const getLittleVideoCommentAdminReply = define<CommentRepliesBody, PagedReply>(
  f.getLittleVideoCommentAdminReply,
);
export const publishLittleVideoAdminComment = define<PublishCommentBody>(f.publishLittleVideoAdminComment);
export const littleVideoAdminGiveLike = define<IdUidBody>(f.littleVideoAdminGiveLike);
export const littleVideoCommentAdminGiveLike = define<CommentIdUidBody>(f.littleVideoCommentAdminGiveLike);
export const littleVideoAdminBofang = define<IdUidBody>(f.littleVideoAdminBofang);
export const getCityDynamicsList = define<B.CityDynamicsListBody, PagedReply>(f.getCityDynamicsList);
/**
 * Requires `classification_id`, which `getCityDynamicsList` leaves optional because it can also
 * list by `authorId`.
 */
export const getMyCityDynamicsList = define<B.MyCityDynamicsListBody, PagedReply>(f.getMyCityDynamicsList);
export const getCityClassificationList = define<NoBody, PagedReply>(f.getCityClassificationList);
/**
 * Shares its body with `getCityComment`, so position and page fields are needed even for a single
 * post.
 */
export const getDynamicById = define<B.DynamicBody>(f.getDynamicById);
export const getCityComment = define<B.DynamicBody, PagedReply>(f.getCityComment);
export const publishCityComment = define<B.CityCommentBody>(f.publishCityComment);
export const cityGiveLike = define<IdUidBody>(f.cityGiveLike);
export const cityCommentGiveLike = define<CommentIdUidBody>(f.cityCommentGiveLike);
export const saveDynamic = define<B.SaveDynamicBody>(f.saveDynamic);
export const deleteDynamic = define<IdUidBody>(f.deleteDynamic);
/**
 * The path ends in `addCityDynamicsShares`, without the `get`. The API test lists this name as an
 * exception, so renaming it means changing the table and that list as well.
 */
export const getAddCityDynamicsShares = define<IdUidBody>(f.getAddCityDynamicsShares);
export const attentionMember = define<AttentionMemberBody>(f.attentionMember);
