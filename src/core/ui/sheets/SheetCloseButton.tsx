/*
 * Draws a round button with a close icon and hands each press to the caller. It closes nothing
 * itself, so onPress must do that.
 */
import { TouchableOpacity } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { useAppTheme } from '../../theme/useAppTheme';
import { Icon } from '../Icon';

/**
 * The radius is half of the 40-point side, which turns the square into a circle; change the three
 * numbers together.
 */
const useStyles = makeStyles((theme) => ({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.extraTransparentGrey,
    backgroundColor: theme.colors.white,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
}));

/** The round close button of a sheet's header. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel="close" testID="sheet-close">
      <Icon name="close" size={24} color={theme.colors.outline} />
    </TouchableOpacity>
  );
}
