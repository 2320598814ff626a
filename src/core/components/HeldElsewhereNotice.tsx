import { useTranslation } from 'react-i18next';

import { ErrorDisplay } from '../errors/ErrorDisplay';
import { Button } from '../ui/Button';

/** In place of the app while another tab of the browser holds it, with the way to take it over. */
export function HeldElsewhereNotice({ onTakeOver }: { onTakeOver: () => void }) {
  const { t } = useTranslation();
  return (
    <ErrorDisplay title={t('device.heldElsewhereTitle')} description={t('device.heldElsewhereDescription')}>
      <Button label={t('device.heldElsewhereTakeOver')} onPress={onTakeOver} testID="take-over" />
    </ErrorDisplay>
  );
}
