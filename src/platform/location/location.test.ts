/*
 * Covers the coordinate conversion and getLocation, first through a replaced position source and
 * last through a stubbed browser geolocation.
 */
import { getLocation, LocationError, setPositionSource } from './location';
import { wgs84ToGcj02 } from './gcj02';

// The source is module state and the stub sits on the global navigator, so either would leak into
// the next test if left in place.
afterEach(() => {
  setPositionSource(null);
  delete (navigator as { geolocation?: unknown }).geolocation;
});

describe('location', () => {
  it.each([
    ['central Beijing', { lat: 39.915, lon: 116.404 }, { lat: 39.91640428150164, lon: 116.41024449916938 }],
    ['outside China, unchanged', { lat: 51.5007, lon: -0.1246 }, { lat: 51.5007, lon: -0.1246 }],
  ])('turns a WGS-84 point in %s into GCJ-02', (_, from, to) => {
    const point = wgs84ToGcj02(from.lat, from.lon);
    // Eight digits allows a difference below 0.000000005 degrees, so even a small change to a
    // coefficient shows.
    expect(point.lat).toBeCloseTo(to.lat, 8);
    expect(point.lon).toBeCloseTo(to.lon, 8);
  });

  it('answers the converted fix of the device', async () => {
    setPositionSource(async () => ({ lat: 39.915, lon: 116.404 }));
    expect((await getLocation()).lon).toBeCloseTo(116.41024449916938, 8);
  });

  it.each([
    ['a refusal', () => Promise.reject(new LocationError('denied'))],
    ['a fix without numbers', async () => ({ lat: Number.NaN, lon: 116 })],
  ])('rejects with a location error on %s', async (_, fake) => {
    setPositionSource(fake);
    await expect(getLocation()).rejects.toBeInstanceOf(LocationError);
  });

  it('reports a browser refusal by its reason', async () => {
    const geolocation = {
      getCurrentPosition: (_ok: unknown, fail: (error: { code: number }) => void) => fail({ code: 1 }),
    };
    // No fake source is set here, so the browser path runs; it reads navigator.geolocation on each
    // call and maps code 1 to 'denied'. Being configurable lets the cleanup delete it.
    Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
    await expect(getLocation()).rejects.toMatchObject({ reason: 'denied' });
  });
});
