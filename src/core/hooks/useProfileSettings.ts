import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors, type GameUnits, type UserSettings } from '../slices/settingsSlice';

/** The unit system of a settings record: "metric" until the member has chosen one. */
export function gameUnitsOf(settings: UserSettings | null | undefined): GameUnits {
  return (settings?.gameUnits || 'metric') as GameUnits;
}

/** The member's server-side settings, with the unit system filled in. */
export function useProfileSettings(): { settings: UserSettings | null | undefined; gameUnits: GameUnits } {
  const selectSettings = useMemo(() => selectors.getSettings(), []);
  const settings = useSelector(selectSettings);
  return { settings, gameUnits: gameUnitsOf(settings) };
}
