/*
 * Shows a bar offering the newer store version, with one button to the store and one to postpone.
 * It keeps no state of its own: the parent's two flags decide whether it is visible, and the
 * parent learns of the answer through a callback. The build type picks the store button's label.
 */
import { useTranslation } from 'react-i18next';
import { Snackbar } from 'react-native-paper';

import { appName } from '../config/constants';
import { makeStyles } from '../theme/makeStyles';
import { Button } from '../ui/Button';
import { HStack } from '../ui/HStack';
import { Icon } from '../ui/Icon';
import { Text } from '../ui/Text';
import { VStack } from '../ui/VStack';
import { isAppStoreBuild, openStore, storeIcon } from './storeLink';

export interface NewVersionProps {
  appleAppStoreUrl: string;
  googlePlayStoreUrl: string;
  newVersionAvailable: boolean;
  /**
   * Hides the bar even while a newer version is available, so the parent has to set it once the
   * member has answered.
   */
  hasResponded: boolean;
  /**
   * Called by the "Later" button only. Opening the store does not call it, so the bar is still
   * there when the member comes back without updating, unless the parent's flags have changed.
   */
  handleDismiss: () => void;
}

/**
 * Colours come from the theme: onSurface text on a white bar.
 */
const useStyles = makeStyles((theme) => ({
  bar: { backgroundColor: theme.colors.white },
  text: { color: theme.colors.onSurface },
  later: { borderColor: theme.colors.primary },
}));

// The notice waits for an answer: no time-out, and the bar's own dismiss does nothing.
const ignoreDismiss = () => undefined;

/** The notice that the store holds a newer version, until the member answers "Later". */
export function NewVersion({ appleAppStoreUrl, googlePlayStoreUrl, newVersionAvailable, hasResponded, handleDismiss }: NewVersionProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <Snackbar
      testID="new-version"
      visible={newVersionAvailable && !hasResponded}
      onDismiss={ignoreDismiss}
      duration={Number.POSITIVE_INFINITY}
      elevation={2}
      style={styles.bar}
    >
      <VStack gap={1}>
        <Text variant="title" style={styles.text} text={t('device.newVersionHeader')} />
        <Text variant="body" style={styles.text} text={t('device.newVersionDescription', { appName })} />
        <HStack gap={1}>
          <Button
            testID="new-version-store"
            icon={({ size, color }) => <Icon name={storeIcon()} size={size} color={color} testID="new-version-store-icon" />}
            label={t(isAppStoreBuild() ? 'device.appleAppStore' : 'device.googlePlayStore')}
            onPress={() => void openStore(appleAppStoreUrl, googlePlayStoreUrl)}
          />
          <Button
            testID="new-version-later"
            variant="secondary"
            buttonStyle={styles.later}
            label={t('device.later')}
            onPress={handleDismiss}
          />
        </HStack>
      </VStack>
    </Snackbar>
  );
}
