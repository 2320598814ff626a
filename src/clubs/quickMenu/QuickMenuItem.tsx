/*
 * Draws one pressable shortcut that takes an equal share of its row and reports its own id when
 * pressed. It keeps no state: the parent decides whether it is disabled, which dims it, blocks the
 * press and is announced to screen readers.
 */
import { Platform, Pressable } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon, type IconName } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';

export interface QuickMenuItemProps<Id extends string = string> {
  id: Id;
  isDisabled: boolean;
  icon: IconName;
  label: string;
  /**
   * Receives the item's own id, so a parent can pass the same function to a whole row.
   */
  onPress: (id: Id) => void;
}

/**
 * On iOS the item adds no space below its label, which leaves the bottom spacing there to the
 * bar's inset padding.
 */
const useStyles = makeStyles((theme) => ({
  item: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingTop: theme.spacing,
    paddingBottom: Platform.OS === 'ios' ? 0 : theme.spacing,
  },
  disabled: { opacity: 0.5 },
  label: { color: theme.colors.onPrimary },
}));

/** One shortcut of the quick menu: an icon over its label. */
export function QuickMenuItem<Id extends string>({ id, isDisabled, icon, label, onPress }: QuickMenuItemProps<Id>) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.item, isDisabled && styles.disabled]}
      disabled={isDisabled}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      testID={`quick-menu-${id}`}
    >
      <Icon name={icon} size={theme.iconSize.xlarge} color={theme.colors.onPrimary} />
      <Text variant="body" style={styles.label} text={` ${label} `} />
    </Pressable>
  );
}
