import { commentPaths, pagePaths, type CommentPaths } from '../../src/api/paths';
import { COMMENT_SETTING_TYPE } from '../../src/constants/codes';
import { bump, data, flip, isOn, list, onCount, onReseed } from '../db';
import { overriddenBody } from '../control';
import { fail, handle, ok, paged, text, whole } from '../registry';

/**
 * Articles of both sources with their credits and related lists; comments and replies of every
 * comment content type, paged; likes, favourites and subscriptions flipped per user; share counts.
 * Publishing follows the same comment switches the app reads from "/getPinglunShezhi".
 */

type Source = '1' | '2';

interface Article {
  id: string;
  source: Source;
  title: string;
  style?: string;
  url?: string;
  hits?: number | string;
  related?: string[];
  mediaId?: string;
  [field: string]: unknown;
}

export interface SeedComment {
  id?: string;
  nickname: string;
  icon: string;
  createDate: string;
  content: string;
  hits: number | string;
  type?: string;
  replyNickname?: string;
  replies?: SeedComment[];
}

interface ArticlesData {
  articles: Article[];
  commentThreads: Array<{ code: string; contentId: string; comments: SeedComment[] }>;
  /** The thread of any content that has none of its own, so every comment page has something. */
  sampleComments: SeedComment[];
}

/** Toggle kinds of `flip`, named so that other features can read the same marks. */
export const LIKE_KIND = (source: Source) => `newsLike:${source}`;
export const COLLECT_KIND = (source: Source) => `newsCollect:${source}`;
export const SUBSCRIBE_KIND = 'mediaSubscribe';
const COMMENT_LIKE_KIND = (code: string) => `commentLike:${code}`;

const articlesData = () => data<ArticlesData>('articles');

const escapeHtml = (value: string) =>
  value.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

/**
 * The widgets' sample news items (server/data/gallery.json) are read as short articles too, so
 * every feed built from them opens a real page; their related articles are this source's own. An
 * item whose `article` names a full article opens that one.
 */
function galleryArticle(source: Source, id: string): Article | undefined {
  let item: Record<string, unknown> | undefined;
  try {
    item = list<Record<string, unknown>>('gallery', 'items').find(
      (entry) => text(entry.id) === id && text(entry.bind) === '1',
    );
  } catch {
    return undefined;
  }
  if (!item) return undefined;
  // An item that stands for a full article (the pinned first story) opens that article.
  const full = articlesData().articles.find((a) => a.source === source && a.id === text(item.article));
  if (full) return { ...full, id };
  const title = text(item.title);
  const body = `${title}。这是一条示例新闻，正文由示例数据生成。`;
  const images = Array.isArray(item.images) ? (item.images as string[]) : [];
  return {
    ...item,
    id,
    source,
    title,
    content: `<p>${escapeHtml(body)}</p>`,
    text: body,
    abstracts: '',
    image: images[0] ?? '',
    create_date: text(item.createDate),
    hits: 0,
    related: articlesData()
      .articles.filter((a) => a.source === source)
      .slice(0, 3)
      .map((a) => a.id),
  } as Article;
}

export function articleOf(source: Source, id: unknown): Article | undefined {
  const wanted = text(id);
  return (
    articlesData().articles.find((a) => a.source === source && a.id === wanted) ??
    galleryArticle(source, wanted)
  );
}

const flag = (on: boolean) => (on ? '1' : '0');
const seedCount = (value: unknown) => Number(value) || 0;

/** An article as the lists draw it with `media-item`. */
export function newsItemOf(article: Article, uid: string): Record<string, unknown> {
  return {
    id: article.id,
    title: article.title,
    bind: 1,
    style: article.style ?? '1',
    url: article.url ?? '',
    layout: article.layout ?? 1,
    images: article.images ?? [],
    type: article.type ?? '1',
    statement: article.statement ?? '',
    sources: article.sources ?? '',
    reads: article.reads ?? 0,
    createDate: article.create_date ?? '',
    userType: article.userType ?? '0',
    mediaId: article.mediaId ?? '',
    mediaTitle: article.mediaTitle ?? '',
    mediaImage: article.mediaImage ?? '',
    mediaContent: article.mediaContent ?? '',
    subscribeStatus: flag(Boolean(article.mediaId) && isOn(SUBSCRIBE_KIND, uid, article.mediaId)),
  };
}

/** The articles of one source as list items, for the feeds that show them. */
export function articleNewsItems(source: Source, uid = ''): Record<string, unknown>[] {
  return articlesData()
    .articles.filter((a) => a.source === source)
    .map((a) => newsItemOf(a, uid));
}

// ---- Comments ---------------------------------------------------------------------------------

interface StoredComment extends Omit<SeedComment, 'id' | 'replies'> {
  id: string;
  /** Held for review: stored, never listed. */
  held: boolean;
  replies: StoredComment[];
}

interface Thread {
  comments: StoredComment[];
}

