/*
 * Draws a pressable label with an optional icon, its look put together from a base style, a
 * variant and conditional overrides.
 */
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../../core/theme/makeStyles';
import { Icon, type IconName } from '../../../core/ui/Icon';
import { Text } from '../../../core/ui/Text';

export interface PillButtonProps {
  onPress: () => void;
  text: string;
  /** Shown after the text. */
  icon?: IconName;
  /**
   * Used as a key into the styles below, so a new variant needs a style of the same name.
   */
  variant?: 'filled' | 'outline';
  isDense?: boolean;
  testID?: string;
}

/**
 * The filled variant's border has the colour of its background, so both variants keep the same
 * border width and size. The icon entry is not applied as a style: its size and colour are read
 * out as props.
 */
const useStyles = makeStyles((theme) => ({
  pill: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    gap: theme.spacing / 2,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: 2 * theme.spacing,
    paddingVertical: theme.spacing,
  },
  dense: { paddingHorizontal: 1.5 * theme.spacing, paddingVertical: theme.spacing / 2 },
  filled: { backgroundColor: theme.colors.background, borderColor: theme.colors.background },
  outline: { backgroundColor: 'transparent', borderColor: theme.colors.background },
  label: { color: theme.colors.onSurface, fontFamily: theme.fontFamilyBold },
  pressed: { opacity: 0.6 },
  icon: { color: theme.colors.onSurface, size: theme.iconSize.medium },
}));

/** A pill-shaped text button sized to its content, with a little room around it for the finger. */
export function PillButton({ onPress, text, icon, variant = 'filled', isDense = false, testID }: PillButtonProps) {
  const styles = useStyles();
  // Later styles win: with a spacing of 8, dense turns paddings of 16 across and 8 down into 12
  // and 4.
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel={text} testID={testID}>
      {({ pressed }) => (
        <View style={[styles.pill, styles[variant], isDense && styles.dense, pressed && styles.pressed]}>
          <Text variant="label" style={styles.label} text={text} />
          {icon ? <Icon name={icon} size={styles.icon.size} color={styles.icon.color} /> : null}
        </View>
      )}
    </Pressable>
  );
}
