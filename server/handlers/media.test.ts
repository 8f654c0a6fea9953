// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './media';

/**
 * Exercises the TV guide, radio, on-demand and advert endpoints by calling their registered
 * handlers directly, with the body's uid doubling as the context uid. Guide rows are coded by
 * comparing their times with the current moment, so the clock is frozen at 20:15 Beijing time and
 * the data reseeded before each test. Reservation tests first read a guide to learn a row's id,
 * send that id back, then check the reply or read the guide again, because ids are built from the
 * date.
 */
const call = async (path: string, body: Record<string, unknown> = {}) => {
  const uid = typeof body.uid === 'string' ? body.uid : '';
  return (await handlerOf(path)!(body, { uid } as HandlerContext)) as Record<string, any>;
};

// 2026-05-10 20:15 in Beijing, whatever zone the test runs in.
const NOW = Date.UTC(2026, 4, 10, 12, 15);
const TODAY = '2026-05-10';
const TOMORROW = '2026-05-11';

// The clock must be fixed before a handler runs: handlers read the current time on each call, and
// both the dates and the row codes depend on it.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  reseed();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Without a uid the guide holds no reservations, so no row is coded 4 on that account.
 */
const guide = async (categoryId: string, uid = '') =>
  (await call('/media/getTVCategoryList', { categoryId, uid })).map as Record<string, any[]>;

describe('TV guide', () => {
  // Offsets run from -5 to 1, which gives seven dates, and the keys keep the order in which they
  // were added.
  it('holds the five days before today, today and tomorrow by Beijing date', async () => {
    expect(Object.keys(await guide('1'))).toEqual([
      '2026-05-05',
      '2026-05-06',
      '2026-05-07',
      '2026-05-08',
      '2026-05-09',
      TODAY,
      TOMORROW,
    ]);
  });

  it('codes rows by the clock: recorded with their recording, on air, then reservable', async () => {
    const today = (await guide('1'))[TODAY]!;
    const byTitle = (title: string) => today.find((row) => row.title === title);
    expect(byTitle('本地新闻')).toMatchObject({ subscribeState: 1, video: '/media/sample.mp4' });
    // This row has ended too but has no recording, so the code is 1 with an empty video.
    expect(byTitle('新闻联播')).toMatchObject({ subscribeState: 1, video: '' });
    expect(byTitle('县域经济观察')).toMatchObject({ subscribeState: 2, video: '' });
    // A coming row is written as 3 when its slot number is odd and as an empty string when it is
    // even. These two rows cover both spellings without fixing which is which.
    expect([byTitle('文化大讲堂')?.subscribeState, byTitle('晚间新闻')?.subscribeState]).toEqual(
      expect.arrayContaining([3, '']),
    );
  });

  it('keeps odd rows as they are: an unknown code, a row without times, a channel without a guide', async () => {
    const today = (await guide('3'))[TODAY]!;
    // A code stored on the row wins over the clock and is passed on unchanged, here as a string.
    expect(today.find((row) => row.title === '午间剧场')?.subscribeState).toBe('5');
    expect(today.find((row) => row.title === '节目待定')).toMatchObject({ startTime: '', endTime: '' });
    // A channel without guide rows answers an empty map, not seven empty days.
    expect(await guide('5')).toEqual({});
  });

  it('shows the seeded reservation to its user only', async () => {
    const reservedFor = async (uid: string) =>
      (await guide('1', uid))[TOMORROW]!.filter((row) => row.subscribeState === 4).map((row) => row.title);
    expect(await reservedFor('1001')).toEqual(['新闻联播']);
    expect(await reservedFor('1002')).toEqual([]);
  });

  it('reserves and cancels a coming programme for the asking user', async () => {
    // Tomorrow's second row is still to come at the frozen time. Its id contains the date and the
    // slot, so the same row is found again in later guides.
    const morning = (await guide('1'))[TOMORROW]![1]!;
    expect(await call('/media/tvSubscribe', { type: '1', tvId: morning.id, uid: '1002' })).toMatchObject({
      result: '0',
    });
    expect((await guide('1', '1002'))[TOMORROW]![1]!.subscribeState).toBe(4);
    // The type is sent as the number 0 here and as the string 1 above; both work because the
    // handler turns it into text.
    await call('/media/tvSubscribe', { type: 0, tvId: morning.id, uid: '1002' });
    expect((await guide('1', '1002'))[TOMORROW]![1]!.subscribeState).not.toBe(4);
  });

  it.each<[string, { type: string; uid: string; day?: string; tvId?: string }, string]>([
    ['nobody signed in', { type: '1', uid: '' }, '请先登录'],
    ['a programme that has begun', { type: '1', uid: '1002', day: TODAY }, '节目已开始，不能预约'],
    ['an unknown programme', { type: '1', uid: '1002', tvId: 'nope' }, '节目不存在'],
  ])('refuses a reservation by %s', async (_case, { day = TOMORROW, tvId, ...body }, note) => {
    // The first row of the chosen day supplies a real id unless the case brings its own. Today's
    // first row has already begun by 20:15, which triggers the second refusal.
    const row = (await guide('1'))[day]![0]!;
    expect(await call('/media/tvSubscribe', { tvId: tvId ?? row.id, ...body })).toMatchObject({
      result: '1',
      resultNote: note,
    });
  });
});

