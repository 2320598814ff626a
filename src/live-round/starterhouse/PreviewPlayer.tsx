/*
 * Draws one player of the preview as a tile that only reads: identity from `usePerson`, tee from
 * `findSelectedTee`, and the handicap as stored in the flight. Only the block under the avatar
 * reacts to a press, and where it leads is up to the parent's `onPress`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme';
import { ProfileImage, Text } from '../../core/ui';
import type { CombinedTee } from '../../core/utils/tees';
import { Tee } from '../../games/tees/Tee';
import type { PendingPlayer } from '../../round/model/types';
import { findSelectedTee } from './selectedTee';
import { usePerson } from './usePerson';

export interface PreviewPlayerProps {
  pendingPlayer: PendingPlayer;
  combinedTees: readonly CombinedTee[];
  onPress: () => void;
}

const useStyles = makeStyles((theme) => ({
  tile: { alignItems: 'center' as const, marginHorizontal: theme.spacing },
  block: { alignItems: 'center' as const, marginTop: theme.spacing },
}));

/** One player of the preview: the avatar, and the tee and course handicap that lead back to the players page. */
export function PreviewPlayer({ pendingPlayer, combinedTees, onPress }: PreviewPlayerProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const { record, profile, isMember } = usePerson(pendingPlayer.userId);
  // The profile is used for the member alone; another player is drawn from the stored record,
  // without falling back to the member's details.
  const person = isMember ? profile : record;
  // May find nothing when the stored choice matches none of the guide's tees. An empty view of the
  // same height then takes the badge's place, which keeps the handicaps of neighbouring tiles
  // level.
  const tee = findSelectedTee(combinedTees, pendingPlayer.selectedTees);
  return (
    <View style={styles.tile} testID={`preview-player-${pendingPlayer.userId}`}>
      <ProfileImage profile={person} size={theme.iconSize.xxlarge} color={theme.playerColor[pendingPlayer.playerNumber]} />
      <Pressable style={styles.block} onPress={onPress} accessibilityRole="button">
        {tee ? <Tee color={tee.tee.color} name={tee.tee.name} teeStyle={tee.teeStyle} size={theme.iconSize.xlarge} /> : <View style={{ height: theme.iconSize.xlarge }} />}
        <Text variant="display" casing="upper" text={String(pendingPlayer.handicap)} />
        <Text variant="body" casing="upper" text={t('shorthands.courseHandicap')} />
      </Pressable>
    </View>
  );
}
