/*
 * Draws a club's cover picture as wide as the window, with the round logo and a pressable chip
 * laid over it as children of the cover image. It keeps no state of its own: the caller supplies
 * the chip's text, icon and press handler and so decides what a press does. All picture sizes are
 * derived from the window's width, so a rotation or resize lays the whole cover out again.
 */
import { Pressable, View, useWindowDimensions } from 'react-native';

import { fallbackImage, fallbackLogo, getFullpageClubBackground, getRoundClubLogoFromClubId } from '../../core/config';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon, type IconName } from '../../core/ui/Icon';
import { Image } from '../../core/ui/Image';
import { Text } from '../../core/ui/Text';

export interface ClubImageProps {
  /**
   * The least a record must carry: any object with an id fits. The gallery may be absent or null,
   * and `fallbackImage` takes over when no background comes back for the club.
   */
  club: { id: string | number; galleryImages?: (string | null)[] | null; updatedAt?: unknown };
  /**
   * Serves as the chip's accessibility label too, so it has to make sense without the icon.
   */
  chipText: string;
  chipIcon: IconName;
  onChipPress: () => void;
  /** Width to height of the cover: 4:3 unless given. */
  aspectRatio?: number;
  chipTestID?: string;
}

const useStyles = makeStyles((theme) => ({
  logoFrame: {
    position: 'absolute' as const,
    top: 2 * theme.spacing,
    alignSelf: 'center' as const,
    backgroundColor: theme.colors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  chip: {
    position: 'absolute' as const,
    right: 2 * theme.spacing,
    bottom: 2 * theme.spacing,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingVertical: theme.spacing / 2,
    paddingLeft: 1.5 * theme.spacing,
    paddingRight: theme.spacing,
    gap: theme.spacing / 2,
    borderRadius: 2 * theme.spacing,
    borderWidth: 1,
    borderColor: theme.colors.secondary,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
  },
  chipText: { fontWeight: 'bold' as const },
}));

/** A club's cover across the page, its round logo at the top and a chip in the lower right corner. */
export function ClubImage({ club, chipText, chipIcon, onChipPress, aspectRatio = 4 / 3, chipTestID = 'club-chip' }: ClubImageProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // The logo takes a third of the window's width, and a radius of half its size makes the frame a
  // circle. A window 390 wide gives a logo of 130, a radius of 65 and, at 4:3, a cover 292.5 high.
  const logoSize = width / 3;
  // A record without `updatedAt` (the detail form, the profile's club) gives a logo address ending in a bare "?".
  const logo = getRoundClubLogoFromClubId(club.id, (club.updatedAt ?? undefined) as never);
  return (
    <Image
      source={getFullpageClubBackground(club) ?? fallbackImage}
      fallback={fallbackImage}
      style={{ width, height: width / aspectRatio }}
      resizeMode="cover"
      testID="club-cover"
    >
      <View style={[styles.logoFrame, { width: logoSize, height: logoSize, borderRadius: logoSize / 2 }]}>
        <Image source={logo} fallback={fallbackLogo} style={{ width: logoSize, height: logoSize }} resizeMode="contain" testID="club-logo" />
      </View>
      <Pressable style={styles.chip} accessibilityRole="button" accessibilityLabel={chipText} testID={chipTestID} onPress={onChipPress}>
        <Text variant="label" text={chipText} style={styles.chipText} />
        <Icon name={chipIcon} size={theme.iconSize.medium} color={theme.colors.secondary} />
      </Pressable>
    </Image>
  );
}
