/** The pages the media tab, the radio page and the station player open. */
export const MediaRoute = {
  newspaper: 'pages/index/newspaper/newspaper',
  link: 'pages/index/link/link',
  onDemandList: 'pages/video/videoList/videoList',
  videoDetail: 'pages/news/videodetail/videodetail',
  stationPlayer: 'pages/video/fmdetail/fmdetail',
  albumList: 'pages/video/fmlist/fmlist',
  album: 'pages/video/audioDetail/audioDetail',
} as const;

/** The video detail page's mode for an on-demand programme. */
export const ON_DEMAND_DETAIL_TYPE = 8;

export const ADVERT_PAGE_TITLE = '广告详情';
