import type { PageRoute } from '@/platform/router';
import { assetUrl } from '@/settings';
import type { LooseCode } from '@/types/content';
import { sameCode } from '@/utils/sameCode';

/** The pages of the government questions, each opened by route. */
export const PoliticsRoute = {
  hall: 'pages/inPolitics/index/index',
  unit: 'pages/inPolitics/unitPage/unitPage',
  mine: 'pages/inPolitics/myPolitics/myPolitics',
  ranking: 'pages/inPolitics/ranking/ranking',
  detail: 'pages/inPolitics/detail/detail',
  publish: 'pages/inPolitics/publish/publish',
} as const satisfies Record<string, PageRoute>;

/** One question, as the lists and (with its replies beside it) the detail answer it. */
export interface QuestionPost {
  id?: LooseCode;
  /** The asker. */
  uid?: LooseCode;
  title?: string;
  leixingName?: string;
  danweiName?: string;
  /** "0" not replied yet, "1" replied. */
  ifHuifu?: LooseCode;
  /** The asker's verdict: empty until given, "0" satisfied, "1" not satisfied. */
  ifJiejue?: LooseCode | null;
  icon?: string;
  nickname?: string;
  createDate?: string;
  content?: string;
  video?: string;
  videoImg?: string;
  imgs?: string[] | null;
  audio?: string;
  /** The share icon. */
  image?: string;
  hits?: LooseCode;
  ifHits?: LooseCode;
  comments?: LooseCode;
  [field: string]: unknown;
}

/** One government unit's answer to a question, with the asker's follow-ups. */
export interface DepartmentReply {
  id?: LooseCode;
  danweiIcon?: string;
  danweiName?: string;
  content?: string;
  createDate?: string;
  postDanweiHuifuList?: Array<{ content?: string }> | null;
}

/** A unit of the grid, of its own page (with its figures) and, in part, of the ranking. */
export interface GovernmentUnit {
  id?: LooseCode;
  name?: string;
  icon?: string;
  problemNum?: LooseCode;
  huifu?: LooseCode;
  manyi?: LooseCode;
  content?: string;
}

export const POLITICS_PICTURES = {
  notReplied: assetUrl('/appImages/images/service/weihuifu.png'),
  replied: assetUrl('/appImages/images/service/yihuifu.png'),
  play: assetUrl('/appImages/images/common/zanting.png'),
  voiceStill: assetUrl('/appImages/images/politics/yuyin.png'),
  voicePlaying: assetUrl('/appImages/images/politics/yuyin.gif'),
} as const;

/** The reply-state picture of a card; none for a state that is neither. */
export function statusPicture(ifHuifu: unknown): string {
  if (sameCode(ifHuifu, '0')) return POLITICS_PICTURES.notReplied;
  if (sameCode(ifHuifu, '1')) return POLITICS_PICTURES.replied;
  return '';
}
