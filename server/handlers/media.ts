import { byId, data, list, userState } from '../db';
import { fail, handle, ok, paged, text } from '../registry';

/**
 * The media tab's data: TV channels with a week of guide rows, radio stations with their streams
 * and shows, the albums the radio page lists, on-demand categories and programmes, and the pause
 * adverts. A guide is built from each channel's (or station's) daily rows for the five days before
 * today, today and tomorrow, and its codes follow the clock: ended rows are recorded, the row on
 * now is on air, later rows are reservable or reserved by the asking user.
 */
interface DailyRow {
  startTime: string;
  endTime: string;
  title: string;
  author: string;
  /** A code that holds whatever the clock says (an unknown one, say). */
  subscribeState?: string;
}

interface TvRow extends DailyRow {
  video: string;
}

interface FmRow extends DailyRow {
  url: string;
}

interface Station {
  id: string;
  title: string;
  image: string;
  stream: string;
}

interface Album {
  id: string;
  [field: string]: unknown;
}

interface SeededReservation {
  uid: string;
  dayOffset: number;
  slot: number;
}

interface MediaData {
  tvChannels: Array<{ id: string; name: string; liveStream: string }>;
  tvDays: Record<string, TvRow[]>;
  fmStations: Station[];
  fmDays: Record<string, FmRow[]>;
  fmShowImages: Record<string, string>;
  albums: Album[];
  fmAlbums: { top50: string[]; groups: Array<{ id: string; categoryName: string; albums: string[] }> };
  demandCategories: Array<{ id: string; name: string }>;
  demandProgrammes: Array<{ id: string; categoryId: string; [field: string]: unknown }>;
  adverts: Array<{ image: string; url: string }>;
  reservations: {
    tv: Array<SeededReservation & { channelId: string }>;
    fm: Array<SeededReservation & { stationId: string }>;
    listened: Array<{ uid: string; stationId: string }>;
  };
}

const media = () => data<MediaData>('media');

/** How many programmes a category's strip on the media tab holds. */
const STRIP_LENGTH = 6;

// The county's guides are in Beijing time whatever zone the stand-in runs in.
const BEIJING_OFFSET_MS = 8 * 3_600_000;
const DAYS_BEFORE = 5;
const DAY_COUNT = 7;

const two = (n: number) => String(n).padStart(2, '0');

interface GuideDay {
  /** YYYY-MM-DD */
  date: string;
  /** YYYYMMDD, the part of a row's id naming its day. */
  compact: string;
  /** Beijing midnight of the day, in ms since the epoch. */
  midnight: number;
}

/** Beijing's calendar day `offset` days from today's. */
function guideDay(now: number, offset: number): GuideDay {
  const local = new Date(now + BEIJING_OFFSET_MS);
  const midnightUtc = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate() + offset);
  const day = new Date(midnightUtc);
  const date = `${day.getUTCFullYear()}-${two(day.getUTCMonth() + 1)}-${two(day.getUTCDate())}`;
  return { date, compact: date.replaceAll('-', ''), midnight: midnightUtc - BEIJING_OFFSET_MS };
}

/** The moment a time of day ("08:30" or "08:30:00") falls on, or null for a row without one. */
function momentOf(day: GuideDay, time: string): number | null {
  const found = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(time);
  if (!found) return null;
  return day.midnight + ((Number(found[1]) * 60 + Number(found[2])) * 60 + Number(found[3] ?? 0)) * 1000;
}

type Phase = 'ended' | 'on' | 'coming' | 'untimed';

function phaseOf(day: GuideDay, row: DailyRow, now: number): Phase {
  const start = momentOf(day, row.startTime);
  const end = momentOf(day, row.endTime);
  if (start === null || end === null) return 'untimed';
  if (end <= now) return 'ended';
  return start <= now ? 'on' : 'coming';
}

/** A row's id names its owner, its day and its place in the day, so it stays the same all week. */
const rowId = (owner: string, day: GuideDay, slot: number) => `${owner}${day.compact}${two(slot)}`;

function findRow<R extends DailyRow>(days: Record<string, R[]>, id: string, now: number) {
  for (const [owner, rows] of Object.entries(days)) {
    for (let offset = -DAYS_BEFORE; offset < DAY_COUNT - DAYS_BEFORE; offset++) {
      const day = guideDay(now, offset);
      const slot = rows.findIndex((_row, index) => rowId(owner, day, index) === id);
      if (slot >= 0) return { owner, day, row: rows[slot]!, slot };
    }
  }
  return null;
}

/**
 * The week of one owner's rows, keyed by date, as the app reads them; `extra` adds what the kind of
 * guide carries besides (a recording, say), which only an ended row has.
 */
function week<R extends DailyRow>(
  owner: string,
  rows: readonly R[],
  now: number,
  reserved: ReadonlySet<string>,
  extra: (row: R, phase: Phase) => Record<string, unknown>,
): Record<string, unknown[]> {
  const map: Record<string, unknown[]> = {};
  for (let offset = -DAYS_BEFORE; offset < DAY_COUNT - DAYS_BEFORE; offset++) {
    const day = guideDay(now, offset);
    map[day.date] = rows.map((row, slot) => {
      const id = rowId(owner, day, slot);
      const phase = phaseOf(day, row, now);
      return {
        id,
        title: row.title,
        startTime: row.startTime,
        endTime: row.endTime,
        author: row.author,
        subscribeState: codeOf(row, phase, reserved.has(id), id),
        ...extra(row, phase),
      };
    });
  }
  return map;
}

