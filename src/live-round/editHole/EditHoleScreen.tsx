/*
 * Lets the scores of one hole be changed for the member and the flight partners, and offers the
 * way on from there. The hole comes from the route when it names one, otherwise from the round on
 * the device, and that one index is handed to every player's editor. The editors dispatch their
 * own changes, so the screen holds no draft and the footer buttons have nothing to save. The
 * route's `btnAction` picks the button; `fromScorecard` and the scoring setting decide whether it
 * shows.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useProfileSettings } from '../../core/hooks/useProfileSettings';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Button, Spacer, useHeaderWithTitleAndCloseButton } from '../../core/ui';
import { actions as gpsActions, getDeviceGameState, getRemotePlayers } from '../../round/slices/gpsSlice';
import { ScreenWithHeaderAndStickyFooter } from '../components/ScreenWithHeaderAndStickyFooter';
import { SectionView } from '../components/SectionView';
import type { LiveRoundHomeParamList } from '../liveRoundHomeRoutes';
import { LocalPlayerScoreEditor, RemotePlayerScoreEditor } from './ScoreEditors';
import { ShowSimpleScoringCheckbox } from './ShowSimpleScoringCheckbox';

type Props = StackScreenProps<LiveRoundHomeParamList, 'EditHole'>;
type BtnAction = NonNullable<LiveRoundHomeParamList['EditHole']>['btnAction'];

const useStyles = makeStyles((theme) => ({
  partners: { gap: 2 * theme.spacing },
  checkbox: { padding: theme.spacing },
  right: { alignItems: 'flex-end' as const },
}));

/**
 * Moves the round on from the member's current hole, the first hole after the last.
 * @public
 */
export function ConfirmAndContinueToNextHoleButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const state = useSelector(getDeviceGameState);
  if (!state) return null;
  // Wraps at the end of the round: with 18 holes, index 2 gives 3 and the label says hole 4, while
  // index 17 gives 17 + 1 = 18, which is not below 18, so `next` is 0 and the label says hole 1.
  const next = state.holeIndex.value + 1 < state.holes.length ? state.holeIndex.value + 1 : 0;
  return (
    <Button
      variant="tertiary"
      label={t('editHole.nextHoleButton', { holeNumber: next + 1 })}
      onPress={() => {
        // `next` was worked out when the button was drawn, so the index sent is the one the label
        // named, even though the editor is left first.
        navigation.goBack();
        dispatch(gpsActions.PHONE_INCOMING_HOLE_INDEX(next));
      }}
    />
  );
}

/**
 * Every change is stored as it is made: confirming only closes the editor.
 * @public
 */
export function CloseAndConfirmButton() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const styles = useStyles();
  return (
    <View style={styles.right}>
      <Button variant="tertiary" label={t('editHole.confirm').toUpperCase()} onPress={() => navigation.goBack()} />
    </View>
  );
}

/** @public */
export function ActionButton({ btnAction, showFooter }: { btnAction: BtnAction; showFooter: boolean }) {
  // Checked before the action, so a route may carry a `btnAction` and still get no button, as when
  // the editor is opened while tracking shots and not from the scorecard.
  if (!showFooter) return null;
  if (btnAction === 'goToNextHole') return <ConfirmAndContinueToNextHoleButton />;
  if (btnAction === 'close') return <CloseAndConfirmButton />;
  return null;
}

/** The scores of one hole for every player of the flight; in simple scoring the step to the next hole. */
export function EditHoleScreen({ route }: Props) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const state = useSelector(getDeviceGameState);
  const remotePlayers = useSelector(getRemotePlayers);
  const { settings } = useProfileSettings();
  const { holeIndex: holeIndexParam, btnAction, fromScorecard } = route.params ?? {};
  // Index 0 is the first hole and must count as given; a plain truthiness test would fall back to
  // the round's current hole instead.
  const hasIndex = holeIndexParam !== undefined && holeIndexParam !== null;
  const holeIndex = hasIndex ? holeIndexParam : state?.holeIndex.value;
  // Hooks have to run on every render, so the header is set before the early return and copes with
  // having no hole: the name is then empty.
  useHeaderWithTitleAndCloseButton(t('editHole.header', { holeName: holeIndex === undefined ? '' : holeIndex + 1 }));

  // Without a round there is nothing to score, even if the route names an index.
  if (!state || holeIndex === undefined) return null;
  const simpleScoring = settings?.scoringSetting === 'simple';

  // The slot is filled whenever there is a `btnAction`, even if `ActionButton` then draws nothing,
  // so the footer stays in place without a button.
  return (
    <ScreenWithHeaderAndStickyFooter
      ctaButtonSlot={btnAction ? <ActionButton btnAction={btnAction} showFooter={fromScorecard === true || simpleScoring} /> : undefined}
    >
      <Spacer height="medium" />
      <SectionView title={t('editHole.localPlayerSection')}>
        <LocalPlayerScoreEditor deviceGameState={state} localPlayerHoleIndex={holeIndex} color={theme.playerColor[state.gameNumber]} />
      </SectionView>
      <Spacer height="large" />
      {remotePlayers.length > 0 ? (
        <SectionView title={t('editHole.remotePlayersSection')}>
          <View style={styles.partners}>
            {remotePlayers.map((partner) => (
              <RemotePlayerScoreEditor
                key={partner.gameId}
                deviceGameState={partner}
                localPlayerHoleIndex={holeIndex}
                color={theme.playerColor[partner.gameNumber]}
              />
            ))}
          </View>
        </SectionView>
      ) : null}
      {simpleScoring ? (
        <View style={styles.checkbox}>
          <ShowSimpleScoringCheckbox />
        </View>
      ) : null}
      <Spacer height="large" />
    </ScreenWithHeaderAndStickyFooter>
  );
}
