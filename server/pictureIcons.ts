/*
 * Maps a picture name to a look, and a look to SVG markup. pictureSvg asks iconLookOf first and
 * takes undefined as the sign to draw a newspaper page or a landscape instead. For a look it
 * finds, the caller draws the backdrop itself, then scales and places the group that iconShape
 * returns. Icon files come from the installed package; each is read on first use and its inner
 * markup kept for the life of the process, while colours are put on afresh at each call.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * The asset host's icon pictures, drawn from the Tabler icon set: which icon a picture name shows,
 * and on what. A name missing here is a content picture.
 */
type Backdrop =
  /** the bare mark on a clear ground, as field marks and ticks sit beside text */
  | 'none'
  /** a filled circle, as share entries and brand buttons are drawn */
  | 'circle'
  /** a rounded square, as the home entry buttons are drawn */
  | 'tile'
  /** a see-through dark disc, as the play mark sits on a cover */
  | 'shade';

/**
 * A look with any backdrop but 'none' has to give a ground, though the type leaves it optional:
 * iconDrawing writes it straight into the fill of the circle or square.
 */
export interface IconLook {
  /**
   * The icon's file name in the package, without ".svg". A name that has no file there passes the
   * type check and fails only when the picture is first drawn.
   */
  icon: string;
  /**
   * Chooses both the folder the file is read from and whether the ink goes on as fill or as
   * stroke. Left out, it means outline, so a filled look needs an icon that exists in the filled
   * folder.
   */
  filled?: boolean;
  /** the mark's colour */
  ink: string;
  /** the backdrop's colour, where there is one */
  ground?: string;
  /**
   * Also sets the size of the mark. On a 200 x 200 picture a bare mark takes all 200, one on a
   * backdrop 112 (200 x 0.56), and the 'user' icon on a backdrop 144 (200 x 0.72).
   */
  backdrop: Backdrop;
}

/**
 * These strings land unchanged in fill and stroke attributes, so other CSS colour forms work too,
 * as the rgba ground of 'common/zanting' shows.
 */
const WECHAT_GREEN = '#07c160';
const QQ_BLUE = '#12b7f5';
const MARK_GREY = '#8a8f99';
const THEME_RED = '#e8453c';
const WHITE = '#ffffff';

/**
 * Leaves filled unset, so the mark is drawn in white outline; a filled mark on a circle is written
 * out as an object, as head is.
 */
const onCircle = (icon: string, ground: string): IconLook => ({
  icon,
  ink: WHITE,
  ground,
  backdrop: 'circle',
});
/**
 * The corner radius grows with the picture: iconDrawing rounds by 0.26 of the box, 52 on a side of
 * 200.
 */
const onTile = (icon: string, ground: string): IconLook => ({
  icon,
  ink: WHITE,
  ground,
  backdrop: 'tile',
});
/**
 * Of the three helpers, the one that can ask for a filled mark. It gives no ground because
 * iconDrawing draws nothing behind a 'none' backdrop.
 */
const bare = (icon: string, ink: string, filled = false): IconLook => ({
  icon,
  ink,
  filled,
  backdrop: 'none',
});
/**
 * One object serves three names in the table, so a look must not be changed in place: an edit made
 * for one would show in the others.
 */
const head: IconLook = { icon: 'user', filled: true, ink: '#c4c8cf', ground: '#eef0f3', backdrop: 'circle' };

