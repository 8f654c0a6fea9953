import { masked, silent, type ApiFunctionEntry } from './entries';

/** The paths of `audioVideoApi`'s functions: the API module loads only its own rows. */
export const audioVideoApi = {
  moreAudioList: masked('/media/moreAudioList'),
  getMediaFmList: masked('/media/getMediaFmList'),
  getFmShowList: masked('/media/getFmShowList'),
  getMediaFmListInfo: masked('/media/getMediaFmListInfo'),
  audioCount: silent('/media/audioCount'),
  getTVList: masked('/media/getTVList'),
  getTVCategoryList: masked('/media/getTVCategoryList'),
  fmSubscribe: masked('/media/fmSubscribe'),
  tvSubscribe: masked('/media/tvSubscribe'),
  getVideoDemand: masked('/media/getVideoDemand'),
  getMoreVideoDemand: masked('/media/getMoreVideoDemand'),
} as const satisfies Record<string, ApiFunctionEntry>;
