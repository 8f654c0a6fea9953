/*
 * Checks the map arithmetic: reading loose values as positions, placing points in a box of 375 by
 * 200 px, and choosing a view that holds the markers.
 */
import { fitView, placeOf, pointOf, STREET_ZOOM } from './mapView';

const centre = { latitude: 30.2741, longitude: 120.1551 };

describe('map view', () => {
  it.each([
    ['30.27', 120.15, { latitude: 30.27, longitude: 120.15 }],
    ['north', 120, null],
    ['', 120, null],
    [undefined, undefined, null],
    [null, 120, null],
    [95, 120, null],
  ])('reads the position %s, %s', (lat, lon, expected) => {
    expect(pointOf(lat, lon)).toEqual(expected);
  });

  it('puts the centre in the middle, north up and east right', () => {
    const view = { centre, zoom: STREET_ZOOM };
    // The centre's own offset is zero, which leaves half of each side: 375 / 2 and 200 / 2.
    expect(placeOf(centre, view, 375, 200)).toEqual({ x: 187.5, y: 100 });
    const north = placeOf({ latitude: 30.275, longitude: 120.1551 }, view, 375, 200);
    const east = placeOf({ latitude: 30.2741, longitude: 120.156 }, view, 375, 200);
    // Pixel y grows downwards, so a point further north has the smaller y.
    expect(north.y).toBeLessThan(100);
    expect(east.x).toBeGreaterThan(187.5);
  });

  it('keeps street zoom for a marker at the centre, and steps out until a far one fits', () => {
    expect(fitView(centre, [centre], 375, 200)).toEqual({ centre, zoom: STREET_ZOOM });
    const far = { latitude: 30.3, longitude: 120.2 };
    // At zoom 16 the far marker lies about 1398 px above the centre, where 100 - 36 = 64 px are
    // allowed; five halvings give about 44, so zoom 11 is the first to fit.
    const view = fitView(centre, [centre, far], 375, 200);
    expect(view.zoom).toBeLessThan(STREET_ZOOM);
    for (const point of [centre, far]) {
      const { x, y } = placeOf(point, view, 375, 200);
      expect(x).toBeGreaterThan(0);
      expect(x).toBeLessThan(375);
      expect(y).toBeGreaterThan(0);
      expect(y).toBeLessThan(200);
    }
  });

  it('centres on the markers when none can fit around the given centre', () => {
    // Even at the widest zoom the marker is over 1000 px away, so the view moves to the markers'
    // midpoint, here the one marker itself.
    const view = fitView({ latitude: -40, longitude: -70 }, [centre], 375, 200);
    expect(view.centre).toEqual(centre);
  });
});
