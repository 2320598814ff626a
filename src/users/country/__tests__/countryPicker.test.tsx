/*
 * Checks the country tables by calling them directly, and the picker and the country field by
 * rendering them in the app harness. The field's case runs the whole path: a language in the
 * store, a press that opens the sheet, a pick, and a language change that drops the pick.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithApp } from '../../../../jest/harness';
import { actions as generalActions } from '../../../core/slices/generalSlice';
import i18n from '../../../localisation/i18n';
import { CountryPicker } from '../CountryPicker';
import { CountryPickerInput } from '../CountryPickerInput';
import { countryList, countryTableName, flagOf } from '../countryTables';

// The headings and labels are looked up by their English texts, so the translations must be in
// English before the first render.
beforeAll(() => i18n.changeLanguage('en'));

/** The list's rows as drawn, top to bottom: headings as "# …", countries by name. */
const drawnRows = () =>
  within(screen.getByTestId('country-picker'))
    .getAllByText(/.+/)
    .map((text) => String(text.props.children))
    .filter((text) => !/[\u{1F1E6}-\u{1F1FF}]/u.test(text) && !text.startsWith('This setting'));

describe('country list', () => {
  it('lists the popular countries, then every country, each sorted in the display language', () => {
    const { popular, all } = countryList('no');
    expect(popular.map((country) => country.name)).toEqual([
      'Belgia', 'Danmark', 'Island', 'Nederland', 'Norge', 'Storbritannia', 'Sverige', 'Tyskland', 'Østerrike',
    ]);
    expect(all.length).toBeGreaterThan(240);
    // A popular country is in both parts, hence two entries for one code.
    expect([...popular, ...all].filter((country) => country.code === 'NO')).toHaveLength(2);
    // Norwegian puts Æ, Ø and Å after Z; English sorts Austria first.
    const names = all.map((country) => country.name);
    expect(names.indexOf('Østerrike')).toBeGreaterThan(names.indexOf('Zambia'));
    expect(countryList('en').popular[0].name).toBe('Austria');
  });

  it('draws the headings on the first row and on the first of all countries', async () => {
    renderWithApp(<CountryPicker visible language="en" onCountrySelect={jest.fn()} onDismiss={jest.fn()} />);
    await screen.findByText('Other Countries');
    const rows = drawnRows();
    expect(rows.indexOf('Popular Countries')).toBe(0);
    // Nine popular rows, each after its heading: the next heading stands before the tenth row.
    expect(rows.indexOf('Other Countries')).toBe(10);
    expect(rows[11]).toBe(countryList('en').all[0].name);
  });

  it('names a code through the table and draws its flag from its letters', () => {
    expect(countryTableName('SE')).toBe('Sweden');
    expect(countryTableName('XX')).toBeUndefined();
    // N is 13 letters after A, and 0x1F1E6 + 13 gives 0x1F1F3; O gives 0x1F1F4. The lower-case
    // input also shows that the code is upper-cased first.
    expect(flagOf('no')).toBe('\u{1F1F3}\u{1F1F4}');
    expect(flagOf('')).toBe('');
  });
});

describe('country field', () => {
  it("shows the record's country in the display language and passes a pick in lower case", async () => {
    const onEndEditing = jest.fn();
    const { store } = renderWithApp(<CountryPickerInput user={{ countryCode: 'no' }} onEndEditing={onEndEditing} />);
    // The field names a country only while the store holds a language.
    act(() => {
      store.dispatch(generalActions.SET_LANGUAGE('en'));
    });
    expect(screen.getByLabelText('Country').props.value).toBe('Norway');
    expect(screen.queryByTestId('country-picker')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Country/ }));
    await screen.findByText('Popular Countries');
    // `getByRole` fails on two matches, so this relies on the full list's own Sweden not being
    // drawn yet: the first 15 rows are nine popular countries and six more.
    fireEvent.press(within(screen.getByTestId('country-picker')).getByRole('button', { name: 'Sweden' }));
    expect(onEndEditing).toHaveBeenCalledWith('se');
    // The `user` prop still says `no`; the name shown is the field's own pick.
    expect(screen.getByLabelText('Country').props.value).toBe('Sweden');

    act(() => {
      store.dispatch(generalActions.SET_LANGUAGE('sv'));
    });
    // The new language makes a new record entry, so the pick made over the old one no longer
    // counts and the unchanged record shows again, now in Swedish.
    expect(screen.getByLabelText('Country').props.value).toBe('Norge');
  });
});
