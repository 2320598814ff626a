import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { makeStyles } from '../theme/makeStyles';
import { Button } from '../ui/Button';
import { Text } from '../ui/Text';
import { VStack } from '../ui/VStack';
import type { FallbackProps } from './ErrorBoundary';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, justifyContent: 'center' as const, backgroundColor: theme.colors.background },
}));

// Minimal stand-in for the stack fallback until the error views land: back to a fresh Home.
export function RecoverableErrorView({ resetError }: FallbackProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation();
  const backToHome = () => {
    resetError();
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  };
  return (
    <VStack gap={2} p={2} style={styles.page} testID="recoverable-error-view">
      <Text variant="title" text={t('errorBoundaries.recoverableErrorTitle')} />
      <Text variant="body" text={t('errorBoundaries.recoverableErrorDescription')} />
      <Button label={t('errorBoundaries.recoverableErrorButton')} onPress={backToHome} />
    </VStack>
  );
}

export default RecoverableErrorView;
