/*
 * Draws a pressable button with a text and an optional icon, coloured by its variant. The variant
 * picks one style for the box and one for the label, and the icon takes its colour from the
 * label's style, so the two match. Without a variant the default colours apply.
 */
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Icon, type IconName } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';

type SheetButtonVariant = 'primary' | 'danger' | 'default';

export interface SheetButtonProps {
  onPress: () => void;
  text: string;
  icon?: IconName;
  variant?: SheetButtonVariant;
  isCentered?: boolean;
}

/**
 * The flex of 1 lets buttons placed side by side in a row share its width equally.
 */
const useStyles = makeStyles((theme) => ({
  button: {
    flex: 1,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacing,
    paddingVertical: 2 * theme.spacing,
    paddingHorizontal: 2 * theme.spacing,
    borderRadius: theme.buttonBorderRadius,
  },
  centered: { justifyContent: 'center' as const },
  label: { fontWeight: 'bold' as const },
  primary: { backgroundColor: theme.colors.primary },
  primaryText: { color: theme.colors.onPrimary },
  danger: { backgroundColor: '#FDECEC' },
  dangerText: { color: theme.colors.error },
  default: { backgroundColor: '#F2F2F2' },
  defaultText: { color: theme.colors.darkGrey },
}));

/** A large button of the comment's owner options. */
export function SheetButton({ onPress, text, icon, variant = 'default', isCentered = false }: SheetButtonProps) {
  const styles = useStyles();
  // This lookup and the next are indexed by the variant, so a new variant needs an entry in both,
  // as well as its two styles above.
  const box = { primary: styles.primary, danger: styles.danger, default: styles.default }[variant];
  const colour = { primary: styles.primaryText, danger: styles.dangerText, default: styles.defaultText }[variant];
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={[styles.button, box, isCentered && styles.centered]}>
      {icon ? (
        <View>
          <Icon name={icon} size={20} color={colour.color as string} />
        </View>
      ) : null}
      <Text variant="body" style={[styles.label, colour]} text={text} />
    </Pressable>
  );
}
