/*
 * Draws a pin's callout from plain views: a row with name and chevron, and below it a triangle in
 * the same colour, so that the two read as one bubble.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';

/**
 * Used for three borders of a box without size: left and right make the triangle 2 × 8 = 16 wide,
 * the top one makes it 8 high.
 */
const TIP = 8;

const useStyles = makeStyles((theme) => ({
  column: { alignItems: 'center' as const },
  bubble: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.colors.secondary,
    borderRadius: theme.buttonBorderRadius,
    paddingVertical: theme.spacing,
    paddingLeft: 1.5 * theme.spacing,
    paddingRight: theme.spacing / 2,
  },
  name: { color: theme.colors.white },
  // A border triangle pointing down at the pin.
  tip: {
    width: 0,
    height: 0,
    borderLeftWidth: TIP,
    borderRightWidth: TIP,
    borderTopWidth: TIP,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: theme.colors.secondary,
  },
}));

/** The bubble over a pressed pin: the club's name and a chevron to its page. */
export function ClubCallout({ name }: { name?: string | null }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  // Null, undefined and an empty string all give the translated text for a missing name; testing
  // for null alone would leave an empty bubble.
  return (
    <View style={styles.column} testID="club-callout">
      <View style={styles.bubble}>
        <Text variant="body" style={styles.name} text={name ? name : t('clubBrowser.overviewMap.noClubName')} />
        <Icon name="chevron-right" color={theme.colors.white} size={theme.iconSize.large} />
      </View>
      <View style={styles.tip} />
    </View>
  );
}
