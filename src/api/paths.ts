/**
 * Every path the app posts to the content server, in one table read by the API modules, their tests
 * and the stand-in server, so the three never drift apart. Paths are relative to the API base.
 *
 * This file must stay free of browser and build-time imports: the stand-in server loads it under Node.
 */

export type ApiModuleName =
  | 'loginApi'
  | 'userApi'
  | 'contentApi'
  | 'audioVideoApi'
  | 'liveApi'
  | 'mediaAccountApi'
  | 'communityApi'
  | 'civilPracticeApi'
  | 'serviceApi'
  | 'mallApi';

/** One API function: a JSON post with a fixed mask choice, or the upload whose caller chooses. */
export type ApiFunctionEntry =
  | { readonly kind: 'json'; readonly path: string; readonly silent: boolean }
  | { readonly kind: 'upload'; readonly path: string };

/**
 * Builds the row of a JSON post that shows the mask: `define` passes a row's `silent` as the last
 * argument of `apiRequest.fetch`. The type parameter keeps the path as a literal, so
 * `masked('/sendSms')` has a `path` of type '/sendSms' rather than `string`. `as const` does the
 * same for `kind`; widened to `string`, it would no longer match `ApiFunctionEntry` and the
 * table's `satisfies` check would fail.
 */
const masked = <P extends string>(path: P) => ({ kind: 'json', path, silent: false }) as const;
/**
 * Same row as `masked` but with the flag set: `silent('/login/getStartupImage')` gives kind
 * 'json', that path and `silent: true`. Swapping one helper for the other changes only the mask,
 * not the path or the way the body is posted. The choice holds for each call of the function,
 * since what `define` returns accepts a body and nothing else. Keep the property written out as
 * `silent: true`; the shorthand `silent` would store this function instead of a flag.
 */
const silent = <P extends string>(path: P) => ({ kind: 'json', path, silent: true }) as const;
/**
 * Builds a row with no `silent` field, because the function made by `defineUpload` takes that
 * choice per call. The 'upload' kind is what separates it from the JSON rows: `define` accepts
 * only the 'json' member of the union, so binding this row there does not compile, and
 * `uploadPaths` picks its rows by the same field. In the table below only `addimg` uses it.
 */
const upload = <P extends string>(path: P) => ({ kind: 'upload', path }) as const;

/**
 * Outer keys are API modules, inner keys their function names. `satisfies` rejects a missing or
 * unknown module and a malformed row, while the literal types survive. A key need not match the
 * end of its path: `addLittleVideoShare` posts to '/ravo/addLittleVideoAdminShare', and
 * `getAddCityDynamicsShares` to '/city/addCityDynamicsShares', so a path must be looked up, not
 * built from the name. A path may also occur twice: `attentionMember` stands under both `userApi`
 * and `communityApi`, which gives two rows in `apiFunctionRows` but one entry in `allApiPaths`.
 * Key order sets the order of both.
 */
