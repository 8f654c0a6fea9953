import { masked, silent, type ApiFunctionEntry } from './entries';

/** The paths of `mediaAccountApi`'s functions: the API module loads only its own rows. */
export const mediaAccountApi = {
  getSlideshow: silent('/media/getSlideshow'),
  getConvergenceMediaFirstList: silent('/media/getConvergenceMediaFirstList'),
  getConvergenceMediaSubscribeList: silent('/media/getConvergenceMediaSubscribeList'),
  getConvergenceMediaList: silent('/media/getConvergenceMediaList'),
  getConvergenceMediaListInfo: silent('/media/getConvergenceMediaListInfo'),
  getConvergenceMediaListInfos: silent('/media/getConvergenceMediaListInfos'),
  getConvergenceMediaVideoList: silent('/media/getConvergenceMediaVideoList'),
  subscribeMediaNo: masked('/media/subscribeMediaNo'),
} as const satisfies Record<string, ApiFunctionEntry>;
