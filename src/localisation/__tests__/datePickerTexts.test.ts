/*
 * Checks the texts handed to the date-picker kit: messages with markers become functions that fill
 * in the dates, and each display language is registered under its own code. The texts are built
 * without waiting, so all the tables are loaded once before the first test.
 */
import { getTranslation } from 'react-native-paper-dates';

import '../i18n';
import { datePickerTextsOf, registerDatePickerTexts } from '../datePickerTexts';
import { languages, loadTable } from '../resources';

describe('date-picker texts', () => {
  beforeAll(() => Promise.all(languages.map(loadTable)));

  it.each([
    ['en', 'Must be between 1.1.2020 - 2.2.2020', 'Must be later than 1.1.2020', 'Date format must be DD.MM.YYYY'],
    ['no', 'Dato må være mellom 1.1.2020 - 2.2.2020', 'Dato må være etter 1.1.2020', 'Dato må være DD.MM.YYYY'],
    ['sv', 'Måste vara mellan 1.1.2020 - 2.2.2020', 'Måste vara senare än 1.1.2020', 'Datumformat måste vara DD.MM.YYYY'],
  ])('fills the markers of the %s messages', (language, between, higher, format) => {
    const texts = datePickerTextsOf(language);
    expect(texts.mustBeBetween('1.1.2020', '2.2.2020')).toBe(between);
    expect(texts.mustBeHigherThan('1.1.2020')).toBe(higher);
    expect(texts.notAccordingToDateFormat('DD.MM.YYYY')).toBe(format);
  });

  it('keeps replacement patterns in the values literal', () => {
    // These are special patterns in the replacement string of String.replace: "$&", for one, would
    // put the matched marker back into the message. The value has to come out exactly as it went
    // in.
    expect(datePickerTextsOf('en').mustBeLowerThan("$& $' $1")).toBe("Must be earlier than $& $' $1");
  });

  it('registers every display language with the kit from its own table', () => {
    for (const language of languages) registerDatePickerTexts(language);
    expect(getTranslation('no', 'save')).toBe('Lagre');
    // A German text that differs from the English one shows that German was registered from its
    // own table and not with English texts.
    expect(getTranslation('de', 'save')).not.toBe(getTranslation('en', 'save'));
    expect(getTranslation('sv', 'selectRange')).toBe('Välj period');
    expect(getTranslation('en', 'dateIsDisabled')).toBe('Date is not allowed');
    for (const language of ['da', 'de', 'nl', 'is']) {
      expect(getTranslation(language, 'close')).toBe(datePickerTextsOf(language).close);
    }
  });

  it('leaves the field labels out of the kit record', () => {
    expect(datePickerTextsOf('en')).not.toHaveProperty('selectDate');
    expect(datePickerTextsOf('en')).not.toHaveProperty('selectBirthdayDate');
  });
});
