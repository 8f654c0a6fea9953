/**
 * Paths that pages post themselves through `apiRequest`, each page choosing its own mask. Pages
 * import them from here rather than spelling them out.
 */
export const pagePaths = {
  /** Article detail, by the article's source: "1" the newsroom, "2" civilisation practice. */
  article: {
    detail: '/index/newsDetail',
    giveLike: '/index/newsGiveLike',
    collect: '/index/newsCollect',
    tuijian: '/ravo/getNewsTuijianList',
  },
  wenmingArticle: {
    detail: '/wenming/newsDetail',
    giveLike: '/wenming/newsGiveLike',
    collect: '/wenming/newsCollect',
    tuijian: '/wenming/getWenmingNewsTuijianPage',
  },
  contentVideo: {
    detail: '/ravo/getVideoDetails',
    giveLike: '/ravo/videoGiveLike',
    collect: '/ravo/videoCollect',
    tuijian: '/ravo/getVideoTuijianList',
    share: '/ravo/addVideoShare',
  },
  demandVideo: {
    detail: '/media/getVideoDemandInfo',
    giveLike: '/media/videoGiveLike',
    collect: '/media/videoCollect',
    tuijian: '/media/getVideoDemandTuijianList',
    share: '/media/addVideoDemandShares',
  },
  /** The result tabs of search, in tab order. */
  search: {
    zonghe: '/index/getZongheSousuoList',
    news: '/index/getSousuoNewsList',
    video: '/ravo/getVideoSousuoPage',
    littleVideo: '/ravo/getLittleVideoSousuoPage',
    atlas: '/ravo/getAtlasSousuoPage',
    topic: '/media/getTopicVOList',
  },
  /** The face-liveness check: the service token, then the recorded video (a multipart upload). */
  face: {
    token: '/login/getBaiduToken',
    liveness: '/login/getFaceliveness',
  },
} as const;