export const apiFunctions = {
  loginApi: {
    sendSms: masked('/sendSms'),
    addimg: upload('/addimg'),
    userRegist: masked('/login/userRegist'),
    userLogin: masked('/login/userLogin'),
    otherLogin: masked('/login/otherLogin'),
    bindPhone: masked('/login/bindPhone'),
    logout: masked('/login/logout'),
    forgotPassword: masked('/login/forgotPassword'),
    upgradeInfo: masked('/login/upgradeInfo'),
    getRongYunToken: masked('/login/getRongYunToken'),
    getStartupImage: silent('/login/getStartupImage'),
    getPinglunShezhi: masked('/getPinglunShezhi'),
    getAgreement: masked('/login/getAgreement'),
    getQuanjuPeizhi: masked('/login/getQuanjuPeizhi'),
    addXiazailiang: silent('/login/addXiazailiang'),
  },
  userApi: {
    userInfo: silent('/login/userInfo'),
    signUser: masked('/login/signUser'),
    signInfo: masked('/login/signInfo'),
    saveMemberAuth: masked('/login/saveMemberAuth'),
    saveMedia: masked('/login/saveMedia'),
    saveFeedback: masked('/login/saveFeedback'),
    getPointLogList: silent('/login/getPointLogList'),
    getInviteMemberList: silent('/login/getInviteMemberList'),
    getGoldLogList: silent('/login/getGoldLogList'),
    getFaqList: silent('/login/getFaqList'),
    getCustomerInfo: silent('/login/getCustomerInfo'),
    editPhone: masked('/login/editPhone'),
    editPayword: masked('/login/editPayword'),
    editPassword: masked('/login/editPassword'),
    getCoverImageList: masked('/login/getCoverImageList'),
    editPhoto: masked('/login/editPhoto'),
    editUserInfo: masked('/login/editUserInfo'),
    getAddressList: silent('/login/getAddressList'),
    editAddress: masked('/login/editAddress'),
    delAddress: masked('/login/delAddress'),
    addAddress: masked('/login/addAddress'),
    attentionMember: masked('/city/attentionMember'),
    getIJoinTheTeam: silent('/media/getIJoinTheTeam'),
    teamOver: masked('/media/teamOver'),
    agreeJoinTeam: masked('/wenming/agreeJoinTeam'),
    refusedJoinTeam: masked('/wenming/refusedJoinTeam'),
    teamKicking: masked('/wenming/teamKicking'),
    getTeamNewMemberPage: masked('/wenming/getTeamNewMemberPage'),
    getTeamMemberPage: masked('/wenming/getTeamMemberPage'),
    getMyActivityList: silent('/my/getMyActivityList'),
    getMyInfo: silent('/my/getMyInfo'),
    addPoint: silent('/my/addPoint'),
    myFocus: silent('/my/myFocus'),
    myFavorite: silent('/my/myFavorite'),
    delFavorite: masked('/my/delFavorite'),
    myFootprint: silent('/my/myFootprint'),
    delFootprint: masked('/my/delFootprint'),
    myRegistration: silent('/my/myRegistration'),
    myRegistrationInfo: masked('/my/myRegistrationInfo'),
  },
  contentApi: {
    getTuijianList: silent('/index/getTuijianList'),
    getMemberChannelList: masked('/index/getMemberChannelList'),
    saveMemberChannelList: silent('/index/saveMemberChannelList'),
    getNewsList: silent('/index/getNewsList'),
    getAtlasPage: silent('/ravo/getAtlasPage'),
    getVideoPage: silent('/ravo/getVideoPage'),
    getTopicVOList: silent('/media/getTopicVOList'),
    getAtlasDetails: silent('/ravo/getAtlasDetails'),
    atlasGiveLike: silent('/ravo/atlasGiveLike'),
    atlasCollect: silent('/ravo/atlasCollect'),
    addAtlasShares: masked('/ravo/addAtlasShares'),
    getVideoAd: silent('/ravo/getVideoAd'),
    getNewspaperPage: masked('/ravo/getNewspaperPage'),
    getActivityList: silent('/media/getActivityList'),
    getActivityListInfo: masked('/media/getActivityListInfo'),
    getActivityComment: silent('/media/getActivityComment'),
    publishActivityComment: masked('/media/publishActivityComment'),
    joinAnEvent: masked('/media/joinAnEvent'),
    getMessagePage: silent('/message/getMessagePage'),
    updateMessageState: masked('/message/updateMessageState'),
    emptyMessage: masked('/message/emptyMessage'),
    getHotPage: silent('/message/getHotPage'),
    followOrUnfollowTopic: masked('/media/followOrUnfollowTopic'),
    getTopicVOInfoList: masked('/media/getTopicVOInfoList'),
    addTopicShare: masked('/ravo/addTopicShare'),
    addNewsShares: masked('/index/addNewsShares'),
    addAudioShares: masked('/media/addAudioShares'),
    addLittleVideoShare: masked('/ravo/addLittleVideoAdminShare'),
    getReportType: masked('/city/getReportType'),
    pushReport: masked('/city/pushReport'),
    messageBoardPageList: silent('/message/messageBoardPageList'),
    messageBoardDetail: masked('/message/messageBoardDetail'),
    getOrganList: silent('/message/getOrganList'),
    saveMessageBoardVO: masked('/message/saveMessageBoardVO'),
  },
  audioVideoApi: {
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
  },
  liveApi: {
    getLiveing: silent('/liveing/getLiveing'),
    getLiveingPage: silent('/liveing/getLiveingPage'),
    getLiveingDetail: silent('/liveing/getLiveingDetail'),
    getLiveingHall: silent('/liveing/getLiveingHall'),
    getLiveingRrecommendPage: silent('/liveing/getLiveingRrecommendPage'),
    getLiveingGoods: silent('/liveing/getLiveingGoods'),
  },
  mediaAccountApi: {
    getSlideshow: silent('/media/getSlideshow'),
    getConvergenceMediaFirstList: silent('/media/getConvergenceMediaFirstList'),
    getConvergenceMediaSubscribeList: silent('/media/getConvergenceMediaSubscribeList'),
    getConvergenceMediaList: silent('/media/getConvergenceMediaList'),
    getConvergenceMediaListInfo: silent('/media/getConvergenceMediaListInfo'),
    getConvergenceMediaListInfos: silent('/media/getConvergenceMediaListInfos'),
    getConvergenceMediaVideoList: silent('/media/getConvergenceMediaVideoList'),
    subscribeMediaNo: masked('/media/subscribeMediaNo'),
  },
  communityApi: {
    releaseLittleVideo: masked('/ravo/releaseLittleVideo'),
    getLittleVideoPage: silent('/ravo/getLittleVideoPage'),
    getLittleVideoSousuoPage: silent('/ravo/getLittleVideoSousuoPage'),
    getLittleVideoComment: silent('/ravo/getLittleVideoComment'),
    getLittleVideoCommentReply: silent('/ravo/getLittleVideoCommentReply'),
    publishLittleVideoComment: masked('/ravo/publishLittleVideoComment'),
    littleVideoGiveLike: masked('/ravo/littleVideoGiveLike'),
    littleVideoCommentGiveLike: masked('/ravo/littleVideoCommentGiveLike'),
    deleteLittleVideo: masked('/ravo/deleteLittleVideo'),
    littleVideoBofang: silent('/ravo/littleVideoBofang'),
    littleVideoShielding: masked('/ravo/littleVideoShielding'),
    getLittleVideoAdminPage: masked('/ravo/getLittleVideoAdminPage'),
    getLittleVideoAdminDetail: masked('/ravo/getLittleVideoAdminDetail'),
    getLittleVideoAdminComment: masked('/ravo/getLittleVideoAdminComment'),
    getLittleVideoCommentAdminReply: masked('/ravo/getLittleVideoCommentAdminReply'),
    publishLittleVideoAdminComment: masked('/ravo/publishLittleVideoAdminComment'),
    littleVideoAdminGiveLike: masked('/ravo/littleVideoAdminGiveLike'),
    littleVideoCommentAdminGiveLike: masked('/ravo/littleVideoCommentAdminGiveLike'),
    littleVideoAdminBofang: masked('/ravo/littleVideoAdminBofang'),
    getCityDynamicsList: silent('/city/getCityDynamicsList'),
    getMyCityDynamicsList: silent('/city/getMyCityDynamicsList'),
    getCityClassificationList: silent('/city/getCityClassificationList'),
    getDynamicById: masked('/city/getDynamicById'),
    getCityComment: silent('/city/getCityComment'),
    publishCityComment: masked('/city/publishCityComment'),
    cityGiveLike: masked('/city/cityGiveLike'),
    cityCommentGiveLike: silent('/city/cityCommentGiveLike'),
    saveDynamic: masked('/city/saveDynamic'),
    deleteDynamic: masked('/city/deleteDynamic'),
    getAddCityDynamicsShares: masked('/city/addCityDynamicsShares'),
    attentionMember: masked('/city/attentionMember'),
  },
  civilPracticeApi: {
    getWenmingShiType: silent('/wenming/getWenmingShiType'),
    getWenmingBobao: silent('/wenming/getWenmingBobao'),
    getIndex: masked('/wenming/getIndex'),
    getNewCategory: silent('/wenming/getNewCategory'),
    getWenmingNewsPage: silent('/wenming/getWenmingNewsPage'),
    applyBecomeVolunteer: masked('/wenming/applyBecomeVolunteer'),
    createTeam: masked('/wenming/createTeam'),
    getServiceType: silent('/wenming/getServiceType'),
    getWenmingShijianzhan: silent('/wenming/getWenmingShijianzhan'),
    getShehuiTeamPage: silent('/wenming/getShehuiTeamPage'),
    shehuiTeamDetail: silent('/wenming/shehuiTeamDetail'),
    joinTeam: masked('/wenming/joinTeam'),
    exitTeam: masked('/wenming/exitTeam'),
    getWenmingJigouPage: silent('/wenming/getWenmingJigouPage'),
    wenmingJigouDetail: masked('/wenming/wenmingJigouDetail'),
    expressDemand: masked('/wenming/expressDemand'),
    getDiandanServicePage: silent('/wenming/getDiandanServicePage'),
    diandanServiceDetail: masked('/wenming/diandanServiceDetail'),
    diandan: masked('/wenming/diandan'),
    getMyDiandanPage: silent('/wenming/getMyDiandanPage'),
    getTeamPaiHangPage: silent('/wenming/getTeamPaiHangPage'),
    getGerenPaiHangPage: silent('/wenming/getGerenPaiHangPage'),
    getVolunteerActivityCategory: masked('/wenming/getVolunteerActivityCategory'),
    getVolunteerActivityPage: silent('/wenming/getVolunteerActivityPage'),
    getVolunteerActivityDetail: masked('/wenming/getVolunteerActivityDetail'),
    applyVolunteerActivity: masked('/wenming/applyVolunteerActivity'),
    getBianminPhonePage: silent('/wenming/getBianminPhonePage'),
    activityOnWork: masked('/my/activityOnWork'),
    activityOffWork: masked('/my/activityOffWork'),
  },
  serviceApi: {
    getServiceVOList: silent('/media/getServiceVOList'),
    getVoteCategoryList: masked('/login/getVoteCategoryList'),
    getVoteList: silent('/login/getVoteList'),
    getVoteById: masked('/login/getVoteById'),
    getVoteItemListByOrder: masked('/login/getVoteItemListByOrder'),
    getVoteItemListById: masked('/login/getVoteItemListById'),
    voteMember: masked('/login/voteMember'),
    getMediaCategoryList: masked('/login/getMediaCategoryList'),
    getWenzhengDanwei: masked('/wenzheng/getWenzhengDanwei'),
    getWeizhengPostPage: silent('/wenzheng/getWeizhengPostPage'),
    getMyPostPage: masked('/wenzheng/getMyPostPage'),
    getPaihangPage: masked('/wenzheng/getPaihangPage'),
    getWeizhengDanweiDetail: masked('/wenzheng/getWeizhengDanweiDetail'),
    getDanweiPostPage: masked('/wenzheng/getDanweiPostPage'),
    getWeizhengPostDetail: masked('/wenzheng/getWeizhengPostDetail'),
    getWeizhengComment: masked('/wenzheng/getWeizhengComment'),
    weizhangGiveLike: masked('/wenzheng/weizhangGiveLike'),
    weiZhengPostIfJiejue: masked('/wenzheng/weiZhengPostIfJiejue'),
    zhuiping: masked('/wenzheng/zhuiping'),
    publishWenzheng: masked('/wenzheng/publishWenzheng'),
    getSuqiuLeixing: masked('/wenzheng/getSuqiuLeixing'),
    getMerchantsCategory: masked('/merchants/getMerchantsCategory'),
    getMerchantsPage: silent('/merchants/getMerchantsPage'),
    getMerchantsDetail: masked('/merchants/getMerchantsDetail'),
    getMerchantsGoodsPage: silent('/merchants/getMerchantsGoodsPage'),
    getMerchantsGoodsDetail: masked('/merchants/getMerchantsGoodsDetail'),
    tradingGold: masked('/merchants/tradingGold'),
    merchantsPingxing: masked('/merchants/merchantsPingxing'),
    merchantsRuzhu: masked('/merchants/merchantsRuzhu'),
  },
  mallApi: {
    getGoodsCategory: masked('/mall/getGoodsCategory'),
    getGoodsCategoryList: masked('/mall/getGoodsCategoryList'),
    getGoodsInfo: masked('/mall/getGoodsInfo'),
    createOrder: masked('/mall/createOrder'),
    getOrderStatus: silent('/mall/getOrderStatus'),
    getOrderInfo: masked('/mall/getOrderInfo'),
    getTrack: masked('/mall/getTrack'),
    updateOrderStatus: masked('/mall/updateOrderStatus'),
  },
} as const satisfies Record<ApiModuleName, Record<string, ApiFunctionEntry>>;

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

