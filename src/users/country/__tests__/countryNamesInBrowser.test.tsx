import { act, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../../../jest/harness';
import { actions as generalActions } from '../../../core/slices/generalSlice';
import { CountryPicker } from '../CountryPicker';
import { CountryPickerInput } from '../CountryPickerInput';

// The browser's build of the names library holds no language until one is registered: the picker
// and the field must fetch the display language's names themselves.
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));

describe('country names in a browser build', () => {
  it("lists the picker's countries in the display language once its names have come", async () => {
    renderWithApp(<CountryPicker visible language="no" onCountrySelect={jest.fn()} onDismiss={jest.fn()} />);
    await screen.findByText('Østerrike');
    expect(screen.queryByText('Austria')).toBeNull();
  });

  it("names the field's country in the display language once its names have come", async () => {
    const { store } = renderWithApp(<CountryPickerInput user={{ countryCode: 'de' }} onEndEditing={jest.fn()} />);
    act(() => {
      store.dispatch(generalActions.SET_LANGUAGE('da'));
    });
    expect(await screen.findByDisplayValue('Tyskland')).toBeTruthy();
  });
});
