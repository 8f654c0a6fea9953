/*
 * Typed calls for the slideshow and for media accounts: their lists, contents and subscription.
 * Each binds one row of its path table to `define`, which takes path and mask choice from that
 * row.
 */
import type { PagedReply } from '@/types/api';
import { define, type NoBody } from './define';
import { mediaAccountApi as f } from './paths/mediaAccountApi';
import type { UidPagingBody } from './bodies/common';
import type * as B from './bodies/media';

export const getSlideshow = define<B.SlideshowBody, B.SlideshowReply>(f.getSlideshow);
export const getConvergenceMediaFirstList = define<UidPagingBody, PagedReply>(f.getConvergenceMediaFirstList);
export const getConvergenceMediaSubscribeList = define<UidPagingBody, PagedReply>(
  f.getConvergenceMediaSubscribeList,
);
export const getConvergenceMediaList = define<NoBody, PagedReply>(f.getConvergenceMediaList);
export const getConvergenceMediaListInfo = define<B.CategoryUidBody, PagedReply>(
  f.getConvergenceMediaListInfo,
);
export const getConvergenceMediaListInfos = define<B.MediaIdPagingBody, PagedReply>(
  f.getConvergenceMediaListInfos,
);
/**
 * Shares both type arguments with `getConvergenceMediaListInfos`, so the compiler would not notice
 * if the two rows were swapped.
 */
export const getConvergenceMediaVideoList = define<B.MediaIdPagingBody, PagedReply>(
  f.getConvergenceMediaVideoList,
);
export const subscribeMediaNo = define<B.MediaIdUidBody>(f.subscribeMediaNo);
