import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as authActions } from '../../core/slices/authSlice';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Button, Icon, Text, TextInput } from '../../core/ui';
import { emailValidator } from '../../core/utils/validators';

export interface ForgotPasswordParams {
  initialUserName?: string;
  setLoginScreenUsername?: (text: string) => void;
}

const useStyles = makeStyles((theme) => ({
  page: { padding: 2 * theme.spacing, backgroundColor: theme.colors.background, flexGrow: 1 },
  icon: { alignSelf: 'center' as const, opacity: 0.5, marginVertical: 2 * theme.spacing },
  title: { textAlign: 'center' as const, marginBottom: theme.spacing },
  description: { textAlign: 'center' as const, marginBottom: 2 * theme.spacing },
  bottom: { marginTop: 'auto' as const, alignItems: 'center' as const },
}));

export function ForgotPasswordScreen({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route: { params?: ForgotPasswordParams };
}) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  const [email, setEmail] = useState(route.params?.initialUserName || '');

  const submit = () => {
    // A text that is not an address would only make the server send a reset to nobody (or to a guess).
    if (emailValidator(email)) dispatch(authActions.RESET_PASSWORD_REQUEST({ email }));
    route.params?.setLoginScreenUsername?.(email);
    navigation.goBack();
  };

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="screen-ForgotPassword">
      <Icon name="lock-question" size={10 * theme.spacing} color={theme.colors.secondary} style={styles.icon} />
      <Text variant="title" style={styles.title} text={t('auth.forgotPassword')} />
      <Text variant="body" style={styles.description} text={t('auth.forgotPasswordDescription')} />
      <TextInput
        placeholder={t('placeholder.email')}
        label={t('email')}
        leftIcon="email"
        rightIcon="pencil"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={setEmail}
        testID="forgot-email"
      />
      <Button variant="primary" label={t('submit')} onPress={submit} testID="forgot-submit" />
      <View style={styles.bottom}>
        <Text variant="body" text={t('auth.haveAccount')} />
        <Button variant="tertiary" label={t('login')} onPress={() => navigation.goBack()} />
      </View>
    </ScrollView>
  );
}
