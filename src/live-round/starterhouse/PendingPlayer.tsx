/*
 * Draws one editable row of the pending flight and connects it to the store. `usePerson` supplies
 * the identity, `findSelectedTee` turns the stored tee choice into one of the guide's tees, and
 * `usePendingPlayer` takes both and returns the handicap text with the handlers for typing, blur
 * and tee changes. The row itself dispatches only the removal; tee and handicap edits go through
 * the handlers of that hook. A stored choice that matches no tee does not stop the row from
 * rendering.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useProfileSettings } from '../../core/hooks/useProfileSettings';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon, ProfileImage, Text } from '../../core/ui';
import type { CombinedTee } from '../../core/utils/tees';
import { TeeModal } from '../../games/tees/TeeModal';
import { errorReporter } from '../../platform/errorReporting';
import type { PendingFlight, PendingPlayer as PendingPlayerRecord } from '../../round/model/types';
import { actions as gpsActions } from '../../round/slices/gpsSlice';
import { CourseHandicapField } from '../components/CourseHandicapField';
import { findSelectedTee } from './selectedTee';
import { usePendingPlayer } from './usePendingPlayer';
import { usePerson } from './usePerson';

export interface PendingPlayerProps {
  combinedTees: readonly CombinedTee[];
  guideId: number | string;
  numHoles: number;
  /**
   * The player's position in `pendingFlight.pendingPlayers`. It shifts when an earlier player is
   * removed, so it must not serve as a lasting identity; `userId` does that.
   */
  index: number;
  pendingPlayer: PendingPlayerRecord;
  pendingFlight: PendingFlight;
  ratingStyle?: string;
}

/**
 * The `remove` column has a fixed width and is rendered for the member too, only without the icon,
 * so the tee and handicap columns line up across the rows.
 */
const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingVertical: theme.spacing },
  who: { flex: 1, marginHorizontal: theme.spacing },
  remove: { width: theme.iconSize.large, marginLeft: theme.spacing },
}));

/** One player of the pending flight: who plays, the tee, the course handicap, and removal for anyone but the member. */
export function PendingPlayer({ combinedTees, guideId, numHoles, index, pendingPlayer, pendingFlight, ratingStyle = '18_HOLE_RATING' }: PendingPlayerProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  const { gameUnits } = useProfileSettings();
  const { record, profile, isMember } = usePerson(pendingPlayer.userId);
  // The member's own row has no stored record: the engine keeps records only for the players it adds.
  const person = record ?? profile;
  // Looked up again on each render from the stored choice, so a tee change shows as soon as the
  // flight in the store has changed.
  const selectedTee = findSelectedTee(combinedTees, pendingPlayer.selectedTees);
  const {
    playingHandicapTextInputRef,
    courseHandicapText,
    handleChangeText,
    handleTeeChange,
    handlePlayingHandicapBlur,
    getHandicapMaxLength,
  } = usePendingPlayer({ index, selectedTee, guideId, numHoles, pendingFlight, ratingStyle, user: person });

  // A tee the guide no longer offers is reported and drawn as an empty badge; picking a tee mends it.
  const noTee = !selectedTee;
  // Text instead of the object, because effect dependencies are compared by identity: a new
  // `selectedTees` object with the same content yields the same string and causes no second
  // report. A missing choice becomes "{}".
  const selectedTeesText = JSON.stringify(pendingPlayer.selectedTees ?? {});
  // Runs after the render, so reporting never happens while drawing. With the tee still missing, a
  // new report goes out only when the guide, the player or the stored choice changes.
  useEffect(() => {
    if (noTee) {
      errorReporter.captureMessage('could not find selected tee', {
        extra: { source: 'PendingPlayer', guideId, userId: pendingPlayer.userId, selectedTees: selectedTeesText },
      });
    }
  }, [noTee, guideId, pendingPlayer.userId, selectedTeesText]);

  // `||` and not `??`, so an empty club name also falls through to the home club. When both are
  // empty the club line is left out.
  const clubName = (person?.clubName as string | undefined) || (person?.homeClubName as string | undefined);

  return (
    <View style={styles.row} testID={`pending-player-${pendingPlayer.userId}`}>
      <ProfileImage profile={person} size={theme.iconSize.xxlarge} color={theme.playerColor[pendingPlayer.playerNumber]} />
      <View style={styles.who}>
        <Text variant="body" numberOfLines={1} ellipsizeMode="clip" text={person?.name ?? ''} />
        {clubName ? <Text variant="body" numberOfLines={1} ellipsizeMode="clip" text={clubName} /> : null}
        <Text variant="body" casing="upper" text={`${t('shorthands.handicap')} ${person?.handicap ?? ''}`} />
      </View>
      <TeeModal
        tees={combinedTees}
        user={person}
        selectedTee={selectedTee}
        onTeeChange={handleTeeChange}
        teeLabelFontStyle={{ fontSize: 14 }}
        isTeeRow={false}
        numholes={numHoles}
        gameUnits={gameUnits}
        ratingStyle={ratingStyle}
      />
      <CourseHandicapField
        ref={playingHandicapTextInputRef}
        value={courseHandicapText}
        selectTextOnFocus
        maxLength={getHandicapMaxLength()}
        onChangeText={handleChangeText}
        onBlur={handlePlayingHandicapBlur}
      />
      <View style={styles.remove}>
        {isMember ? null : (
          <Icon
            name="close"
            color={theme.colors.error}
            size={theme.iconSize.large}
            testID={`remove-player-${pendingPlayer.userId}`}
            onPress={() => dispatch(gpsActions.REMOVE_PLAYER_FROM_PENDING_FLIGHT({ userId: pendingPlayer.userId, guideId }))}
          />
        )}
      </View>
    </View>
  );
}
