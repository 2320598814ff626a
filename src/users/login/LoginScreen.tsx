/*
 * Shows the first logged-out screen: the union sign-in choices, a disclaimer and the way to the
 * e-mail login. A press on a union stores its code, colour and name, and these feed a single
 * sign-in form shared by the unions. How the choices are drawn depends on the number of modules
 * and on which union is featured. The form's code is fetched after the first paint, and the form
 * is mounted at its first opening.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ImageSourcePropType } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Button, Image, Text } from '../../core/ui';
import { onDemand } from '../../core/utils/onDemand';
import { firstPaint } from '../../platform/firstPaint';
import type { ConnectionModule } from '../auth/connectionModules';
import type { OnUnionPress } from '../auth/GolfBoxButtonBase';
import { QorFeaturedDropdownButton } from '../auth/QorFeaturedDropdownButton';
import { unionLogos } from '../auth/unionLogos';
import { DropdownButton } from './DropdownButton';
import type { LoginStackParamList } from './loginRoutes';

// The union sign-in form opens on a press: its chunk comes once the first screen is up.
const UnionLoginModal = onDemand(() => import('../auth/UnionLoginModal').then((module) => module.UnionLoginModal));

export interface LoginScreenProps {
  /**
   * Narrowed to `navigate`, the one method used here, so a caller can supply a small object
   * instead of a whole navigation prop.
   */
  navigation: Pick<StackNavigationProp<LoginStackParamList, 'Login'>, 'navigate'>;
  /**
   * Matched against the `name` of the connection modules, not against their country code.
   */
  featuredUnion: string;
  backgroundImg: ImageSourcePropType;
  connectionModules: ConnectionModule[];
  disclaimer: string;
  appLogo?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between' as const, padding: 2 * theme.spacing },
  bottom: { marginTop: 'auto' as const },
  union: { width: '100%' as const, marginBottom: theme.spacing, borderRadius: theme.buttonBorderRadius },
  disclaimer: { color: theme.colors.white, fontWeight: 'bold' as const, textAlign: 'center' as const, marginVertical: theme.spacing },
  options: { width: '100%' as const, marginTop: theme.spacing },
}));

export function LoginScreen({ navigation, featuredUnion, backgroundImg, connectionModules, disclaimer, appLogo }: LoginScreenProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const styles = useStyles();
  const [union, setUnion] = useState('');
  const [displayName, setDisplayName] = useState<string | undefined>(undefined);
  const [unionColor, setUnionColor] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  // Once opened, the form stays drawn, so it can fade out when closed.
  const [modalWanted, setModalWanted] = useState(false);
  // Set during render, so the form mounts in the same update that makes it visible. The guard
  // stops a render loop. Nothing sets the flag back: after a close `modalVisible` is false while
  // this stays true, and the form remains mounted.
  if (modalVisible && !modalWanted) setModalWanted(true);
  // The empty list makes this run once per mount. A failed preload is swallowed here, as nobody
  // awaits it and it would otherwise surface as an unhandled rejection.
  useEffect(() => firstPaint.afterFirstPaint(() => void UnionLoginModal.preload().catch(() => undefined)), []);

  // Handed to the union buttons in the plain list and in the menu. The setters are batched, so the
  // form opens with the code and colour of the union just pressed.
  const onUnionPress: OnUnionPress = (code, color, name, golfbox) => {
    setUnion(code);
    setUnionColor(color);
    if (name) setDisplayName(name);
    // A press that reports `golfbox` does not open the form; the other state is still updated.
    if (!golfbox) setModalVisible(true);
    // A press on a menu item happens while the menu is open, so the flip from true to false closes
    // it. The updater form works from the latest value, even if the handler comes from an older
    // render.
    setMenuOpen((open) => !open);
  };

  // The featured qor button reports no union details, so they are set here. This path leaves the
  // menu as it is.
  const onQorPress = () => {
    setUnionColor('#004987');
    setDisplayName('Ostmerra');
    setUnion('qor');
    setModalVisible(true);
  };

  const others = connectionModules.filter((entry) => entry.name !== featuredUnion);
  // An unknown name falls back to the first module. The result is undefined only for an empty
  // list, and that case is taken by the first branch below.
  const featured = connectionModules.find((entry) => entry.name === featuredUnion) ?? connectionModules[0];
  // The key sits on a Fragment because `component` is called as a plain function and its result
  // carries no key from here. The names must therefore be unique among the modules.
  const menuItems = others.map((entry) => <Fragment key={entry.name}>{entry.component({ onUnionPress, style: styles.union })}</Fragment>);

  let unionChoices: ReactNode;
  // Up to two unions are listed in full, without a menu. With three, of which one is featured by
  // name, one button is shown and the other two go into the menu.
  if (connectionModules.length <= 2) {
    unionChoices = connectionModules.map((entry) => (
      <Fragment key={entry.name}>{entry.component({ onUnionPress, style: styles.union })}</Fragment>
    ));
  } else if (featuredUnion === 'qor') {
    // qor has a featured button of its own, so this case must be tested before the general one,
    // which would also match it.
    unionChoices = (
      <QorFeaturedDropdownButton
        onButtonPress={onQorPress}
        visible={menuOpen}
        onToggle={() => setMenuOpen(!menuOpen)}
        onDismiss={() => setMenuOpen(false)}
      >
        {menuItems}
      </QorFeaturedDropdownButton>
    );
  } else if (featured) {
    unionChoices = (
      <DropdownButton buttonItem={featured} visible={menuOpen} onToggle={() => setMenuOpen(!menuOpen)} onDismiss={() => setMenuOpen(false)}>
        {menuItems}
      </DropdownButton>
    );
  }

  return (
    <View style={styles.page} testID="screen-Login">
    <Image source={backgroundImg} fallback={backgroundImg} style={styles.page}>
      <View style={styles.content}>
        {appLogo ?? null}
        <View style={styles.bottom}>
          {unionChoices}
          <Text variant="label" style={styles.disclaimer} text={`(${disclaimer})`} />
          <Button
            variant="primary"
            style={styles.options}
            buttonColor={theme.colors.secondary}
            textColor={theme.colors.onSecondary}
            label={t('buttons.options')}
            onPress={() => navigation.navigate('LoginEmail')}
            testID="other-options"
          />
        </View>
      </View>
      {modalWanted ? (
        <UnionLoginModal
          union={union}
          visible={modalVisible}
          setVisible={setModalVisible}
          displayName={displayName}
          logo={unionLogos[union]}
          unionColor={unionColor}
        />
      ) : null}
    </Image>
    </View>
  );
}
