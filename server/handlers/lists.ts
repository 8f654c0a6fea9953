import { byId, data, list } from '../db';
import { handle, ok, paged, text, type Reply, type RequestBody } from '../registry';
import { articleOf, newsItemOf } from './articles';
import { contentVideoItems } from './videos';

/**
 * The content lists by kind and category: picture sets, special topics, the news of a news
 * category and content videos. Each list opens with the sample records of its kind (drawn as the
 * lists draw them) and goes on with an archive of entries of its own, so that every list runs to
 * several pages; archive entries open detail pages that answer "not found". An entry's `daysAgo`
 * dates it by today's calendar, so the search's time filters always have something to find.
 */
export type ListKind = 'atlas' | 'topic' | 'news' | 'video';
export type ListItem = { id?: unknown; [field: string]: unknown };

interface Category {
  id: string;
  name?: string;
  title?: string;
  children?: Category[];
}

interface Entry {
  /** A sample record of the list's kind, by id; without it the entry is an item of its own. */
  ref?: string;
  category: string;
  child?: string;
  daysAgo?: number;
  [field: string]: unknown;
}

type Lists = Record<ListKind, { categories: Category[]; entries: Entry[] }>;

const lists = () => data<Lists>('lists');

const KIND_CODE: Record<ListKind, number> = { news: 1, topic: 3, atlas: 4, video: 5 };

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date `days` days before `now`; without a time, which would run ahead of the clock. */
export function daysAgoDate(days: number, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

function atlasItem(id: string): ListItem | undefined {
  type Atlas = ListItem & { dataList?: Array<{ image: string }> };
  const atlas = byId(list<Atlas>('pictures', 'atlases'), id);
  if (!atlas) return undefined;
  const pictures = (atlas.dataList ?? []).map((picture) => picture.image);
  return {
    id: atlas.id,
    title: atlas.title,
    bind: KIND_CODE.atlas,
    layout: pictures.length >= 3 ? 1 : 2,
    images: pictures.slice(0, 3),
    detailImgSize: pictures.length,
    type: atlas.type ?? '1',
    statement: atlas.statement ?? '',
    reads: atlas.hits ?? 0,
    createDate: atlas.createDate ?? '',
  };
}

function topicItem(id: string): ListItem | undefined {
  const topic = byId(list<ListItem>('topics', 'topics'), id);
  if (!topic) return undefined;
  const image = text(topic.image);
  return {
    id: topic.id,
    title: topic.title,
    bind: KIND_CODE.topic,
    tepleteId: topic.template,
    layout: 3,
    image,
    images: image ? [image] : [],
    type: '1',
    reads: topic.reads ?? 0,
    createDate: topic.createDate ?? '',
  };
}

const samples: Record<ListKind, (id: string, uid: string) => ListItem | undefined> = {
  news: (id, uid) => {
    const article = articleOf('1', id);
    return article && newsItemOf(article, uid);
  },
  video: (id) => contentVideoItems().find((video) => video.id === id),
  atlas: atlasItem,
  topic: topicItem,
};

function itemOf(kind: ListKind, entry: Entry, uid: string): ListItem | undefined {
  const { ref, category: _category, child: _child, daysAgo, ...own } = entry;
  const item = ref === undefined ? { bind: KIND_CODE[kind], ...own } : samples[kind](ref, uid);
  if (!item || daysAgo === undefined) return item;
  return { ...item, createDate: daysAgoDate(daysAgo) };
}

/** The items of a list in its order, those of one category (and child category) when given. */
export function listItems(kind: ListKind, uid = '', category = '', child = ''): ListItem[] {
  return lists()
    [kind].entries.filter((entry) => !category || entry.category === category)
    .filter((entry) => !child || entry.child === child)
    .flatMap<ListItem>((entry) => itemOf(kind, entry, uid) ?? []);
}

export function categoriesOf(kind: ListKind): Category[] {
  return lists()[kind].categories;
}

/** A page of a list with the page under the list's own key rather than `dataList`. */
export function pagedAs(key: string, items: readonly ListItem[], body: RequestBody): Reply {
  const { dataList, ...rest } = paged(items, body.pageNo, body.pageSize);
  return ok({ ...rest, [key]: dataList });
}

/** The topic list's reply; its path also carries the topic search, which answers it there. */
export function topicListReply(body: RequestBody, uid: string): Reply {
  return {
    ...pagedAs('topicsVOList', listItems('topic', uid, text(body.categoryId)), body),
    topicCatagoryVO: categoriesOf('topic'),
  };
}

handle('/ravo/getAtlasPage', (body, { uid }) =>
  paged(listItems('atlas', uid, text(body.categoryId)), body.pageNo, body.pageSize, {
    atlasCatagoryListVO: categoriesOf('atlas'),
  }),
);

handle('/ravo/getVideoPage', (body, { uid }) =>
  paged(listItems('video', uid, text(body.categoryId)), body.pageNo, body.pageSize, {
    videoCategoryVOList: categoriesOf('video'),
  }),
);

/** The feed sends the category as `cagegoryId` with a child category; the list page sends both keys. */
handle('/index/getNewsList', (body, { uid }) => {
  const category = text(body.cagegoryId) || text(body.categoryId);
  const children = categoriesOf('news').find((c) => c.id === category)?.children ?? [];
  return paged(listItems('news', uid, category, text(body.childrenCagegoryId)), body.pageNo, body.pageSize, {
    newsCategoryVOList: children.map(({ id, name }) => ({ id, name })),
  });
});
