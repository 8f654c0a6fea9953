/**
 * The app package: what the runtime needs before any code runs. Every page route lives with its
 * window style in `pageStyles.ts`, which loads later; the first screen's own pages have theirs
 * here. A route whose page is not built yet opens the shared placeholder page.
 */
import type { pageStyles } from './pageStyles';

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

/**
 * The pages the first screen opens (the entry page, the home tab, and the network-error page that
 * ships with the entry code), so the app starts without loading the whole page table.
 */
export const startPageStyles = {
  'pages/index/startPage/startPage': { ownBar: true },
  'pages/netError/netError': { ownBar: true },
  'pages/index/index': { ownBar: true, noBounce: true },
} as const satisfies Record<string, WindowStyle>;

/** Every page route; the table itself is in `pageStyles.ts`. */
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