/** A coming row alternates between the two ways the server writes "reservable". */
function codeOf(row: DailyRow, phase: Phase, reserved: boolean, id: string): string | number {
  if (row.subscribeState !== undefined) return row.subscribeState;
  if (phase === 'ended') return 1;
  if (phase === 'on') return 2;
  if (reserved) return 4;
  return Number(id.slice(-1)) % 2 ? 3 : '';
}

/** A user's reservations of one kind, seeded from the sample data on first use. */
function reservationsOf(kind: 'tv' | 'fm', uid: string, now: number): Set<string> {
  return userState(`${kind}-reservations`, uid, () => {
    const seeded = media().reservations[kind].filter((r) => r.uid === uid);
    return new Set(
      seeded.map((r) =>
        rowId('channelId' in r ? r.channelId : r.stationId, guideDay(now, r.dayOffset), r.slot),
      ),
    );
  });
}

function listenedBy(uid: string): Set<string> {
  return userState('fm-listened', uid, () => {
    return new Set(
      media()
        .reservations.listened.filter((r) => r.uid === uid)
        .map((r) => r.stationId),
    );
  });
}

handle('/media/getTVList', () => ok({ categoryVOList: media().tvChannels }));

handle('/media/getTVCategoryList', (body, { uid }) => {
  const channelId = text(body.categoryId);
  const rows = media().tvDays[channelId];
  const now = Date.now();
  if (!rows) return ok({ map: {} });
  const reserved = uid ? reservationsOf('tv', uid, now) : new Set<string>();
  const map = week(channelId, rows, now, reserved, (row, phase) => ({
    video: phase === 'ended' ? row.video : '',
  }));
  return ok({ map });
});

handle('/media/tvSubscribe', (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const now = Date.now();
  const found = findRow(media().tvDays, text(body.tvId), now);
  if (!found) return fail('节目不存在');
  const start = momentOf(found.day, found.row.startTime);
  if (start === null || start <= now) return fail('节目已开始，不能预约');
  const reserved = reservationsOf('tv', uid, now);
  const id = text(body.tvId);
  const type = text(body.type);
  if (type === '1') reserved.add(id);
  else if (type === '0') reserved.delete(id);
  else return fail('预约类型不正确');
  return ok();
});

handle('/media/getMediaFmList', (_body, { uid }) => {
  const { fmStations, albums, fmAlbums } = media();
  const listened = uid ? listenedBy(uid) : new Set<string>();
  const pick = (ids: string[]) => ids.flatMap((id) => byId(albums, id) ?? []);
  return ok({
    fmVOList: fmStations.map(({ stream: _stream, ...station }) => ({
      ...station,
      ListenState: listened.has(station.id) ? 1 : 0,
    })),
    top50: pick(fmAlbums.top50),
    categoryVOS: fmAlbums.groups.map((group) => ({
      id: group.id,
      categoryName: group.categoryName,
      audioCategoryListVOS: pick(group.albums),
    })),
  });
});

handle('/media/getFmShowList', (body, { uid }) => {
  const stationId = text(body.fmId);
  const station = byId(media().fmStations, stationId);
  if (!station) return fail('没有该电台');
  if (uid) listenedBy(uid).add(station.id);
  const rows = media().fmDays[station.id] ?? [];
  const now = Date.now();
  const reserved = uid ? reservationsOf('fm', uid, now) : new Set<string>();
  let onAir: FmRow | undefined;
  const map = week(station.id, rows, now, reserved, (row, phase) => {
    if (phase === 'on') onAir = row;
    return { url: phase === 'ended' ? row.url : '' };
  });
  const fmVOShow = onAir
    ? {
        image: media().fmShowImages[station.id] ?? '',
        title: onAir.title,
        startTime: onAir.startTime,
        endTime: onAir.endTime,
        author: onAir.author,
      }
    : {};
  return ok({ map, fmVOShow, fmUrl: station.stream });
});

handle('/media/fmSubscribe', (body, { uid }) => {
  if (!uid) return fail('请先登录');
  const now = Date.now();
  const id = text(body.fmShowId);
  const found = findRow(media().fmDays, id, now);
  if (!found) return fail('节目不存在');
  if (phaseOf(found.day, found.row, now) === 'ended') return fail('节目已结束');
  // The app sends no direction: a show not reserved is reserved, a reserved one cancelled.
  const reserved = reservationsOf('fm', uid, now);
  if (reserved.has(id)) reserved.delete(id);
  else reserved.add(id);
  return ok({ subscribeState: reserved.has(id) ? 4 : 3 });
});

handle('/media/getVideoDemand', (body) => {
  const { demandCategories, demandProgrammes } = media();
  const page = paged(demandCategories, body.pageNo, body.pageSize);
  const categories = (page.dataList as MediaData['demandCategories']).map((category) => ({
    ...category,
    videoDemandVOList: demandProgrammes
      .filter((p) => p.categoryId === category.id)
      .slice(0, STRIP_LENGTH)
      .map(programmeView),
  }));
  return ok({ videoDemandCategoryVO: categories, totalPage: page.totalPage });
});

handle('/media/getMoreVideoDemand', (body) => {
  const categoryId = text(body.categoryId);
  const programmes = media()
    .demandProgrammes.filter((p) => p.categoryId === categoryId)
    .map(programmeView);
  const page = paged(programmes, body.pageNo, body.pageSize);
  return ok({ moreVideoDemandVOList: page.dataList, totalPage: page.totalPage, totalCount: page.totalCount });
});

handle('/ravo/getVideoAd', () => ok({ dataList: list('media', 'adverts') }));

function programmeView({
  categoryId: _category,
  video: _video,
  ...programme
}: MediaData['demandProgrammes'][number]) {
  return programme;
}
