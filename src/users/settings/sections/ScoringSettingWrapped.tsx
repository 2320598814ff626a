/*
 * Offers two tiles for the way of scoring and dispatches a settings request when one is pressed.
 * Which tile is selected is worked out from the settings prop on each render, so a press shows
 * once the changed settings come back in. The checkbox below the tiles gets no props from here and
 * is rendered under either choice.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { ShowSimpleScoringCheckbox } from '../../../live-round/editHole/ShowSimpleScoringCheckbox';
import { actions as settingsActions, type UserSettings } from '../../../core/slices/settingsSlice';
import { makeStyles } from '../../../core/theme';
import { SettingSelector, SettingSelectorRow } from '../../../core/ui';
import { Setting } from '../components/Setting';

const useStyles = makeStyles((theme) => ({
  tiles: { marginVertical: 2 * theme.spacing },
}));

/** Simple scoring or shot tracking, and whether simple scoring asks after every hole. */
export function ScoringSettingWrapped({ settings }: { settings: UserSettings | null | undefined }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useDispatch();
  // Exactly one tile is selected at a time: missing settings, an absent entry and any value other
  // than 'shottracking' all count as simple scoring.
  const tracking = settings?.scoringSetting === 'shottracking';
  // The parameter name is also the property name, so save('simple') sends { settings: {
  // scoringSetting: 'simple' } }.
  const save = (scoringSetting: 'simple' | 'shottracking') =>
    dispatch(settingsActions.SET_USER_SETTINGS_REQUEST({ settings: { scoringSetting } }));
  return (
    <Setting title={t('setting.scoring.title')} description={t('setting.scoring.explanation')}>
      <View style={styles.tiles}>
        <SettingSelectorRow>
          <SettingSelector
            title={t('setting.scoring.simpleScoreTitle')}
            explainer={t('setting.scoring.simpleScoreExplanation')}
            isSelected={!tracking}
            onPress={() => save('simple')}
          />
          <SettingSelector
            title={t('setting.scoring.shotTrackingTitle')}
            explainer={t('setting.scoring.shotTrackingExplanation')}
            isSelected={tracking}
            onPress={() => save('shottracking')}
          />
        </SettingSelectorRow>
      </View>
      <ShowSimpleScoringCheckbox />
    </Setting>
  );
}
