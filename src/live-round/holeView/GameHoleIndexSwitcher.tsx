/*
 * Puts an arrow at each side of the map and turns a press into an action for the round on the
 * device. Both arrows take the current index from the store and keep none themselves, so they
 * follow the hole however it was changed. The forward arrow has a second path for simple scoring,
 * which opens the score editor and sends a different action.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useProfileSettings } from '../../core/hooks/useProfileSettings';
import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui';
import { actions as gpsActions, getDeviceGameState } from '../../round/slices/gpsSlice';
import type { LiveRoundHomeParamList } from '../liveRoundHomeRoutes';

const useStyles = makeStyles(() => ({
  row: { width: '100%' as const, flexDirection: 'row' as const, justifyContent: 'space-between' as const },
}));

interface HoleSwitchProps {
  holeIndex: number;
}

/**
 * Back one hole; the round wraps from the first hole to the last.
 * @public
 */
export function HoleSwitchButtonPrev({ holeIndex }: HoleSwitchProps) {
  // Neither arrow wraps the index itself: on the first hole this one sends -1, and on the last of
  // 18 the other sends 17 + 1 = 18. Bringing it back into range is left to whatever handles the
  // action.
  const theme = useAppTheme();
  const dispatch = useDispatch();
  return (
    <TouchableOpacity accessibilityRole="button" testID="hole-prev" onPress={() => dispatch(gpsActions.PHONE_INCOMING_HOLE_INDEX(holeIndex - 1))}>
      <Icon name="chevron-left" size={48} color={theme.colors.white} />
    </TouchableOpacity>
  );
}

/**
 * On one hole; in simple scoring with the editor after every hole, the editor opens first.
 * @public
 */
export function HoleSwitchButtonNext({ holeIndex }: HoleSwitchProps) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const navigation = useNavigation<StackNavigationProp<LiveRoundHomeParamList>>();
  const { settings } = useProfileSettings();
  const onPress = () => {
    // Both settings are needed, and the second is the text 'true', not a boolean. Settings not
    // there yet lead to the plain step.
    if (settings?.scoringSetting === 'simple' && settings.showSimpleScorringAfterEveryHole === 'true') {
      // No `holeIndex` is passed, so the editor shows the round's current hole and counts its next
      // button from there.
      navigation.navigate('EditHole', { btnAction: 'goToNextHole' });
      // Carries the hole the arrow was drawn for, not the one after it as the plain step below
      // does.
      dispatch(gpsActions.PHONE_INCOMING_NEXT_HOLE_WITH_SIMPLE_SCORING(holeIndex));
      return;
    }
    dispatch(gpsActions.PHONE_INCOMING_HOLE_INDEX(holeIndex + 1));
  };
  return (
    <TouchableOpacity accessibilityRole="button" testID="hole-next" onPress={onPress}>
      <Icon name="chevron-right" size={48} color={theme.colors.white} />
    </TouchableOpacity>
  );
}

/** The two arrows at the map's edges; the space between them belongs to the map. */
export function GameHoleIndexSwitcher() {
  const styles = useStyles();
  const state = useSelector(getDeviceGameState);
  // Without a round there is no index to count from, so no arrows are drawn.
  if (!state) return null;
  return (
    <View style={styles.row} pointerEvents="box-none">
      <HoleSwitchButtonPrev holeIndex={state.holeIndex.value} />
      <HoleSwitchButtonNext holeIndex={state.holeIndex.value} />
    </View>
  );
}
