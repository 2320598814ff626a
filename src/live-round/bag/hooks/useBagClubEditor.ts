import type { TFunction } from 'i18next';
import { useCallback, useMemo, useState } from 'react';

import { useProfileSettings } from '../../../core/hooks/useProfileSettings';
import type { BagClub } from '../../../round/bag/activeBagDocument';
import {
  getMissingFieldErrorMessages,
  getMutationInput,
  handleChangeUnits,
  initialEditorValues,
  twoLettersWithUpperAndLowerCase,
  type BagClubEditorValues,
} from '../bagClubEditorRules';

export type BagClubEditorState = ReturnType<typeof useBagClubEditor>;

/**
 * The editor of one club (none for a new one) for one opening of its screen: the start values are
 * taken once; a change of units while open only switches which distance field shows.
 */
export function useBagClubEditor(club: BagClub | undefined, t: TFunction) {
  const { gameUnits } = useProfileSettings();
  const [texts, setTexts] = useState(() => initialEditorValues(club, gameUnits));
  const values: BagClubEditorValues = useMemo(() => ({ ...texts, gameUnits }), [texts, gameUnits]);

  const setText = useCallback(
    (key: 'type' | 'shortname' | 'make' | 'model') => (text: string) => setTexts((current) => ({ ...current, [key]: text })),
    [],
  );
  return {
    ...values,
    setType: setText('type'),
    setShortname: setText('shortname'),
    setMake: setText('make'),
    setModel: setText('model'),
    handleChangeUnits: (text: string) => setTexts((current) => ({ ...current, ...handleChangeUnits(text, gameUnits) })),
    /** The shortname made from the type as it now stands, in place of whatever was there. */
    tryMakeShortname: () => setTexts((current) => ({ ...current, shortname: twoLettersWithUpperAndLowerCase(current.type) })),
    getMutationInput: () => getMutationInput(values, club?.id),
    getMissingFieldErrorMessages: () => getMissingFieldErrorMessages(values, t),
  };
}
