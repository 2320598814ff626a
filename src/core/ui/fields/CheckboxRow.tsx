import { Pressable, View, type StyleProp, type TextStyle } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { makeStyles, useAppTheme } from '../../theme';
import { Text } from '../Text';

export interface CheckboxRowProps {
  label: string;
  checked: boolean;
  onPress: () => void;
  disabled?: boolean;
  labelStyle?: StyleProp<TextStyle>;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, marginTop: theme.spacing },
  label: { flex: 1 },
}));

/**
 * A full-width line with its text at the left and a checkbox at the right, drawn the Android way on
 * every platform; a press anywhere on the line counts, also while the box is disabled.
 */
export function CheckboxRow({ label, checked, onPress, disabled = false, labelStyle }: CheckboxRowProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked, disabled }}
      style={styles.row}
    >
      <Text variant="body" text={label} style={[styles.label, labelStyle]} />
      <View pointerEvents="none">
        <Checkbox.Android status={checked ? 'checked' : 'unchecked'} disabled={disabled} color={theme.colors.primary} />
      </View>
    </Pressable>
  );
}
