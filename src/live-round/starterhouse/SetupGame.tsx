/*
 * Edits the name and the mode of the pending flight. Each control keeps a local copy for display
 * and sends the change on through `store`, so there is no save step and leaving the page loses
 * nothing. The local copies are read from the flight only on mount; later changes to the flight
 * from elsewhere do not reach the controls while the page is open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { appName } from '../../core/config';
import { makeStyles } from '../../core/theme';
import { SettingSelector, SettingSelectorRow, Text, TextInput } from '../../core/ui';
import type { GameMode, PendingFlight } from '../../round/model/types';
import { actions as gpsActions } from '../../round/slices/gpsSlice';

const useStyles = makeStyles((theme) => ({
  page: { padding: 2 * theme.spacing },
  headline: { marginTop: 3 * theme.spacing, marginBottom: theme.spacing },
}));

/** The game's name and mode; each change goes to the stored flight at once. */
export function SetupGame({ pendingFlight, guideId }: { pendingFlight: PendingFlight; guideId: number | string }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useDispatch();
  // Taken from the flight when the page shows; the field follows the member's typing, not the store.
  const [name, setName] = useState(pendingFlight.name);
  const [gameMode, setGameMode] = useState<GameMode | string>(pendingFlight.gameMode);

  // The action carries the whole flight, not just the change: the current prop is spread first and
  // the changes laid over it. Renaming therefore keeps the players and the mode, provided that
  // `pendingFlight` is the latest one from the store.
  const store = (changes: Partial<PendingFlight>) =>
    dispatch(gpsActions.SET_PENDING_GAME({ guideId, pendingFlight: { ...pendingFlight, ...changes } }));

  // Stroke play is shown as selected for any value other than 'STABLEFORD', so one of the two
  // options is always marked, even for a stored mode that is neither.
  const pickMode = (mode: GameMode) => {
    setGameMode(mode);
    store({ gameMode: mode });
  };

  return (
    <View style={styles.page}>
      <TextInput
        mode="outlined"
        label={t('starterhouse.gameName')}
        accessibilityLabel={t('starterhouse.gameName')}
        placeholder={t('placeholder.gameName', { appName })}
        rightIcon="pencil"
        returnKeyType="done"
        value={name}
        onChangeText={(text) => {
          // The local text is set alongside the dispatch, so the field shows the typed characters
          // whatever the store makes of them. An emptied field is stored as an empty name.
          setName(text);
          store({ name: text });
        }}
      />
      {/* A fixed English headline. */}
      <Text variant="title" style={styles.headline} text="Game Style" />
      <SettingSelectorRow>
        <SettingSelector
          title={t('starterhouse.stableford')}
          explainer={t('starterhouse.gamemodeExplain')}
          isSelected={gameMode === 'STABLEFORD'}
          onPress={() => pickMode('STABLEFORD')}
        />
        <SettingSelector
          title={t('starterhouse.strokePlay')}
          explainer={t('starterhouse.gamemodeExplain')}
          isSelected={gameMode !== 'STABLEFORD'}
          onPress={() => pickMode('STROKEPLAY')}
        />
      </SettingSelectorRow>
    </View>
  );
}
