/*
 * Draws one player's score card for one hole and turns its plus and minus into store actions. Two
 * thin wrappers, one for the member and one for a flight partner, find the person and choose the
 * actions. The shared editor reads the game and the course guide from the store, has `holeFacts`
 * work out the numbers and fills the slots of `ScoreLayout`. No count is kept here: the number
 * shown is worked out from `deviceGameState` at each render.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useProfile } from '../../core/hooks/useProfile';
import { selectors as userSelectors } from '../../core/slices/userSlice';
import { useAppTheme } from '../../core/theme';
import { ProfileImage, Text } from '../../core/ui';
import type { GuideJson } from '../../round/guides/guideJson';
import type { DeviceGameState } from '../../round/model/types';
import { selectors as courseGuideSelectors } from '../../round/slices/gameCourseGuideSlice';
import { actions as gpsActions, selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import { holeFacts } from './holeFacts';
import { NameValueDisplay } from './NameValueDisplay';
import { ScoreEditorAddButton, ScoreEditorRemoveButton, ScoreLayout } from './ScoreLayout';

export interface ScoreEditorProps {
  deviceGameState: DeviceGameState;
  localPlayerHoleIndex: number;
  color: string;
}

/**
 * The part of a profile or player record that the card shows. A missing name or handicap prints as
 * empty text; a handicap of 0 is still printed, because `??` replaces only null and undefined.
 */
interface Person {
  name?: string | null;
  handicap?: number | string | null;
  profileFilename?: string | null;
}

function ScoreEditor({
  deviceGameState,
  localPlayerHoleIndex,
  color,
  person,
  onAdd,
  onRemove,
}: ScoreEditorProps & { person: Person | null | undefined; onAdd: () => void; onRemove: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // `getGame` makes a selector for one game id; the memo keeps that selector until the id changes
  // instead of making a new one at each render.
  const selectGame = useMemo(() => gpsSelectors.getGame(deviceGameState.gameId), [deviceGameState.gameId]);
  const game = useSelector(selectGame);
  const guide = useSelector(courseGuideSelectors.getGuideJson);
  // The hooks stand above this line because React needs the same ones on each render. Until game,
  // guide and person are all there, the whole card is left out rather than drawn half empty.
  if (!game || !guide || !person) return null;
  const facts = holeFacts(deviceGameState, game, guide as GuideJson, localPlayerHoleIndex);
  // The player's own round has no hole at this index.
  if (!facts) return null;

  return (
    <ScoreLayout
      testID={`score-editor-${deviceGameState.gameId}`}
      slotForAvatar={<ProfileImage profile={person} size={theme.iconSize.xxlarge} color={color} />}
      slotForUserName={<Text variant="title" numberOfLines={1} text={person.name ?? ''} />}
      slotForHandicap={<Text variant="body" casing="upper" text={`${t('shorthands.handicap')} ${person.handicap ?? ''}`} />}
      slotForRemoveButton={<ScoreEditorRemoveButton onPress={onRemove} />}
      slotForNumShots={<NameValueDisplay name={t('generic.shot', { count: facts.shots })} value={facts.shots} emphasize />}
      slotForAddButton={<ScoreEditorAddButton onPress={onAdd} />}
      slotForNameValueDisplays={[
        <NameValueDisplay key="distance" name={t('shorthands.meters')} value={facts.distance} />,
        <NameValueDisplay key="par" name={t('generic.par')} value={facts.par} />,
        <NameValueDisplay key="index" name={t('shorthands.handicap')} value={facts.strokeIndex} />,
        <NameValueDisplay key="strokes" name={t('shorthands.courseHandicap')} value={facts.strokesText} />,
        <NameValueDisplay key="points" name={t('generic.point', { count: facts.points })} value={facts.points} />,
      ]}
    />
  );
}

/** The member's card: shots go through the member's own shot flow, and so to the watch. */
export function LocalPlayerScoreEditor(props: ScoreEditorProps) {
  const dispatch = useDispatch();
  const { profile } = useProfile();
  const { gameId } = props.deviceGameState;
  // The hole is named in each action, as the one being edited may differ from the one the member
  // is playing.
  const holeIndex = props.localPlayerHoleIndex;
  return (
    <ScoreEditor
      {...props}
      person={profile}
      onAdd={() => dispatch(gpsActions.UPDATE_SHOTS({ gameId, holeIndex, type: 'ADD' }))}
      onRemove={() => dispatch(gpsActions.UPDATE_SHOTS({ gameId, holeIndex, type: 'REMOVE' }))}
    />
  );
}

/** A flight partner's card; it waits for the partner's record before it draws. */
export function RemotePlayerScoreEditor(props: ScoreEditorProps) {
  const dispatch = useDispatch();
  const selectGame = useMemo(() => gpsSelectors.getGame(props.deviceGameState.gameId), [props.deviceGameState.gameId]);
  // The partner's game leads to the user id, and the id to the player record. Before the game is
  // in the store, the player selector still runs, because hooks cannot be skipped, but its result
  // is set aside below and no card is drawn.
  const userId = useSelector(selectGame)?.userId ?? '';
  const selectPlayer = useMemo(() => userSelectors.getPlayer(userId), [userId]);
  const player = useSelector(selectPlayer);
  // The member's action names its game by id; these two carry the partner's whole device state as
  // it was at this render.
  const payload = { deviceGameState: props.deviceGameState, localPlayerHoleIndex: props.localPlayerHoleIndex };
  return (
    <ScoreEditor
      {...props}
      person={userId ? player : undefined}
      onAdd={() => dispatch(gpsActions.REMOTE_PLAYER_ADD_SHOT(payload))}
      onRemove={() => dispatch(gpsActions.REMOTE_PLAYER_REMOVE_SHOT(payload))}
    />
  );
}
