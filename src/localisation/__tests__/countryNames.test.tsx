/*
 * Checks country names whose data arrives one language at a time: English is there from the start
 * and fills in until the names of another language have loaded. The loaded names stay in the
 * module for the whole run of tests, so the order counts: the first test reads Norwegian and
 * Swedish before the later ones load them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../i18n';
import { getCountryName, getCountryNames, loadCountryNames, useCountryNames } from '../countryNames';

// The browser build of the data starts empty, as in the app: only what the set-up registers is there.
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));

describe('country names', () => {
  it('has the English names from the start and stands them in for a language whose names have not come', () => {
    expect(getCountryName('DE', 'no')).toBe('Germany');
    expect(Object.keys(getCountryNames('sv')).length).toBeGreaterThan(240);
  });

  it.each([
    ['no', 'DE', 'Tyskland'],
    ['sv', 'NO', 'Norge'],
    ['de', 'NO', 'Norwegen'],
    ['en', 'IS', 'Iceland'],
    ['', 'IS', 'Iceland'],
  ])('names a country in "%s" once its names are in', async (language, code, name) => {
    await loadCountryNames(language);
    expect(getCountryName(code, language)).toBe(name);
  });

  it.each(['no', 'en', 'da', 'de', 'nl', 'sv', 'is'])('has every name in %s', async (language) => {
    await loadCountryNames(language);
    expect(getCountryNames(language).SE).toBeTruthy();
    expect(Object.keys(getCountryNames(language)).length).toBeGreaterThan(240);
  });

  it('draws a picker again once the names of its language are in', async () => {
    function Names() {
      // Finnish is not among the languages loaded above, so its names are still absent at the
      // first render.
      return <Text testID="names">{useCountryNames('fi').DE}</Text>;
    }
    render(<Names />);
    expect(screen.getByTestId('names')).toHaveTextContent('Germany');
    // Nothing renders the component again by hand; the hook itself has to notice that the names
    // have come.
    await act(() => loadCountryNames('fi'));
    expect(screen.getByTestId('names')).toHaveTextContent('Saksa');
  });
});
