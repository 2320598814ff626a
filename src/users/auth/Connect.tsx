import { useApolloClient } from '@apollo/client/react';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as authActions } from '../../core/slices/authSlice';
import { actions as generalActions } from '../../core/slices/generalSlice';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Text } from '../../core/ui';
import { errorReporter } from '../../platform/errorReporting';
import { signIn } from '../../platform/signIn';
import { CONTINUE_WITH_GOLFBOX, type ContinueWithAuthReply } from './documents';
import type { LoginStackParamList } from '../login/loginRoutes';
import { acceptUnionReturn } from './pendingUnionSignIn';

interface ConnectProps {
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

/**
 * Trades the request token once per pair and hands the outcome on; shows a spinner meanwhile.
 * @public
 */
export function Connect({ provider, requestToken, onNewUser, onLogin, onError, bottom }: ConnectProps) {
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

  return <Waiting bottom={bottom} />;
}

/** The Connect screen's look: a spinner with "Please wait". */
function Waiting({ bottom }: { bottom?: ReactNode }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <View style={styles.page} testID="screen-Connect">
      <ActivityIndicator size="large" color={theme.colors.primary} />
      <Text variant="title" style={styles.text} text={t('pleaseWait')} />
      {bottom ? <View style={styles.bottom}>{bottom}</View> : null}
    </View>
  );
}

type Verdict = 'checking' | 'accepted' | 'refused';

/**
 * Whether this screen may trade the pair: only the answer to a sign-in this app started (in this
 * run or one the phone ended meanwhile), once. Each new pair is asked about once; the answer is
 * kept across a second run of the effect.
 */
function useAcceptedReturn(provider: string, requestToken: string) {
  const key = `${provider}/${requestToken}`;
  const [verdict, setVerdict] = useState<{ key: string; verdict: Verdict }>({ key, verdict: 'checking' });
  const asked = useRef<{ key: string; answer: Promise<boolean> } | null>(null);
  useEffect(() => {
    if (!provider || !requestToken) return undefined;
    if (asked.current?.key !== key) asked.current = { key, answer: acceptUnionReturn(provider, requestToken) };
    let current = true;
    void asked.current.answer.then((ok) => {
      if (current) setVerdict({ key, verdict: ok ? 'accepted' : 'refused' });
    });
    return () => {
      current = false;
    };
  }, [key, provider, requestToken]);
  return verdict.key === key ? verdict.verdict : 'checking';
}

/** The screen of the route `Connect`. */
export function ConnectScene({ navigation, route }: ConnectSceneProps) {
  // A sign-in popup hands the link to the window that opened it, which trades it there.
  return signIn.isReturnWindow() ? null : <ConnectRoute navigation={navigation} route={route} />;
}

function ConnectRoute({ navigation, route }: ConnectSceneProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const provider = route.params?.provider ?? '';
  const requestToken = route.params?.requestToken ?? '';
  const complete = provider !== '' && requestToken !== '';
  const verdict = useAcceptedReturn(provider, requestToken);

  const backToStart = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });

  useEffect(() => {
    if (!complete) backToStart();
    else if (verdict === 'refused') {
      // A link no sign-in of the app waits for (or one that waited too long) is never traded.
      dispatch(generalActions.UPDATE_TOASTMSG({ text: t('toastMsg.loginError'), level: 'error' }));
      backToStart();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [complete, verdict]);

  if (!complete || verdict === 'refused') return null;
  if (verdict === 'checking') return <Waiting />;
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

export type ConnectParams = LoginStackParamList['Connect'];

type ConnectRouteProps = StackScreenProps<LoginStackParamList, 'Connect'>;

/** What the screen uses of its route and its navigation. */
interface ConnectSceneProps {
  navigation: Pick<ConnectRouteProps['navigation'], 'reset' | 'replace'>;
  route: Pick<ConnectRouteProps['route'], 'params'>;
}
