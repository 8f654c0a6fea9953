/*
 * Answers the signed-in user's `/my/` requests, each of which is refused first if the uid has no
 * account. Favourites and history are per-user copies of the seed data, and the delete routes edit
 * those arrays in place so that later reads see the change. Stars and follows are not copied here:
 * they are read from the shared marks on each request and joined to the article or account they
 * point to. Registrations combine the ones made at run time with the seeded ones and are only
 * read.
 */
import { byId, data, flip, isOn, list, onIds, userState } from '../db';
import { fail, handle, ok, paged, text, whole } from '../registry';
import { FOLLOW_MARK, accountByUid } from './accounts';
import { registrationsOf, type Registration } from './activities';
import { COLLECT_KIND, articleOf } from './articles';

/**
 * The user's own records: favourites (seeded ones and the articles starred on their pages),
 * the browsing history in groups, the members followed, and the news-activity registrations.
 */

interface FavoriteItem {
  id: string;
  contentId?: string;
  /**
   * The content kind. Deletion compares it with the `type` the client sends, because an id alone
   * does not identify a favourite.
   */
  bindId: string;
  title: string;
  sources: string;
  reads: number | string;
  createDate: string;
  images?: string[];
}

interface HistoryEntry extends FavoriteItem {
  /**
   * The heading the entry is listed under. It becomes a key of the reply's map and is removed from
   * the row itself.
   */
  group: string;
}

interface UserRecordsData {
  /**
   * All three records are keyed by uid, and a user without an entry gets an empty list.
   */
  favourites: Record<string, FavoriteItem[]>;
  history: Record<string, HistoryEntry[]>;
  registrations: Record<string, Registration[]>;
}

const ARTICLE = '1';
const records = () => data<UserRecordsData>('userRecords');

/**
 * The clone matters because deletion splices this array: without it the seed data itself would
 * lose the entry.
 */
const seededFavourites = (uid: string) =>
  userState('favourites', uid, () => structuredClone(records().favourites[uid] ?? []));
const historyOf = (uid: string) =>
  userState('history', uid, () => structuredClone(records().history[uid] ?? []));

/** Articles starred on the article page, newest last, as favourites of kind "1". */
function starredArticles(uid: string): FavoriteItem[] {
  // A star whose article can't be found yields an empty array, so `flatMap` drops it from the
  // list.
  return onIds(COLLECT_KIND('1'), uid).flatMap((id) => {
    const article = articleOf('1', id);
    if (!article) return [];
    return [
      {
        id: article.id,
        bindId: ARTICLE,
        title: article.title,
        sources: text(article.sources),
        reads: (article.reads as number | string | undefined) ?? 0,
        createDate: text(article.create_date),
        images: Array.isArray(article.images) ? (article.images as string[]) : [],
      },
    ];
  });
}

function favouritesOf(uid: string): FavoriteItem[] {
  const starred = starredArticles(uid);
  // An article that is both seeded and starred would be listed twice, so the starred copy wins.
  // The kind is checked too, so a seeded item of another kind with the same id stays.
  const seeded = seededFavourites(uid).filter(
    (f) => !(f.bindId === ARTICLE && starred.some((s) => s.id === f.id)),
  );
  // `reverse` works in place, which is harmless on the fresh array from `starredArticles`. With
  // 101 starred before 102 and t1 seeded, the result is 102, 101, t1.
  return [...starred.reverse(), ...seeded];
}

handle('/my/myFavorite', (body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  return paged(favouritesOf(uid), body.pageNo, body.pageSize);
});

/**
 * Returns null for invalid JSON and for JSON that is not an array, so the caller has one case to
 * refuse.
 */
function parsedEntries(content: string): Array<{ id: string; type: string }> | null {
  try {
    const parsed: unknown = JSON.parse(content);
    if (!Array.isArray(parsed)) return null;
    // Reading a field of a null element would throw, and the catch would then discard the valid
    // entries as well; `?.` prevents that.
    return parsed.map((entry) => ({ id: text(entry?.id), type: text(entry?.type) }));
  } catch {
    return null;
  }
}

