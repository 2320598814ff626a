import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, memo, type ReactElement } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useProfileSettings } from '../../../core/hooks/useProfileSettings';
import { makeStyles } from '../../../core/theme/makeStyles';
import { useAppTheme } from '../../../core/theme/useAppTheme';
import { Icon, type IconName } from '../../../core/ui/Icon';
import { Text } from '../../../core/ui/Text';
import { haversine } from '../../../core/utils/distance';
import type { GuideJson } from '../../../round/guides/guideJson';
import { actions, nextGrid, selectors, type Grid } from '../../../round/slices/gameCourseGuideSlice';
import { geolocationSelector } from '../../../round/slices/locationSlice';
import type { LiveRoundHomeParamList } from '../../liveRoundHomeRoutes';
import { LabelButton, RoundButton } from './RoundButton';
import { useGreenMarkerExists, useHasMapOverview } from './useMapFileChecks';

const gridIcons: [Grid, IconName][] = [
  [false, 'grid-off'],
  ['dynamic', 'axis'],
  ['static', 'grid'],
];

function ToolIcon({ name, size, color }: { name: IconName; size?: number; color?: string }) {
  const theme = useAppTheme();
  return <Icon name={name} size={size ?? theme.iconSize.xlarge} color={color ?? theme.colors.secondary} testID={`icon-${name}`} />;
}

/** The distance text alone follows the position: it draws again only when the text changes. */
function DistanceLabel() {
  const { gameUnits } = useProfileSettings();
  const distance = useSelector(
    (state: Parameters<typeof geolocationSelector>[0] & Parameters<typeof selectors.getGPSPositionTarget>[0]) =>
      haversine(geolocationSelector(state)?.coords, selectors.getGPSPositionTarget(state)?.position, gameUnits).distanceString,
  );
  return <Text variant="title">{distance}</Text>;
}

type DistanceState = Parameters<typeof geolocationSelector>[0] & Parameters<typeof selectors.getGPSPositionTarget>[0];

/** The distance shows while a target is selected and the phone's position is known. */
const distanceShown = (state: DistanceState) => !!selectors.getGPSPositionTarget(state) && geolocationSelector(state) !== null;

/**
 * The distance from the phone to the selected target; a press selects the hole's next target.
 * @public
 */
export function DistanceCycle() {
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const target = useSelector(selectors.getGPSPositionTarget);
  const shown = useSelector(distanceShown);
  if (!target || !shown) return null;
  return (
    <LabelButton onPress={() => dispatch(actions.COURSE_GUIDE_CYCLE_PRIORITY_SAGA())} testID="map-tool-distance">
      <ToolIcon name={target.icon as IconName} size={theme.iconSize.large} />
      <DistanceLabel />
    </LabelButton>
  );
}

/**
 * Takes away the marker the member set by tapping the map.
 * @public
 */
export function UndoMarker() {
  const dispatch = useDispatch();
  return (
    <RoundButton onPress={() => dispatch(actions.COURSE_GUIDE_SET_MESSAGE({ removeClickMarker: true }))} testID="map-tool-undo">
      <ToolIcon name="rotate-left" />
    </RoundButton>
  );
}

/**
 * Switches between the ruler (taps measure) and the golf view (the bag's rings).
 * @public
 */
export function ViewMode() {
  const dispatch = useDispatch();
  const viewMode = useSelector(selectors.getViewMode);
  return (
    <RoundButton onPress={() => dispatch(actions.COURSE_GUIDE_SET_VIEW_MODE(!viewMode))} testID="map-tool-view-mode">
      <ToolIcon name={viewMode ? 'ruler' : 'golf'} />
    </RoundButton>
  );
}

/**
 * Steps the grid: off, rings round the player, bands to the green.
 * @public
 */
export function GridToggle() {
  const dispatch = useDispatch();
  const grid = useSelector(selectors.getGrid);
  const icon = gridIcons.find(([value]) => value === grid)?.[1] ?? 'grid-off';
  return (
    <RoundButton onPress={() => dispatch(actions.COURSE_GUIDE_SET_GRID(nextGrid(grid)))} testID="map-tool-grid">
      <ToolIcon name={icon} />
    </RoundButton>
  );
}

/**
 * Opens the course overview over the hole view.
 * @public
 */
export function OverviewButton() {
  const navigation = useNavigation<StackNavigationProp<LiveRoundHomeParamList>>();
  const guide = useSelector(selectors.getGuideJson) as GuideJson | null;
  return (
    <RoundButton onPress={() => guide && navigation.navigate('Overview', { guideObject: guide })} testID="map-tool-overview">
      <ToolIcon name="map" />
    </RoundButton>
  );
}

/**
 * Shows or hides the green's markers.
 * @public
 */
export function GreenMarkerVisibility() {
  const dispatch = useDispatch();
  const theme = useAppTheme();
  const visible = useSelector(selectors.getGreenMarkersVisibility);
  return (
    <RoundButton onPress={() => dispatch(actions.COURSE_GUIDE_SET_GREEN_MARKERS_VISIBILITY(!visible))} testID="map-tool-green-markers">
      <ToolIcon name="chart-pie" color={visible ? theme.colors.secondary : theme.colors.transparentGrey} />
    </RoundButton>
  );
}

const useStyles = makeStyles((theme) => ({
  row: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    paddingVertical: theme.spacing,
  },
  // One spacing between the tools and at the ends, less where the window is narrow: the tools keep
  // their size and stay in one row as long as they fit side by side.
  gap: { flexGrow: 1, flexBasis: 0, maxWidth: theme.spacing },
}));

/**
 * The map tools over the course map; touches between them reach the map. Each tool reads the store
 * itself, so a new position draws the distance again and nothing else.
 */
export const GameCourseGuideFeatures = memo(function GameCourseGuideFeatures() {
  const styles = useStyles();
  const { greenMarkerExists } = useGreenMarkerExists();
  const { hasMapOverview } = useHasMapOverview();
  const withDistance = useSelector(distanceShown);
  const tools = [
    withDistance && <DistanceCycle key="distance" />,
    <UndoMarker key="undo" />,
    <ViewMode key="view-mode" />,
    <GridToggle key="grid" />,
    hasMapOverview && <OverviewButton key="overview" />,
    greenMarkerExists && <GreenMarkerVisibility key="green-markers" />,
  ].filter((tool): tool is ReactElement => tool !== false);
  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.gap} pointerEvents="none" />
      {tools.map((tool) => (
        <Fragment key={tool.key}>
          {tool}
          <View style={styles.gap} pointerEvents="none" />
        </Fragment>
      ))}
    </View>
  );
});
