/*
 * Draws a round avatar from a profile, choosing between a picture and initials, and lays a small
 * badge over its corner when a profile type is given. The choice is made again at each drawing
 * from the file name and the last name that failed to load. A load error only records that name,
 * and the redraw it causes brings the initials.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { getUserProfilePicture } from '../config/imageUrls';
import { makeStyles, useAppTheme } from '../theme';
import { getInitials } from '../utils/strings';
import { Icon } from './Icon';

type ProfileType = 'BUDDY' | 'LOCALBUDDY';

export interface ProfileImageProps {
  profile?: { name?: string | null; profileFilename?: string | null; updatedAt?: unknown } | null;
  size?: number;
  color?: string;
  profileType?: ProfileType | null;
}

/**
 * The initials variant pushes the badge outside the avatar's box: with a spacing of 8 it hangs 2
 * points below and 4 points to the right.
 */
const useStyles = makeStyles((theme) => ({
  badge: {
    position: 'absolute' as const,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.spacing,
    padding: theme.spacing / 4,
  },
  overPicture: { bottom: 0, right: 0 },
  overInitials: { bottom: -theme.spacing / 4, right: -theme.spacing / 2 },
}));

/** The member's or a user's picture, or their initials when there is none or it fails to load. */
export function ProfileImage({ profile, size, color, profileType }: ProfileImageProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const fileName = profile?.profileFilename ?? null;
  // The failure belongs to one file name: a new picture is tried again.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  // If a.jpg fails, failedFor is a.jpg and the initials show; once the profile names b.jpg the two
  // differ and the picture is back. A missing or empty file name goes straight to the initials.
  const showPicture = !!fileName && failedFor !== fileName;

  const badge = profileType ? (
    <View style={[styles.badge, showPicture ? styles.overPicture : styles.overInitials]} testID="profile-badge">
      <Icon name={profileType === 'BUDDY' ? 'account-multiple-outline' : 'home-account'} color={theme.colors.white} />
    </View>
  ) : null;

  return (
    <View>
      {showPicture ? (
        <Avatar.Image
          size={size}
          source={{ uri: getUserProfilePicture(profile) }}
          onError={() => setFailedFor(fileName)}
          style={theme.shadow(1)}
          testID="profile-picture"
        />
      ) : (
        <Avatar.Text
          size={size}
          label={getInitials(profile?.name)}
          color={theme.colors.white}
          style={color ? { backgroundColor: color } : undefined}
          testID="profile-initials"
        />
      )}
      {badge}
    </View>
  );
}
