import { masked, silent, type ApiFunctionEntry } from './entries';

/** The paths of `mallApi`'s functions: the API module loads only its own rows. */
export const mallApi = {
  getGoodsCategory: masked('/mall/getGoodsCategory'),
  getGoodsCategoryList: masked('/mall/getGoodsCategoryList'),
  getGoodsInfo: masked('/mall/getGoodsInfo'),
  createOrder: masked('/mall/createOrder'),
  getOrderStatus: silent('/mall/getOrderStatus'),
  getOrderInfo: masked('/mall/getOrderInfo'),
  getTrack: masked('/mall/getTrack'),
  updateOrderStatus: masked('/mall/updateOrderStatus'),
} as const satisfies Record<string, ApiFunctionEntry>;
