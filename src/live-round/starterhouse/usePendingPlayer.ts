import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { chValidator } from '../../core/utils/handicap';
import type { CombinedTee } from '../../core/utils/tees';
import { courseHandicapOnTee, type TeePerson } from '../../games/tees/TeeModal';
import type { PendingFlight, PendingPlayer } from '../../round/model/types';
import { actions as gpsActions } from '../../round/slices/gpsSlice';
import { handicapMaxLength, readCourseHandicap } from './courseHandicap';

export interface UsePendingPlayerArgs {
  index: number;
  selectedTee: CombinedTee | undefined;
  guideId: number | string;
  numHoles: number;
  pendingFlight: PendingFlight;
  ratingStyle?: string;
  user: TeePerson | null | undefined;
}

/** The flight as drawn, with the changes made to the player at `index`. */
function withPlayer(flight: PendingFlight, index: number, changes: Partial<PendingPlayer>): PendingFlight {
  return {
    ...flight,
    pendingPlayers: flight.pendingPlayers.map((player, at) => (at === index ? { ...player, ...changes } : player)),
  };
}

/** The course-handicap field and the tee choice of one pending player; every change goes to the stored flight. */
export function usePendingPlayer({ index, selectedTee, guideId, numHoles, pendingFlight, ratingStyle = '18_HOLE_RATING', user }: UsePendingPlayerArgs) {
  const dispatch = useDispatch();
  const playingHandicapTextInputRef = useRef<TextInput>(null);
  const stored = pendingFlight.pendingPlayers[index]?.handicap;
  // What the field shows: the stored course handicap, or the text while the member types.
  const [courseHandicapText, setCourseHandicapText] = useState(() => String(stored ?? ''));
  // The text as last typed; nothing before the first keystroke.
  const [manuallyPlayingHandicapValue, setManuallyPlayingHandicapValue] = useState<string | undefined>(undefined);

  // A new stored number (a tee pick, the engine) replaces whatever the field shows.
  const [shownStored, setShownStored] = useState(stored);
  if (shownStored !== stored) {
    setShownStored(stored);
    if (stored !== undefined) setCourseHandicapText(String(stored));
  }

  const store = (handicap: number) => {
    dispatch(gpsActions.SET_PENDING_GAME({ guideId, pendingFlight: withPlayer(pendingFlight, index, { handicap }) }));
    setCourseHandicapText(String(handicap));
  };

  const recompute = () => {
    // Without a tee there is nothing to compute from: the stored number stays.
    if (!selectedTee) {
      setCourseHandicapText(String(stored ?? ''));
      return;
    }
    store(chValidator(courseHandicapOnTee(user, selectedTee, numHoles, ratingStyle)));
  };

  const handleChangeText = (text: string) => {
    setCourseHandicapText(text);
    setManuallyPlayingHandicapValue(text);
  };

  const handlePlayingHandicapBlur = () => {
    // A valid text keeps the number it starts with ("1-" is 1).
    const typed = readCourseHandicap(courseHandicapText);
    if (typed !== undefined) store(typed);
    else recompute();
  };

  const handleTeeChange = (tee: CombinedTee) => {
    const handicap = chValidator(courseHandicapOnTee(user, tee, numHoles, ratingStyle));
    dispatch(
      gpsActions.SET_PENDING_GAME({
        guideId,
        pendingFlight: withPlayer(pendingFlight, index, { selectedTees: { ...tee.tee.combinedTee }, handicap }),
      }),
    );
    setCourseHandicapText(String(handicap));
  };

  const getHandicapMaxLength = () => handicapMaxLength(manuallyPlayingHandicapValue);

  return {
    playingHandicapTextInputRef,
    courseHandicapText,
    handleChangeText,
    manuallyPlayingHandicapValue,
    setManuallyPlayingHandicapValue,
    handleTeeChange,
    handlePlayingHandicapBlur,
    getHandicapMaxLength,
  };
}
