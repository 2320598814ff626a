import { useTranslation } from 'react-i18next';

import { RecoverableErrorView } from '../core/errors/RecoverableErrorView';

/** Stands in for the whole community stack when a feed or post cannot be shown to the member. */
export function CommunityNotAllowedToSeeErrorView() {
  const { t } = useTranslation();
  return (
    <RecoverableErrorView title={t('errorBoundaries.communityErrorTitle')} description={t('errorBoundaries.communityErrorDescription')} />
  );
}
