/*
 * Shows the current language in a text field that opens a modal with radio buttons when pressed. A
 * pick is dispatched as a language code and closes the modal; the field changes once the store
 * holds the new code. The flags, names and codes come from the localisation modules, so the list
 * follows their contents.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { actions as generalActions, selectors as generalSelectors } from '../../../core/slices/generalSlice';
import { Modal, Text, TextInput } from '../../../core/ui';
import { LanguageFlags, Languages } from '../../../localisation/languageNames';
import { languages, type LanguageCode } from '../../../localisation/resources';
import { Setting } from '../components/Setting';

/**
 * Narrows a plain string to a supported code; the array is widened first because includes would
 * otherwise accept only its own member type.
 */
const isCode = (code: string): code is LanguageCode => (languages as readonly string[]).includes(code);

/**
 * The display language: a field showing the stored one and a list of all seven.
 * @public
 */
export function LanguageSelector() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const selectLanguage = useMemo(() => generalSelectors.getLanguage(), []);
  const stored = useSelector(selectLanguage);
  const [open, setOpen] = useState(false);
  // Drives the radio mark, while the field above the list reads the stored value.
  const [chosen, setChosen] = useState(stored);
  // An unsupported stored code gives undefined, which leaves the field empty with its placeholder
  // instead of looking up a missing name.
  const shown = isCode(stored) ? stored : undefined;

  const pick = (code: string) => {
    setChosen(code);
    dispatch(generalActions.SET_LANGUAGE(code));
    setOpen(false);
  };

  return (
    <View>
      <TextInput
        mode="outlined"
        label={t('setting.language')}
        accessibilityLabel={t('setting.language')}
        placeholder={t('setting.language')}
        leftIcon={<Text variant="body" text={shown ? LanguageFlags[shown] : ''} />}
        rightIcon="chevron-right"
        value={shown ? Languages[shown] : ''}
        onPress={() => setOpen((was) => !was)}
      />
      <Modal visible={open} setVisible={setOpen} headerText={t('setting.languageDesc')} includeScrollview={false}>
        <RadioButton.Group value={chosen} onValueChange={pick}>
          {languages.map((code) => (
            <RadioButton.Item key={code} mode="android" value={code} label={`${LanguageFlags[code]} ${Languages[code]}`} />
          ))}
        </RadioButton.Group>
      </Modal>
    </View>
  );
}

export function LanguageSetting() {
  const { t } = useTranslation();
  return (
    <Setting title={t('setting.language')} description={t('setting.languageDesc')}>
      <LanguageSelector />
    </Setting>
  );
}