describe('radio', () => {
  const schedule = (fmId: string, uid = '') => call('/media/getFmShowList', { fmId, uid });

  it('answers the stream, the show on air and the week of shows', async () => {
    const reply = await schedule('1');
    expect(reply).toMatchObject({
      result: '0',
      fmUrl: '/media/live/radio/1/index.m3u8',
      fmVOShow: { title: '听书时间', startTime: '19:00', endTime: '21:00' },
    });
    const today = reply.map[TODAY] as any[];
    expect(today.find((s) => s.title === '早安新闻')).toMatchObject({
      subscribeState: 1,
      url: '/media/audio/track-1.mp3',
    });
    expect(today.find((s) => s.title === '健康时间')).toMatchObject({ subscribeState: 1, url: '' });
    expect(Object.keys(reply.map)).toHaveLength(7);
  });

  it('marks a station the user listened to', async () => {
    const listened = async (uid: string) =>
      ((await call('/media/getMediaFmList', { uid })).fmVOList as any[])
        .filter((s) => s.ListenState === 1)
        .map((s) => s.id);
    expect(await listened('1002')).toEqual([]);
    // Asking for a station's shows has a side effect: it marks the station as listened to for a
    // signed-in user. User 1001 keeps just the seeded station.
    await schedule('4', '1002');
    expect(await listened('1002')).toEqual(['4']);
    expect(await listened('1001')).toEqual(['2']);
  });

  it('flips a reservation with each call and refuses a show that has ended', async () => {
    // The request carries no direction, so each call reverses the previous one. Cancelling replies
    // 3 even for this even slot, which the guide itself would write as an empty string.
    const coming = ((await schedule('1'))[`map`][TOMORROW] as any[])[2];
    const flip = () => call('/media/fmSubscribe', { fmShowId: coming.id, uid: '1002' });
    expect(await flip()).toMatchObject({ result: '0', subscribeState: 4 });
    expect(await flip()).toMatchObject({ result: '0', subscribeState: 3 });
    const ended = ((await schedule('1')).map[TODAY] as any[])[0];
    expect(await call('/media/fmSubscribe', { fmShowId: ended.id, uid: '1002' })).toMatchObject({
      result: '1',
      resultNote: '节目已结束',
    });
  });
});

describe('on demand', () => {
  it('lists the categories with a strip of their first programmes', async () => {
    const reply = await call('/media/getVideoDemand', { pageNo: 1, pageSize: 10 });
    const strips = (reply.videoDemandCategoryVO as any[]).map((c) => [c.name, c.videoDemandVOList.length]);
    // A strip is cut at six programmes. A category with fewer shows what it has, and an empty one
    // is still listed.
    expect(strips).toEqual([
      ['新闻专题', 6],
      ['纪录片', 6],
      ['少儿动画', 4],
      ['戏曲', 0],
    ]);
  });

  // Category 1 has 25 programmes, so its third page holds the last 5. An empty category reports 0
  // pages, not 1.
  it.each([
    ['1', 3, 5, 3],
    ['4', 1, 0, 0],
  ])('pages category %s', async (categoryId, pageNo, count, totalPage) => {
    const reply = await call('/media/getMoreVideoDemand', { categoryId, uid: '', pageNo, pageSize: 10 });
    expect(reply.moreVideoDemandVOList).toHaveLength(count);
    expect(reply.totalPage).toBe(totalPage);
  });
});

it('answers the pause adverts', async () => {
  expect((await call('/ravo/getVideoAd')).dataList).toHaveLength(3);
});