/**
 * The paths a comment section needs for one content type. `commentPaths` is checked against this
 * shape, so a new content type that lacks one of the fields does not compile. The fields hold bare
 * paths with no mask flag, unlike the rows of `apiFunctions`. Content types are not contiguous:
 * the table has no '3' and no '6', so a content type that arrives as a plain string needs a check
 * before its entry is used.
 */
export interface CommentPaths {
  /**
   * Path that reads the comments. Some of these also belong to an API function:
   * '/media/getActivityComment' is both type '2' here and `contentApi.getActivityComment`. When
   * such a path changes, both places must change; `allApiPaths` lists it once, at the function's
   * position.
   */
  readonly list: string;
  /**
   * Path that posts a new comment. It can't be derived from `list` by swapping the verb: type '9'
   * reads from '/wenzheng/getWeizhengComment' but publishes to '/wenzheng/publishWenzhengComment',
   * with a different spelling in the middle. Types '2' and '7' share this path with the functions
   * `publishActivityComment` and `publishCityComment`.
   */
  readonly publish: string;
  /** The activity comment widgets offer no replies list; the server still answers one. */
  readonly replies: string;
  /**
   * Path that likes a comment, as opposed to the item commented on: for type '1' it is
   * '/index/newsCommentGiveLike', while the article itself is liked through '/index/newsGiveLike'
   * in `pagePaths.article`. The prefix matters as much as the ending, since types '5' and '8'
   * differ only in '/ravo' against '/media'.
   */
  readonly like: string;
}

