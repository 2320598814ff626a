/*
 * Keeps the header in step with the profile: the followed clubs are read here and handed to the
 * button at the right, whose switches send their changes through the follow request.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useProfile } from '../../core/hooks/useProfile';
import { useAppTheme } from '../../core/theme';
import { FollowedClubs } from './newsOnDemand';
import { useFollowClubChange } from './useFollowClubChange';

/** The News header: its title and, at the right, the followed clubs. */
export function useNewsScreenHeader() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { profile } = useProfile();
  const onFollowChange = useFollowClubChange();
  const clubsFollowing = profile?.clubsFollowing;

  // A layout effect runs before the screen is painted, so the header is not first seen without its
  // button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('screenHeaders.news'),
      // This function holds the list from the render that made it, so the options must be set
      // again whenever clubsFollowing changes.
      headerRight: () => <FollowedClubs clubsFollowing={clubsFollowing ?? []} onFollowChange={onFollowChange} />,
    });
  }, [navigation, t, theme, clubsFollowing, onFollowChange]);
}
