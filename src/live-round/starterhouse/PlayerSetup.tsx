/*
 * Lists the pending flight as editable rows and offers a button that opens the players screen.
 * From the guide it derives what the rows need, the number of holes and the rating style, with a
 * fallback for each. The flight comes in as a prop and no copy is kept here, so players added or
 * removed in the store appear on the next render.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useProfile } from '../../core/hooks/useProfile';
import { makeStyles } from '../../core/theme';
import { Button } from '../../core/ui';
import type { CombinedTee } from '../../core/utils/tees';
import type { GuideJson, PendingFlight } from '../../round/model/types';
import type { LiveRoundHomeParamList } from '../liveRoundHomeRoutes';
import { PendingPlayer } from './PendingPlayer';

/**
 * Reaching this count disables the add button and changes its label.
 */
const FULL_FLIGHT = 4;

const useStyles = makeStyles((theme) => ({
  page: { padding: 2 * theme.spacing },
  divider: { borderTopWidth: 1, borderColor: theme.colors.opaqueDark, opacity: 0.2 },
  add: { marginTop: 2 * theme.spacing },
}));

export interface PlayerSetupProps {
  pendingFlight: PendingFlight;
  guideJson: GuideJson;
  combinedTees: readonly CombinedTee[];
}

/** The flight's players, one editable row each, and the way to add another while there is room. */
export function PlayerSetup({ pendingFlight, guideJson, combinedTees }: PlayerSetupProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The players handed to the next screen leave out the member, whom that screen adds to its
  // exclusions itself. Ids are compared as strings, so 42 and "42" count as the same user.
  const navigation = useNavigation<StackNavigationProp<LiveRoundHomeParamList>>();
  const { profile } = useProfile();
  // The rows are keyed by `userId`, so after a removal the text being edited stays with its player
  // instead of moving to the next row. That requires each user to be in the flight once.
  const players = pendingFlight.pendingPlayers;
  const full = players.length === FULL_FLIGHT;
  // One page counts as one hole, so nine pages give 9; a guide without a page list gives 0.
  const numHoles = Array.isArray(guideJson.pages) ? guideJson.pages.length : 0;
  // `||` makes an empty rating style take the default too, which a default parameter in the row
  // would not do.
  const ratingStyle = (guideJson.rating_style as string | undefined) || '18_HOLE_RATING';

  return (
    <View style={styles.page}>
      {players.map((pendingPlayer, index) => (
        <Fragment key={pendingPlayer.userId}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <PendingPlayer
            combinedTees={combinedTees}
            index={index}
            pendingPlayer={pendingPlayer}
            numHoles={numHoles}
            guideId={guideJson.guide_id as number | string}
            pendingFlight={pendingFlight}
            ratingStyle={ratingStyle}
          />
        </Fragment>
      ))}
      <Button
        style={styles.add}
        label={t(full ? 'starterhouse.fullFlight' : 'starterhouse.addPlayer')}
        disabled={full}
        onPress={() =>
          navigation.navigate('PlayersScreen', {
            guideJson,
            players: players.filter((player) => String(player.userId) !== String(profile?.id)),
          })
        }
      />
    </View>
  );
}
