import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as authActions } from '../../core/slices/authSlice';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Text } from '../../core/ui';
import { errorReporter } from '../../platform/errorReporting';
import { CONTINUE_WITH_GOLFBOX } from './documents';
import { acceptUnionReturn } from './pendingUnionSignIn';

export interface ContinueWithAuthReply {
  provider?: string | null;
  id?: string | null;
  otp?: string | null;
  isNewUser?: boolean | null;
  name?: string | null;
  email?: string | null;
  clubId?: string | null;
  clubName?: string | null;
  handicap?: number | null;
  gender?: string | null;
}

export interface ConnectProps {
  provider: string;
  requestToken: string;
  onNewUser(reply: ContinueWithAuthReply): void;
  onLogin(payload: { username: string; password: string; provider: string }): void;
  onError(): void;
  bottom?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: theme.colors.background },
  text: { marginTop: 2 * theme.spacing, fontFamily: theme.fontFamily },
  bottom: { position: 'absolute' as const, bottom: 0, left: 0, right: 0 },
}));

/** Trades the request token once per pair and hands the outcome on; shows a spinner meanwhile. */
export function Connect({ provider, requestToken, onNewUser, onLogin, onError, bottom }: ConnectProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const client = useApolloClient();

  useEffect(() => {
    let current = true;
    const providerCapitalized = provider.toUpperCase();
    client
      .mutate<{ continueWithAuth?: ContinueWithAuthReply | null }>({
        mutation: CONTINUE_WITH_GOLFBOX,
        variables: { token: requestToken, provider: providerCapitalized },
      })
      .then(({ data }: { data?: { continueWithAuth?: ContinueWithAuthReply | null } | null }) => {
        const reply = data?.continueWithAuth;
        if (!reply) throw new Error('The exchange gave no answer');
        if (!current) return;
        if (reply.isNewUser) onNewUser(reply);
        else onLogin({ username: String(reply.id ?? ''), password: String(reply.otp ?? ''), provider: providerCapitalized });
      })
      .catch((error: unknown) => {
        // The request token stays out of the report.
        errorReporter.captureException(error, { extra: { providerCapitalized } });
        if (current) onError();
      });
    return () => {
      current = false;
    };
    // The handlers are the caller's; the pair alone starts an exchange.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, provider, requestToken]);

  return (
    <View style={styles.page} testID="screen-Connect">
      <ActivityIndicator size="large" color={theme.colors.primary} />
      <Text variant="title" style={styles.text} text={t('pleaseWait')} />
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
    </View>
  );
}

/** Whether this screen may trade the pair: only the answer to a sign-in this app started, once. */
function useAcceptedReturn(provider: string, requestToken: string, key: string) {
  const [checked, setChecked] = useState(() => ({ key, ok: acceptUnionReturn(provider, requestToken) }));
  if (checked.key !== key) {
    // A new pair on the same screen is asked about once, here.
    const next = { key, ok: acceptUnionReturn(provider, requestToken) };
    setChecked(next);
    return next.ok;
  }
  return checked.ok;
}

/** The screen of the route `Connect`. */
export function ConnectScene({ navigation, route }: { navigation: ConnectNavigation; route: { params?: ConnectParams } }) {
  const dispatch = useDispatch();
  const provider = route.params?.provider ?? '';
  const requestToken = route.params?.requestToken ?? '';
  const key = `${provider}/${requestToken}`;
  const accepted = useAcceptedReturn(provider, requestToken, key);

  const backToStart = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });

  useEffect(() => {
    if (!accepted) backToStart();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accepted, key]);

  if (!accepted) return null;
  return (
    <Connect
      provider={provider.toUpperCase()}
      requestToken={requestToken}
      onNewUser={(reply) => navigation.replace('SignUp', { ssoData: reply })}
      onLogin={(payload) => dispatch(authActions.LOGIN_REQUEST(payload))}
      onError={backToStart}
    />
  );
}

export interface ConnectParams {
  provider?: string;
  requestToken?: string;
}

interface ConnectNavigation {
  reset(state: { index: number; routes: { name: string }[] }): void;
  replace(name: string, params?: object): void;
}
