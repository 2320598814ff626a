/*
 * Shows a dialog that signs a member in with a union's own user name and password. The credentials
 * are checked locally, then exchanged for a request token, which is noted as expected and passed
 * to the Connect route, where the sign-in is completed. Consent must be ticked before the login
 * button works, and it is cleared after every exchange, whether that succeeded or failed.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Button, Image, Modal, PasswordInput, Text, TextInput, useInAppBrowser } from '../../core/ui';
import { isValidUserName } from '../../core/utils/validators';
import { alerts } from '../../platform/alert';
import { useFormSubmit } from '../forms/useFormSubmit';
import { INIT_GENERIC_AUTH } from './documents';
import { getUnionLoginTranslation } from './getUnionLoginTranslation';
import { qorPrivacyPolicyUrl, termsOfServiceUrl } from './links';
import { cancelUnionReturn, expectUnionReturn } from './pendingUnionSignIn';

export interface UnionLoginModalProps {
  union: string;
  visible: boolean;
  setVisible(visible: boolean): void;
  displayName?: string;
  logo?: ImageSourcePropType;
  /**
   * Must be a six-digit hex colour, because "50" is appended as alpha while consent is missing:
   * #004987 becomes #00498750, about 31% opaque (80 of 255).
   */
  unionColor: string;
}

const useStyles = makeStyles((theme) => ({
  body: { padding: 2 * theme.spacing, alignItems: 'stretch' as const },
  logo: { width: 10 * theme.spacing, height: 10 * theme.spacing, alignSelf: 'center' as const },
  heading: { textAlign: 'center' as const, marginVertical: 2 * theme.spacing },
  button: { width: '100%' as const, marginVertical: 2 * theme.spacing },
  label: { color: theme.colors.white, fontWeight: 'bold' as const },
  consent: { flexDirection: 'row' as const, alignItems: 'center' as const, flexWrap: 'wrap' as const },
  link: { textDecorationLine: 'underline' as const, marginRight: theme.spacing },
}));

/** The login of a union that signs in with its own user name and password. */
export function UnionLoginModal({ union, visible, setVisible, displayName, logo, unionColor }: UnionLoginModalProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const client = useApolloClient();
  const navigation = useNavigation();
  const openInBrowser = useInAppBrowser();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const { submit, busy } = useFormSubmit();
  const [consent, setConsent] = useState(false);
  const texts = getUnionLoginTranslation(union, t);
  // Both fields get the same outline colour whether focused or not.
  const outline = { outlineColor: unionColor, activeOutlineColor: unionColor };

  // Receives the wanted visibility, not a command to close: the typed credentials are wiped only
  // when it is false.
  const close = (show: boolean) => {
    if (!show) {
      setUsername('');
      setPassword('');
    }
    setVisible(show);
  };

  // The checks answer with an alert of their own rather than a field's helper text.
  const isValid = () => {
    // Stops at the first failure, so the member sees one alert at a time, the user name's before
    // the password's.
    if (!isValidUserName(username, union)) {
      alerts.alert(texts.usernameInvalidMessage);
      return false;
    }
    if (!password) {
      alerts.alert(t('helperTxt.password'));
      return false;
    }
    return true;
  };

  // Trades the credentials for a token and moves on to Connect. A failure in any step shows one
  // alert and leaves the dialog open with the fields as typed, ready for another try.
  const requestToken = async () => {
    const provider = union.toUpperCase();
    try {
      const { data } = await client.mutate<{ initGenericAuth?: string | null }>({
        mutation: INIT_GENERIC_AUTH,
        variables: { provider, username, password },
      });
      const token = data?.initGenericAuth ?? undefined;
      // Has to finish before navigating: Connect trades only a pair that was registered as
      // expected and refuses others. An answer without a token clears any pending sign-in instead,
      // and Connect, finding its token missing, resets to the Login screen.
      await (token ? expectUnionReturn(provider, token) : cancelUnionReturn());
      // The provider is the same upper-case text that was registered, so the pair Connect asks
      // about matches.
      navigation.navigate('Connect', { provider, requestToken: token });
      setVisible(false);
    } catch {
      alerts.alert(texts.loginError);
    } finally {
      // Runs on both outcomes, so a retry after a failed login needs the box ticked again.
      setConsent(false);
    }
  };

  // Closing through the modal goes by way of close and so clears the fields. A press on the login
  // button gives submit the local checks and the exchange as separate steps.
  return (
    <Modal visible={visible} setVisible={close}>
      <View style={styles.body}>
        {logo ? <Image source={logo} fallback={logo} style={styles.logo} /> : null}
        <Text variant="title" style={styles.heading} text={t('loginPage.loginWith', { union: displayName || union })} />
        <TextInput
          placeholder={texts.usernamePlaceholder}
          label={t('placeholder.username')}
          leftIcon="account"
          keyboardType="email-address"
          autoCapitalize="none"
          {...outline}
          value={username}
          onChangeText={setUsername}
          testID="union-username"
        />
        <PasswordInput {...outline} value={password} onChangeText={setPassword} testID="union-password" />
        <Button
          variant="primary"
          style={styles.button}
          buttonColor={consent ? unionColor : `${unionColor}50`}
          labelStyle={styles.label}
          disabled={!consent}
          loading={busy}
          label={t('buttons.login')}
          onPress={() => submit(isValid, requestToken)}
          testID="union-login"
        />
        <View style={styles.consent}>
          <Checkbox.Android status={consent ? 'checked' : 'unchecked'} color={unionColor} onPress={() => setConsent(!consent)} testID="union-consent" />
          {texts.consentMessage ? <Text variant="body" text={texts.consentMessage} /> : null}
          <TouchableOpacity onPress={() => openInBrowser(termsOfServiceUrl)}>
            <Text variant="body" style={[styles.link, { color: theme.colors.primary }]} text={t('setting.loginPage.trovTermsLinkText')} />
          </TouchableOpacity>
          <TouchableOpacity onPress={() => openInBrowser(qorPrivacyPolicyUrl)}>
            <Text variant="body" style={[styles.link, { color: theme.colors.primary }]} text={t('setting.loginPage.qor.qorTermsLinkText')} />
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