handle('/my/delFavorite', (body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  const entries = parsedEntries(text(body.content));
  if (!entries || entries.length === 0) return fail('请选择要删除的收藏');
  // `flip` is a toggle, so the loop asks `isOn` first. Without that test, deleting an unstarred
  // article, or naming the same one twice, would switch its star on.
  const seeded = seededFavourites(uid);
  for (const { id, type } of entries) {
    // A starred article loses its star on its page too; the rest leave this user's list only.
    if (type === ARTICLE && isOn(COLLECT_KIND('1'), uid, id)) flip(COLLECT_KIND('1'), uid, id);
    // This also runs for an article whose star was just removed: a seeded copy, hidden until now
    // by the starred one, would otherwise reappear in the list.
    const index = seeded.findIndex((f) => f.id === id && f.bindId === type);
    if (index >= 0) seeded.splice(index, 1);
  }
  return ok({}, '已删除');
});

handle('/my/myFootprint', (body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  const page = paged(historyOf(uid), body.pageNo, body.pageSize);
  const rows = page.dataList as HistoryEntry[];
  const map: Record<string, FavoriteItem[]> = {};
  // The first row of a group creates its array and later ones append to it, so groups keep the
  // order of the rows. Rows h1 and h2 in 今天 and h3 in 昨天 give two keys, holding two entries and
  // one.
  for (const { group, ...entry } of rows) (map[group] ??= []).push(entry);
  return ok({ map, totalPage: page.totalPage });
});

handle('/my/delFootprint', (body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  // Ids arrive joined by "|". Empty pieces are dropped, so "h1||h2" gives two ids and "|" gives
  // none, which is refused.
  const ids = new Set(text(body.id).split('|').filter(Boolean));
  if (ids.size === 0) return fail('请选择要删除的足迹');
  const history = historyOf(uid);
  const kept = history.filter((entry) => !ids.has(entry.id));
  // The stored array is refilled in place, since binding `kept` to a local name would leave the
  // user's history unchanged.
  history.splice(0, history.length, ...kept);
  return ok({}, '已删除');
});

handle('/my/myFocus', (body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  // Followed ids without an account are skipped. `ifCollect` can be the constant 1 because this
  // list holds only followed members.
  const members = onIds(FOLLOW_MARK, uid).flatMap((id) => {
    const account = accountByUid(id);
    return account
      ? [
          {
            id: account.uid,
            images: account.icon ? [account.icon] : [],
            nickname: account.nickname,
            content: account.content,
            ifCollect: 1,
          },
        ]
      : [];
  });
  return paged(members, body.pageNo, body.pageSize);
});

interface ActivityRecord {
  id: string;
  title?: string;
  applyStatus?: string;
}

const activityOf = (id: string) => byId(list<ActivityRecord>('activities', 'activities'), id);

function registrationsFor(uid: string): Registration[] {
  // The copy keeps `reverse` from reordering the array that `registrationsOf` returned. Run-time
  // registrations come before the seeded ones.
  return [...registrationsOf(uid)].reverse().concat(records().registrations[uid] ?? []);
}

handle('/my/myRegistration', (body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  // A registration whose activity is missing is left out. The status shown is the activity's own,
  // so it is the same for every registrant.
  const rows = registrationsFor(uid).flatMap((r) => {
    const activity = activityOf(r.activityId);
    return activity
      ? [
          {
            id: activity.id,
            title: text(activity.title),
            status: text(activity.applyStatus),
            createDate: r.createDate,
          },
        ]
      : [];
  });
  return paged(rows, body.pageNo, whole(body.pageSize, 10));
});

handle('/my/myRegistrationInfo', (body, { uid }) => {
  if (!accountByUid(uid)) return fail('请先登录');
  const wanted = text(body.activityId);
  // `find` stops at the first match, so a run-time registration takes precedence over a seeded one
  // for the same activity.
  const registration = registrationsFor(uid).find((r) => r.activityId === wanted);
  const activity = activityOf(wanted);
  if (!registration || !activity) return fail('没有该报名记录');
  return ok({
    activityInVO: {
      title: text(activity.title),
      createDate: registration.createDate,
      information: registration.information,
    },
  });
});
