import type { GeoPoint } from '@/types/records';
import { wgs84ToGcj02 } from './gcj02';

/** Why no position came: the user said no, the device could not tell, or it took too long. */
export type LocationFailure = 'denied' | 'unavailable' | 'timeout';

export class LocationError extends Error {
  constructor(readonly reason: LocationFailure) {
    super(`no position: ${reason}`);
    this.name = 'LocationError';
  }
}

/** A raw WGS-84 fix, as the browser (or a test's fake) reports it. */
export type PositionSource = () => Promise<GeoPoint>;

const FIX_TIMEOUT_MS = 10000;
/** A fix this young is good enough for "nearby": no need to wake the GPS again. */
const FIX_MAX_AGE_MS = 60000;

const REASONS: Record<number, LocationFailure> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

function browserPosition(): Promise<GeoPoint> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
  if (!geolocation) return Promise.reject(new LocationError('unavailable'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ lat: coords.latitude, lon: coords.longitude }),
      (error) => reject(new LocationError(REASONS[error.code] ?? 'unavailable')),
      { enableHighAccuracy: false, timeout: FIX_TIMEOUT_MS, maximumAge: FIX_MAX_AGE_MS },
    );
  });
}

let source: PositionSource = browserPosition;

/**
 * One position fix in GCJ-02. It rejects with a `LocationError` when there is none; callers that
 * can do without keep what they had (the app starts from a default position in the centre of
 * Beijing until a fix arrives).
 */
export async function getLocation(): Promise<GeoPoint> {
  const fix = await source();
  if (!Number.isFinite(fix.lat) || !Number.isFinite(fix.lon)) throw new LocationError('unavailable');
  return wgs84ToGcj02(fix.lat, fix.lon);
}

/** Tests put a fake device in place of the browser's; null puts the browser back. */
export function setPositionSource(fake: PositionSource | null): void {
  source = fake ?? browserPosition;
}
