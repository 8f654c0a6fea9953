import { byId, data, userState } from '../db';
import { fail, handle, ok, paged, text } from '../registry';
import { today } from './activities';

/**
 * Vote campaigns by category with their contestants. A campaign counts its contestants and votes
 * from the contestants themselves, so a vote shows in both at once. A user may vote for one
 * contestant once a day; the device id travels with each vote and is kept beside it.
 */
interface Contestant {
  id: string;
  number?: number | string;
  title: string;
  image: string;
  qty: number;
  content: string;
}

interface Campaign {
  id: string;
  categoryId: string;
  status: number | string;
  items: Contestant[];
  [field: string]: unknown;
}

interface Votes {
  categories: Array<{ id: string; title: string }>;
  campaigns: Campaign[];
}

interface CastVote {
  itemId: string;
  day: string;
  deviceid: string;
}

const RUNNING = '2';
const NOT_STARTED = '1';

const votes = () => data<Votes>('votes');
const campaignOf = (id: unknown) => byId(votes().campaigns, text(id));
const castBy = (uid: string) => userState<CastVote[]>('votes', uid, () => []);

/** Contestants most voted first, each with its place: equal votes share a place. */
function ranked(campaign: Campaign): Array<Contestant & { soft: number }> {
  const order = [...campaign.items].sort((a, b) => b.qty - a.qty);
  return order.map((item) => ({ ...item, soft: order.findIndex((other) => other.qty === item.qty) + 1 }));
}

/** The contestants in stored order (not number order: the app sorts them), with their places. */
function withPlaces(campaign: Campaign): Array<Contestant & { soft: number }> {
  const places = new Map(ranked(campaign).map((item) => [item.id, item.soft]));
  return campaign.items.map((item) => ({ ...item, soft: places.get(item.id) ?? 0 }));
}

function listRow(campaign: Campaign): Record<string, unknown> {
  const { items: _items, content: _content, ...row } = campaign;
  return row;
}

handle('/login/getVoteCategoryList', () => ok({ dataList: votes().categories }));

handle('/login/getVoteList', (body) => {
  const category = text(body.id);
  const rows = votes()
    .campaigns.filter((campaign) => !category || campaign.categoryId === category)
    .map(listRow);
  return paged(rows, body.pageNo, body.pageSize);
});

handle('/login/getVoteById', (body) => {
  const campaign = campaignOf(body.id);
  if (!campaign) return fail('投票不存在或已下线');
  const { items, ...fields } = campaign;
  return ok({
    ...fields,
    contestant: items.length,
    totalVotes: items.reduce((sum, item) => sum + item.qty, 0),
  });
});

handle('/login/getVoteItemListById', (body) => {
  const campaign = campaignOf(body.id);
  if (!campaign) return fail('投票不存在或已下线');
  const name = text(body.name).trim();
  const found = withPlaces(campaign).filter(
    (item) => !name || text(item.number) === name || item.title.includes(name),
  );
  return ok({ dataList: found });
});

handle('/login/getVoteItemListByOrder', (body) => {
  const campaign = campaignOf(body.id);
  if (!campaign) return fail('投票不存在或已下线');
  return ok({ dataList: ranked(campaign) });
});

handle('/login/voteMember', (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const ids = Array.isArray(body.voteItemIds) ? body.voteItemIds.map(text).filter(Boolean) : [];
  if (!ids.length) return fail('请至少选择一个选项进行投票');
  const campaign = votes().campaigns.find((c) => ids.every((id) => byId(c.items, id)));
  if (!campaign) return fail('选手不存在');
  const status = text(campaign.status);
  if (status === NOT_STARTED) return fail('投票尚未开始');
  if (status !== RUNNING) return fail('投票已结束');
  const day = today(); // the daily limit turns over at local midnight
  const mine = castBy(uid);
  if (ids.some((id) => mine.some((cast) => cast.itemId === id && cast.day === day))) {
    return fail('今天已为该选手投过票，明天再来吧');
  }
  const deviceid = text(body.deviceid);
  for (const id of new Set(ids)) {
    byId(campaign.items, id)!.qty += 1;
    mine.push({ itemId: id, day, deviceid });
  }
  return ok({}, '投票成功');
});
