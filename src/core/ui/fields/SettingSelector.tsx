/*
 * Draws a pressable tile for one option of a setting, with a title and an optional explanation
 * below it. The tile keeps no state: its owner says whether it is selected and answers the press,
 * so letting only one tile of a group be selected is the owner's job. Selection swaps the theme's
 * primary and white colours between background and text.
 */
import { TouchableOpacity } from 'react-native';

import { makeStyles, useAppTheme } from '../../theme';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface SettingSelectorProps {
  title: string;
  explainer?: string;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Tiles grow equally through flex 1 but stop at 45% of the row, so a lone tile does not fill it.
 * The check is positioned absolutely and takes no room from the title.
 */
const useStyles = makeStyles((theme) => ({
  tile: {
    flex: 1,
    maxWidth: '45%' as const,
    borderWidth: 2,
    borderColor: theme.colors.primary,
    borderRadius: 8,
    paddingVertical: theme.spacing,
    paddingHorizontal: 2 * theme.spacing,
    marginHorizontal: theme.spacing / 2,
  },
  check: { position: 'absolute' as const, top: theme.spacing, right: theme.spacing },
  title: { fontWeight: 'bold' as const },
}));

/** One choice tile; the white check mark only shows against a selected tile's background. */
export function SettingSelector({ title, explainer, isSelected, onPress }: SettingSelectorProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const textColor = isSelected ? theme.colors.white : theme.colors.primary;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.tile, { backgroundColor: isSelected ? theme.colors.primary : theme.colors.white }]}
    >
      {/* The community set's check mark: the app draws from one icon font only. */}
      <Icon
        name="check-circle"
        size={theme.iconSize.small}
        color={theme.colors.white}
        style={styles.check}
        testID="setting-selector-check"
      />
      <Text variant="body" style={[styles.title, { color: textColor }]}>
        {title}
      </Text>
      {explainer ? (
        <Text variant="label" style={{ color: textColor }}>
          {explainer}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
