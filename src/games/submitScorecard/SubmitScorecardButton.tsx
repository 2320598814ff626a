import { Pressable, StyleSheet } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { HStack } from '../../core/ui/HStack';
import { Icon, type IconName } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';

export interface ScorecardButtonProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  button: { borderRadius: 12, paddingVertical: 1.5 * theme.spacing, paddingHorizontal: 2 * theme.spacing },
  filled: { backgroundColor: theme.colors.primary },
  // The primary colour at a faint alpha: the outline stays quieter than the filled button.
  outlined: { borderWidth: 1, borderColor: `${theme.colors.primary}50`, backgroundColor: 'transparent' },
  label: { fontWeight: 'bold' as const, fontSize: 16 },
}));

function ScorecardButton({ label, onPress, testID, icon, filled }: ScorecardButtonProps & { icon: IconName; filled: boolean }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const color = filled ? theme.colors.onPrimary : theme.colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => StyleSheet.flatten([styles.button, filled ? styles.filled : styles.outlined, pressed ? { opacity: 0.8 } : null])}
    >
      <HStack gap={1} justify="center" alignment="center">
        <Text variant="body" style={[styles.label, { color }]}>
          {label}
        </Text>
        <Icon name={icon} size={24} color={color} />
      </HStack>
    </Pressable>
  );
}

/** The bar's filled button: label and a "send" icon in the primary colour's foreground. */
export function SubmitScorecardButton(props: ScorecardButtonProps) {
  return <ScorecardButton {...props} icon="send" filled />;
}

/** The same shape outlined, in the primary colour, with a "content-save" icon. */
export function SaveGameButton(props: ScorecardButtonProps) {
  return <ScorecardButton {...props} icon="content-save" filled={false} />;
}
