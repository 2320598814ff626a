import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useProfileSettings } from '../../../core/hooks/useProfileSettings';
import { useAppTheme } from '../../../core/theme';
import { HandicapField, Text, TextInput } from '../../../core/ui';
import { parseHandicap, renderHandicap } from '../../../core/utils/handicap';
import { handicapValidator, helperTexts, teeLengthValidator } from '../../../core/utils/validators';
import { lengthInUnit, standardTee, typedToMetres } from '../teeLength';
import type { TextFieldProps } from './fieldProps';

/** The handicap as a number and its text; both follow every new stored profile, even while typing. */
export function HandicapInput({ profile, onEndEditing, pressedSubmit, setPressedSubmit }: TextFieldProps) {
  const fromProfile = () => ({ profile, number: profile.handicap, text: renderHandicap(profile.handicap), typed: '' });
  const [held, setHeld] = useState(fromProfile);
  if (held.profile !== profile) setHeld(fromProfile());

  const change = (typed: string) => setHeld({ profile, number: parseHandicap(typed), text: typed, typed });
  const end = () => {
    setHeld((was) => ({ ...was, text: renderHandicap(was.number) }));
    setPressedSubmit(true);
    if (held.number !== profile.handicap && handicapValidator(held.typed)) onEndEditing({ handicap: held.number });
  };
  return (
    <HandicapField
      value={held.text}
      onChangeText={change}
      onBlur={end}
      pressedSubmit={pressedSubmit}
      setPressedSubmit={setPressedSubmit}
    />
  );
}

/** The preferred tee length, shown and typed in the member's unit and saved in whole metres. */
export function TeeLengthInput({ profile, onEndEditing, pressedSubmit, setPressedSubmit }: TextFieldProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { gameUnits } = useProfileSettings();
  const stored = typeof profile.teeLength === 'number' ? profile.teeLength : undefined;
  const metres = stored ?? standardTee(profile.sex);
  // Until the member types, the stored length in the unit of the moment.
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const text = typed ?? String(lengthInUnit(metres, gameUnits));
  // An emptied field is no length: it saves nothing and shows the stored length again.
  const check = (value: string) => value.trim() === '' || teeLengthValidator(value, gameUnits);

  const end = () => {
    setPressedSubmit(true);
    if (text.trim() === '') {
      setTyped(undefined);
      return;
    }
    if (!teeLengthValidator(text, gameUnits)) return;
    const saved = typedToMetres(text, gameUnits);
    if (saved !== stored) onEndEditing({ teeLength: saved });
  };
  return (
    <TextInput
      mode="outlined"
      label={t('teeLength')}
      accessibilityLabel={t('teeLength')}
      placeholder={t('placeholder.teeLength')}
      keyboardType="number-pad"
      maxLength={4}
      leftIcon="tape-measure"
      rightIcon={<Text variant="body" text={gameUnits === 'imperial' ? 'yd' : 'm'} style={{ color: theme.colors.tertiary }} />}
      value={text}
      onChangeText={setTyped}
      onBlur={end}
      validator={check}
      helperText={t(helperTexts.teeLength)}
      pressedSubmit={pressedSubmit}
      setPressedSubmit={setPressedSubmit}
    />
  );
}
