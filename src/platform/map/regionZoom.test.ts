/*
 * Runs regionZoom's two functions against each other on a phone-sized view: zoomForRegion turns a
 * region into a zoom, and regionOfView turns that zoom back into the region shown. The shown
 * region must cover the one asked for, match it on one axis and lead back to the same zoom.
 */
import { describe, expect, it } from 'vitest';
import { regionOfView, zoomForRegion } from './regionZoom';

const phone = { width: 390, height: 700 };

describe('regions and zooms', () => {
  it.each([
    [
      'the city',
      { latitude: 47.026859, longitude: 28.841551, latitudeDelta: 0.5, longitudeDelta: 0.5 },
    ],
    [
      'about 200 m',
      { latitude: 47.01, longitude: 28.84, latitudeDelta: 0.0018, longitudeDelta: 0.0026 },
    ],
    [
      'the zoom floor',
      { latitude: 47.01, longitude: 28.84, latitudeDelta: 0.00088, longitudeDelta: 0.00088 },
    ],
    ['the equator', { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 }],
  ])('%s fits the view, and the view shown is the region on its tighter axis', (_, region) => {
    const zoom = zoomForRegion(region, phone);
    const shown = regionOfView(region, zoom, phone);
    // The factor allows for rounding, as the tighter axis is expected to match the asked span
    // almost exactly.
    expect(shown.latitudeDelta).toBeGreaterThanOrEqual(region.latitudeDelta * 0.999999);
    expect(shown.longitudeDelta).toBeGreaterThanOrEqual(region.longitudeDelta * 0.999999);
    const tightest = Math.min(
      shown.latitudeDelta / region.latitudeDelta,
      shown.longitudeDelta / region.longitudeDelta,
    );
    expect(tightest).toBeCloseTo(1, 6);
    // Back from the shown region: the same zoom (the spans are centred in degrees, not on the drawing).
    expect(zoomForRegion(shown, phone)).toBeCloseTo(zoom, 3);
  });

  // For a width of 390, 0.01 degrees gives log2(390 * 360 / (256 * 0.01)), about 15.74, and 0.005
  // gives about 16.74.
  it('zooms one step in for every halving of the span', () => {
    const region = { latitude: 47, longitude: 28.8, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    const half = { ...region, latitudeDelta: 0.005, longitudeDelta: 0.005 };
    expect(zoomForRegion(half, phone) - zoomForRegion(region, phone)).toBeCloseTo(1, 3);
  });
});
