import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { passwordValidator } from '../../utils/validators';
import { TextInput, type TextInputProps } from './TextInput';

/**
 * The password field of the sign-in and sign-up forms: hidden text with the eye that shows it, and
 * the check that it is not empty once its form is submitted.
 */
export function PasswordInput(props: Omit<TextInputProps, 'secureTextEntry' | 'rightIcon' | 'onRightPress' | 'validator' | 'helperText'>) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  return (
    <TextInput
      placeholder={t('placeholder.password')}
      label={t('password')}
      leftIcon="lock"
      {...props}
      validator={passwordValidator}
      helperText={t('helperTxt.password')}
      secureTextEntry={hidden}
      rightIcon={hidden ? 'eye' : 'eye-off'}
      onRightPress={() => setHidden(!hidden)}
    />
  );
}
