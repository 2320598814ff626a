/*
 * Signs a member in with e-mail and password, and offers the provider buttons, sign-up and
 * password reset as other ways on. The two fields feed local state, and a press runs both
 * validators before LOGIN_REQUEST goes to the auth slice. The reset screen exchanges the user name
 * with this one through route params: out as `initialUserName`, back as `username`, which is
 * picked up during render.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as authActions, selectors as authSelectors } from '../../core/slices/authSlice';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Button, EmailField, PasswordInput, Text } from '../../core/ui';
import { emailValidator, passwordValidator } from '../../core/utils/validators';
import { useFormSubmit } from '../forms/useFormSubmit';
import type { LoginStackParamList } from './loginRoutes';
import { AppleButton, FacebookButton, GoogleButton } from './ProviderButtons';

/**
 * Built once outside the component, so every render hands `useSelector` the same selector
 * function.
 */
const selectLoading = authSelectors.isLoading();

const useStyles = makeStyles((theme) => ({
  page: { padding: 2 * theme.spacing, backgroundColor: theme.colors.background, flexGrow: 1 },
  button: { marginVertical: theme.spacing },
  forgot: { textDecorationLine: 'underline' as const, color: theme.colors.secondary, textAlign: 'center' as const, marginVertical: theme.spacing },
}));

export function LoginEmailScreen({ navigation, route }: StackScreenProps<LoginStackParamList, 'LoginEmail'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const dispatch = useDispatch();
  // The flag goes to the login button only. It is not given to `useFormSubmit`, which would
  // otherwise ignore presses while it is up.
  const loading = useSelector(selectLoading);
  const [username, setUsername] = useState(() => route.params?.username ?? '');
  const [password, setPassword] = useState('');
  // A new press while a login runs sends again: the login flow takes the latest.
  const { submit, fieldProps } = useFormSubmit();
  // The field keeps its own text; a new key makes it take a text written from outside.
  const [usernameVersion, setUsernameVersion] = useState(0);

  // A text handed back (the password reset's address) becomes the user name; every hand-back
  // counts, the same text again too, as it comes with fresh params.
  const handedBack = route.params;
  // Starts equal to the first params, so the mount does not count as a hand-back: the initial
  // `username` has already been taken by the state above.
  const [seenHandBack, setSeenHandBack] = useState(handedBack);
  // The comparison is by object identity, not by text. Setting state during render makes React
  // render again at once, before the children; recording the new params first makes the next pass
  // find them equal, which ends the loop.
  if (handedBack !== seenHandBack) {
    setSeenHandBack(handedBack);
    // Params that carry no user name leave the typed text alone.
    if (handedBack?.username !== undefined) {
      setUsername(handedBack.username);
      // With version 0 and 'ab' typed, a hand-back of 'xy' sets the text to 'xy' and the key from
      // `username-0` to `username-1`. React then mounts a new field that starts from 'xy'. Typing
      // leaves the version alone, so the field is not remounted between key presses.
      setUsernameVersion((version) => version + 1);
    }
  }

  // `submit` raises the pressed flag before it validates, so both fields show their state even
  // though `&&` skips the password check when the user name fails.
  const login = () =>
    submit(
      () => emailValidator(username) && passwordValidator(password),
      () => dispatch(authActions.LOGIN_REQUEST({ username, password })),
    );

  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="screen-LoginEmail">
      <EmailField key={`username-${usernameVersion}`} value={username} onChangeText={setUsername} {...fieldProps} testID="login-email" />
      <PasswordInput value={password} onChangeText={setPassword} {...fieldProps} testID="login-password" />
      <Button variant="primary" style={styles.button} loading={loading} label={t('buttons.login')} onPress={login} testID="login-button" />
      <TouchableOpacity
        onPress={() => navigation.navigate('ForgotPassword', { initialUserName: username })}
        testID="forgot-password"
      >
        <Text variant="body" style={styles.forgot} text={t('buttons.forgotPassword')} />
      </TouchableOpacity>
      <FacebookButton style={styles.button} label={t('buttons.continueWith', { provider: 'Facebook' })} />
      <GoogleButton style={styles.button} label={t('buttons.continueWith', { provider: 'Google' })} />
      <AppleButton style={styles.button} label={t('buttons.continueWith', { provider: 'Apple' })} />
      <Button
        variant="secondary"
        style={styles.button}
        icon="email"
        textColor={theme.colors.secondary}
        label={t('buttons.email')}
        onPress={() => navigation.navigate('SignUp')}
        testID="email-signup-button"
      />
    </ScrollView>
  );
}
