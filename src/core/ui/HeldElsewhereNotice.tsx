import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { hasShownTable, loadShownTable } from '../../localisation/i18n';
import { ErrorDisplay } from '../errors/ErrorDisplay';
import { Button } from './Button';

/**
 * In place of the app while another tab of the browser holds it, with the way to take it over. It
 * can show before the router has drawn, in the device's language, whose table may not have come:
 * it then draws once the table is in (or could not be fetched).
 */
export function HeldElsewhereNotice({ onTakeOver }: { onTakeOver: () => void }) {
  const { t } = useTranslation();
  const [ready, setReady] = useState(hasShownTable);
  useEffect(() => {
    if (ready) return;
    let current = true;
    void loadShownTable()
      .catch(() => false)
      .then(() => {
        if (current) setReady(true);
      });
    return () => {
      current = false;
    };
  }, [ready]);
  if (!ready) return null;
  return (
    <ErrorDisplay title={t('device.heldElsewhereTitle')} description={t('device.heldElsewhereDescription')}>
      <Button label={t('device.heldElsewhereTakeOver')} onPress={onTakeOver} testID="take-over" />
    </ErrorDisplay>
  );
}
