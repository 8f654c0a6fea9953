/**
 * The app package: what the runtime needs before any code runs. Every page route lives here with
 * its window style; a route whose page is not built yet opens the shared placeholder page.
 */

export interface TitleButton {
  text: string;
  color?: string;
  /** px */
  fontSize?: number;
  /** px */
  width?: number;
  /** Drawn as the kit's icon instead of the text (the text is still what the page receives). */
  glyph?: 'share';
}

export interface WindowStyle {
  /** Fixed title of the native bar; without one the bar shows the app name until the page sets one. */
  title?: string;
  /** No native bar: the page draws its own bar below a status-bar spacer. */
  ownBar?: boolean;
  /** White status-bar text over the page's coloured header. */
  light?: boolean;
  /** The window is see-through: the page below stays visible under it. */
  transparent?: boolean;
  /** A native bar without title or buttons, laid transparent over the page's header picture. */
  transparentBar?: boolean;
  noBounce?: boolean;
  /** Swiping from the edge closes the page, unless this is false. */
  backGesture?: boolean;
  buttons?: readonly TitleButton[];
  /** Native sub-windows the page shows over itself (component routes, not pages). */
  subWindows?: readonly string[];
  /** The page may keep playing audio while the app is in the background. */
  backgroundAudio?: boolean;
}

export const appInfo = {
  name: 'Velmora',
  versionName: '1.1.9',
  versionCode: 130,
  entryPage: 'pages/index/startPage/startPage',
  timeouts: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
} as const;

export const defaultWindow = {
  titleColor: '#000000',
  barBackground: '#ffffff',
  background: '#F8F8F8',
  noBounce: true,
  safeAreaBottomColor: '#ffffff',
} as const;

const SHARE_BUTTON: TitleButton = { text: '\ue60b', glyph: 'share', fontSize: 20, width: 44 };