/** Threads by comment code and content id, and every comment and reply by code and id. */
const threads = new Map<string, Thread>();
const byCommentId = new Map<string, { comment: StoredComment; parent: StoredComment | null }>();
let made = 0;
onReseed(() => {
  threads.clear();
  byCommentId.clear();
  made = 0;
});

const threadKey = (code: string, contentId: string) => `${code}\u0000${contentId}`;
const commentKey = (code: string, id: string) => `${code}\u0000${id}`;

function stored(code: string, seed: SeedComment, id: string, parent: StoredComment | null): StoredComment {
  const { id: _seedId, replies = [], ...fields } = seed;
  const comment: StoredComment = { ...fields, id, held: false, replies: [] };
  byCommentId.set(commentKey(code, id), { comment, parent });
  comment.replies = replies.map((reply, i) => stored(code, reply, reply.id ?? `${id}.${i + 1}`, comment));
  return comment;
}

/** Where a group's threads start from when first asked: the articles' seeds unless it brings its own. */
const seedsByCode = new Map<string, (contentId: string) => SeedComment[] | undefined>();

function threadOf(code: string, contentId: string): Thread {
  const key = threadKey(code, contentId);
  let thread = threads.get(key);
  if (!thread) {
    const own =
      seedsByCode.get(code)?.(contentId) ??
      articlesData().commentThreads.find((t) => t.code === code && t.contentId === contentId)?.comments;
    const seeds = own ?? articlesData().sampleComments;
    const comments = seeds.map((seed, i) =>
      stored(code, seed, seed.id ?? `s${code}.${contentId}.${i + 1}`, null),
    );
    threads.set(key, (thread = { comments }));
  }
  return thread;
}

const visible = (comments: StoredComment[]) => comments.filter((c) => !c.held);

/** How many first replies a comment carries in its list; the item shows two of them. */
const FIRST_REPLIES = 3;

function recordOf(
  code: string,
  comment: StoredComment,
  uid: string,
  withReplies: boolean,
): Record<string, unknown> {
  const kind = likeKinds.get(code) ?? COMMENT_LIKE_KIND(code);
  const replies = visible(comment.replies);
  return {
    id: comment.id,
    icon: comment.icon,
    nickname: comment.nickname,
    createDate: comment.createDate,
    content: comment.content,
    hits: seedCount(comment.hits) + onCount(kind, comment.id),
    ifHits: flag(isOn(kind, uid, comment.id)),
    ...(comment.type ? { type: comment.type, replyNickname: comment.replyNickname ?? '' } : {}),
    ...(withReplies
      ? {
          commentNum: replies.length,
          dataList: replies.slice(0, FIRST_REPLIES).map((r) => recordOf(code, r, uid, false)),
        }
      : {}),
  };
}

/** The list and publication bodies name the content by their own group's key. */
function contentIdOf(body: Record<string, unknown>): string {
  return text(body.id) || text(body.atlasId) || text(body.videoId);
}

/** The comment count a content item shows: its visible comments, as its comment list counts them. */
export function commentCount(code: string, contentId: string): number {
  return visible(threadOf(code, contentId).comments).length;
}

interface CommentSetting {
  type: unknown;
  ifPinglun?: unknown;
  ifShenhe?: unknown;
}

/** The switches as the app receives them, including a test's answer for "/getPinglunShezhi". */
function commentSettings(): CommentSetting[] {
  const overridden = (overriddenBody('/getPinglunShezhi') as { dataList?: unknown } | undefined)?.dataList;
  if (Array.isArray(overridden)) return overridden as CommentSetting[];
  return list<CommentSetting>('startup', 'commentSettings');
}

function accountOf(uid: string): { nickname: string; icon: string } {
  try {
    const found = list<{ uid: string; nickname?: string; icon?: string }>('accounts', 'accounts').find(
      (a) => a.uid === uid,
    );
    if (found) return { nickname: found.nickname || `用户${uid.slice(-4)}`, icon: found.icon ?? '' };
  } catch {
    // The accounts feature may bring no data file.
  }
  return { nickname: `用户${uid.slice(-4)}`, icon: '' };
}

