import { assetUrl } from '@/settings';
import { codeText } from './homeEntryCodes';

/** What a recruit state (`zhaomuState`, number or digit text) means, and its badge pictures. */
export const RECRUITING = '1';

interface RecruitBadge {
  label: string;
  /** On a white row. */
  picture: string;
  /** On a header in the theme colour. */
  white: string;
}

const badge = (label: string, picture: string, white: string): RecruitBadge => ({
  label,
  picture: `/appImages/images/service/${picture}.png`,
  white: `/appImages/images/service/${white}.png`,
});

const RECRUIT_BADGES: Readonly<Record<string, RecruitBadge>> = {
  '0': badge('未开始', 'weikaishi', 'weikaishibai'),
  '1': badge('招募中', 'zhaomuzhong', 'zhaomuzhongbai'),
  '2': badge('已招满', 'yizhaoman', 'zhaomumanbai'),
  '3': badge('报名结束', 'baomjieshu', 'baomjieshubai'),
  '4': badge('进行中', 'jinxingzhong', 'jinxingzhongbai'),
  '5': badge('已结束', 'yijieshu', 'yijieshubai'),
};

export interface BadgePicture {
  src: string;
  /** The state in words, for the picture's alternative text. */
  label: string;
}

/** The badge of a state, plain for rows or white for headers; none for any other value. */
export function recruitBadge(state: unknown, white = false): BadgePicture | null {
  const key = codeText(state).trim();
  const found = Object.hasOwn(RECRUIT_BADGES, key) ? RECRUIT_BADGES[key] : undefined;
  return found ? { src: assetUrl(white ? found.white : found.picture), label: found.label } : null;
}
