/*
 * Draws a small pill from an icon name and a label that the caller has already translated. It
 * keeps no state; colours and spacing come from the theme.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon, type IconName } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';

/**
 * The large radius exceeds half the badge's height, which rounds the ends fully however long the
 * label is.
 */
const useStyles = makeStyles((theme) => ({
  badge: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacing / 2,
    backgroundColor: theme.colors.white,
    borderRadius: 100,
    paddingHorizontal: theme.spacing,
    paddingVertical: theme.spacing / 4,
  },
  label: { fontWeight: 'bold' as const },
}));

/** A white badge with an icon in the primary colour and a bold label ("Private", "Member"). */
export function CommunityBadge({ icon, label, style }: { icon: IconName; label: string; style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The caller's `style` stands last, so its values win over the badge's own. The test id follows
  // the icon: `lock` gives `badge-lock`.
  return (
    <View style={[styles.badge, style]} testID={`badge-${icon}`}>
      <Icon name={icon} size={18} color={theme.colors.primary} />
      <Text variant="label" style={styles.label} text={label} />
    </View>
  );
}
