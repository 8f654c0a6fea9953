/*
 * Typed calls for the mall's goods and orders, each binding one row of the mall path table to
 * `define`.
 */
import type { PagedReply } from '@/types/api';
import { define, type NoBody } from './define';
import { mallApi as f } from './paths/mallApi';
import type * as B from './bodies/mall';

export const getGoodsCategory = define<NoBody, PagedReply>(f.getGoodsCategory);
export const getGoodsCategoryList = define<B.GoodsCategoryListBody, PagedReply>(f.getGoodsCategoryList);
export const getGoodsInfo = define<B.GoodsBody>(f.getGoodsInfo);
export const createOrder = define<B.CreateOrderBody>(f.createOrder);
export const getOrderStatus = define<B.OrderStatusBody, PagedReply>(f.getOrderStatus);
export const getOrderInfo = define<B.OrderInfoBody>(f.getOrderInfo);
/**
 * Takes the same body type as `getOrderInfo`; only the bound row tells the two calls apart.
 */
export const getTrack = define<B.OrderInfoBody>(f.getTrack);
export const updateOrderStatus = define<B.UpdateOrderStatusBody>(f.updateOrderStatus);
