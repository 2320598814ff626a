import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectors, type Profile } from '../slices/profileSlice';

/** The signed-in member; the component draws again whenever the profile record changes. */
export function useProfile(): { profile: Profile } {
  const selectProfile = useMemo(() => selectors.getProfile(), []);
  const profile = useSelector(selectProfile);
  return { profile };
}
