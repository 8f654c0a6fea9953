/*
 * Supplies the fixed link data of the user tab: route constants, picture addresses and the rows of
 * three entry tables. The picture addresses are built through assetUrl once, while the module
 * loads, and the tables hold the finished values. Two of the route constants are used again inside
 * the tables, so a row's url can be compared with the constant instead of a repeated literal.
 */
import { assetUrl } from '@/settings';

export const APPLY_VOLUNTEER_ROUTE = 'pages/service/applyVolunteer/applyVolunteer';
export const OWN_HOME_ROUTE = 'pages/my/myInfo/index';
export const SETTINGS_ROUTE = 'pages/my/set/set';
export const TEAMS_ROUTE = 'pages/my/myteam/myteam';
export const POINTS_ROUTE = 'pages/my/jifen/jifen';
export const BEANS_ROUTE = 'pages/my/goldenbean/goldenbean';

export interface Entry {
  label: string;
  picture: string;
  /**
   * Written without a leading slash, the same form in which the page tests read the current route.
   */
  url: string;
}

/**
 * Has to stand above the tables: they call it while the module is being evaluated, when a const
 * declared further down could not be used yet.
 */
const my = (name: string) => assetUrl(`/appImages/images/my/${name}`);

export const CALENDAR_PICTURE = assetUrl('/appImages/images/common/calender.png');
export const SETTINGS_PICTURE = assetUrl('/appImages/images/common/set.png');

export const SHORTCUTS: readonly Entry[] = [
  { label: '我的收藏', picture: my('wodeshoucang.png'), url: 'pages/my/mycollect/mycollect' },
  { label: '我的足迹', picture: my('wwodezuji.png'), url: 'pages/my/footmark/footmark' },
  { label: '我的订阅', picture: my('wodedingyue.png'), url: 'pages/service/media/media' },
  { label: '我的关注', picture: my('wodeguanzhu.png'), url: 'pages/my/myfollow/myfollow' },
];

export const COUNTER_PICTURES = { point: my('jifen.png'), gold: my('jindou.png') } as const;

export const COMMON_FUNCTIONS: readonly Entry[] = [
  { label: '我的地址', picture: my('wodedizhi.png'), url: 'pages/my/address/address' },
  { label: '我的兑换', picture: my('wodeduihuan.png'), url: 'pages/my/myorder/myorder' },
  { label: '我的邀请', picture: my('yaoqing.png'), url: 'pages/my/myinvite/myinvite' },
  { label: '我的报名', picture: my('baoming.png'), url: 'pages/my/signList/signList' },
  { label: '我的团队', picture: my('tuandui.png'), url: TEAMS_ROUTE },
  { label: '我的活动', picture: my('huodong.png'), url: 'pages/my/myactivity/myactivity' },
  { label: '我的点单', picture: my('diandan.png'), url: 'pages/my/orderByme/orderByme' },
  { label: '我的问政', picture: my('wenzheng.png'), url: 'pages/inPolitics/myPolitics/myPolitics' },
];

/** The first two always show; the publishing ones only while publishing is switched on. */
export const OTHER_FUNCTIONS: readonly Entry[] = [
  { label: '申请志愿者', picture: my('zhiyuanzhe.png'), url: APPLY_VOLUNTEER_ROUTE },
  { label: '我的入驻', picture: my('ruzhu.png'), url: 'pages/my/applyEnter/applyEnter' },
  { label: '发布问政', picture: my('wenzheng1.png'), url: 'pages/inPolitics/publish/publish' },
  { label: '发布小视频', picture: my('xiaoshipin.png'), url: 'pages/near/addVideo/addVideo' },
];
/**
 * Position alone separates the two groups of OTHER_FUNCTIONS, so a row inserted or moved across
 * index 2 changes which entries depend on publishing unless this number is changed with it.
 */
export const ALWAYS_SHOWN_OTHERS = 2;