/** The time of a new comment or post, as the lists show it. */
export function now(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** Practice news is governed like the articles whose group it moved. */
const settingTypeOf = (code: string): string =>
  COMMENT_SETTING_TYPE[code] ?? COMMENT_SETTING_TYPE['1'] ?? '1';

/** Like kinds of the comment groups that name their own. */
const likeKinds = new Map<string, string>();

export interface CommentGroup {
  /** Keys the group's threads, comment ids and likes apart from every other group. */
  code: string;
  paths: CommentPaths;
  /** The comment setting that opens the group and holds its new comments for review. */
  settingType: string;
  /** The toggle kind of its comment likes; by default one of its own code. */
  likeKind?: string;
  /** A content's first comments; none given, or undefined for a content, takes the sample thread. */
  seeds?: (contentId: string) => SeedComment[] | undefined;
}

/** Serves one group of comment paths: the list, the replies, publishing under its setting, likes. */
export function serveComments(group: CommentGroup): void {
  const { code, paths, settingType } = group;
  const likeKind = group.likeKind ?? COMMENT_LIKE_KIND(code);
  likeKinds.set(code, likeKind);
  if (group.seeds) seedsByCode.set(code, group.seeds);

  handle(paths.list, (body, { uid }) => {
    const thread = threadOf(code, contentIdOf(body));
    const records = visible(thread.comments).map((c) => recordOf(code, c, uid, true));
    return paged(records, body.pageNo, body.pageSize);
  });

  handle(paths.replies, (body, { uid }) => {
    const found = byCommentId.get(commentKey(code, text(body.commentId)));
    const replies = found ? visible(found.comment.replies).map((r) => recordOf(code, r, uid, false)) : [];
    return paged(replies, body.pageNo, body.pageSize);
  });

  handle(paths.publish, async (body, ctx) => {
    if (!ctx.uid) return fail('请先登录');
    const content = text(body.content).trim();
    if (!content) return fail('请输入评论内容');
    const contentId = contentIdOf(body);
    if (!contentId) return fail('缺少内容编号');
    const setting = commentSettings().find((s) => text(s.type) === settingType);
    if (!setting || text(setting.ifPinglun) !== '2') return fail('评论功能已关闭');

    const thread = threadOf(code, contentId);
    const answered = text(body.commentId)
      ? byCommentId.get(commentKey(code, text(body.commentId)))
      : undefined;
    if (text(body.commentId) && !answered) return fail('该评论不存在');

    made += 1;
    const writer = accountOf(ctx.uid);
    const comment: StoredComment = {
      id: `new${code}.${made}`,
      ...writer,
      createDate: now(),
      content,
      hits: 0,
      held: text(setting.ifShenhe) === '2',
      replies: [],
    };
    if (!answered) {
      thread.comments.unshift(comment);
      byCommentId.set(commentKey(code, comment.id), { comment, parent: null });
    } else {
      // An answer to a reply joins the replies of the comment, addressed to the one answered.
      const parent = answered.parent ?? answered.comment;
      if (answered.parent) {
        comment.type = '3';
        comment.replyNickname = answered.comment.nickname;
      }
      parent.replies.push(comment);
      byCommentId.set(commentKey(code, comment.id), { comment, parent });
    }
    return ok({}, comment.held ? '评论已提交，审核后显示' : '评论成功');
  });

  handle(paths.like, (body, { uid }) => {
    if (!uid) return fail('请先登录');
    const id = text(body.commentId);
    if (!byCommentId.has(commentKey(code, id))) return fail('该评论不存在');
    const { on } = flip(likeKind, uid, id);
    return ok({ ifHits: flag(on) });
  });
}

for (const [code, paths] of Object.entries(commentPaths)) {
  serveComments({ code, paths, settingType: settingTypeOf(code) });
}

// ---- Articles ---------------------------------------------------------------------------------

const sources: Array<[Source, typeof pagePaths.article | typeof pagePaths.wenmingArticle, string]> = [
  ['1', pagePaths.article, '1'],
  ['2', pagePaths.wenmingArticle, '10'],
];

for (const [source, paths, commentCode] of sources) {
  handle(paths.detail, (body, { uid }) => {
    const article = articleOf(source, body.newsId);
    if (!article) return fail('该文章不存在或已下线');
    const { related: _related, source: _source, ...fields } = article;
    return ok({
      ...fields,
      hits: seedCount(article.hits) + onCount(LIKE_KIND(source), article.id),
      ifHits: flag(isOn(LIKE_KIND(source), uid, article.id)),
      ifCollect: flag(isOn(COLLECT_KIND(source), uid, article.id)),
      comments: commentCount(commentCode, article.id),
      subscribeStatus: flag(Boolean(article.mediaId) && isOn(SUBSCRIBE_KIND, uid, article.mediaId)),
    });
  });

  for (const [path, kind] of [
    [paths.giveLike, LIKE_KIND(source)],
    [paths.collect, COLLECT_KIND(source)],
  ] as const) {
    handle(path, (body, { uid }) => {
      if (!uid) return fail('请先登录');
      const article = articleOf(source, body.atlasId);
      if (!article) return fail('该文章不存在或已下线');
      return ok({ ifOn: flag(flip(kind, uid, article.id).on) });
    });
  }

  handle(paths.tuijian, (body, { uid }) => {
    const article = articleOf(source, body.id);
    const related = (article?.related ?? [])
      .map((id) => articleOf(source, id))
      .filter((a): a is Article => a !== undefined)
      .map((a) => newsItemOf(a, uid));
    return paged(related, body.pageNo, whole(body.pageSize, 10));
  });
}

handle('/index/addNewsShares', (body) => {
  const id = text(body.id);
  if (!id) return fail('缺少文章编号');
  return ok({ shares: bump('newsShares', id) });
});

handle('/media/subscribeMediaNo', (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const mediaId = text(body.mediaId);
  if (!mediaId) return fail('缺少融媒号编号');
  return ok({ subscribeStatus: flag(flip(SUBSCRIBE_KIND, uid, mediaId).on) });
});
