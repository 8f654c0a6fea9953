// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reseed } from '../db';
import { handlerOf, type HandlerContext } from '../registry';
import './live';

const call = async (path: string, body: Record<string, unknown>) =>
  (await handlerOf(path)!(body, { uid: '' } as HandlerContext)) as Record<string, any>;

beforeEach(() => {
  reseed();
  // Faking Date alone fixes today for the redating while real timers keep running; the afterEach
  // gives the real clock back.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 1 January 2027, 13:00 local time.
  vi.setSystemTime(new Date(2027, 0, 1, 13, 0));
});
afterEach(() => vi.useRealTimers());

describe('live rooms', () => {
  it('dates a room on air today, with its hall posts, and leaves replays as seeded', async () => {
    // The start moves to today and the announcement three days back, across the year's end to 29
    // December, keeping its 10:00. The separate beginTime is left alone.
    expect(await call('/liveing/getLiveingDetail', { id: '1' })).toMatchObject({
      liveState: '1',
      startDate: '2027-01-01',
      beginTime: '19:30',
      createDate: '2026-12-29 10:00',
    });
    const hall = await call('/liveing/getLiveingHall', { id: '1' });
    expect(hall.dataList[0].createDate).toBe('2027-01-01 19:25');
    // Room 3 is not on air, so its seeded date passes through unchanged.
    expect(await call('/liveing/getLiveingDetail', { id: '3' })).toMatchObject({ startDate: '2024-03-02' });
    // A room on air with no dates keeps none.
    expect((await call('/liveing/getLiveingDetail', { id: '9' })).startDate).toBe('');
  });
});
