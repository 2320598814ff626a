import '../i18n';
import { getCountryName, getCountryNames } from '../countryNames';

// The browser build of the data starts empty, as in the app: only what the set-up registers is there.
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));

describe('country names', () => {
  it.each([
    ['no', 'DE', 'Tyskland'],
    ['sv', 'NO', 'Norge'],
    ['de', 'NO', 'Norwegen'],
    ['en', 'IS', 'Iceland'],
    ['', 'IS', 'Iceland'],
  ])('names a country in "%s"', (language, code, name) => {
    expect(getCountryName(code, language)).toBe(name);
  });

  it.each(['no', 'en', 'da', 'de', 'nl', 'sv', 'is'])('has every name in %s', (language) => {
    expect(getCountryNames(language).SE).toBeTruthy();
    expect(Object.keys(getCountryNames(language)).length).toBeGreaterThan(240);
  });
});
