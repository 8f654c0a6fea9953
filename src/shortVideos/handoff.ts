import { storage, StorageKey } from '@/platform/storage';
import type { ShortVideo, VideoHandoff } from '@/types/contracts';

/** The players page through videos three at a time. */
export const PLAYER_PAGE_SIZE = 3;

export type HandoffKey = typeof StorageKey.videodata | typeof StorageKey.platvideodata;

/** What a player goes on from: its list, the video in view, the next page of three, whether more exist. */
export interface PlayerStart {
  videoList: ShortVideo[];
  current: number;
  pageNo: number;
  complete: boolean;
}

const EMPTY_START: PlayerStart = { videoList: [], current: 0, pageNo: 1, complete: false };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function wholeAtLeast(value: unknown, least: number): number | null {
  const n = Number(value);
  return Number.isInteger(n) && n >= least ? n : null;
}

/**
 * Reads a player's hand-off. "videodata" counts the pages its list covers, so the player goes on
 * at the next one; "platvideodata" names that next page itself. A missing or malformed record is
 * an empty list at page 1; every entry starts paused.
 */
export function readHandoff(key: HandoffKey): PlayerStart {
  const record = storage.get<unknown>(key);
  if (!isRecord(record) || !Array.isArray(record.videoList)) return { ...EMPTY_START };
  const videoList = record.videoList
    .filter(isRecord)
    .map((video) => ({ ...video, play: false }) as ShortVideo);
  const written = wholeAtLeast(record.pageNo, key === StorageKey.videodata ? 0 : 1);
  if (written === null) return { ...EMPTY_START };
  const current = wholeAtLeast(record.current, 0) ?? 0;
  return {
    videoList,
    current: Math.min(current, Math.max(0, videoList.length - 1)),
    pageNo: key === StorageKey.videodata ? written + 1 : written,
    complete: record.complete === true,
  };
}

/** Writes a hand-off; false when storage refused it, and then no player may open. */
export function writeHandoff(key: HandoffKey, handoff: VideoHandoff): boolean {
  return storage.set(key, handoff);
}

/** A platform grid pages by six; the platform player goes on by three after the last video. */
export function platformHandoff(videoList: ShortVideo[], current: number, complete: boolean): VideoHandoff {
  return {
    pageNo: Math.ceil(videoList.length / PLAYER_PAGE_SIZE) + 1,
    complete,
    videoList,
    current,
  };
}
