/*
 * Turns the member's scoring setting and the round's state into the buttons under the hole view.
 * The coordinator takes the hole index from the member's own game state and passes it down, so
 * partners' shots and the member's shots are counted and added on the same hole. Shot buttons read
 * their count from the store and dispatch an action on a press; the new count comes back through
 * the selectors, since no component here keeps a count of its own. Simple scoring replaces the
 * shot buttons, the partners' included, with one button that leads to the hole editor.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useProfileSettings } from '../../../core/hooks/useProfileSettings';
import { makeStyles } from '../../../core/theme/makeStyles';
import { useAppTheme } from '../../../core/theme/useAppTheme';
import { Icon, Text } from '../../../core/ui';
import { errorReporter } from '../../../platform/errorReporting';
import { handicapCalculator } from '../../../round/handicap/handicapCalculator';
import type { DeviceGameState } from '../../../round/model/types';
import { actions as gpsActions, getDeviceGameState, getRemotePlayers } from '../../../round/slices/gpsSlice';
import type { LiveRoundHomeParamList } from '../../liveRoundHomeRoutes';
import { FooterItem, FooterItemsView } from '../points/FooterItems';
import { ShotTrackingFabMemoized } from './ShotTrackingFab';

/**
 * Typed on the Home stack's routes, so the names and parameters given to navigate below are
 * checked against that list.
 */
type HomeNavigation = StackNavigationProp<LiveRoundHomeParamList>;

/**
 * The radius is half the side, which makes the simple button a circle: with a spacing of 8 it is
 * 56 by 56 with a radius of 28.
 */
const useStyles = makeStyles((theme) => ({
  simple: {
    width: 7 * theme.spacing,
    height: 7 * theme.spacing,
    borderRadius: 3.5 * theme.spacing,
    margin: theme.spacing,
    backgroundColor: theme.colors.secondary,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  scorecard: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: theme.spacing / 2 },
  scorecardLabel: { color: theme.colors.primary, fontWeight: 'bold' as const },
  area: { flex: 1 },
}));

/**
 * Counts through the shared helper, so deleted shots are left out. An index without a hole hands
 * the helper undefined instead of throwing on the lookup.
 */
const countOn = (state: DeviceGameState, holeIndex: number) => handicapCalculator.getNonDeletedShots(state.holes[holeIndex]?.shots).length;

/**
 * The member's shot button; its press stays the same while the hole and the game do.
 * @public
 */
export function ShotTrackingButton({ holeIndex, gameId, count, color }: { holeIndex: number; gameId: string; count: number; color?: string }) {
  const dispatch = useDispatch();
  // The button below is wrapped in memo, which compares props by identity. A new function on each
  // render would defeat it and draw the button again even when the count is unchanged.
  const onPress = useCallback(() => {
    dispatch(gpsActions.UPDATE_SHOTS({ gameId, holeIndex, type: 'ADD' }));
  }, [dispatch, gameId, holeIndex]);
  return <ShotTrackingFabMemoized shots={count} color={color} onPress={onPress} testID={`shot-button-${gameId}`} />;
}

/**
 * The member's shot button on the current hole.
 * @public
 */
export function LocalPlayerButton() {
  const theme = useAppTheme();
  const state = useSelector(getDeviceGameState);
  if (!state) return null;
  // The index is wrapped in an object; the number itself is its value field.
  const holeIndex = state.holeIndex.value;
  return <ShotTrackingButton holeIndex={holeIndex} gameId={state.gameId} count={countOn(state, holeIndex)} color={theme.playerColor[state.gameNumber]} />;
}

/**
 * A flight partner's shot button: the shot goes on the hole the member is on, whatever the partner's own index.
 * @public
 */
