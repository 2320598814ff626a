import { useTranslation } from 'react-i18next';

import { ErrorDisplay } from './ErrorDisplay';

/** The root fallback: nothing to do but restart the app. */
export function FatalErrorView() {
  const { t } = useTranslation();
  return (
    <ErrorDisplay
      title={t('errorBoundaries.fatalErrorTitle')}
      description={t('errorBoundaries.fatalErrorDescription')}
    />
  );
}
