export { getLocation, LocationError, setPositionSource } from './location';
export type { LocationFailure, PositionSource } from './location';
export { wgs84ToGcj02 } from './gcj02';
