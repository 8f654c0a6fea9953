/**
 * The arithmetic of the map element: Web Mercator pixels at a zoom level, and the view that keeps
 * every marker inside the box. Positions are taken as they come (GCJ-02); with no tile layer
 * beneath there is nothing they could disagree with.
 */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface MapMarker extends MapPoint {
  title?: string;
  iconPath?: string;
}

export interface MapView {
  centre: MapPoint;
  zoom: number;
}

const TILE = 256;
const MAX_LATITUDE = 85.05112878;
export const STREET_ZOOM = 16;
const MIN_ZOOM = 3;
/** Room kept around a marker, in px, so its pin and title stay inside. */
const MARGIN = 36;

/** A position whose parts are both finite numbers (texts of numbers count), else null. */
export function pointOf(latitude: unknown, longitude: unknown): MapPoint | null {
  const numeric = (value: unknown) =>
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(Number(value));
  if (!numeric(latitude) || !numeric(longitude)) return null;
  const lat = Number(latitude);
  const lon = Number(longitude);
  return Math.abs(lat) <= 90 && Math.abs(lon) <= 180 ? { latitude: lat, longitude: lon } : null;
}

function worldPixel(point: MapPoint, zoom: number): { x: number; y: number } {
  const size = TILE * 2 ** zoom;
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, point.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((point.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

/** Where a point falls in a box of `width` × `height` centred on the view, in px from its top left. */
export function placeOf(
  point: MapPoint,
  view: MapView,
  width: number,
  height: number,
): { x: number; y: number } {
  const at = worldPixel(point, view.zoom);
  const middle = worldPixel(view.centre, view.zoom);
  return { x: width / 2 + at.x - middle.x, y: height / 2 + at.y - middle.y };
}

function fits(points: readonly MapPoint[], view: MapView, width: number, height: number): boolean {
  return points.every((point) => {
    const { x, y } = placeOf(point, view, width, height);
    return x >= MARGIN && x <= width - MARGIN && y >= MARGIN && y <= height - MARGIN;
  });
}

/**
 * The view to draw: the given centre at the given zoom while every marker fits; otherwise the
 * zoom steps out until they do, and when even the widest view cannot hold them around that
 * centre, the view centres on the markers themselves.
 */
export function fitView(
  centre: MapPoint,
  markers: readonly MapPoint[],
  width: number,
  height: number,
  zoom = STREET_ZOOM,
): MapView {
  if (!markers.length || width <= 2 * MARGIN || height <= 2 * MARGIN) return { centre, zoom };
  for (let z = zoom; z >= MIN_ZOOM; z--) {
    if (fits(markers, { centre, zoom: z }, width, height)) return { centre, zoom: z };
  }
  const lats = markers.map((m) => m.latitude);
  const lons = markers.map((m) => m.longitude);
  const middle = {
    latitude: (Math.min(...lats) + Math.max(...lats)) / 2,
    longitude: (Math.min(...lons) + Math.max(...lons)) / 2,
  };
  for (let z = zoom; z >= MIN_ZOOM; z--) {
    if (fits(markers, { centre: middle, zoom: z }, width, height)) return { centre: middle, zoom: z };
  }
  return { centre: middle, zoom: MIN_ZOOM };
}