export const pageStyles = {
  'pages/index/startPage/startPage': { ownBar: true },
  'pages/first/first': { ownBar: true },
  'pages/upgradePrompt/upgradePrompt': { ownBar: true, transparent: true, backGesture: false },
  'pages/netError/netError': { ownBar: true },
  'pages/index/index': { ownBar: true, noBounce: true },
  'pages/index/my/index': { ownBar: true },
  'pages/index/near/index': { ownBar: true, noBounce: true },
  'pages/index/service/index': { ownBar: true },
  'pages/index/video/index': { ownBar: true, light: true },
  'pages/index/webview': {},
  'pages/index/search/search': { ownBar: true, light: true },
  'pages/index/billboard/billboard': { ownBar: true, light: true },
  'pages/index/searchResult/searchResult': { ownBar: true, light: true, noBounce: true },
  'pages/index/newspaper/newspaper': { title: '报纸' },
  'pages/index/msg/msg': { title: '消息通知', buttons: [{ text: '清空', color: '#666666', fontSize: 14 }] },
  'pages/index/msg/jianxu': { title: '简讯' },
  'pages/index/report/report': { title: '举报' },
  'pages/index/msgdetail/msgdetail': { title: '内容详情' },
  'pages/index/emailList/emailList': { title: '信箱' },
  'pages/index/emailDetail/emailDetail': { title: '信件详情' },
  'pages/index/addEmail/addEmail': { title: '写信' },
  'pages/index/link/link': { ownBar: true },
  'pages/index/agreement/agreement': {},
  'pages/login/login': { title: '登录' },
  'pages/regist/regist': { title: '注册用户' },
  'pages/reinforce/reinforce': { title: '补充资料' },
  'pages/forget/forget': { title: '忘记密码' },
  'pages/near/add/userAddActive': { ownBar: true },
  'pages/near/add/chooseClassification': { title: '选择分类' },
  'pages/near/index/itemDetail': {
    title: '详情',
    buttons: [{ text: '举报', color: '#ff0000', fontSize: 14 }],
  },
  'pages/near/index/authorInfo': { ownBar: true, light: true },
  'pages/near/video-item/video': {
    ownBar: true,
    light: true,
    subWindows: ['pages/near/video-item/components/drawer', 'pages/near/video-item/components/forward'],
  },
  'pages/near/video-item/platvideo': {
    ownBar: true,
    light: true,
    subWindows: ['pages/near/video-item/components/drawer', 'pages/near/video-item/components/forward1'],
  },
  'pages/near/addVideo/addVideo': { title: '发布视频' },
  'pages/near/success/success': { title: '结果' },
  'pages/near/platvideolist/platvideolist': { title: '短视频' },
  'pages/service/vote/index': { ownBar: true },
  'pages/service/vote/list': { ownBar: true },
  'pages/service/media/media': { ownBar: true },
  'pages/service/mediaClass/mediaClass': { title: '融媒体分类' },
  'pages/service/mediahome/mediahome': { transparentBar: true },
  'pages/service/practice/practice': { ownBar: true, light: true },
  'pages/service/addNeed/addNeed': { title: '表达需求' },
  'pages/service/teamList/teamList': { ownBar: true, light: true },
  'pages/service/teamDetail/teamDetail': { ownBar: true, light: true },
  'pages/service/addOrder/addOrder': { ownBar: true, light: true },
  'pages/service/searchOrder/searchOrder': { ownBar: true, light: true },
  'pages/service/orderDetail/orderDetail': { ownBar: true, light: true },
  'pages/service/rankingList/rankingList': { ownBar: true, light: true },
  'pages/service/VolunteerList/VolunteerList': { ownBar: true, light: true },
  'pages/service/VolunteerList/searchList': { ownBar: true, light: true },
  'pages/service/volunteerDetail/volunteerDetail': { ownBar: true, light: true },
  'pages/service/setTeam/setTeam': { title: '创建队伍' },
  'pages/service/VolunteerList/search': { ownBar: true, light: true },
  'pages/service/applyVolunteer/applyVolunteer': { title: '申请成为志愿者' },
  'pages/service/tourism/tourism': { ownBar: true, light: true },
  'pages/service/shopDetail/shopDetail': { title: '商家详情' },
  'pages/service/shopList/shopList': { title: '分类' },
  'pages/service/mealDetail/mealDetail': { title: '套餐详情', transparentBar: true },
  'pages/service/goldPay/goldPay': { title: '付款' },
  'pages/service/payResult/payResult': { title: '结果' },
  'pages/service/convenientPhone/convenientPhone': { title: '便民电话' },
  'pages/service/setTeam/typeSelect': { title: '服务类型' },
  'pages/service/vote/voteInfo': {},
  'pages/service/setTeam/teamSelect': { title: '选择文明实践站' },
  'pages/service/addNeed/jigouSelect': { ownBar: true },
  'pages/service/activity/activity': { title: '活动' },
  'pages/service/shop/shop': { ownBar: true },
  'pages/service/goodsDetail/goodsDetail': { title: '' },
  'pages/service/confirmOrder/confirmOrder': { title: '提交订单' },
  'pages/service/goodMan/goodMan': { title: '好人好事' },
  'pages/my/set/set': { title: '设置' },
  'pages/my/mycollect/mycollect': { ownBar: true },
  'pages/my/footmark/footmark': { ownBar: true },
  'pages/my/goldenbean/goldenbean': { ownBar: true, light: true },
  'pages/my/myinvite/myinvite': { ownBar: true, light: true },
  'pages/my/facetoface/facetoface': { title: '面对面开通' },
  'pages/my/sign/sign': { ownBar: true, light: true },
  'pages/my/applyEnter/applyEnter': { title: '申请入驻' },
  'pages/my/myexpress/index': { title: '物流信息' },
  'pages/my/myexpress/paySuccess': { title: '提交成功' },
  'pages/my/applyEnter/fenlei': { title: '选择分类' },
  'pages/my/setpassword/setpassword': { title: '重置登录密码' },
  'pages/my/setPayword/setPayword': { title: '重置支付密码' },
  'pages/my/question/question': { title: '常见问题' },
  'pages/my/aboutUs/aboutUs': { title: '关于我们' },
  'pages/my/advise/advise': { title: '意见反馈' },
  'pages/my/update/update': { title: '检查更新' },
  'pages/my/myInfo/index': { ownBar: true, light: true },
  'pages/my/myInfo/userInfo': { ownBar: true },
  'pages/my/myInfo/userCard': { ownBar: true },
  'pages/my/address/address': { title: '收货地址' },
  'pages/my/addaddress/addaddress': { title: '添加地址' },
  'pages/my/getcode/getcode': { title: '验证身份' },
  'pages/my/changeBindPhone/changeBindPhone': { title: '绑定新手机号' },
  'pages/my/myteam/myteam': {
    title: '我的团队',
    buttons: [{ text: '创建团队', color: '#666666', fontSize: 14, width: 80 }],
  },
  'pages/my/teamMember/teamMember': { title: '团队成员' },
  'pages/my/newMember/newMember': { title: '新成员' },
  'pages/my/myfollow/myfollow': { title: '我的关注' },
  'pages/my/jifen/jifen': { title: '积分记录' },
  'pages/my/signList/signList': { title: '我的报名' },
  'pages/my/signDetail/signDetail': { ownBar: true },
  'pages/my/myactivity/myactivity': { ownBar: true },
  'pages/my/signActivity/signActivity': { title: '签到' },
  'pages/my/orderByme/orderByme': { title: '我的点单' },
  'pages/my/orderDetail/orderDetail': { title: '订单详情' },
  'pages/my/myorder/myorder': { title: '我的兑换' },
  'pages/my/signresult/signresult': { title: '签到计时' },
  'pages/news/list/list': { title: '新闻推荐' },
  'pages/news/specialTem/specialTem1': { ownBar: true, noBounce: true },
  'pages/news/specialTem/specialTem2': { title: '专题详情', noBounce: true },
  'pages/news/newsdetail/newsdetail': { ownBar: true },
  'pages/news/pictures/pictures': { ownBar: true, light: true },
  'pages/news/videodetail/videodetail': { ownBar: true },
  'pages/news/allComment/allComment': { title: '全部评论' },
  'pages/news/activityDetail/activityDetail': { title: '活动详情', buttons: [SHARE_BUTTON] },
  'pages/news/reply/reply': { title: '全部回复' },
  'pages/news/specialTem/specialTem3': { ownBar: true, noBounce: true },
  'pages/news/specialTem/specialTem4': { ownBar: true, noBounce: true },
  'pages/news/specialTem/specialTem5': { title: '专题详情', noBounce: true },
  'pages/news/specialTem/specialTem6': { title: '专题详情', noBounce: true },
  'pages/video/fmlist/fmlist': { title: '为您推荐' },
  'pages/video/audioDetail/audioDetail': { ownBar: true, light: true },
  'pages/video/audiopage/audiopage': { ownBar: true, light: true },
  'pages/video/fmdetail/fmdetail': { ownBar: true, light: true, backgroundAudio: true },
  'pages/video/videoList/videoList': {},
  'pages/live/list/index': { ownBar: true, light: true },
  'pages/live/list/indexItemList': { title: '现场直播' },
  'pages/live/list/liveItemDetail': { ownBar: true, light: true },
  'pages/inPolitics/index/index': { title: '问政' },
  'pages/inPolitics/myPolitics/myPolitics': { title: '我的问政' },
  'pages/inPolitics/ranking/ranking': { ownBar: true },
  'pages/inPolitics/detail/detail': { title: '问政详情', buttons: [SHARE_BUTTON] },
  'pages/inPolitics/publish/publish': { title: '发布问政' },
  'pages/inPolitics/unitPage/unitPage': { ownBar: true },
} as const satisfies Record<string, WindowStyle>;

