/*
 * Keeps posts in one array whose order is the feed's order: a new post goes in at the front and a
 * deletion takes it out in place. Handlers select posts, and recordOf turns each into a reply,
 * working out author, distance, counts and the viewer's flags at that moment, so nothing personal
 * is stored on a post. Likes, follows and shares live in the db under the post's or member's id.
 * Requests are checked in full before anything is changed.
 */
import { apiFunctions } from '../../src/api/paths';
import { bump, data, flip, isOn, onCount, onReseed } from '../db';
import { fail, handle, ok, paged, text, whole } from '../registry';
import { accountByUid, FOLLOW_MARK } from './accounts';
import { commentCount, now } from './articles';

/**
 * The community feed: categories, posts of sample members near a position or by the members a
 * viewer follows, an author's posts, likes and follows per user, posting, deleting and share
 * counts. Comments on posts live in the comment store of articles.ts under comment code "7".
 */

interface Category {
  id: string;
  title: string;
}

interface Member {
  uid: string;
  nickname: string;
  icon: string;
}

interface Post {
  id: string;
  uid: string;
  classification_id: string;
  /**
   * Posts made by saveDynamic set create_date; whichever of the two names a post has is sent on
   * unchanged.
   */
  create_date?: string;
  createDate?: string;
  content: string;
  type: number | string;
  images?: string[];
  image?: string;
  video?: string;
  videoImage?: string;
  address: string;
  lat: number;
  lon: number;
  /** Left out where a post comes without counts. */
  hits?: number | string;
}

interface CommunityData {
  categories: Category[];
  members: Member[];
  posts: Post[];
}

const city = apiFunctions.communityApi;
const communityData = () => data<CommunityData>('community');

export const POST_LIKE_KIND = 'cityLike';
const COMMENT_CODE = '7';

/**
 * Numbers the ids of new posts. It returns to 0 with a reseed, so the next post is "new1" again.
 */
let made = 0;
onReseed(() => {
  made = 0;
});

/**
 * An account wins over a sample member with the same uid. A uid found in neither still gets a name
 * made from it, so a post is never sent without an author.
 */
function authorOf(uid: string): { nickname: string; icon: string } {
  const account = accountByUid(uid);
  if (account) return { nickname: account.nickname, icon: account.icon };
  const member = communityData().members.find((m) => m.uid === uid);
  return member ? { nickname: member.nickname, icon: member.icon } : { nickname: `用户${uid}`, icon: '' };
}

/**
 * Looks in the same two places as authorOf but without its fallback, so an invented uid cannot be
 * followed.
 */
function isMember(uid: string): boolean {
  return Boolean(accountByUid(uid)) || communityData().members.some((m) => m.uid === uid);
}

const EARTH_RADIUS_M = 6371000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle metres between two points; close enough for "how far" in GCJ-02 too. */
export function metresBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  // The haversine formula, which stays accurate for the short distances a nearby feed deals in.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push the root slightly above 1, where asin would give NaN, hence the cap.
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

export function distanceText(metres: number): string {
  if (!Number.isFinite(metres)) return '';
  // 850.4 reads "850m" and 12345 reads "12.3km".
  return metres < 1000 ? `${Math.round(metres)}m` : `${(metres / 1000).toFixed(1)}km`;
}

/** A count of the seed plus the viewers' likes, in the form the seed has it ("" stays unknown). */
function likeCount(post: Post): number | string | undefined {
  const likes = onCount(POST_LIKE_KIND, post.id);
  // Neither form takes likes: undefined makes recordOf leave the field out, and "" is sent as it
  // is.
  if (post.hits === undefined || post.hits === '') return post.hits;
  if (typeof post.hits === 'number') return post.hits + likes;
  // With two likes "12" becomes "14", still text. Text that is no number is returned untouched,
  // since adding to it would give "NaN".
  const seeded = Number(post.hits);
  return Number.isFinite(seeded) ? String(seeded + likes) : post.hits;
}

function position(body: Record<string, unknown>): { lat: number; lon: number } | null {
  const lat = Number(body.lat);
  const lon = Number(body.lon);
  // The text checks are needed because Number('') is 0, which would pass as a real coordinate.
  return text(body.lat) && text(body.lon) && Number.isFinite(lat) && Number.isFinite(lon)
    ? { lat, lon }
    : null;
}

/** A post as the feed and the detail send it, with the viewer's own flags. */
function recordOf(post: Post, viewer: string, from: { lat: number; lon: number } | null) {
  const category = communityData().categories.find((c) => c.id === post.classification_id);
  // Coordinates and category id are taken out so that they are not sent; hits is taken out because
  // the computed count replaces it at the end.
  const { lat, lon, classification_id: _category, hits: _hits, ...fields } = post;
  const hits = likeCount(post);
  // Later spreads win, so the author's current nickname and icon replace any on the post. An empty
  // viewer turns both flags off without a lookup. ifCollect is a number and ifHits a text, and the
  // tests hold them to that.
  return {
    ...fields,
    ...authorOf(post.uid),
    classificationName: category?.title ?? '',
    ifCollect: viewer && isOn(FOLLOW_MARK, viewer, post.uid) ? 1 : 0,
    ifHits: viewer && isOn(POST_LIKE_KIND, viewer, post.id) ? '1' : '0',
    distance: from ? distanceText(metresBetween(from.lat, from.lon, lat, lon)) : '',
    comments: commentCount(COMMENT_CODE, post.id),
    ...(hits === undefined ? {} : { hits }),
  };
}

