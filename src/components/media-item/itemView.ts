import { ContentKind } from '@/constants/codes';
import type { NewsItem } from '@/types/content';
import { sameCode } from '@/utils';

/** Large 690 x 400, beside the text 228 x 160, three side by side 225 x 146 (750ths of the width). */
export type PictureSize = 'large' | 'side' | 'three';

/** Layout 5 puts the text left of the pictures, layout 4 right of them; the rest stack them. */
export type Arrangement = 'column' | 'text-left' | 'text-right';

export type BadgeTone = 'theme' | 'open' | 'ended' | 'plain';

export interface StateBadge {
  text: string;
  tone: BadgeTone;
}

export interface ItemView {
  arrangement: Arrangement;
  /** Activities carry their title on their picture instead. */
  showText: boolean;
  topicTag: boolean;
  /** Whether the picture area is drawn at all. */
  pictureArea: boolean;
  pictures: string[];
  pictureSize: PictureSize;
  titleBand: boolean;
  stateBadge: StateBadge | null;
  countBadge: string;
  playMark: boolean;
  pinned: boolean;
  /** The info line's parts, drawn with separators between them. */
  facts: string[];
}

const APPLY_STATES: ReadonlyArray<[string, StateBadge]> = [
  ['1', { text: '未开始', tone: 'theme' }],
  ['2', { text: '报名中', tone: 'open' }],
  ['3', { text: '已结束', tone: 'ended' }],
];

function stateBadge(status: unknown): StateBadge {
  return APPLY_STATES.find(([code]) => sameCode(code, status))?.[1] ?? { text: '', tone: 'plain' };
}

function count(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function sourceText(item: NewsItem): string {
  if (sameCode(item.type, '1')) return item.statement || '原创';
  return item.sources ?? '';
}

function picturesOf(item: NewsItem, is: (kind: number) => boolean, layout: (n: number) => boolean) {
  const images = (item.images ?? []).filter((src) => typeof src === 'string' && src !== '');
  const first = images.slice(0, 1);
  if (is(ContentKind.article)) {
    if (layout(2)) return { pictures: images.slice(0, 3), size: 'three' as const };
    if (layout(3)) return { pictures: first, size: 'large' as const };
    if (layout(4) || layout(5)) return { pictures: first, size: 'side' as const };
    return { pictures: [], size: 'large' as const };
  }
  if (is(ContentKind.specialTopic)) {
    return { pictures: item.image ? [...first, item.image] : first, size: 'large' as const };
  }
  if (is(ContentKind.pictureSet)) {
    if (layout(1)) return { pictures: images.slice(0, 3), size: 'three' as const };
    return { pictures: layout(2) ? first : [], size: 'large' as const };
  }
  const largeKinds: number[] = [ContentKind.activity, ContentKind.video, ContentKind.vote];
  return { pictures: largeKinds.some(is) ? first : [], size: 'large' as const };
}

/** Everything the item draws, worked out once from the record. */
export function itemView(item: NewsItem): ItemView {
  const is = (kind: number) => sameCode(item.bind, kind);
  const layout = (n: number) => sameCode(item.layout, n);
  const hasPicture = Boolean(item.images?.[0] || item.image);
  const row = layout(4) || layout(5);
  const drawn = picturesOf(item, is, layout);
  // Beside the text only the small size fits: a large picture there would crush the title.
  const { pictures, size } = row ? { pictures: drawn.pictures.slice(0, 1), size: 'side' as const } : drawn;
  const withOverlay = is(ContentKind.activity) || is(ContentKind.vote);
  const topic = is(ContentKind.specialTopic);

  const source = sourceText(item);
  let reads = count(item.reads);
  if (!row && count(item.qty) !== 0) reads += count(item.qty);
  const facts = row
    ? [source, topic ? '' : `${reads}阅读`, item.createDate ?? '']
    : [topic ? '' : source, `${reads}阅读`, item.createDate ?? ''];

  return {
    arrangement: layout(5) ? 'text-left' : layout(4) ? 'text-right' : 'column',
    showText: !is(ContentKind.activity),
    topicTag: topic,
    pictureArea: hasPicture && (pictures.length > 0 || withOverlay),
    pictures,
    pictureSize: size,
    titleBand: is(ContentKind.activity),
    stateBadge: withOverlay ? stateBadge(item.applyStatus) : null,
    countBadge:
      is(ContentKind.pictureSet) && layout(2) && item.detailImgSize != null && item.detailImgSize !== ''
        ? `${item.detailImgSize}图`
        : '',
    playMark: is(ContentKind.video),
    pinned: sameCode(item.top, 1),
    facts: facts.filter((part) => part !== ''),
  };
}
