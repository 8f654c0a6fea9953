/*
 * Converts a position by working out a shift in metres from its offset to longitude 105, latitude
 * 35, turning that into degrees on an ellipsoid and adding it. Points outside a bounding box skip
 * all of this.
 */
import type { GeoPoint } from '@/types/records';

/**
 * WGS-84 (what a browser reports) to GCJ-02 (what maps and servers in China expect), by the
 * standard published conversion. Outside China the two agree, so the point is left as it is.
 */
const AXIS = 6378245.0;
/**
 * Enters the formulas as a squared eccentricity, so it must not be squared again.
 */
const ECCENTRICITY = 0.006693421622965943;

/**
 * A plain rectangle whose limits count as inside; NaN fails every comparison and so counts as
 * inside too, which is why getLocation checks for finite numbers first.
 */
function outOfChina(lat: number, lon: number): boolean {
  return lon < 72.004 || lon > 137.8347 || lat < 0.8293 || lat > 55.8271;
}

function shiftLat(x: number, y: number): number {
  let shift = -100.0 + 2.0 * x + 3.0 * y + 0.2 * y * y + 0.1 * x * y + 0.2 * Math.sqrt(Math.abs(x));
  shift += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  shift += ((20.0 * Math.sin(y * Math.PI) + 40.0 * Math.sin((y / 3.0) * Math.PI)) * 2.0) / 3.0;
  shift += ((160.0 * Math.sin((y / 12.0) * Math.PI) + 320 * Math.sin((y * Math.PI) / 30.0)) * 2.0) / 3.0;
  return shift;
}

function shiftLon(x: number, y: number): number {
  let shift = 300.0 + x + 2.0 * y + 0.1 * x * x + 0.1 * x * y + 0.1 * Math.sqrt(Math.abs(x));
  shift += ((20.0 * Math.sin(6.0 * x * Math.PI) + 20.0 * Math.sin(2.0 * x * Math.PI)) * 2.0) / 3.0;
  shift += ((20.0 * Math.sin(x * Math.PI) + 40.0 * Math.sin((x / 3.0) * Math.PI)) * 2.0) / 3.0;
  shift += ((150.0 * Math.sin((x / 12.0) * Math.PI) + 300.0 * Math.sin((x / 30.0) * Math.PI)) * 2.0) / 3.0;
  return shift;
}

export function wgs84ToGcj02(lat: number, lon: number): GeoPoint {
  if (outOfChina(lat, lon)) return { lat, lon };
  const radLat = (lat / 180.0) * Math.PI;
  const magic = 1 - ECCENTRICITY * Math.sin(radLat) * Math.sin(radLat);
  const sqrtMagic = Math.sqrt(magic);
  // Metres divided by the metres in one degree: 39.915, 116.404 moves by about 0.0014 in latitude
  // and 0.0062 in longitude.
  const dLat =
    (shiftLat(lon - 105.0, lat - 35.0) * 180.0) /
    (((AXIS * (1 - ECCENTRICITY)) / (magic * sqrtMagic)) * Math.PI);
  const dLon =
    (shiftLon(lon - 105.0, lat - 35.0) * 180.0) / ((AXIS / sqrtMagic) * Math.cos(radLat) * Math.PI);
  return { lat: lat + dLat, lon: lon + dLon };
}
