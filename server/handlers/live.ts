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

/** The room as the lists and the detail send it: the section it is filed under stays here. */
function roomView({ classifyId: _section, ...room }: LiveRoomRecord): Record<string, unknown> {
  return room;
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

handle('/liveing/getLiveingHall', (body) => ok({ dataList: live().halls[text(body.id)] ?? [] }));

handle('/liveing/getLiveingGoods', (body) => ok({ dataList: live().goods[text(body.id)] ?? [] }));

handle('/liveing/getLiveingRrecommendPage', (body) => {
  const others = live().rooms.filter((r) => r.id !== text(body.id));
  return paged(others.map(roomView), body.pageNo, body.pageSize);
});
