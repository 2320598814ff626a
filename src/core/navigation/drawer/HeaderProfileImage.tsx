/*
 * Shows a round picture of the member and falls back to a disc with initials of the same size, so
 * the header's layout does not shift between the two.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { getUserProfilePicture } from '../../config/imageUrls';
import type { Profile } from '../../slices/profileSlice';
import { makeStyles } from '../../theme/makeStyles';
import { Image } from '../../ui/Image';
import { Text } from '../../ui/Text';
import { getInitials } from '../../utils/strings';

const SIZE_UNITS = 8;

const useStyles = makeStyles((theme) => {
  // Half the size as radius makes a circle: with a spacing of 8 the side is 64 and the radius 32.
  const size = theme.spacing * SIZE_UNITS;
  return {
    picture: { width: size, height: size, borderRadius: size / 2 },
    initials: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: theme.colors.primary,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    initialsText: { color: theme.colors.onPrimary },
  };
});

/** The member's picture, or the initials of the name while there is none or it fails to load. */
export function HeaderProfileImage({ profile }: { profile: Profile }) {
  const styles = useStyles();
  // Holds the address that failed, not a mere flag. If a.jpg fails the initials appear, but when
  // the profile later gives b.jpg the two differ and the new picture is tried.
  const [failedPicture, setFailedPicture] = useState<string | null>(null);
  const initials = (
    <View style={styles.initials} testID="drawer-profile-initials">
      <Text variant="title" style={styles.initialsText}>
        {getInitials(profile.name)}
      </Text>
    </View>
  );
  const picture = getUserProfilePicture(profile);
  if (!picture || failedPicture === picture) return initials;
  return (
    <Image source={picture} style={styles.picture} testID="drawer-profile-picture" onError={() => setFailedPicture(picture)} />
  );
}
