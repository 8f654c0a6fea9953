import { data, list, userState } from '../db';
import { fail, handle, ok, paged, text } from '../registry';

/**
 * The home tab: the channel catalogue in groups and each user's own channels in bar order (kept per
 * user once saved), and the recommended feed, drawn from the sample content gallery, with its
 * banners of every kind, home buttons, advert and the user's unread count.
 */
interface Channel {
  id: string;
  name: string;
  type: string;
  bind: string;
  state: string;
  url?: string;
}

interface Home {
  channels: Channel[];
  groups: Array<{ name: string; ids: string[] }>;
  /** The bar of a user who never saved one, and of nobody signed in. */
  defaultChannels: string[];
  homeButtons: Array<Record<string, string>>;
  homeAdvert: Record<string, unknown>;
  unread: Record<string, number>;
}

const home = () => data<Home>('home');
const byChannelId = (id: string) => home().channels.find((channel) => channel.id === id);
const channelsOf = (ids: readonly string[]) => ids.flatMap((id) => byChannelId(id) ?? []);

const CHANNELS_OF = 'home-channels';
const savedIds = (uid: string) =>
  userState<{ ids: string[] | null }>(CHANNELS_OF, uid, () => ({ ids: null }));

handle('/index/getMemberChannelList', (_body, { uid }) => {
  const { groups, defaultChannels } = home();
  const ids = (uid && savedIds(uid).ids) || defaultChannels;
  return ok({
    memberChannelList: channelsOf(ids),
    dataList: groups.map(({ name, ids: members }) => ({ name, list: channelsOf(members) })),
  });
});

handle('/index/saveMemberChannelList', (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const ids = Array.isArray(body.ids) ? body.ids.map(text) : null;
  if (!ids || ids.some((id) => !byChannelId(id))) return fail('频道不存在');
  if (new Set(ids).size !== ids.length) return fail('频道重复');
  savedIds(uid).ids = ids;
  return ok();
});

handle('/index/getTuijianList', (body, { uid }) => {
  const { homeButtons, homeAdvert, unread } = home();
  return paged(list('gallery', 'items'), body.pageNo, body.pageSize, {
    homeBannerVOList: list('gallery', 'banners'),
    homeButtonVOList: homeButtons,
    homeAdVO: homeAdvert,
    msgs: unread[uid] ?? 0,
  });
});
