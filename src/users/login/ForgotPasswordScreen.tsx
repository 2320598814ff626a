/*
 * Lets a member ask for a password reset by e-mail. The address starts from what the login screen
 * passed along, lives in local state, and goes through `useFormSubmit`, which shows the field's
 * check before anything is sent. A valid address is dispatched to the auth slice and then handed
 * back to the e-mail login through the route params, so the two screens share the text without a
 * store.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as authActions } from '../../core/slices/authSlice';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Button, EmailField, Icon, Text } from '../../core/ui';
import { emailValidator } from '../../core/utils/validators';
import { useFormSubmit } from '../forms/useFormSubmit';
import type { LoginStackParamList } from './loginRoutes';

const useStyles = makeStyles((theme) => ({
  page: { padding: 2 * theme.spacing, backgroundColor: theme.colors.background, flexGrow: 1 },
  icon: { alignSelf: 'center' as const, opacity: 0.5, marginVertical: 2 * theme.spacing },
  title: { textAlign: 'center' as const, marginBottom: theme.spacing },
  description: { textAlign: 'center' as const, marginBottom: 2 * theme.spacing },
  bottom: { marginTop: 'auto' as const, alignItems: 'center' as const },
}));

export function ForgotPasswordScreen({ navigation, route }: StackScreenProps<LoginStackParamList, 'ForgotPassword'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  // Params are optional, so a missing name starts the field empty. The value is read at the first
  // render only: later params do not overwrite what the member has typed.
  const [email, setEmail] = useState(route.params?.initialUserName || '');
  // No `running` flag is passed and the send callback below returns nothing, so `submit` keeps no
  // lock here. It is leaving the screen that ends the form.
  const { submit, fieldProps } = useFormSubmit();

  // A text that is not an address would have the server mail nobody (or a guess): the screen stays
  // with the field's helper text, so the member never waits for a mail that is not coming.
  const reset = () =>
    submit(
      () => emailValidator(email),
      () => {
        // This runs only after `emailValidator` has accepted the text. `merge` keeps the other
        // params of a LoginEmail route that is already in the stack, and replaces its `username`.
        dispatch(authActions.RESET_PASSWORD_REQUEST({ email }));
        // Back on the e-mail login, which shows the address as its user name.
        navigation.popTo('LoginEmail', { username: email }, { merge: true });
      },
    );

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="screen-ForgotPassword">
      <Icon name="lock-question" size={10 * theme.spacing} color={theme.colors.secondary} style={styles.icon} />
      <Text variant="title" style={styles.title} text={t('auth.forgotPassword')} />
      <Text variant="body" style={styles.description} text={t('auth.forgotPasswordDescription')} />
      <EmailField value={email} onChangeText={setEmail} {...fieldProps} testID="forgot-email" />
      <Button variant="primary" label={t('submit')} onPress={reset} testID="forgot-submit" />
      <View style={styles.bottom}>
        <Text variant="body" text={t('auth.haveAccount')} />
        <Button variant="tertiary" label={t('login')} onPress={() => navigation.goBack()} />
      </View>
    </ScrollView>
  );
}
