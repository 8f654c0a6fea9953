/*
 * Typed calls for news, atlases, videos, topics, activities, messages, reports and the message
 * board. Each one comes from handing a row of the path table to `define`: the row fixes the path
 * and the mask choice, the type arguments fix the body and reply shapes, and the caller passes
 * only the body. Loading the module just builds the functions; a request goes out when one is
 * called.
 */
import type { PagedReply } from '@/types/api';
import { define, type NoBody } from './define';
import { contentApi as f } from './paths/contentApi';
import type {
  IdBody,
  IdUidPagingBody,
  PagingBody,
  PublishCommentBody,
  UidBody,
  UidPagingBody,
} from './bodies/common';
import type * as B from './bodies/content';

export const getTuijianList = define<B.TuijianListBody, B.TuijianListReply>(f.getTuijianList);
export const getMemberChannelList = define<UidBody, B.MemberChannelListReply>(f.getMemberChannelList);
export const saveMemberChannelList = define<B.SaveMemberChannelListBody>(f.saveMemberChannelList);
export const getNewsList = define<B.ContentListBody, PagedReply>(f.getNewsList);
export const getAtlasPage = define<B.ContentListBody, PagedReply>(f.getAtlasPage);
export const getVideoPage = define<B.ContentListBody, PagedReply>(f.getVideoPage);
export const getTopicVOList = define<B.ContentListBody, PagedReply>(f.getTopicVOList);
/**
 * With a single type argument the reply type falls back to `ApiReply`.
 */
export const getAtlasDetails = define<B.AtlasBody>(f.getAtlasDetails);
export const atlasGiveLike = define<B.AtlasBody>(f.atlasGiveLike);
export const atlasCollect = define<B.AtlasBody>(f.atlasCollect);
/**
 * `define` makes `body` optional in the signature, so the compiler checks the fields of a body
 * that is passed but not that one is passed; the caller must remember the id.
 */
export const addAtlasShares = define<IdBody>(f.addAtlasShares);
export const getVideoAd = define<NoBody, PagedReply>(f.getVideoAd);
/**
 * `Partial` lets a caller leave out individual paging fields, which the plain `UidPagingBody` of
 * the next call does not.
 */
export const getNewspaperPage = define<Partial<PagingBody>, PagedReply>(f.getNewspaperPage);
export const getActivityList = define<UidPagingBody, PagedReply>(f.getActivityList);
export const getActivityListInfo = define<B.ActivityInfoBody>(f.getActivityListInfo);
export const getActivityComment = define<IdUidPagingBody, PagedReply>(f.getActivityComment);
export const publishActivityComment = define<PublishCommentBody>(f.publishActivityComment);
export const joinAnEvent = define<B.JoinAnEventBody>(f.joinAnEvent);
export const getMessagePage = define<UidPagingBody, PagedReply>(f.getMessagePage);
export const updateMessageState = define<IdBody>(f.updateMessageState);
export const emptyMessage = define<UidBody>(f.emptyMessage);
export const getHotPage = define<NoBody, B.HotPageReply>(f.getHotPage);
export const followOrUnfollowTopic = define<B.TopicBody>(f.followOrUnfollowTopic);
export const getTopicVOInfoList = define<B.TopicInfoListBody, PagedReply>(f.getTopicVOInfoList);
export const addTopicShare = define<IdBody>(f.addTopicShare);
export const addNewsShares = define<IdBody>(f.addNewsShares);
export const addAudioShares = define<IdBody>(f.addAudioShares);
export const addLittleVideoShare = define<IdBody>(f.addLittleVideoShare);
export const getReportType = define<NoBody, PagedReply>(f.getReportType);
export const pushReport = define<B.PushReportBody>(f.pushReport);
export const messageBoardPageList = define<B.MessageBoardPageListBody, PagedReply>(f.messageBoardPageList);
export const messageBoardDetail = define<IdBody>(f.messageBoardDetail);
export const getOrganList = define<B.OrganListBody, PagedReply>(f.getOrganList);
export const saveMessageBoardVO = define<B.SaveMessageBoardBody>(f.saveMessageBoardVO);