/** Comment paths by comment content type; "10" is civilisation-practice news, chosen by source "2". */
export const commentPaths = {
  '1': {
    list: '/index/getNewsComment',
    publish: '/index/publishNewsComment',
    replies: '/index/getNewsCommentReply',
    like: '/index/newsCommentGiveLike',
  },
  '2': {
    list: '/media/getActivityComment',
    publish: '/media/publishActivityComment',
    replies: '/media/getActivityCommentReply',
    like: '/media/activityCommentGiveLike',
  },
  '4': {
    list: '/ravo/getAtlasComment',
    publish: '/ravo/publishAtlasComment',
    replies: '/ravo/getAtlasCommentReply',
    like: '/ravo/atlasCommentGiveLike',
  },
  '5': {
    list: '/ravo/getVideoComment',
    publish: '/ravo/publishVideoComment',
    replies: '/ravo/getVideoCommentReply',
    like: '/ravo/videoCommentGiveLike',
  },
  '7': {
    list: '/city/getCityComment',
    publish: '/city/publishCityComment',
    replies: '/city/getCityCommentReply',
    like: '/city/cityCommentGiveLike',
  },
  '8': {
    list: '/media/getVideoComment',
    publish: '/media/publishVideoComment',
    replies: '/media/getVideoCommentReply',
    like: '/media/videoCommentGiveLike',
  },
  '9': {
    list: '/wenzheng/getWeizhengComment',
    publish: '/wenzheng/publishWenzhengComment',
    replies: '/wenzheng/getWeizhengCommentReply',
    like: '/wenzheng/weizhengCommentGiveLike',
  },
  '10': {
    list: '/wenming/getNewsComment',
    publish: '/wenming/publishNewsComment',
    replies: '/wenming/getNewsCommentReply',
    like: '/wenming/newsCommentGiveLike',
  },
} as const satisfies Record<string, CommentPaths>;

