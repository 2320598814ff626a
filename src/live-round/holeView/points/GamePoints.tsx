/*
 * Shows each player's running totals along the foot of the hole view. `GamePoints` takes the
 * member's state and the other players from the store, decides once for the whole row whether it
 * is dense, and gives each player a column. The wrappers for remote and local players find the
 * profile to show, and both end in `AvatarWithScores`, which adds up the holes. Without the
 * member's own state there is no footer at all.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useProfile } from '../../../core/hooks/useProfile';
import type { Profile } from '../../../core/slices/profileSlice';
import { selectors as userSelectors } from '../../../core/slices/userSlice';
import { makeStyles } from '../../../core/theme/makeStyles';
import { useAppTheme } from '../../../core/theme/useAppTheme';
import { ProfileImage, Text } from '../../../core/ui';
import type { DeviceGameState } from '../../../round/model/types';
import type { LiveRoundHomeParamList } from '../../liveRoundHomeRoutes';
import { getDeviceGameState, getRemotePlayers, selectors as gpsSelectors } from '../../../round/slices/gpsSlice';
import { FooterItem, FooterItemsView } from './FooterItems';
import { GolfScoreCalculator } from './GolfScoreCalculator';

const useStyles = makeStyles((theme) => ({
  footer: { flex: 1 },
  avatar: { flexDirection: 'row' as const, alignItems: 'center' as const },
  total: { color: theme.colors.secondary, marginLeft: theme.spacing },
}));

interface AvatarWithScoresProps {
  deviceGameState: DeviceGameState;
  isDense: boolean;
  /**
   * Only these two fields are needed, so the member's profile and another player's record both
   * fit.
   */
  profile: { name?: string | null; profileFilename?: string | null };
  color?: string;
}

/**
 * A player's picture with the shots ("s", left out in a flight of three or four) and points ("p") so far.
 * @public
 */
export function AvatarWithScores({ deviceGameState, isDense, profile, color }: AvatarWithScoresProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The totals are worked out from the holes on each render and not stored; a state without holes
  // counts as an empty list. With 42 shots and 18 points the texts are "42s" and "18p", or only
  // "18p" when dense.
  const { totalShots, totalStablefordPoints } = new GolfScoreCalculator(deviceGameState.holes ?? []).calculateTotalScoreAndShots();
  return (
    <View style={styles.avatar} testID={`points-${deviceGameState.gameId}`}>
      <ProfileImage profile={profile} size={theme.iconSize.xlarge} color={color} />
      {isDense ? null : <Text variant="title" style={styles.total} text={`${totalShots}s`} />}
      <Text variant="title" style={styles.total} text={`${totalStablefordPoints}p`} />
    </View>
  );
}

/**
 * Another player's totals, once that player's record is in the store.
 * @public
 */
export function RemotePlayerPoints({ color, deviceGameState, isDense }: { color?: string; deviceGameState: DeviceGameState; isDense: boolean }) {
  // The remote state carries a game id but no person, so the lookup takes two steps: the game
  // record gives the user id, and that gives the player.
  const game = useSelector(useMemo(() => gpsSelectors.getGame(deviceGameState.gameId), [deviceGameState.gameId]));
  const userId = game?.userId ?? '';
  const player = useSelector(useMemo(() => userSelectors.getPlayer(userId), [userId]));
  // Checked only after both hooks have run. The column around this component is still laid out, so
  // the others keep their places while a record is on its way.
  if (!game || !player) return null;
  return <AvatarWithScores deviceGameState={deviceGameState} isDense={isDense} profile={player} color={color} />;
}

/**
 * The member's totals.
 * @public
 */
export function LocalPlayerPoints({ deviceGameState, isDense }: { deviceGameState: DeviceGameState; isDense: boolean }) {
  // The member's colour is looked up here and the others' in `GamePoints`, both by `gameNumber` in
  // the same theme list; the two lookups must stay alike.
  const theme = useAppTheme();
  const { profile } = useProfile();
  if (!profile) return null;
  return (
    <AvatarWithScores
      deviceGameState={deviceGameState}
      isDense={isDense}
      profile={profile as Profile}
      color={theme.playerColor[deviceGameState.gameNumber]}
    />
  );
}

/** The points footer: the others first, in the round's order, the member last; a press opens the hole editor. */
export function GamePoints() {
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<LiveRoundHomeParamList>>();
  const local = useSelector(getDeviceGameState);
  const remotePlayers = useSelector(getRemotePlayers);
  if (!local) return null;
  // The member is not in `remotePlayers`: one entry means two players, and shots are shown; two
  // entries mean three players, and shots are dropped to save width.
  const isDense = remotePlayers.length > 1;
  // The whole footer is one press target, so a tap on anyone's column opens the same editor and
  // passes on no player.
  return (
    <Pressable style={styles.footer} onPress={() => navigation.navigate('EditHole', { btnAction: 'close' })} testID="game-points">
      <FooterItemsView>
        {remotePlayers.map((player) => (
          <FooterItem key={player.gameId}>
            <RemotePlayerPoints color={theme.playerColor[player.gameNumber]} deviceGameState={player} isDense={isDense} />
          </FooterItem>
        ))}
        <FooterItem alignRight={remotePlayers.length === 0}>
          <LocalPlayerPoints deviceGameState={local} isDense={isDense} />
        </FooterItem>
      </FooterItemsView>
    </Pressable>
  );
}
