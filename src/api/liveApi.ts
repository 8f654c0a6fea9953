/*
 * Typed calls for live streams, each binding one row of the live path table to `define`, so path
 * and mask choice stay in the table and callers supply only a body.
 */
import type { PagedReply } from '@/types/api';
import { define, type NoBody } from './define';
import { liveApi as f } from './paths/liveApi';
import type { IdBody, IdUidPagingBody } from './bodies/common';
import type * as B from './bodies/media';

export const getLiveing = define<NoBody>(f.getLiveing);
export const getLiveingPage = define<B.LiveingPageBody, PagedReply>(f.getLiveingPage);
export const getLiveingDetail = define<IdBody>(f.getLiveingDetail);
export const getLiveingHall = define<IdBody>(f.getLiveingHall);
export const getLiveingRrecommendPage = define<IdUidPagingBody, PagedReply>(f.getLiveingRrecommendPage);
export const getLiveingGoods = define<IdBody, PagedReply>(f.getLiveingGoods);