function postOf(id: unknown): Post | undefined {
  const wanted = text(id);
  return wanted ? communityData().posts.find((p) => p.id === wanted) : undefined;
}

/**
 * Takes the category first and returns the test for filter; an empty id lets all posts through.
 */
const inCategory = (categoryId: string) => (post: Post) =>
  !categoryId || post.classification_id === categoryId;

/**
 * Records are built for the whole selection and paged afterwards, so the totals describe the
 * filtered posts.
 */
function feedPage(posts: Post[], body: Record<string, unknown>, viewer: string) {
  const from = position(body);
  return paged(
    posts.map((p) => recordOf(p, viewer, from)),
    body.pageNo,
    whole(body.pageSize, 10),
  );
}

handle(city.getCityClassificationList.path, () => ok({ dataList: communityData().categories }));

handle(city.getCityDynamicsList.path, (body, { uid }) => {
  const authorId = text(body.authorId);
  // An author's list ignores the category sent along with it.
  const posts = authorId
    ? communityData().posts.filter((p) => p.uid === authorId)
    : communityData().posts.filter(inCategory(text(body.classification_id)));
  return feedPage(posts, body, uid);
});

handle(city.getMyCityDynamicsList.path, (body, { uid }) => {
  // Signed out, the viewer gets an empty page rather than a refusal.
  const followed = uid ? communityData().posts.filter((p) => isOn(FOLLOW_MARK, uid, p.uid)) : [];
  return feedPage(followed.filter(inCategory(text(body.classification_id))), body, uid);
});

handle(city.getDynamicById.path, (body, { uid }) => {
  const post = postOf(body.id);
  if (!post) return fail('该动态不存在或已删除');
  return ok(recordOf(post, uid, position(body)));
});

handle(city.attentionMember.path, (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const memberId = text(body.memberId);
  if (!memberId || !isMember(memberId)) return fail('该用户不存在');
  if (memberId === uid) return fail('不能关注自己');
  // A second call for the same member ends the follow; the reply tells the state after the flip.
  return ok({ ifCollect: flip(FOLLOW_MARK, uid, memberId).on ? 1 : 0 });
});

handle(city.cityGiveLike.path, (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const post = postOf(body.id);
  if (!post) return fail('该动态不存在或已删除');
  return ok({ ifHits: flip(POST_LIKE_KIND, uid, post.id).on ? '1' : '0' });
});

// There is no session: the uid only keeps one member from deleting another's post by mistake.
handle(city.deleteDynamic.path, (body, { uid }) => {
  const post = postOf(body.id);
  if (!post) return fail('该动态不存在或已删除');
  if (!uid || post.uid !== uid) return fail('只能删除自己的动态');
  const posts = communityData().posts;
  // postOf found the post in this same array, so indexOf finds it too. On a copied post it would
  // give -1, and splice would then remove the last post instead.
  posts.splice(posts.indexOf(post), 1);
  return ok();
});

/**
 * Held as text, so a type sent as 3 or "3" passes; it is stored as a number below.
 */
const POST_TYPES = new Set(['1', '2', '3', '4']);

handle(city.saveDynamic.path, (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const content = text(body.content);
  if (!content) return fail('请记录你此刻的想法');
  const categoryId = text(body.classification_id);
  if (!communityData().categories.some((c) => c.id === categoryId)) return fail('请选择发布类型');
  const type = text(body.type);
  if (!POST_TYPES.has(type)) return fail('动态类型不正确');
  const at = position(body);
  if (!at) return fail('请选择你所在的位置');
  const video = text(body.video);
  // A video rules out images. Otherwise "/a.png||/b.png" gives two addresses, and an empty text
  // gives none, because the filter drops the blank piece that split returns.
  const images = video
    ? []
    : text(body.images)
        .split('|')
        .filter((address) => address !== '');
  // Raised after the last refusal, so a rejected post uses up no number.
  made += 1;
  const post: Post = {
    id: `new${made}`,
    uid,
    classification_id: categoryId,
    create_date: now(),
    content,
    type: Number(type),
    images,
    image: '',
    video,
    videoImage: '',
    address: text(body.address),
    lat: at.lat,
    lon: at.lon,
    hits: 0,
  };
  // The front of the array is the top of the feed, in its category as well.
  communityData().posts.unshift(post);
  return ok({ id: post.id }, '发布成功');
});

handle(city.getAddCityDynamicsShares.path, (body) => {
  const post = postOf(body.id);
  if (!post) return fail('该动态不存在或已删除');
  // Counted per post and not per user, so no uid is needed and repeated shares add up.
  return ok({ shares: bump('cityShares', post.id) });
});
