/*
 * Shows the live flight's games in a full-screen modal, one editable row for each. The outer
 * component decides whether there is anything to show; the inner one reads the games and merges
 * the guide's tees once for all rows. The rows send their own changes, so closing has nothing to
 * save.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useProfile } from '../../core/hooks/useProfile';
import { useProfileSettings } from '../../core/hooks/useProfileSettings';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon, Text } from '../../core/ui';
import { combineTees, type GuideJsonTees } from '../../core/utils/tees';
import type { GuideJson } from '../../round/guides/guideJson';
import type { Flight, Game } from '../../round/model/types';
import { selectors as courseGuideSelectors } from '../../round/slices/gameCourseGuideSlice';
import { selectors as gpsSelectors } from '../../round/slices/gpsSlice';
import { EditGame } from './EditGame';

export interface EditGameModalProps {
  flight: Flight;
  showModal: boolean;
  onDismiss: () => void;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  bar: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: theme.spacing, gap: 2 * theme.spacing },
}));

/**
 * Kept apart from the gate so that its hooks run with a guide at hand. It unmounts on closing, so
 * the rows lose their local state and start from the store at the next opening.
 */
function EditGameList({ flight, onDismiss, guideJson }: Omit<EditGameModalProps, 'showModal'> & { guideJson: GuideJson }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const { profile } = useProfile();
  const { gameUnits } = useProfileSettings();
  const selectGames = useMemo(() => gpsSelectors.getGamesForFlight(flight.id), [flight.id]);
  const games = useSelector(selectGames);
  // The memo matters beyond cost: a row resets its badge when this array's reference changes, so a
  // fresh array on each render could undo a pick before the store has it.
  const combinedTees = useMemo(() => combineTees(guideJson as GuideJsonTees), [guideJson]);
  // onRequestClose is required on Android, where the back button calls it; doing nothing there
  // keeps the modal open. Empty places in the games list are skipped, and the game id as key ties
  // a row's local state to its game.
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView style={styles.screen}>
        <View style={styles.bar}>
          <Icon name="close" color={theme.colors.secondary} size={theme.iconSize.xlarge} onPress={onDismiss} testID="edit-game-close" />
          <Text variant="title" text={t('editGame.editChTee')} />
        </View>
        <ScrollView>
          {games
            .filter((game): game is Game => !!game)
            .map((game) => (
              <EditGame key={game.id} profile={profile} combinedTees={combinedTees} game={game} gameUnits={gameUnits} guideJson={guideJson} />
            ))}
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/** The live game's tees and course handicaps, one row per player; the close icon is the only way out. */
export function EditGameModal({ flight, showModal, onDismiss }: EditGameModalProps) {
  const guideJson = useSelector(courseGuideSelectors.getGuideJson) as GuideJson | null;
  // Stays hidden until the guide has been loaded, even when asked to show.
  if (!showModal || !guideJson) return null;
  return <EditGameList flight={flight} onDismiss={onDismiss} guideJson={guideJson} />;
}
