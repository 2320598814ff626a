import { useTranslation } from 'react-i18next';
import { Platform } from 'react-native';

import { handicapValidator, helperTexts, nameValidator } from '../../utils/validators';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * The handicap field of the profile, the buddy editor and the local player: the keyboard that has
 * the minus sign and the comma on each phone, its label and icons, and the handicap check with its
 * helper text once the form is submitted.
 */
export function HandicapField(props: TextInputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      mode="outlined"
      label={t('handicap')}
      accessibilityLabel={t('handicap')}
      placeholder={t('placeholder.handicap')}
      keyboardType={Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'phone-pad'}
      returnKeyType="done"
      leftIcon="golf"
      rightIcon="pencil"
      validator={handicapValidator}
      helperText={t(helperTexts.handicap)}
      {...props}
    />
  );
}

/** The name field of the same forms, with the name check. */
export function NameField(props: TextInputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      mode="outlined"
      label={t('name')}
      accessibilityLabel={t('name')}
      placeholder={t('placeholder.name')}
      leftIcon="account"
      rightIcon="pencil"
      validator={nameValidator}
      helperText={t(helperTexts.name)}
      {...props}
    />
  );
}

/** The home-club field of the same forms and the sign-up: it shows the club and a press opens the club picker. */
export function HomeClubField(props: TextInputProps) {
  const { t } = useTranslation();
  return (
    <TextInput
      mode="outlined"
      label={t('homeclub')}
      accessibilityLabel={t('homeclub')}
      placeholder={t('placeholder.homeclub')}
      leftIcon="home"
      rightIcon="magnify"
      {...props}
    />
  );
}
