import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Html } from '../../core/ui/HtmlOnDemand';
import { Icon } from '../../core/ui/Icon';
import { Modal } from '../../core/ui/Modal';
import { holdsText } from '../../core/utils/strings';

const useStyles = makeStyles((theme) => ({
  window: {
    maxHeight: 11 * theme.spacing,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.footer,
    paddingLeft: 2 * theme.spacing,
    paddingRight: 5 * theme.spacing,
  },
  fade: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: 6 * theme.spacing },
  chevron: {
    position: 'absolute' as const,
    top: 0,
    bottom: 0,
    right: theme.spacing,
    justifyContent: 'center' as const,
  },
}));

/** The start of the guide's welcome text, fading out at its foot; a press shows all of it. */
export function WelcomeText({ html }: { html?: string | null }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  if (!holdsText(html)) return null;
  return (
    <>
      <Pressable
        style={styles.window}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={t('coursePage.courseDescription')}
        testID="welcome-text"
      >
        <Html html={html} />
        <LinearGradient colors={[theme.colors.transparentWhite, theme.colors.white]} style={styles.fade} pointerEvents="none" />
        <View style={styles.chevron} pointerEvents="none">
          <Icon name="chevron-right" size={theme.iconSize.xlarge} color={theme.colors.secondary} />
        </View>
      </Pressable>
      <Modal visible={open} setVisible={setOpen} headerText={t('coursePage.courseDescription')}>
        <Html html={html} />
      </Modal>
    </>
  );
}

export default WelcomeText;