/**
 * One function of the nested table, flattened so that code can filter and map over the functions
 * without walking two levels. `module` and `name` together identify a row; neither the name nor
 * the path does so alone. The first row, for example, has module 'loginApi', name 'sendSms' and
 * the entry for '/sendSms'.
 */
export interface ApiFunctionRow {
  /**
   * `Object.entries` types its keys as plain strings, hence the cast where the rows are built. The
   * `satisfies` clause on `apiFunctions` backs that cast, because it holds the outer keys to
   * exactly the names in this union.
   */
  module: ApiModuleName;
  /**
   * The key inside its module, unique only there: `attentionMember` yields one row for `userApi`
   * and another for `communityApi`. A lookup by name alone would find whichever comes first.
   */
  name: string;
  /**
   * The very object held in `apiFunctions`, not a copy. Its literal type is widened to the union
   * here, so `kind` has to be checked before `silent` is read, as upload rows have no such field.
   * `path` exists on both kinds, which is why `allApiPaths` can read it from each row without a
   * check.
   */
  entry: ApiFunctionEntry;
}

/** The function table as rows, in table order. */
export const apiFunctionRows: readonly ApiFunctionRow[] = Object.entries(apiFunctions).flatMap(
  ([module, functions]) =>
    Object.entries(functions).map(([name, entry]) => ({ module: module as ApiModuleName, name, entry })),
);

