import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectors as generalSelectors } from '../../core/slices/generalSlice';
import { Text, TextInput } from '../../core/ui';
import { getCountryName, useCountryNames } from '../../localisation/countryNames';
import { CountryPicker } from './CountryPicker';
import { countryTableName, flagOf, type CountryEntry } from './countryTables';

export interface CountryPickerInputProps {
  /** The record whose `countryCode` the field shows. */
  user: { countryCode?: string | null };
  /** Gets the picked code in lower case. */
  onEndEditing: (countryCode: string) => void;
}

/** The country field: the country's name and flag; a press opens the country list. */
export function CountryPickerInput({ user, onEndEditing }: CountryPickerInputProps) {
  const { t } = useTranslation();
  const selectLanguage = useMemo(() => generalSelectors.getLanguage(), []);
  const storedLanguage = useSelector(selectLanguage);
  const language = storedLanguage || 'en';
  const [open, setOpen] = useState(false);
  const code = user.countryCode;
  // The record's country in the display language, named anew whenever either changes or the
  // language's names come in…
  const names = useCountryNames(storedLanguage || undefined);
  const named = useMemo<CountryEntry | null>(() => {
    if (!storedLanguage || !code) return null;
    const upper = code.toUpperCase();
    return { code: upper, name: getCountryName(upper, storedLanguage) ?? countryTableName(upper) ?? '' };
    // The names are an input: getCountryName reads what has come of them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedLanguage, code, names]);
  // …and a pick, shown until then.
  const [picked, setPicked] = useState<{ over: CountryEntry | null; country: CountryEntry } | null>(null);
  const shown = picked && picked.over === named ? picked.country : named;

  return (
    <>
      <TextInput
        mode="outlined"
        label={t('country')}
        accessibilityLabel={t('country')}
        placeholder={t('placeholder.selectCountry')}
        value={shown?.name ?? ''}
        leftIcon="earth"
        rightIcon={<Text variant="title" text={flagOf(shown?.code)} />}
        onPress={() => setOpen((was) => !was)}
      />
      <CountryPicker
        visible={open}
        language={language}
        onDismiss={() => setOpen(false)}
        onCountrySelect={(country) => {
          setOpen(false);
          setPicked({ over: named, country });
          onEndEditing(country.code.toLowerCase());
        }}
      />
    </>
  );
}