/** Keyed by the picture's path under /appImages/images/ without its extension. */
const ICONS: Record<string, IconLook> = {
  'common/weixin': onCircle('brand-wechat', WECHAT_GREEN),
  'common/QQ': onCircle('brand-qq', QQ_BLUE),
  'common/timeline': onCircle('aperture', '#f5a623'),
  'common/card': onCircle('news', THEME_RED),
  'common/report': onCircle('alert-triangle', '#9aa0a6'),
  'common/phone': bare('device-mobile', MARK_GREY),
  'common/zanting': {
    icon: 'player-play',
    filled: true,
    ink: WHITE,
    ground: 'rgba(0,0,0,0.45)',
    backdrop: 'shade',
  },
  'common/success': bare('circle-check', '#2fbf71', true),
  'common/error': bare('circle-x', THEME_RED, true),
  'common/headpic': head,
  'common/head_wang': head,
  'common/head_xiaoyu': head,
  'login/account': bare('device-mobile', MARK_GREY),
  'login/password': bare('lock', MARK_GREY),
  'login/checked': bare('circle-check', THEME_RED, true),
  'login/unchecked': bare('circle', '#b8bcc4'),
  'common/xin1': bare('heart', WHITE),
  'video/axc': bare('heart', THEME_RED, true),
  // The station page shows its speaker on white.
  'video/laba1': { icon: 'volume', ink: '#0fa7ff', ground: '#e6f4ff', backdrop: 'circle' },
  'video/jingyin1': { icon: 'volume-off', ink: '#8a8f99', ground: '#f0f1f3', backdrop: 'circle' },
  'home/btn-news': onTile('news', '#e8453c'),
  'home/btn-tv': onTile('device-tv', '#3d7bf7'),
  'home/btn-radio': onTile('radio', '#8e5cf7'),
  'home/btn-live': onTile('broadcast', '#f2594b'),
  'home/btn-atlas': onTile('photo', '#16a5a3'),
  'home/btn-demand': onTile('movie', '#f08c2e'),
  'home/btn-link': onTile('link', '#4a90e2'),
  'home/btn-mailbox': onTile('mailbox', '#2fb26b'),
  'home/btn-near': onTile('map-pin', '#ef6a8a'),
  'home/btn-paper': onTile('file-text', '#7a6cf0'),
  'home/btn-topic': onTile('hash', '#f3a712'),
  'home/btn-activity': onTile('calendar-event', '#e35d9b'),
  'live/cat-event-icon': onTile('calendar-event', '#e35d9b'),
  'live/cat-goods-icon': onTile('shopping-bag', '#f08c2e'),
  'live/cat-news-icon': onTile('news', '#e8453c'),
  'live/cat-sports-icon': onTile('ball-football', '#2fb26b'),
  'live/cat-travel-icon': onTile('plane', '#3d7bf7'),
  'live/section-goods-icon': bare('shopping-cart', THEME_RED),
  'live/section-live-icon': bare('broadcast', THEME_RED),
  'live/section-soon-icon': bare('clock', THEME_RED),
  'merchants/cat-food': onCircle('tools-kitchen-2', '#f08c2e'),
  'merchants/cat-stay': onCircle('bed', '#3d7bf7'),
  'merchants/cat-scenic': onCircle('mountain', '#2fb26b'),
  'merchants/cat-craft': onCircle('palette', '#e35d9b'),
  'merchants/cat-tea': onCircle('coffee', '#b0793d'),
  'media/guzhen_icon': onCircle('building-arch', '#b0793d'),
  'media/jiaotong_icon': onCircle('road', '#3d7bf7'),
  'common/calender': bare('calendar', WHITE),
  'common/set': bare('settings', WHITE),
  'common/del1': bare('trash', WHITE),
  'common/tuanduitongzhi': onCircle('bell', '#0FA7FF'),
  'common/tian': bare('square-rounded-plus', '#c8c9cc'),
  'common/tianjia': bare('camera-plus', '#c8c9cc'),
  'my/wodeshoucang': bare('star', WHITE),
  'my/wwodezuji': bare('history', WHITE),
  'my/wodedingyue': bare('rss', WHITE),
  'my/wodeguanzhu': bare('user-heart', WHITE),
  'my/jifen': onCircle('coin', '#f3a712'),
  'my/jindou': onCircle('coins', '#f08c2e'),
  'my/integral': bare('coin', '#f08c2e', true),
  'my/wodedizhi': onTile('map-pin', '#3d7bf7'),
  'my/wodeduihuan': onTile('gift', '#e8453c'),
  'my/yaoqing': onTile('user-plus', '#2fb26b'),
  'my/baoming': onTile('clipboard-list', '#f08c2e'),
  'my/tuandui': onTile('users-group', '#8e5cf7'),
  'my/huodong': onTile('calendar-event', '#e35d9b'),
  'my/diandan': onTile('shopping-cart', '#16a5a3'),
  'my/wenzheng': onTile('message-question', '#3d7bf7'),
  'my/zhiyuanzhe': onTile('id-badge-2', '#e8453c'),
  'my/ruzhu': onTile('building-store', '#f08c2e'),
  'my/wenzheng1': onTile('speakerphone', '#2fb26b'),
  'my/xiaoshipin': onTile('video', '#8e5cf7'),
  'my/add': bare('photo-plus', '#c8c9cc'),
  'my/upload': bare('camera-plus', '#c8c9cc'),
  'my/checked': bare('square-check', '#0FA7FF', true),
  'my/uncheck': bare('square', '#b8bcc4'),
  'politics/photo': bare('photo', MARK_GREY),
  'politics/camera': bare('video', MARK_GREY),
  'politics/luyin': bare('microphone', MARK_GREY),
  'politics/doing': bare('microphone', THEME_RED, true),
  'politics/yuyin': bare('volume', '#0FA7FF'),
  'practice/entry-team': onTile('users-group', '#e8453c'),
  'practice/entry-order': onTile('shopping-cart', '#f08c2e'),
  'practice/entry-goodman': onTile('heart-handshake', '#e35d9b'),
  'practice/entry-ranking': onTile('trophy', '#f3a712'),
  'practice/entry-activity': onTile('calendar-event', '#3d7bf7'),
  'practice/entry-setteam': onTile('flag', '#2fb26b'),
  'practice/entry-apply': onTile('id-badge-2', '#8e5cf7'),
  'practice/entry-more': onTile('hourglass', '#9aa0a6'),
  'service/weikaishi': bare('clock', '#9aa0a6'),
  'service/zhaomuzhong': bare('user-plus', '#2fb26b'),
  'service/yizhaoman': bare('users', '#f08c2e'),
  'service/baomjieshu': bare('lock', '#9aa0a6'),
  'service/jinxingzhong': bare('player-play', '#3d7bf7', true),
  'service/yijieshu': bare('circle-check', '#9aa0a6', true),
  'service/weikaishibai': bare('clock', WHITE),
  'service/zhaomuzhongbai': bare('user-plus', WHITE),
  'service/zhaomumanbai': bare('users', WHITE),
  'service/baomjieshubai': bare('lock', WHITE),
  'service/jinxingzhongbai': bare('player-play', WHITE, true),
  'service/yijieshubai': bare('circle-check', WHITE, true),
  'service/group': onCircle('users-group', '#3d7bf7'),
  'service/single': onCircle('user', '#2fb26b'),
  'map/location': bare('map-pin', THEME_RED, true),
  'sample/media-icon-gov': onCircle('building-bank', '#d1453b'),
  'sample/media-icon-school': onCircle('school', '#3d7bf7'),
  'sample/media-icon-travel': onCircle('plane', '#16a5a3'),
};

