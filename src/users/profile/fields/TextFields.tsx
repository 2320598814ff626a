import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EmailField, TextInput } from '../../../core/ui';
import { emailValidator, helperTexts, nameValidator } from '../../../core/utils/validators';
import type { TextFieldProps } from './fieldProps';

/** The member's name, saved as typed when the editing ends with a changed, non-empty text. */
export function NameInput({ profile, onEndEditing, pressedSubmit, setPressedSubmit }: TextFieldProps) {
  const { t } = useTranslation();
  const [name, setName] = useState(profile.name ?? '');
  const end = () => {
    setPressedSubmit(true);
    if (nameValidator(name) && name !== profile.name) onEndEditing({ name });
  };
  return (
    <TextInput
      mode="outlined"
      label={t('name')}
      accessibilityLabel={t('name')}
      placeholder={t('placeholder.name')}
      leftIcon="account"
      rightIcon="pencil"
      value={name}
      onChangeText={setName}
      onBlur={end}
      validator={nameValidator}
      helperText={t(helperTexts.name)}
      pressedSubmit={pressedSubmit}
      setPressedSubmit={setPressedSubmit}
    />
  );
}

/** The member's e-mail address; the shared field's check decides, the text goes as typed. */
export function EmailInput({ profile, onEndEditing, pressedSubmit, setPressedSubmit }: TextFieldProps) {
  const { t } = useTranslation();
  const [email, setEmail] = useState(profile.email ?? '');
  const end = () => {
    setPressedSubmit(true);
    // The field's own check: a blank after the address fails it.
    if (emailValidator(email) && email !== profile.email) onEndEditing({ email });
  };
  return (
    <EmailField
      mode="outlined"
      accessibilityLabel={t('email')}
      value={email}
      onChangeText={setEmail}
      onBlur={end}
      pressedSubmit={pressedSubmit}
      setPressedSubmit={setPressedSubmit}
    />
  );
}
