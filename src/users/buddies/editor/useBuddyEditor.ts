import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useProfile } from '../../../core/hooks/useProfile';
import { useProfileSettings } from '../../../core/hooks/useProfileSettings';
import { actions } from '../../../core/slices/userSlice';
import { parseHandicap, renderHandicap } from '../../../core/utils/handicap';
import { readTeeLength } from '../../../core/utils/validators';
import { canSave, newLocalBuddy, savedFields, teeLengthText, type LocalBuddy } from './buddyEditorRules';

/** The editor's working copy of a local buddy, its field texts, and the save. */
export function useBuddyEditor(buddy: LocalBuddy | undefined, isCreate: boolean) {
  const dispatch = useDispatch();
  const { profile } = useProfile();
  const { gameUnits } = useProfileSettings();
  // Made once when the form opens; closing the form drops it.
  const [working, setWorking] = useState<LocalBuddy>(() => (isCreate || !buddy ? newLocalBuddy(profile.countryCode) : buddy));
  // The handicap field keeps the typed text until editing ends.
  const [handicapText, setHandicapText] = useState(() => String(working.handicap ?? ''));

  const change = (fields: Partial<LocalBuddy>) => setWorking((current) => ({ ...current, ...fields }));

  return {
    working,
    change,
    handicapText,
    changeHandicap(text: string) {
      setHandicapText(text);
      change({ handicap: parseHandicap(text) });
    },
    endHandicap() {
      setHandicapText(renderHandicap(parseHandicap(handicapText)));
    },
    teeLengthText: teeLengthText(working.teeLength),
    changeTeeLength(text: string) {
      // A length the member's units refuse keeps the stored one on show.
      const teeLength = readTeeLength(text, gameUnits);
      if (teeLength !== undefined) change({ teeLength });
    },
    saveEnabled: canSave({ working, opened: buddy, isCreate, gameUnits }),
    save() {
      dispatch(actions.EDIT_LOCAL_BUDDY({ ghost: savedFields(working) }));
    },
  };
}
