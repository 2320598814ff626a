import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { EmailField, NameField } from '../../../core/ui';
import { emailValidator, nameValidator } from '../../../core/utils/validators';
import type { TextFieldProps } from './fieldProps';

/** The member's name, saved as typed when the editing ends with a changed, non-empty text. */
export function NameInput({ profile, onEndEditing, pressedSubmit, setPressedSubmit }: TextFieldProps) {
  const [name, setName] = useState(profile.name ?? '');
  const end = () => {
    setPressedSubmit(true);
    if (nameValidator(name) && name !== profile.name) onEndEditing({ name });
  };
  return (
    <NameField
      value={name}
      onChangeText={setName}
      onBlur={end}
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