export function RemotePlayerShotTrackingButton({ localPlayerHoleIndex, deviceGameState, color }: { localPlayerHoleIndex: number; deviceGameState: DeviceGameState; color?: string }) {
  const dispatch = useDispatch();
  // Looks up the partner's hole by the member's index and tolerates a state without holes; either
  // gap leaves hole undefined, which the effect reports and the render skips.
  const hole = deviceGameState.holes?.[localPlayerHoleIndex];
  // The action carries the partner's whole state, so the callback must follow that object: with an
  // older one, a press would send outdated holes.
  const onPress = useCallback(() => {
    dispatch(gpsActions.REMOTE_PLAYER_ADD_SHOT({ deviceGameState, localPlayerHoleIndex }));
  }, [dispatch, deviceGameState, localPlayerHoleIndex]);
  // Reporting is a side effect, so it waits until after the render. With the hole count and game
  // id as dependencies, a hole that stays missing is not reported again on every render, only when
  // one of these values changes.
  useEffect(() => {
    if (hole) return;
    errorReporter.captureMessage(
      `Hole data not found for a RemotePlayers Shot Tracking Button: localPlayerHoleIndex: ${localPlayerHoleIndex}. Number of holes: ${deviceGameState.holes?.length ?? 0}, gameId: ${deviceGameState.gameId}`,
      { level: 'error' },
    );
  }, [hole, localPlayerHoleIndex, deviceGameState.holes?.length, deviceGameState.gameId]);
  // This return must stay below the hooks above, because React needs the same hooks to run in the
  // same order on each render.
  if (!hole) return null;
  return <ShotTrackingFabMemoized shots={countOn(deviceGameState, localPlayerHoleIndex)} color={color} onPress={onPress} testID={`shot-button-${deviceGameState.gameId}`} />;
}

/**
 * One column per flight partner, in the round's order.
 * @public
 */
export function RemotePlayerButtons({ localPlayerHoleIndex }: { localPlayerHoleIndex: number }) {
  const theme = useAppTheme();
  // The game id is the key below, so each button stays tied to its player if the list changes; the
  // colour comes from the player's game number.
  const remotePlayers = useSelector(getRemotePlayers);
  return (
    <>
      {remotePlayers.map((player) => (
        <FooterItem key={player.gameId}>
          <RemotePlayerShotTrackingButton localPlayerHoleIndex={localPlayerHoleIndex} deviceGameState={player} color={theme.playerColor[player.gameNumber]} />
        </FooterItem>
      ))}
    </>
  );
}

/**
 * Fills the hole with net pars when nobody has scored it, then opens the hole editor.
 * @public
 */
export function SimpleScoringButton({ holeIndex }: { holeIndex: number }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  const navigation = useNavigation<HomeNavigation>();
  const onPress = () => {
    // The editor gets no hole index here, only the action for its button; the index goes to the
    // store with the dispatch below.
    navigation.navigate('EditHole', { btnAction: 'goToNextHole' });
    dispatch(gpsActions.PHONE_INCOMING_NEXT_HOLE_WITH_SIMPLE_SCORING(holeIndex));
  };
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.simple} testID="simple-scoring-button">
      <Icon name="text-box-plus-outline" size={3 * theme.spacing} color={theme.colors.white} />
    </TouchableOpacity>
  );
}

/** Shot tracking or simple scoring, as the member's setting says; nothing until the round and the settings are in. */
export function ScoreButtonsCoordinator() {
  const styles = useStyles();
  const { settings } = useProfileSettings();
  const state = useSelector(getDeviceGameState);
  const remotePlayers = useSelector(getRemotePlayers);
  // Both are needed: the state gives the hole index and the settings decide which buttons are
  // shown.
  if (!state || !settings) return null;
  const holeIndex = state.holeIndex.value;
  // With box-none the area itself takes no touches, so those beside the buttons reach what lies
  // beneath. Only the value 'simple' selects simple scoring; any other setting falls to shot
  // tracking. The member's button comes after the partners' and is aligned right only when there
  // are none.
  return (
    <View style={styles.area} pointerEvents="box-none">
      <FooterItemsView>
        {settings.scoringSetting === 'simple' ? (
          <SimpleScoringButton holeIndex={holeIndex} />
        ) : (
          <>
            <RemotePlayerButtons localPlayerHoleIndex={holeIndex} />
            <FooterItem alignRight={remotePlayers.length === 0}>
              <LocalPlayerButton />
            </FooterItem>
          </>
        )}
      </FooterItemsView>
    </View>
  );
}

/** Opens the live scorecard; a member playing alone also sees the word. */
export function ScoreCardButton() {
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation<HomeNavigation>();
  // Used only for its length: an empty list means no partners, and then the label is drawn beside
  // the icon.
  const remotePlayers = useSelector(getRemotePlayers);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="Scorecard" onPress={() => navigation.navigate('LiveScorecard')} style={styles.scorecard} testID="scorecard-button">
      <Icon name="view-list-outline" size={32} color={theme.colors.primary} />
      {/* A fixed English word, not translated. */}
      {remotePlayers.length === 0 ? <Text variant="label" style={styles.scorecardLabel} text="Scorecard" casing="upper" /> : null}
    </TouchableOpacity>
  );
}
