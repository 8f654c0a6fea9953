import { ContentKind } from '@/constants/codes';
import type { NewsItem } from '@/types/content';
import { sameCode } from '@/utils';

/** Large 690 x 481, beside the text 228 x 160, side by side 225 x 146 (750ths of the width). */
export type TimelinePictureSize = 'large' | 'side' | 'row';

/** Layout 4 puts the pictures left of the text, layout 5 right of it; the rest stack text on top. */
export type TimelineArrangement = 'column' | 'pictures-left' | 'pictures-right';

export interface TimelineView {
  arrangement: TimelineArrangement;
  /** The text part is a column beside the pictures (layouts 4 and 5). */
  row: boolean;
  /** Activities carry their title on their picture band only. */
  showTitle: boolean;
  topicTag: boolean;
  pictureArea: boolean;
  /** A video's picture with the play mark; "" draws an empty picture, null none. */
  video: string | null;
  pictures: string[];
  pictureSize: TimelinePictureSize;
  countBadge: string;
  titleBand: boolean;
  /** Activities and votes always read as running here, whatever their state. */
  ongoing: boolean;
  pinned: boolean;
  facts: string[];
}

function sourceOf(item: NewsItem): string {
  if (!sameCode(item.type, '1')) return item.sources ?? '';
  return item.statement || '原创';
}

function picked(
  item: NewsItem,
  is: (...kinds: number[]) => boolean,
  row: boolean,
  first: string | undefined,
) {
  const images = item.images ?? [];
  if (first && is(ContentKind.article, ContentKind.specialTopic) && row) return [first];
  const largeKinds = [
    ContentKind.activity,
    ContentKind.specialTopic,
    ContentKind.pictureSet,
    ContentKind.vote,
  ];
  if (first && ((is(ContentKind.article) && sameCode(item.layout, 3)) || is(...largeKinds))) return [first];
  if (item.image && is(ContentKind.specialTopic)) return [item.image];
  if (images.length > 0 && is(ContentKind.article) && sameCode(item.layout, 2)) return images;
  return [];
}

/** Everything one stop of the timeline draws, worked out once from its record. */
export function timelineView(item: NewsItem): TimelineView {
  const is = (...kinds: number[]) => kinds.some((kind) => sameCode(item.bind, kind));
  const row = sameCode(item.layout, 4) || sameCode(item.layout, 5);
  const first = item.images?.[0] || undefined;
  const pictures = picked(item, is, row, first);
  const topic = is(ContentKind.specialTopic);
  const reads = `${item.reads ?? 0}阅读`;
  const facts = row
    ? [sourceOf(item), topic ? '' : reads, item.createDate ?? '']
    : [topic ? '' : sourceOf(item), topic ? '' : reads, item.createDate ?? ''];

  return {
    arrangement: sameCode(item.layout, 4)
      ? 'pictures-left'
      : sameCode(item.layout, 5)
        ? 'pictures-right'
        : 'column',
    row,
    showTitle: !is(ContentKind.activity),
    topicTag: topic,
    pictureArea: Boolean(first || item.image),
    video: is(ContentKind.video) ? (first ?? '') : null,
    pictures,
    // Beside the 456-wide text column only the small size fits the screen.
    pictureSize: row ? 'side' : sameCode(item.layout, 2) && is(ContentKind.article) ? 'row' : 'large',
    countBadge: is(ContentKind.pictureSet) ? `${item.images?.length ?? 0}图` : '',
    titleBand: is(ContentKind.activity),
    ongoing: is(ContentKind.activity, ContentKind.vote),
    pinned: sameCode(item.top, 1),
    facts: facts.filter((part) => part !== ''),
  };
}
