import '../chat/index';
import { byId, data } from '../db';
import { fail, handle, ok, paged, text } from '../registry';

/**
 * The live rooms: categories, sections and featured rooms of the live home, paged room lists,
 * each room with its anchor hall and, for a room that sells, its goods. Room states cover every
 * form the app meets: started, replay, not started as "0", 0, empty or missing, and an unknown code.
 */
interface LiveRoomRecord {
  id: string;
  catagoryId: string;
  classifyId: string;
  [field: string]: unknown;
}

interface LiveData {
  categories: Array<{ id: string; name: string; icon: string }>;
  sections: Array<{ id: string; name: string; icon: string }>;
  featured: string[];
  rooms: LiveRoomRecord[];
  halls: Record<string, unknown[]>;
  goods: Record<string, unknown[]>;
}

/** How many rooms a section shows on the live home; its list page shows them all. */
const SECTION_PREVIEW = 3;

const live = () => data<LiveData>('live');

const isLive = (room: Record<string, unknown>) => text(room.liveState) === '1';

/** A seeded "YYYY-MM-DD[ hh:mm]" moved to `daysBack` days before today, its time kept; empty stays empty. */
function redated(value: unknown, daysBack: number): unknown {
  const seeded = text(value);
  if (!/^\d{4}-\d{2}-\d{2}/.test(seeded)) return value;
  const day = new Date();
  day.setDate(day.getDate() - daysBack);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}${seeded.slice(10)}`;
}

/**
 * The room as the lists and the detail send it: the section it is filed under stays here. A room on
 * air is dated today, announced three days before, so the sample never shows a years-old broadcast
 * as live.
 */
function roomView({ classifyId: _section, ...room }: LiveRoomRecord): Record<string, unknown> {
  if (!isLive(room)) return room;
  return { ...room, startDate: redated(room.startDate, 0), createDate: redated(room.createDate, 3) };
}

handle('/liveing/getLiveing', () => {
  const { categories, sections, featured, rooms } = live();
  return ok({
    catagoryListVO: categories,
    classifyVO: sections.map((section) => ({
      ...section,
      dataList: rooms
        .filter((r) => r.classifyId === section.id)
        .slice(0, SECTION_PREVIEW)
        .map(roomView),
    })),
    dataList: featured.flatMap((id) => {
      const room = byId(rooms, id);
      return room ? [roomView(room)] : [];
    }),
  });
});

handle('/liveing/getLiveingPage', (body) => {
  const categoryId = text(body.categoryId);
  const classifyId = text(body.classifyId);
  if (!categoryId && !classifyId) return fail('缺少分类');
  const rooms = live().rooms.filter((r) =>
    categoryId ? r.catagoryId === categoryId : r.classifyId === classifyId,
  );
  return paged(rooms.map(roomView), body.pageNo, body.pageSize);
});

handle('/liveing/getLiveingDetail', (body) => {
  const room = byId(live().rooms, body.id);
  return room ? ok(roomView(room)) : fail('直播不存在');
});

handle('/liveing/getLiveingHall', (body) => {
  const room = byId(live().rooms, body.id);
  const posts = (live().halls[text(body.id)] ?? []) as Array<Record<string, unknown>>;
  if (!room || !isLive(room)) return ok({ dataList: posts });
  return ok({ dataList: posts.map((post) => ({ ...post, createDate: redated(post.createDate, 0) })) });
});

handle('/liveing/getLiveingGoods', (body) => ok({ dataList: live().goods[text(body.id)] ?? [] }));

handle('/liveing/getLiveingRrecommendPage', (body) => {
  const others = live().rooms.filter((r) => r.id !== text(body.id));
  return paged(others.map(roomView), body.pageNo, body.pageSize);
});
