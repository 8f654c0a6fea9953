import { byId, data, flip, isOn, list, onReseed } from '../db';
import { fail, handle, ok, paged, text, type Reply } from '../registry';
import { SUBSCRIBE_KIND } from './articles';

/**
 * Media accounts: the square's banners and categories, each account's news and videos, and the
 * subscribed feed. News and videos are the widgets' sample content (server/data/gallery.json)
 * drawn as published by their account. Subscriptions are the marks the articles' toggle flips
 * ("/media/subscribeMediaNo" lives there), seeded here so a sample user starts with one.
 */
interface Account {
  id: string;
  image: string;
  title: string;
  content: string;
  news: string[];
  videos: string[];
}

interface MediaAccounts {
  banners: unknown[];
  categories: Array<{ id: string; icon: string; title: string; accounts: string[] }>;
  accounts: Account[];
  subscriptions: Array<{ uid: string; mediaId: string }>;
}

type GalleryItem = Record<string, unknown> & { id: string; createDate?: string };

const accountsData = () => data<MediaAccounts>('mediaAccounts');
const accounts = () => accountsData().accounts;

function seedSubscriptions(): void {
  for (const { uid, mediaId } of accountsData().subscriptions) {
    if (!isOn(SUBSCRIBE_KIND, uid, mediaId)) flip(SUBSCRIBE_KIND, uid, mediaId);
  }
}
seedSubscriptions();
onReseed(seedSubscriptions);

const subscribed = (uid: string, mediaId: string) => Boolean(uid) && isOn(SUBSCRIBE_KIND, uid, mediaId);

const status = (uid: string, mediaId: string) => (subscribed(uid, mediaId) ? '1' : '0');

function accountView(account: Account, uid: string) {
  const { id, image, title, content } = account;
  return { id, image, title, content, subscribeStatus: status(uid, id) };
}

/** The account's items as its feed shows them, carrying the account the way a news item does. */
function itemsOf(account: Account, ids: readonly string[], uid: string): GalleryItem[] {
  const gallery = list<GalleryItem>('gallery', 'items');
  return ids
    .flatMap((id) => byId(gallery, id) ?? [])
    .map((item) => ({
      ...item,
      userType: '1',
      mediaId: account.id,
      mediaImage: account.image,
      mediaTitle: account.title,
      mediaContent: account.content,
      subscribeStatus: status(uid, account.id),
    }));
}

const newest = (a: GalleryItem, b: GalleryItem) => text(b.createDate).localeCompare(text(a.createDate));

function feedOf(chosen: readonly Account[], uid: string): GalleryItem[] {
  return chosen.flatMap((account) => itemsOf(account, account.news, uid)).sort(newest);
}

function accountOr(body: Record<string, unknown>): Account | Reply {
  return byId(accounts(), text(body.mediaId)) ?? fail('融媒号不存在');
}

const isReply = (value: Account | Reply): value is Reply => 'result' in value;

/**
 * The banners of each slideshow position, by its code as text: one path serves every page that
 * shows a carousel, so each position's owner adds its row here. An unknown position has none.
 */
const SLIDESHOWS = new Map<string, () => unknown[]>([
  ['4', () => list('services', 'banners')], // the services tab
  ['5', () => list('questions', 'banners')], // the question hall
  ['6', () => accountsData().banners], // the media-account square
  ['7', () => list('practice', 'banners')], // the civilisation-practice hub
]);

handle('/media/getSlideshow', (body) => ok({ homeBannerVOList: SLIDESHOWS.get(text(body.type))?.() ?? [] }));

handle('/media/getConvergenceMediaList', () => ok({ mediaCategoryVOList: accountsData().categories }));

handle('/media/getConvergenceMediaFirstList', (body, { uid }) =>
  paged(feedOf(accounts(), uid), body.pageNo, body.pageSize),
);

handle('/media/getConvergenceMediaSubscribeList', (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const chosen = accounts().filter((account) => subscribed(uid, account.id));
  return paged(feedOf(chosen, uid), body.pageNo, body.pageSize);
});

handle('/media/getConvergenceMediaListInfo', (body, { uid }) => {
  const category = byId(accountsData().categories, text(body.categoryId));
  const members = (category?.accounts ?? []).flatMap((id) => byId(accounts(), id) ?? []);
  return ok({ convergenceMediaVOList: members.map((account) => accountView(account, uid)) });
});

handle('/media/getConvergenceMediaListInfos', (body, { uid }) => {
  const account = accountOr(body);
  if (isReply(account)) return account;
  return paged(itemsOf(account, account.news, uid), body.pageNo, body.pageSize, {
    convergenceMediaVO: accountView(account, uid),
  });
});

handle('/media/getConvergenceMediaVideoList', (body, { uid }) => {
  const account = accountOr(body);
  if (isReply(account)) return account;
  return paged(itemsOf(account, account.videos, uid), body.pageNo, body.pageSize);
});
