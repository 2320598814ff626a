/*
 * Shows one player's row and turns edits into engine actions. The tee badge and the handicap text
 * are local state seeded from the game; a picked tee becomes UPDATE_TEE and a finished text edit
 * becomes UPDATE_GAME_HANDICAP. The outcome comes back through the game prop, which the row
 * compares with what it last saw in order to refresh its local state. A pick that cannot be
 * matched to the game's holes is reported instead of sent.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { Profile } from '../../core/slices/profileSlice';
import { selectors as userSelectors } from '../../core/slices/userSlice';
import { makeStyles, useAppTheme } from '../../core/theme';
import { ProfileImage, Text } from '../../core/ui';
import { getInitials } from '../../core/utils/strings';
import type { CombinedTee } from '../../core/utils/tees';
import { courseHandicapOnTee, TeeModal } from '../../games/tees/TeeModal';
import { errorReporter } from '../../platform/errorReporting';
import type { GuideJson } from '../../round/guides/guideJson';
import type { Game } from '../../round/model/types';
import { actions as gpsActions } from '../../round/slices/gpsSlice';
import { CourseHandicapField } from '../components/CourseHandicapField';
import { findSelectedTee } from '../starterhouse/selectedTee';
import { currentTeeOf, readTypedCourseHandicap, teeMetaDataFor } from './gameTee';

export interface EditGameProps {
  /**
   * The signed-in member's profile, whoever the row is about; it is used for the person only when
   * its id is the game's userId.
   */
  profile: Profile;
  /**
   * Keep the same array while the guide is unchanged: a new reference makes the row reset its
   * badge to the game's tee.
   */
  combinedTees: readonly CombinedTee[];
  game: Game;
  gameUnits: string;
  guideJson: GuideJson;
}

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: theme.spacing },
  who: { flex: 1, marginHorizontal: theme.spacing },
}));

/**
 * Undefined when the game's tee ids are not exactly those of one combined tee, for example when
 * its holes mix two tees.
 */
const selectedFor = (combinedTees: readonly CombinedTee[], game: Game) => {
  const current = currentTeeOf(combinedTees, game);
  return current ? findSelectedTee(combinedTees, current.tee.combinedTee) : undefined;
};

/** One player's tee and course handicap in the live game; every change goes to the engine at once. */
export function EditGame({ profile, combinedTees, game, gameUnits, guideJson }: EditGameProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  // Compared as text, so 12 matches '12'. The check for an id comes first because two missing ids
  // would both read 'undefined' and count as equal.
  const isMember = !!profile?.id && String(profile.id) === String(game.userId);
  const selectPlayer = useMemo(() => userSelectors.getPlayer(game.userId), [game.userId]);
  const stored = useSelector(selectPlayer);
  const person = isMember ? profile : stored;

  const [text, setText] = useState(String(game.handicap));
  // The initial value is used on mount alone; later changes to the game reach the badge through
  // the comparison below.
  const [selectedTee, setSelectedTee] = useState<CombinedTee | undefined>(() => selectedFor(combinedTees, game));

  // The row follows the store: a new tee from the engine or the server, and the stored course handicap.
  const [seen, setSeen] = useState({ combinedTees, holes: game.holes, handicap: game.handicap });
  // Setting state during render makes React render again before it shows anything, so no stale
  // figure appears. Updating seen is what ends this: on the next pass the comparison is equal, and
  // without it the row would render without end.
  if (seen.combinedTees !== combinedTees || seen.holes !== game.holes || seen.handicap !== game.handicap) {
    setSeen({ combinedTees, holes: game.holes, handicap: game.handicap });
    // Tee and handicap are refreshed separately. A new handicap, say 14 to 17, rewrites the text
    // but leaves the badge, and new holes do not wipe a handicap being typed.
    if (seen.combinedTees !== combinedTees || seen.holes !== game.holes) setSelectedTee(selectedFor(combinedTees, game));
    if (seen.handicap !== game.handicap) setText(String(game.handicap));
  }

  const onTeeChange = (picked: CombinedTee) => {
    // The badge changes at once, ahead of the store; the block above sets it again when the game's
    // new holes arrive.
    setSelectedTee(picked);
    const teeMetaData = teeMetaDataFor(combinedTees, game, picked);
    // No entries come back when a hole's tee id is in no combined tee's course map. Sending part
    // of the holes would leave the game on two tees, so nothing is sent.
    if (!teeMetaData) {
      // The change is dropped: the badge goes back to the tee the game is played from.
      setSelectedTee(selectedFor(combinedTees, game));
      errorReporter.captureMessage('Combined tee not found', { extra: { source: 'EditGame', gameId: game.id, teeIds: picked.tee.ids } });
      return;
    }
    // Worked out for the picked tee and the number of holes in this game, not the number of pages
    // in the guide.
    const ch = Number(courseHandicapOnTee(person, picked, game.holes.length, game.ratingStyle));
    // Passes on just the tees and hole id of each page; a guide without pages gives an empty list.
    const guideJsonTees = (guideJson.pages ?? []).map((page) => ({ tees: page.tees, hole_id: page.hole_id }));
    dispatch(gpsActions.UPDATE_TEE({ gameId: game.id, teeMetaData, ch, guideJsonTees }));
  };

  const onEndEditing = () => {
    const courseHandicap = readTypedCourseHandicap(text);
    // The field shows what is stored, also when the stored figure does not change (12.7 on a 12).
    setText(String(courseHandicap));
    // Sent on every blur, even when the figure is the same as before.
    dispatch(gpsActions.UPDATE_GAME_HANDICAP({ gameId: game.id, courseHandicap }));
  };

  // A partner whose record has not come yet is shown as the avatar shows a missing name.
  const name = person?.name ?? getInitials(undefined);
  const clubName = person?.clubName as string | undefined;

  // Without a matching tee the badge is left out, but the handicap field stays, so the handicap
  // can still be edited.
  return (
    <View style={styles.row} testID={`edit-game-${game.id}`}>
      <ProfileImage profile={person ?? null} size={theme.iconSize.xxlarge} color={theme.playerColor[game.gameNumber]} />
      <View style={styles.who}>
        <Text variant="body" numberOfLines={1} ellipsizeMode="clip" text={name} />
        {clubName ? <Text variant="body" numberOfLines={1} ellipsizeMode="clip" text={clubName} /> : null}
        {person ? <Text variant="body" casing="upper" text={`${t('shorthands.handicap')} ${person.handicap ?? ''}`} /> : null}
      </View>
      {selectedTee ? (
        <TeeModal
          tees={combinedTees}
          user={person}
          selectedTee={selectedTee}
          onTeeChange={onTeeChange}
          teeLabelFontStyle={{ fontSize: 14 }}
          isTeeRow={false}
          numholes={(guideJson.pages ?? []).length}
          gameUnits={gameUnits}
          ratingStyle={game.ratingStyle}
        />
      ) : null}
      <CourseHandicapField value={text} onChangeText={setText} onBlur={onEndEditing} />
    </View>
  );
}
