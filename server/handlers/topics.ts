import { bump, byId, counted, flip, isOn, list } from '../db';
import { fail, handle, ok, paged, text } from '../registry';

/**
 * Special topics: one per template, their items taken from the sample gallery by id, the timeline
 * template's sections as a map of titles to items with their time. Following flips per user;
 * every load adds to the heat and every share to the share count.
 */
type GalleryItem = { id?: unknown; [field: string]: unknown };

/** A map entry: a gallery item by `ref` with its time on the timeline, or an item of its own. */
type TimelineEntry = { ref?: string; time?: string; [field: string]: unknown };

interface TopicSeed {
  id: string;
  template: number | string;
  title: string;
  content?: string;
  image?: string;
  backgroundImage?: string;
  mediaId?: string;
  mediaImage?: string;
  mediaTitle?: string;
  reads?: number | string;
  shares?: number;
  createDate?: string;
  sections?: Array<{ id: string; title: string }>;
  items?: string[];
  map?: Record<string, TimelineEntry[]>;
}

const topicOf = (id: unknown) => byId(list<TopicSeed>('topics', 'topics'), id);
const galleryItem = (id: unknown) => byId(list<GalleryItem>('gallery', 'items'), id);

function timelineEntry({ ref, ...own }: TimelineEntry): GalleryItem {
  return ref === undefined ? own : { ...galleryItem(ref), ...own };
}

function record(topic: TopicSeed, uid: string) {
  const {
    template: _template,
    shares: _shares,
    sections: _sections,
    items: _items,
    map: _map,
    ...shown
  } = topic;
  return {
    ...shown,
    reads: Number(topic.reads ?? 0) + counted('topicReads', topic.id),
    focusStatus: uid && isOn('topicFollow', uid, topic.id) ? '1' : '0',
  };
}

handle('/media/getTopicVOInfoList', (body, ctx) => {
  const topic = topicOf(text(body.topicId));
  if (!topic) return fail('专题不存在');
  bump('topicReads', topic.id);
  const items = (topic.items ?? []).map(galleryItem).filter((item) => item !== undefined);
  const page = paged(items, body.pageNo, body.pageSize);
  const map =
    topic.map &&
    Object.fromEntries(
      Object.entries(topic.map).map(([title, entries]) => [title, entries.map(timelineEntry)]),
    );
  return ok({
    topicsListVO: record(topic, ctx.uid),
    topicTypeVOList: topic.sections ?? [],
    generalTemplateVOList: page.dataList,
    totalPage: page.totalPage,
    ...(map ? { map } : {}),
  });
});

handle('/media/followOrUnfollowTopic', (body, ctx) => {
  if (!ctx.uid) return fail('请先登录');
  const topic = topicOf(text(body.topicId));
  if (!topic) return fail('专题不存在');
  const { on } = flip('topicFollow', ctx.uid, topic.id);
  return ok({ focusStatus: on ? '1' : '0' });
});

handle('/ravo/addTopicShare', (body) => {
  const topic = topicOf(text(body.id));
  if (!topic) return fail('专题不存在');
  return ok({ shares: (topic.shares ?? 0) + bump('topicShares', topic.id) });
});
