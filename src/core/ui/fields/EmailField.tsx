import { useTranslation } from 'react-i18next';

import { emailValidator } from '../../utils/validators';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * The e-mail field of the sign-in, sign-up, password-reset and profile forms: the e-mail keyboard,
 * its icons, and the address check with its helper text once the form is submitted.
 */
export function EmailField(props: Omit<TextInputProps, 'validator' | 'helperText'>) {
  const { t } = useTranslation();
  return (
    <TextInput
      placeholder={t('placeholder.email')}
      label={t('email')}
      leftIcon="email"
      rightIcon="pencil"
      inputMode="email"
      keyboardType="email-address"
      autoCapitalize="none"
      {...props}
      validator={emailValidator}
      helperText={t('helperTxt.email')}
    />
  );
}