/**
 * The key is matched by case and carries no leading slash or extension; pictureSvg strips both, so
 * '/common/QQ.png' arrives as 'common/QQ'.
 */
export function iconLookOf(key: string): IconLook | undefined {
  // A bare lookup would also find what every object inherits: a picture named 'constructor' would
  // get a function for its look instead of a landscape.
  return Object.hasOwn(ICONS, key) ? ICONS[key] : undefined;
}

/**
 * Resolving the package's own package.json finds the folder wherever it is installed, whatever the
 * working directory. This runs on import, so a missing package stops the server at start and not
 * at the first icon.
 */
const iconsDir = join(dirname(createRequire(import.meta.url).resolve('@tabler/icons/package.json')), 'icons');
/**
 * Keyed by full path, so the outline and filled drawings of one icon stay apart. The markup is
 * kept without ink, so looks that differ only in colour share an entry.
 */
const shapes = new Map<string, string>();

/** The icon's drawing on its 24-unit grid, without the set's own svg element and colours. */
export function iconShape(look: IconLook): string {
  const file = join(iconsDir, look.filled ? 'filled' : 'outline', `${look.icon}.svg`);
  let shape = shapes.get(file);
  if (shape === undefined) {
    // The read blocks, but just once for each file. If it throws, nothing has been stored, and the
    // next call tries again.
    const svg = readFileSync(file, 'utf8');
    // Keeps what lies between the end of the opening svg tag and the last closing one. The search
    // for the bracket starts at the svg tag itself, so anything written before it in the file is
    // skipped as well.
    shape = svg.slice(svg.indexOf('>', svg.indexOf('<svg')) + 1, svg.lastIndexOf('</svg>'));
    shapes.set(file, shape);
  }
  // Cutting off the svg element also cut off the paint set on it, so the group states it again for
  // the shapes to inherit. Without fill="none" an outline icon would be filled in black, the SVG
  // default.
  const paint = look.filled
    ? `fill="${look.ink}" stroke="none"`
    : `fill="none" stroke="${look.ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"`;
  return `<g ${paint}>${shape}</g>`;
}
