/*
 * Shows the setting for opening the score entry after every hole, as a working box or, while shots
 * are tracked, as a greyed one. The tick is read from the profile settings and not kept here: a
 * press dispatches a request for the opposite value, and the box follows once the settings change.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { HelperText } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { useProfileSettings } from '../../core/hooks/useProfileSettings';
import { actions as settingsActions } from '../../core/slices/settingsSlice';
import { useAppTheme } from '../../core/theme';
import { CheckboxRow } from '../../core/ui';

/**
 * The every-hole box greyed out: a press only says why it cannot change.
 * @public
 */
export function DisabledCheckboxWithHelperText({ isChecked }: { isChecked: boolean }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Goes from false to true and not back while mounted, so the explanation stays after the first
  // press.
  const [explained, setExplained] = useState(false);
  return (
    <View>
      <CheckboxRow
        label={t('setting.scoring.showEveryTime')}
        checked={isChecked}
        disabled
        labelStyle={{ color: theme.colors.transparentGrey }}
        onPress={() => setExplained(true)}
      />
      {explained ? (
        <HelperText type="error" visible allowFontScaling={false}>
          {t('setting.scoring.helperText')}
        </HelperText>
      ) : null}
    </View>
  );
}

/** Whether simple scoring opens the score entry after every hole; only simple scoring may change it. */
export function ShowSimpleScoringCheckbox() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { settings } = useProfileSettings();
  // The setting is text, and the text 'false' would be truthy, hence the comparison. Settings not
  // there yet count as off, so a press then asks for 'true'.
  const checked = settings?.showSimpleScorringAfterEveryHole === 'true';
  if (settings?.scoringSetting === 'shottracking') return <DisabledCheckboxWithHelperText isChecked={checked} />;
  return (
    <CheckboxRow
      label={t('setting.scoring.showEveryTime')}
      checked={checked}
      onPress={() =>
        dispatch(
          settingsActions.SET_USER_SETTINGS_REQUEST({ settings: { showSimpleScorringAfterEveryHole: checked ? 'false' : 'true' } }),
        )
      }
    />
  );
}
