import { pagePaths } from '../../src/api/paths';
import { data, list } from '../db';
import { handle, ok, paged, text, type Reply, type RequestBody } from '../registry';
import { listItems, pagedAs, topicListReply, type ListItem, type ListKind } from './lists';

/**
 * Search over the sample content by words in the title and a time filter, one path per results
 * tab, newest first (short videos are searched in shortVideos.ts); and the hot list. The topic
 * list's path carries the topic search: a body with `keyword` searches, any other lists topics.
 */
interface SearchData {
  hot: ListItem[];
}

const searchData = () => data<SearchData>('search');

/** Inclusive windows of age in calendar days by filter index: all, today, yesterday, 3 days, a week. */
const TIME_WINDOWS: ReadonlyArray<readonly [number, number]> = [
  [-Infinity, Infinity],
  [0, 0],
  [1, 1],
  [0, 2],
  [0, 6],
];

/** Whole calendar days from the item's date to `now`'s; null for a date that does not read. */
export function ageInDays(createDate: string, now = new Date()): number | null {
  const found = /^(\d{4})-(\d{2})-(\d{2})/.exec(createDate);
  if (!found) return null;
  const day = Date.UTC(Number(found[1]), Number(found[2]) - 1, Number(found[3]));
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((today - day) / 86_400_000);
}

export function withinTimeFilter(createDate: unknown, filter: unknown, now = new Date()): boolean {
  const window = TIME_WINDOWS[Number(filter)] ?? TIME_WINDOWS[0]!;
  if (window[0] === -Infinity) return true;
  const age = ageInDays(text(createDate), now);
  return age !== null && age >= window[0] && age <= window[1];
}

/** The items whose title holds the words, within the time filter `type`, newest first. */
export function found<T extends ListItem>(items: readonly T[], body: RequestBody): T[] {
  const words = text(body.keyword).trim().toLowerCase();
  return items
    .filter((item) => text(item.title).toLowerCase().includes(words))
    .filter((item) => withinTimeFilter(item.createDate, body.type))
    .sort((a, b) => text(b.createDate).localeCompare(text(a.createDate)));
}

const ACTIVITY = 2;

/** Activities are searched as the sample gallery draws them; they have no list of their own. */
const activityItems = () =>
  list<ListItem>('gallery', 'items').filter((item) => Number(item.bind) === ACTIVITY);

const itemsOf = (kinds: readonly ListKind[], uid: string) => kinds.flatMap((kind) => listItems(kind, uid));

const tabs: ReadonlyArray<[string, (uid: string) => ListItem[]]> = [
  [
    pagePaths.search.zonghe,
    (uid) => [...itemsOf(['news', 'video', 'atlas', 'topic'], uid), ...activityItems()],
  ],
  [pagePaths.search.news, (uid) => itemsOf(['news'], uid)],
  [pagePaths.search.video, (uid) => itemsOf(['video'], uid)],
  [pagePaths.search.atlas, (uid) => itemsOf(['atlas'], uid)],
];

for (const [path, corpus] of tabs) {
  handle(path, (body, { uid }) => paged(found(corpus(uid), body), body.pageNo, body.pageSize));
}

handle(pagePaths.search.topic, (body, { uid }): Reply => {
  if (!('keyword' in body)) return topicListReply(body, uid);
  return pagedAs('topicsVOList', found(listItems('topic', uid), body), body);
});

handle('/message/getHotPage', () => ok({ dataList: searchData().hot }));
