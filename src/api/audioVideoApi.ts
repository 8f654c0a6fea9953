/*
 * Binds the audio, radio, television and video operations to their rows in the path table. Each
 * constant is a request function made by `define`, whose first type argument is the body it takes
 * and whose second, where given, is the reply.
 */
import type { PagedReply } from '@/types/api';
import { define, type NoBody } from './define';
import { audioVideoApi as f } from './paths/audioVideoApi';
import type { CategoryUidPagingBody, PagingBody } from './bodies/common';
import type * as B from './bodies/media';

export const moreAudioList = define<CategoryUidPagingBody, PagedReply>(f.moreAudioList);
export const getMediaFmList = define<NoBody, PagedReply>(f.getMediaFmList);
export const getFmShowList = define<B.FmShowListBody, PagedReply>(f.getFmShowList);
export const getMediaFmListInfo = define<B.CategoryBody>(f.getMediaFmListInfo);
export const audioCount = define<B.AudioCountBody>(f.audioCount);
export const getTVList = define<NoBody, PagedReply>(f.getTVList);
export const getTVCategoryList = define<B.CategoryUidBody, PagedReply>(f.getTVCategoryList);
export const fmSubscribe = define<B.FmSubscribeBody>(f.fmSubscribe);
/**
 * Unlike `fmSubscribe`, this needs a `type` in its body, since the same call both reserves and
 * cancels.
 */
export const tvSubscribe = define<B.TvSubscribeBody>(f.tvSubscribe);
export const getVideoDemand = define<PagingBody, PagedReply>(f.getVideoDemand);
export const getMoreVideoDemand = define<CategoryUidPagingBody, PagedReply>(f.getMoreVideoDemand);
