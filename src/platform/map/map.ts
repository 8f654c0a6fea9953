import { settings } from '@/settings';

export interface MapPlace {
  latitude: number | string;
  longitude: number | string;
  name?: string;
}

/** The address of the system map at this place, or null when the position is not a number. */
export function mapAddress(place: MapPlace, template = settings.mapAddress): string | null {
  const lat = Number(place.latitude);
  const lon = Number(place.longitude);
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  const fill: Record<string, string> = {
    lat: String(lat),
    lon: String(lon),
    name: encodeURIComponent(place.name ?? ''),
  };
  return template.replace(/\{(lat|lon|name)\}/g, (_, key: string) => fill[key] ?? '');
}

/** Opens the phone's map (a geo: address or a web map, as configured); nothing is read back. */
function openLocation(place: MapPlace): boolean {
  const address = mapAddress(place);
  if (!address) return false;
  window.open(address, '_blank', 'noopener,noreferrer');
  return true;
}

export const map = { openLocation };
