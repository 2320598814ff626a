import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as authActions } from '../../core/slices/authSlice';
import { useAppTheme } from '../../core/theme';
import { Button } from '../../core/ui';
import { signIn } from '../../platform/signIn';

export interface ProviderButtonProps {
  label: string;
  style?: StyleProp<ViewStyle>;
}

type Dispatch = ReturnType<typeof useDispatch>;

export async function facebookSignIn(dispatch: Dispatch) {
  try {
    const result = await signIn.facebookLogin();
    if (result.cancelled) {
      console.log('Login cancelled');
      return;
    }
    if (result.accessToken) dispatch(authActions.LOGIN_WITH_SSO({ provider: 'FACEBOOK', token: String(result.accessToken) }));
  } catch (error) {
    console.log(`Login fail with error: ${String(error)}`);
  }
}

export async function googleSignIn(dispatch: Dispatch) {
  try {
    const token = await signIn.googleSignIn();
    dispatch(authActions.LOGIN_WITH_SSO({ provider: 'GOOGLE', token: String(token) }));
  } catch (error) {
    console.warn(error);
  }
}

export async function appleSignIn(dispatch: Dispatch) {
  // Apple's cancel and refusals end quietly.
  const result = await signIn.appleSignIn().catch(() => null);
  if (!result) return;
  const payload = result.extraData
    ? { provider: 'APPLE', token: String(result.token), extraData: result.extraData }
    : { provider: 'APPLE', token: String(result.token) };
  dispatch(authActions.LOGIN_WITH_SSO(payload));
}

export function FacebookButton({ label, style }: ProviderButtonProps) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  return (
    <Button
      variant="primary"
      style={style}
      icon="facebook"
      buttonColor={theme.colors.facebook}
      label={label}
      onPress={() => facebookSignIn(dispatch)}
      testID="facebook-button"
    />
  );
}

export function GoogleButton({ label, style }: ProviderButtonProps) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  return (
    <Button
      variant="primary"
      style={style}
      icon="google"
      buttonColor={theme.colors.google}
      label={label}
      onPress={() => googleSignIn(dispatch)}
      testID="google-button"
    />
  );
}

export function AppleButton({ label, style }: ProviderButtonProps) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  useEffect(
    () => signIn.onAppleCredentialRevoked(() => console.log('If this function executes, User Credentials have been Revoked')),
    [],
  );
  return (
    <Button
      variant="primary"
      style={style}
      icon="apple"
      buttonColor={theme.colors.apple}
      label={label}
      onPress={() => appleSignIn(dispatch)}
      testID="apple-button"
    />
  );
}
