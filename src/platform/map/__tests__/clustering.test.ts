/*
 * Checks how pins group into clusters for a given camera region and screen width. Each case builds
 * a clusterer from pins and options, then asks it for the features of a region, so the same pins
 * can give different answers as the region changes.
 */
import { createClusterer, zoomForRegion } from '../clustering';

const WIDTH = 390;
/**
 * The radius comes to 0.16 * 390 = 62.4, and two pins stay below minPoints.
 */
const options = { radius: 0.16 * WIDTH, minPoints: 3, minZoom: 1, maxZoom: 18 };
const view = { latitude: 59.9, longitude: 10.7, latitudeDelta: 1, longitudeDelta: 1 };

// About 1 km apart: a few points on screen at the zoom of a 1° span, so well inside the radius.
const near = [
  { id: 'a', latitude: 59.9, longitude: 10.7 },
  { id: 'b', latitude: 59.905, longitude: 10.71 },
  { id: 'c', latitude: 59.91, longitude: 10.7 },
];

describe('createClusterer', () => {
  it.each([
    ['two pins close together stay single pins', near.slice(0, 2), ['pin:a', 'pin:b']],
    ['a third pin nearby makes them one cluster', near, ['cluster:3']],
  ])('%s', (_case, pins, expected) => {
    const features = createClusterer(pins, options).featuresIn(view, WIDTH);
    expect(features.map((f) => (f.kind === 'pin' ? `pin:${f.id}` : `cluster:${f.count}`)).sort()).toEqual(expected);
  });

  it('splits a cluster when the camera comes close enough', () => {
    const clusterer = createClusterer(near, options);
    // Pins a and b are 0.01° of longitude apart: about 4 of 390 points across a 1° span, but 195
    // across 0.02°, well beyond the radius.
    const close = { ...view, latitudeDelta: 0.02, longitudeDelta: 0.02 };
    expect(clusterer.featuresIn(close, WIDTH).every((f) => f.kind === 'pin')).toBe(true);
    const [cluster] = clusterer.featuresIn(view, WIDTH);
    expect(cluster.kind).toBe('cluster');
    expect(clusterer.expansionZoom(cluster.id as number)).toBeGreaterThan(zoomForRegion(view, WIDTH));
  });

  // Zero is a real coordinate, so a truthiness test on it would drop this pin.
  it('keeps pins at latitude or longitude 0', () => {
    const world = { latitude: 0, longitude: 0, latitudeDelta: 10, longitudeDelta: 10 };
    const features = createClusterer([{ id: 'equator', latitude: 0, longitude: 0 }], options).featuresIn(world, WIDTH);
    expect(features).toEqual([{ kind: 'pin', id: 'equator', latitude: 0, longitude: 0 }]);
  });
});
