/*
 * Draws one fixed row and handles no presses itself; a wrapper such as InternalModalButton makes
 * it pressable. Spacing, background and the colour shared by both icons come from the theme.
 */
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon, type IconName } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';

export interface BaseBarProps {
  leftIcon?: IconName;
  text: string;
  rightIcon: IconName;
}

/**
 * Both the left group and its text may shrink, so a long text wraps inside the bar and does not
 * push the right icon out.
 */
const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    gap: 2 * theme.spacing,
    paddingHorizontal: 2 * theme.spacing,
    paddingVertical: 1.5 * theme.spacing,
    backgroundColor: theme.colors.surface,
  },
  start: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2 * theme.spacing, flexShrink: 1 },
  text: { flexShrink: 1 },
}));

/** The club page's bar: an icon and a text at the left, an icon at the right. */
export function BaseBar({ leftIcon, text, rightIcon }: BaseBarProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // One colour for both icons, so they stay alike when the theme changes.
  const iconColor = theme.colors.onSurfaceVariant;
  return (
    <View style={styles.bar}>
      <View style={styles.start}>
        {leftIcon ? <Icon name={leftIcon} size={theme.iconSize.medium} color={iconColor} /> : null}
        <Text variant="body" text={text} style={styles.text} />
      </View>
      <Icon name={rightIcon} size={theme.iconSize.medium} color={iconColor} />
    </View>
  );
}
