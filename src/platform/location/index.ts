export { getLocation, LocationError, setPositionSource } from './location';
export type { LocationFailure, PositionSource } from './location';
export { wgs84ToGcj02 } from './gcj02';
export { chooseLocation, nearestFirst, SAMPLE_PLACES, type ChosenPlace } from './chooseLocation';
