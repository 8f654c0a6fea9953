import { showActionSheet } from '@/platform/feedback';
import type { GeoPoint } from '@/types/records';
import { getLocation } from './location';

/** A place the user picked, in GCJ-02. */
export interface ChosenPlace {
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

/**
 * A browser has no map search, so the picker offers sample places of the county; each entry says
 * it is a sample so that nobody takes it for a real lookup of where they are.
 */
export const SAMPLE_PLACES: readonly ChosenPlace[] = [
  { name: '县融媒体中心', address: '示例县人民路 1 号', latitude: 39.90933, longitude: 116.39884 },
  { name: '人民广场', address: '示例县人民路 20 号', latitude: 39.9061, longitude: 116.40263 },
  { name: '滨江公园', address: '示例县滨江大道 8 号', latitude: 39.9123, longitude: 116.4021 },
  { name: '县图书馆', address: '示例县文昌街 15 号', latitude: 39.9111, longitude: 116.3888 },
  { name: '幸福社区服务站', address: '示例县幸福路 36 号', latitude: 39.915, longitude: 116.3801 },
  { name: '文化广场', address: '示例县东环路 102 号', latitude: 39.9302, longitude: 116.4455 },
  { name: '汽车客运站', address: '示例县站前路 2 号', latitude: 39.9205, longitude: 116.3655 },
];

export const SAMPLE_LABEL = '示例地点';

/** The picker waits this long for a fix before it lists the places in their own order. */
const FIX_WAIT_MS = 3000;

const squaredDistance = (place: ChosenPlace, from: GeoPoint) =>
  (place.latitude - from.lat) ** 2 +
  ((place.longitude - from.lon) * Math.cos((from.lat * Math.PI) / 180)) ** 2;

export function nearestFirst(places: readonly ChosenPlace[], from: GeoPoint | null): ChosenPlace[] {
  if (!from) return [...places];
  return [...places].sort((a, b) => squaredDistance(a, from) - squaredDistance(b, from));
}

function fixWithin(ms: number): Promise<GeoPoint | null> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), ms);
    getLocation().then(
      (fix) => {
        clearTimeout(timer);
        resolve(fix);
      },
      () => {
        clearTimeout(timer);
        resolve(null);
      },
    );
  });
}

/** Lets the user pick a place, nearest first when the phone tells where it is; null when cancelled. */
export async function chooseLocation(): Promise<ChosenPlace | null> {
  const places = nearestFirst(SAMPLE_PLACES, await fixWithin(FIX_WAIT_MS));
  const index = await showActionSheet({
    itemList: places.map((place) => `${SAMPLE_LABEL}：${place.name}（${place.address}）`),
  });
  return index === null ? null : { ...places[index]! };
}
