import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Button } from '../ui/Button';
import { ErrorDisplay } from './ErrorDisplay';

/**
 * The fallback of a stack: its button resets to `Home`. A navigator without that route hands the
 * reset on outwards, so it always lands on the drawer's Home stack, and the failed stack goes down.
 * A stack may name its own failure in the title and description.
 */
export function RecoverableErrorView({ title, description }: { title?: string; description?: string } = {}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const backHome = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  return (
    <ErrorDisplay
      title={title ?? t('errorBoundaries.recoverableErrorTitle')}
      description={description ?? t('errorBoundaries.recoverableErrorDescription')}
    >
      <Button variant="error" label={t('errorBoundaries.recoverableErrorButton')} onPress={backHome} />
    </ErrorDisplay>
  );
}
