/*
 * Shows the handicap comparison as a checkbox, with both the value and its setter coming from a
 * hook, so no state is kept here.
 */
import { useTranslation } from 'react-i18next';

import { appName } from '../../../core/config';
import { CheckboxRow } from '../../../core/ui';
import { useHandicapComparisonToggle } from '../../../games/handicapComparison/useHandicapComparisonToggle';
import { Setting } from '../components/Setting';

/** Whether the member's stats count strokes received; a device-only choice. */
export function GolfPreferencesSetting() {
  const { t } = useTranslation();
  // onTogglePress is given the wanted value, not a plain toggle signal, hence the negation in the
  // press handler.
  const { handicapComparison, onTogglePress } = useHandicapComparisonToggle();
  return (
    <Setting title={t('setting.golfPreferences')} description={t('setting.golfPreferencesExplanation', { appName })}>
      <CheckboxRow label={t('setting.golfPreferencesOption')} checked={handicapComparison} onPress={() => onTogglePress(!handicapComparison)} />
    </Setting>
  );
}