export type PageRoute = keyof typeof pageStyles;

export interface TabItem {
  pagePath: PageRoute;
  text: string;
  iconPath: string;
  selectedIconPath: string;
}

export const tabBar = {
  height: 50,
  backgroundColor: '#ffffff',
  borderColor: '#ffffff',
  color: '#777777',
  selectedColor: '#0FA7FF',
  /** The tab whose badge counts the user's pending team join requests. */
  badgeIndex: 4,
  list: [
    {
      pagePath: 'pages/index/index',
      text: '首页',
      iconPath: 'static/images/foot/shouye(moren).svg',
      selectedIconPath: 'static/images/foot/shouye.svg',
    },
    {
      pagePath: 'pages/index/video/index',
      text: '融媒',
      iconPath: 'static/images/foot/shipin(moren).svg',
      selectedIconPath: 'static/images/foot/shipin.svg',
    },
    {
      pagePath: 'pages/index/service/index',
      text: '服务',
      iconPath: 'static/images/foot/fuwu(moren).svg',
      selectedIconPath: 'static/images/foot/fuwu.svg',
    },
    {
      pagePath: 'pages/index/near/index',
      text: '同城',
      iconPath: 'static/images/foot/tongcheng(moren).svg',
      selectedIconPath: 'static/images/foot/tongcheng.svg',
    },
    {
      pagePath: 'pages/index/my/index',
      text: '我的',
      iconPath: 'static/images/foot/wode(moren).svg',
      selectedIconPath: 'static/images/foot/wode.svg',
    },
  ] as const satisfies readonly TabItem[],
};
