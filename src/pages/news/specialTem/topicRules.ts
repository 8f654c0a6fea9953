import type { SPECIAL_TOPIC_TEMPLATES } from '@/constants/codes';
import type { ShareChannel, LinkCard } from '@/platform/share';
import { assetUrl, settings } from '@/settings';
import type { ApiReply } from '@/types/api';
import type { LooseCode, NewsItem } from '@/types/content';
import { sameCode } from '@/utils';
import { listOf } from '@/utils/listOf';

export type TopicTemplate = (typeof SPECIAL_TOPIC_TEMPLATES)[number];

/** A special topic as `topicsListVO` carries it; values are shown as the server sends them. */
export interface Topic {
  title?: string;
  content?: string;
  image?: string;
  backgroundImage?: string;
  mediaId?: LooseCode;
  mediaImage?: string;
  mediaTitle?: string;
  reads?: LooseCode;
  createDate?: string;
  /** "1" while the signed-in user follows the topic. */
  focusStatus?: LooseCode;
  [field: string]: unknown;
}

export interface TopicSection {
  id?: LooseCode;
  title?: string;
}

/** One block of the timeline template: a section title with its items. */
export interface TimelineBlock {
  title: string;
  items: NewsItem[];
}

export interface TopicReply extends ApiReply {
  topicsListVO?: Topic | null;
  topicTypeVOList?: TopicSection[] | null;
  generalTemplateVOList?: NewsItem[] | null;
  map?: Record<string, NewsItem[] | null> | null;
}

export const FOLLOW_TIP = '点击关注，我们将在第一时间告诉你最新的进展';
export const DEFAULT_HEADER = assetUrl('/appImages/images/common/bg2.png');
/** The whole topic travels in one request. */
export const TOPIC_PAGE_SIZE = 100;

/** The title bar stays see-through over the header picture until the page has moved past this. */
const CLEAR_BAR_MAX_SCROLL = 20;

export interface ShareEntry {
  label: string;
  icon: string;
  channel: ShareChannel;
}

/** The share bar's entries in the order `select` numbers them. */
export const SHARE_ENTRIES: readonly ShareEntry[] = [
  { label: '微信好友', icon: assetUrl('/appImages/images/common/weixin.png'), channel: 'wechat' },
  { label: '朋友圈', icon: assetUrl('/appImages/images/common/timeline.png'), channel: 'timeline' },
  { label: 'QQ好友', icon: assetUrl('/appImages/images/common/QQ.png'), channel: 'qq' },
];

export function titleBarBackground(lastScrollTop: number, themeColour: string): string {
  return lastScrollTop > CLEAR_BAR_MAX_SCROLL ? themeColour : 'transparent';
}

/** The header picture each template draws; "" draws none. */
export function headerPicture(template: TopicTemplate, backgroundImage: unknown): string {
  const own = typeof backgroundImage === 'string' ? backgroundImage : '';
  switch (template) {
    case '1':
      return own || DEFAULT_HEADER;
    case '3':
    case '4':
      return DEFAULT_HEADER;
    case '5':
      return own;
    default:
      return '';
  }
}

export function isFollowed(topic: Topic): boolean {
  return sameCode(topic.focusStatus, '1');
}

/** The timeline template shows the account row only for a topic that names its account. */
export function hasMediaAccount(topic: Topic): boolean {
  return topic.mediaId !== undefined && topic.mediaId !== null && topic.mediaId !== '';
}

export function shareCard(template: TopicTemplate, topicId: string, topic: Topic, picture: string): LinkCard {
  return {
    title: topic.title ?? '',
    summary: topic.content ?? '',
    href: `${settings.shareHost}/share/pages/specialTem/specialTem${template}?id=${encodeURIComponent(topicId)}`,
    imageUrl: picture,
  };
}

/**
 * Whole-number titles (digits only, no leading zero) come first in rising order, compared by
 * length and then text so that numbers past the engine's index range sort right too; the others
 * keep the order the reply lists them in. The engine's own key order is not relied on: it moves
 * only small index-like keys to the front.
 */
export function timelineBlocks(map: TopicReply['map']): TimelineBlock[] {
  if (!map || typeof map !== 'object') return [];
  const isWhole = (key: string) => /^(0|[1-9][0-9]*)$/.test(key);
  const blocks = Object.entries(map).map(([title, items]) => ({
    title,
    items: Array.isArray(items) ? items : [],
  }));
  const numbered = blocks
    .filter((block) => isWhole(block.title))
    .sort((a, b) => a.title.length - b.title.length || (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
  return [...numbered, ...blocks.filter((block) => !isWhole(block.title))];
}

/** What a page shows, as a successful load replaces it. */
export interface TopicView {
  topic: Topic;
  sections: TopicSection[];
  items: NewsItem[];
  blocks: TimelineBlock[];
  sharePicture: string;
}

/**
 * A reply "0" replaces what the page shows. One without a topic record keeps the record shown
 * (empty before the first load); a topic without a picture keeps the share picture of before.
 */
export function applyTopicReply(before: TopicView, reply: TopicReply): TopicView {
  const record = reply.topicsListVO;
  const topic = record && typeof record === 'object' ? record : before.topic;
  return {
    topic,
    sections: listOf<TopicSection>(reply.topicTypeVOList),
    items: listOf<NewsItem>(reply.generalTemplateVOList),
    blocks: timelineBlocks(reply.map),
    sharePicture: topic.image || before.sharePicture,
  };
}