/**
 * Collects the strings of a nested object depth first, in key order, and keeps repeats, which the
 * caller's `Set` removes. Given `{ pagePaths, commentPaths }` it starts with '/index/newsDetail'
 * and reaches the comment paths last. Every string counts as a path, so the function table can't
 * go through here: its `kind` values would come out as 'json' and 'upload'. The string test must
 * come before the recursion, because `Object.values` splits a string into characters. An empty
 * object adds nothing, a number or boolean vanishes without notice, and a null leaf would throw.
 */
function leafPaths(tree: object): string[] {
  return Object.values(tree).flatMap((value) => (typeof value === 'string' ? [value] : leafPaths(value)));
}

/** The paths pages post themselves, without repeats. */
export const pagePostedPaths: readonly string[] = [...new Set(leafPaths({ pagePaths, commentPaths }))];

/** Paths that carry a multipart upload rather than a JSON body. */
export const uploadPaths: ReadonlySet<string> = new Set([
  ...apiFunctionRows.filter((row) => row.entry.kind === 'upload').map((row) => row.entry.path),
  pagePaths.face.liveness,
]);

/** Every path the app can post, functions first, without repeats. */
export const allApiPaths: readonly string[] = [
  ...new Set([...apiFunctionRows.map((row) => row.entry.path), ...pagePostedPaths]),
];
