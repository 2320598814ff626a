/*
 * Draws the Facebook, Google and Apple buttons and turns a provider's token into a LOGIN_WITH_SSO
 * action. The exported buttons only fix the provider; a shared button looks up the icon, colour
 * and sign-in function by that name. Each sign-in function handles its own failures, because the
 * press handler does not wait for the promise it gets back.
 */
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

async function facebookSignIn(dispatch: Dispatch) {
  try {
    const result = await signIn.facebookLogin();
    if (result.cancelled) {
      console.log('Login cancelled');
      return;
    }
    // A finished login can still come without a token. The check keeps `String` from turning null
    // into the text 'null' and sending that.
    if (result.accessToken) dispatch(authActions.LOGIN_WITH_SSO({ provider: 'FACEBOOK', token: String(result.accessToken) }));
  } catch (error) {
    console.log(`Login fail with error: ${String(error)}`);
  }
}

/**
 * A rejected sign-in ends in the catch with a warning, and nothing is dispatched.
 */
async function googleSignIn(dispatch: Dispatch) {
  try {
    const token = await signIn.googleSignIn();
    dispatch(authActions.LOGIN_WITH_SSO({ provider: 'GOOGLE', token: String(token) }));
  } catch (error) {
    console.warn(error);
  }
}

async function appleSignIn(dispatch: Dispatch) {
  // Apple's cancel and refusals end quietly.
  const result = await signIn.appleSignIn().catch(() => null);
  // A rejection was turned into null above, so a refusal and an empty result leave by the same
  // way, without a log.
  if (!result) return;
  // The `extraData` key exists only when there is something to send. An object such as `{ name: ''
  // }` is truthy and is passed on as it is.
  const payload = result.extraData
    ? { provider: 'APPLE', token: String(result.token), extraData: result.extraData }
    : { provider: 'APPLE', token: String(result.token) };
  dispatch(authActions.LOGIN_WITH_SSO(payload));
}

type Provider = 'facebook' | 'google' | 'apple';

/**
 * The `Record` type makes the compiler demand an entry for every provider, so a name added to
 * `Provider` cannot be forgotten here.
 */
const signInOf: Record<Provider, (dispatch: Dispatch) => Promise<void>> = {
  facebook: facebookSignIn,
  google: googleSignIn,
  apple: appleSignIn,
};

// One look for every provider: its icon and colour, its sign-in on a press.
function ProviderButton({ provider, label, style }: ProviderButtonProps & { provider: Provider }) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  return (
    <Button
      variant="primary"
      style={style}
      icon={provider}
      buttonColor={theme.colors[provider]}
      label={label}
      onPress={() => signInOf[provider](dispatch)}
      testID={`${provider}-button`}
    />
  );
}

export function FacebookButton(props: ProviderButtonProps) {
  return <ProviderButton provider="facebook" {...props} />;
}

export function GoogleButton(props: ProviderButtonProps) {
  return <ProviderButton provider="google" {...props} />;
}

export function AppleButton(props: ProviderButtonProps) {
  // Subscribes once per mount; what the subscription returns is handed to React as the effect's
  // cleanup.
  useEffect(
    () => signIn.onAppleCredentialRevoked(() => console.log('If this function executes, User Credentials have been Revoked')),
    [],
  );
  return <ProviderButton provider="apple" {...props} />;
}
