/*
 * Blocks the app with a modal whose single action leads to the store. It holds no state and
 * compares no versions: it shows as long as its parent renders it, and the version texts are only
 * displayed. Pressing the button optionally dispatches a logout to the store of the app's state,
 * then opens the store page. The build type picks the button's label.
 */
import { useTranslation } from 'react-i18next';
import { View, type ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions as authActions } from '../slices/authSlice';
import { makeStyles } from '../theme/makeStyles';
import { Button } from '../ui/Button';
import { Icon } from '../ui/Icon';
import { Image } from '../ui/Image';
import { Modal } from '../ui/Modal';
import { Spacer } from '../ui/Spacer';
import { Text } from '../ui/Text';
import { VStack } from '../ui/VStack';
import { isAppStoreBuild, openStore, storeIcon } from './storeLink';

export interface BadVersionProps {
  currentVersion: string;
  badVersion: string;
  /**
   * Shown exactly as received, without passing through the translations.
   */
  userMessage: string;
  /**
   * Only a strict true triggers the logout; any other value leaves the session as it is.
   */
  clearState: boolean;
  logo?: ImageSourcePropType;
  backgroundImage?: ImageSourcePropType;
  appleStoreUrl: string;
  googleStoreUrl: string;
}

/**
 * Half of this size is the corner radius, which makes the square logo a circle.
 */
const LOGO_SIZE = 120;

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  content: { flex: 1, justifyContent: 'center' as const },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: LOGO_SIZE / 2, alignSelf: 'center' as const },
  label: { fontWeight: 'bold' as const },
}));

// Nothing closes this modal: the member can only update.
const ignoreClose = () => undefined;

/** The forced-update modal: the developers' message, the versions and the way to the store. */
export function BadVersion({
  currentVersion,
  badVersion,
  userMessage,
  clearState,
  logo,
  backgroundImage,
  appleStoreUrl,
  googleStoreUrl,
}: BadVersionProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useDispatch();

  const update = () => {
    // A verdict that asks for a clean slate logs out first, which also lifts the verdict itself.
    if (clearState === true) dispatch(authActions.LOGOUT());
    // Runs after the dispatch and is not awaited, so the press handler returns at once. Both
    // addresses are handed over, and the choice between them is left to openStore.
    void openStore(appleStoreUrl, googleStoreUrl);
  };

  // Built once as a value because either of two wrappers below may hold it: the background image
  // or, without one, a plain view.
  const content = (
    <VStack alignment="flex-start" gap={1} px={2} style={styles.content} testID="bad-version">
      {logo ? <Image source={logo} style={styles.logo} testID="bad-version-logo" /> : null}
      <Spacer height="medium" />
      <Text variant="headline" text={t('device.updateRequired')} />
      <Text variant="body" style={styles.label} text={t('device.developerMessage')} />
      <Text variant="body" text={userMessage} />
      <Text variant="body">
        <Text variant="body" style={styles.label} text={t('device.currentVersion')} />
        {currentVersion}
      </Text>
      <Text variant="body">
        <Text variant="body" style={styles.label} text={t('device.badVersion')} />
        {badVersion}
      </Text>
      <Spacer height="medium" />
      <Button
        testID="bad-version-update"
        icon={({ size, color }) => <Icon name={storeIcon()} size={size} color={color} testID="bad-version-store-icon" />}
        label={isAppStoreBuild() ? ' Update in App Store' : ' Update in Play Store'}
        onPress={update}
      />
    </VStack>
  );

  // visible is constant and dismissable is off, so the modal goes away only when the parent stops
  // rendering this component.
  return (
    <Modal visible setVisible={ignoreClose} dismissable={false} includeScrollview={false}>
      {backgroundImage ? (
        <Image source={backgroundImage} style={styles.fill} resizeMode="cover">
          {content}
        </Image>
      ) : (
        <View style={styles.fill}>{content}</View>
      )}
    </Modal>
  );
}
