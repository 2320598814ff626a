import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextInput, type TextInputProps } from './TextInput';

/** The password field of the sign-in and sign-up forms: hidden text with the eye that shows it. */
export function PasswordInput(props: Omit<TextInputProps, 'secureTextEntry' | 'rightIcon' | 'onRightPress'>) {
  const { t } = useTranslation();
  const [hidden, setHidden] = useState(true);
  return (
    <TextInput
      placeholder={t('placeholder.password')}
      label={t('password')}
      leftIcon="lock"
      {...props}
      secureTextEntry={hidden}
      rightIcon={hidden ? 'eye' : 'eye-off'}
      onRightPress={() => setHidden(!hidden)}
    />
  );
}

export default PasswordInput;
