/*
 * Shows the stored receiveGameReviewEmail value as a checkbox and dispatches its opposite on a
 * press, keeping no state of its own, so the tick follows the settings prop.
 */
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { actions as settingsActions, type UserSettings } from '../../../core/slices/settingsSlice';
import { CheckboxRow } from '../../../core/ui';
import { Setting } from '../../settings/components/Setting';

/** Whether the member gets a mail with the scorecard after each game. */
export function ReviewEmailSetting({ settings }: { settings: UserSettings | null | undefined }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  // The value is the string 'true' or 'false', not a boolean; missing settings or an absent key
  // read as unchecked, so the first press then sends 'true'.
  const checked = settings?.receiveGameReviewEmail === 'true';
  return (
    <Setting title={t('setting.reviewEmail')} description={t('setting.reviewEmailExplanation')}>
      <CheckboxRow
        label={t('setting.reviewEmailOption')}
        checked={checked}
        onPress={() =>
          dispatch(settingsActions.SET_USER_SETTINGS_REQUEST({ settings: { receiveGameReviewEmail: checked ? 'false' : 'true' } }))
        }
      />
    </Setting>
  );
}
