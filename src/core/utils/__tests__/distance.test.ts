/*
 * Checks the distance between two positions and its rounded text in metric and imperial units. The
 * test positions lie on one meridian, where distance grows in step with latitude, so a wanted
 * length in metres divided by metresPerDegree gives the latitude to add.
 */
import { haversine, rawHaversine } from '../distance';

// One degree of latitude is about 111 195 m.
const metresPerDegree = (6371000 * Math.PI) / 180;

describe('haversine', () => {
  // Metres hold up to 1000, then whole kilometres: 1499 rounds to 1 km and 1501 to 2 km. Yards
  // hold up to 1760, then whole miles: 2640 / 1760 = 1.5 rounds to 2 mi. The starts use latitude 1
  // because a zero latitude counts as no position.
  it.each([
    ['two equal positions', { latitude: 60, longitude: 10 }, { latitude: 60, longitude: 10 }, 'metric', 0, '0 m'],
    ['exactly 1000 m', { latitude: 1, longitude: 10 }, { latitude: 1 + 1000 / metresPerDegree, longitude: 10 }, 'metric', 1000, '1000 m'],
    ['just under 1.5 km', { latitude: 1, longitude: 10 }, { latitude: 1 + 1499 / metresPerDegree, longitude: 10 }, 'metric', 1499, '1 km'],
    ['a little over 1.5 km', { latitude: 1, longitude: 10 }, { latitude: 1 + 1501 / metresPerDegree, longitude: 10 }, 'metric', 1501, '2 km'],
    ['yards in imperial units', { latitude: 1, longitude: 10 }, { latitude: 1 + 1000 / metresPerDegree, longitude: 10 }, 'imperial', 1093.61, '1094 yd'],
    ['up to 1760 yd in yards', { latitude: 1, longitude: 10 }, { latitude: 1 + 1759.6 / 1.09361 / metresPerDegree, longitude: 10 }, 'imperial', 1759.6, '1760 yd'],
    ['past 1760 yd in miles', { latitude: 1, longitude: 10 }, { latitude: 1 + 1761 / 1.09361 / metresPerDegree, longitude: 10 }, 'imperial', 1761, '1 mi'],
    ['1.5 miles', { latitude: 1, longitude: 10 }, { latitude: 1 + (1.5 * 1760) / 1.09361 / metresPerDegree, longitude: 10 }, 'imperial', 2640, '2 mi'],
  ])('%s', (_name, from, to, units, distance, text) => {
    const result = haversine(from, to, units);
    // Two decimals leave room for the floating-point error of the trigonometry.
    expect(result.distance).toBeCloseTo(distance, 2);
    expect(result.distanceString).toBe(text);
  });

  // Infinity is greater than every real distance, so an unknown position does not pass for a near
  // one. The text keeps the short unit of the chosen system.
  it.each([
    ['no position', undefined, 'metric', '?? m'],
    ['a zero coordinate', { latitude: 0, longitude: 10 }, 'metric', '?? m'],
    ['a coordinate that is not a number', { latitude: Number.NaN, longitude: 10 }, 'imperial', '?? yd'],
  ])('gives an infinite distance for %s', (_name, from, units, text) => {
    expect(haversine(from, { latitude: 60, longitude: 10 }, units)).toEqual({ distance: Infinity, distanceString: text });
  });

  it('rawHaversine treats a null coordinate as missing', () => {
    expect(rawHaversine(60, null, 60, 10).distance).toBe(Infinity);
  });
});
