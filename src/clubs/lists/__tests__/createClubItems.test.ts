/*
 * Tests the mapping from clubs to list rows as a pure function, without rendering. Each case
 * builds one club and checks a single part of its row: description, distance, title, press handler
 * or logo.
 */
import type { Club } from '../../../core/slices/clubsSlice';
import { createClubItems } from '../createClubItems';
import { positionAt } from '../../../../jest/clubFixtures';

const fallbackLogo = { uri: 'fallback.png' };
/**
 * The club's fields are spread over id 7 and `extra` over the defaults, so a case names just what
 * matters to it. It returns the first row, the only one built.
 */
const build = (club: Partial<Club>, extra: Partial<Parameters<typeof createClubItems>[0]> = {}) =>
  createClubItems({ clubs: [{ id: '7', ...club }], fallbackLogo, onClubPress: jest.fn(), units: 'metric', ...extra })[0];

describe('createClubItems', () => {
  // A missing part must leave no stray comma, whether it is null, undefined or an empty string.
  it.each([
    ['country and city', { countryCode: 'NO', city: 'Oslo' }, 'NO, Oslo'],
    ['only the country', { countryCode: 'NO', city: null }, 'NO'],
    ['only the city', { countryCode: '', city: 'Oslo' }, 'Oslo'],
    ['neither', {}, ''],
    ['no address at all', null, ''],
  ])('describes a club with %s', (_case, address, expected) => {
    expect(build({ address }).description).toBe(expected);
  });

  it.each([
    ['metric', '2 km'],
    ['imperial', '1 mi'],
  ])('gives a club 2,000 m away as %s %s', (units, expected) => {
    // 2,000 m due north of the position.
    const club = { position: { latitude: 60 + 2000 / 111195, longitude: 10 } };
    // One degree of latitude is about 111,195 m, so 2000 / 111195 adds some 0.018 degrees. That is
    // 2 km, or about 1.24 miles, shown as 1 mi.
    expect(build(club, { units, location: positionAt(60, 10) }).distanceString).toBe(expected);
  });

  it('has no distance without a position or without a club position, and a blank title without a name', () => {
    expect(build({ position: { latitude: 60, longitude: 10 } }).distanceString).toBeNull();
    expect(build({}, { location: positionAt(60, 10) }).distanceString).toBeNull();
    expect(build({ name: undefined }).title).toBe('');
  });

  it('hands its own club to the press handler and asks for the round logo of its last change', () => {
    const onClubPress = jest.fn();
    const club = { id: '42', name: 'A', updatedAt: '2025-01-01T00:00:00.000Z' };
    const [item] = createClubItems({ clubs: [club], fallbackLogo, onClubPress, units: 'metric' });
    item.onPress();
    expect(onClubPress).toHaveBeenCalledWith(club);
    // The number after the question mark is `updatedAt` in milliseconds since 1970, so a club
    // changed later gets a different address.
    expect(item.imageSrc.uri).toMatch(/clubs\/round\/42_logo\.png\?1735689600000$/);
    expect(item.fallbackLogo).toBe(fallbackLogo);
  });
});
