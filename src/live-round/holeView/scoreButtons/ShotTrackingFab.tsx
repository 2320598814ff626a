import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { makeStyles } from '../../../core/theme/makeStyles';
import { useAppTheme } from '../../../core/theme/useAppTheme';
import { Icon, Text } from '../../../core/ui';

const useStyles = makeStyles((theme) => ({
  fab: {
    width: 7 * theme.spacing,
    height: 7 * theme.spacing,
    borderRadius: 3.5 * theme.spacing,
    margin: theme.spacing,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  count: { color: theme.colors.white, fontSize: theme.fonts.titleSmall.fontSize },
}));

interface ShotTrackingFabProps {
  /** The player's counted shots on the hole. */
  shots: number;
  color?: string;
  onPress(): void;
  testID?: string;
}

/** The round shot button in the player's colour: a plus before the first shot, then the count. */
function ShotTrackingFab({ shots, color, onPress, testID }: ShotTrackingFabProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.fab, { backgroundColor: color }]} testID={testID}>
      {shots === 0 ? <Icon name="plus" size={3 * theme.spacing} color={theme.colors.white} /> : <Text variant="title" style={styles.count} text={String(shots)} />}
    </TouchableOpacity>
  );
}

/** Drawn again only when its count, colour or press change. */
export const ShotTrackingFabMemoized = memo(ShotTrackingFab);
