import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { PATH_GOLFBOX_DEEP_LINK } from '../../../core/config';
import { useProfile } from '../../../core/hooks/useProfile';
import { useProfileSettings } from '../../../core/hooks/useProfileSettings';
import { getGolfBoxLinks } from '../../../core/navigation/drawer/golfBoxLinks';
import { selectors as generalSelectors } from '../../../core/slices/generalSlice';
import { actions as profileActions } from '../../../core/slices/profileSlice';
import { actions as settingsActions } from '../../../core/slices/settingsSlice';

/**
 * What the profile and settings screens read: the stored profile and settings, reloaded on each
 * visit; each new profile record brings the settings again.
 */
export function useProfileAndSettings() {
  const dispatch = useDispatch();
  const { profile } = useProfile();
  const { settings } = useProfileSettings();

  useFocusEffect(
    useCallback(() => {
      dispatch(profileActions.PROFILE_REQUEST());
    }, [dispatch]),
  );
  useEffect(() => {
    dispatch(settingsActions.USER_SETTINGS_REQUEST({ userId: profile.id }));
  }, [dispatch, profile]);

  return { profile, settings };
}

/** The member's GolfBox profile page, for a member holding this union's token. */
export function useGolfBoxProfileLink(): string | undefined {
  const { profile } = useProfile();
  const selectAppName = useMemo(() => generalSelectors.getAppName(), []);
  const selectTeeTimeOrgId = useMemo(() => generalSelectors.getTeeTimeOrgId(), []);
  const unionCode = useSelector(selectAppName);
  const teeTimeOrgId = useSelector(selectTeeTimeOrgId);
  return getGolfBoxLinks({ base: PATH_GOLFBOX_DEEP_LINK, unions: profile.unions, unionCode, teeTimeOrgId })?.profile;
}
