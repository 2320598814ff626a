/*
 * Offers two tiles for the game units and dispatches a settings request for the one pressed. The
 * selected tile is derived through gameUnitsOf from the settings prop and not remembered here, so
 * it changes when the settings do.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { gameUnitsOf } from '../../../core/hooks/useProfileSettings';
import { actions as settingsActions, type UserSettings } from '../../../core/slices/settingsSlice';
import { makeStyles } from '../../../core/theme';
import { SettingSelector, SettingSelectorRow } from '../../../core/ui';
import { Setting } from '../components/Setting';

const useStyles = makeStyles((theme) => ({
  tiles: { marginTop: 2 * theme.spacing },
}));

/** Metres or yards; a press saves even the choice already made. */
export function UnitsSetting({ settings }: { settings: UserSettings | null | undefined }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useDispatch();
  // Read through gameUnitsOf, which also accepts null or undefined settings, so the default is
  // decided there and not in this screen. Any result other than 'metric' selects the second tile.
  const metric = gameUnitsOf(settings) === 'metric';
  // Sends the one entry alone, as in { settings: { gameUnits: 'imperial' } }, whatever is selected
  // now.
  const save = (gameUnits: 'metric' | 'imperial') => dispatch(settingsActions.SET_USER_SETTINGS_REQUEST({ settings: { gameUnits } }));
  return (
    <Setting title={t('setting.gameUnits.title')} description={t('setting.gameUnits.description')}>
      <View style={styles.tiles}>
        <SettingSelectorRow>
          <SettingSelector
            title={t('setting.gameUnits.metricHeader')}
            explainer={t('setting.gameUnits.metricDescription')}
            isSelected={metric}
            onPress={() => save('metric')}
          />
          <SettingSelector
            title={t('setting.gameUnits.imperialHeader')}
            explainer={t('setting.gameUnits.imperialDescription')}
            isSelected={!metric}
            onPress={() => save('imperial')}
          />
        </SettingSelectorRow>
      </View>
    </Setting>
  );
}
