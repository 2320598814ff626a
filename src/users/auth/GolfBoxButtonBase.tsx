import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { openUrlHandler } from '../../core/config';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Button, Image } from '../../core/ui';
import { alerts } from '../../platform/alert';
import { inAppBrowser } from '../../platform/inAppBrowser';
import { signIn } from '../../platform/signIn';
import { useFormSubmit } from '../forms/useFormSubmit';
import { INIT_GOLFBOX_AUTH } from './documents';
import { cancelUnionReturn, expectUnionReturn } from './pendingUnionSignIn';
import { parseUnionReturn, unionReturnLink } from './returnLink';
import { unionColors } from './unionColors';
import { unionLogos } from './unionLogos';
import type en from '../../localisation/translations/en';

/** The report a union button gives the login screen: union, colour, display name, GolfBox flag. */
export type OnUnionPress = (union: string, color: string, displayName: string | undefined, golfbox: boolean) => void;

export interface UnionButtonProps {
  onUnionPress?: OnUnionPress;
  style?: StyleProp<ViewStyle>;
}

export interface GolfBoxButtonBaseProps extends UnionButtonProps {
  union: string;
  displayName?: string;
  shouldUseGolfbox?: boolean;
}

const useStyles = makeStyles((theme) => ({
  button: { width: '100%' as const, borderRadius: 2 },
  content: { height: 6 * theme.spacing },
  logo: { width: 3 * theme.spacing, height: 3 * theme.spacing },
}));

type UnionWithName = keyof (typeof en)['auth']['unions'];

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The union's name on its buttons: the display name, else its translated name, else its code capitalised. */
function useUnionName(union: string, displayName?: string) {
  const { t, i18n } = useTranslation();
  if (displayName) return displayName;
  // Any union code may come and the table names only some: the key is checked before it is read.
  const key = `auth.unions.${union as UnionWithName}` as const;
  return i18n.exists(key) ? t(key) : capitalised(union);
}

export function GolfBoxButtonBase({ union, displayName, style, onUnionPress, shouldUseGolfbox = true }: GolfBoxButtonBaseProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const client = useApolloClient();
  const navigation = useNavigation();
  const { submit, busy } = useFormSubmit();
  const color = unionColors[union] ?? theme.colors.primary;
  const name = useUnionName(union, displayName);

  const runGolfbox = async () => {
    const provider = union.toUpperCase();
    const returnLink = unionReturnLink();
    let loginUrl: string | undefined;
    try {
      const { data } = await client.mutate<{ initGolfboxOauth?: string | null }>({
        mutation: INIT_GOLFBOX_AUTH,
        variables: { union: provider, returnTo: returnLink },
      });
      loginUrl = data?.initGolfboxOauth ?? undefined;
    } catch (error) {
      console.warn(error);
      return;
    }
    if (!loginUrl) return;
    try {
      signIn.closeAuthSession();
    } catch {
      // Nothing was open.
    }
    // Kept before the page opens: the phone may end the app while the member signs in there.
    await expectUnionReturn(provider);
    let inApp = false;
    let resultUrl: string | undefined;
    let message: string | undefined;
    try {
      inApp = await inAppBrowser.isAvailable();
      if (inApp) {
        const result = await signIn.openAuthSession(loginUrl, returnLink);
        if (result.type === 'success') resultUrl = result.url;
      } else {
        resultUrl = loginUrl;
      }
    } catch (error) {
      console.warn(error);
      message = `Could not open ${union} login page`;
    }
    if (!resultUrl) {
      // A cancelled or failed page leaves nothing waiting for a link.
      await cancelUnionReturn();
      if (message) alerts.alert('Error', message);
      return;
    }
    if (!inApp) {
      // The system's browser: its last redirect, the return link, reaches the app as a link.
      await openUrlHandler(resultUrl)();
      return;
    }
    // Only the app's own return link is followed, and it is routed here rather than handed to the system.
    const returned = parseUnionReturn(resultUrl, returnLink);
    if (returned) {
      navigation.navigate('Connect', returned);
    } else {
      await cancelUnionReturn();
      console.warn('Ignored a sign-in that returned elsewhere');
    }
  };

  const onPress = () => {
    if (!shouldUseGolfbox) {
      if (!busy) onUnionPress?.(union, color, displayName, false);
      return;
    }
    submit(
      () => true,
      async () => {
        await runGolfbox();
        onUnionPress?.(union, color, displayName, true);
      },
    );
  };

  return (
    <Button
      variant="primary"
      style={[styles.button, style]}
      buttonStyle={styles.button}
      contentStyle={styles.content}
      buttonColor={color}
      textColor={theme.colors.white}
      loading={busy}
      testID={`union-button-${union}`}
      icon={busy ? undefined : () => <Image source={unionLogos[union]} fallback={unionLogos[union]} style={styles.logo} />}
      label={t('auth.continueWith', { provider: name })}
      onPress={onPress}
    />
  );
}
