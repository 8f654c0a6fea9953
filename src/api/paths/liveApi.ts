import { silent, type ApiFunctionEntry } from './entries';

/** The paths of `liveApi`'s functions: the API module loads only its own rows. */
export const liveApi = {
  getLiveing: silent('/liveing/getLiveing'),
  getLiveingPage: silent('/liveing/getLiveingPage'),
  getLiveingDetail: silent('/liveing/getLiveingDetail'),
  getLiveingHall: silent('/liveing/getLiveingHall'),
  getLiveingRrecommendPage: silent('/liveing/getLiveingRrecommendPage'),
  getLiveingGoods: silent('/liveing/getLiveingGoods'),
} as const satisfies Record<string, ApiFunctionEntry>;
