/*
 * Shows a clipped preview of an HTML text and, on a press, the same HTML in a modal. The preview
 * measures its own content after layout, and that height decides whether the fade is drawn. The
 * HTML is laid out at two widths, one for the padded window and one for the modal body.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Html } from '../../core/ui/markup/HtmlOnDemand';
import { Icon } from '../../core/ui/Icon';
import { Modal } from '../../core/ui/Modal';
import { holdsText } from '../../core/utils/htmlText';
import { useInsetWidth } from './useInsetWidth';

/**
 * These numbers are tied to ones in the component. The height of 11 units less one unit of padding
 * above and below leaves 9 for text, the limit used for the fade; the side paddings of 2 and 5
 * make the 7 passed to useInsetWidth. Change them together.
 */
const useStyles = makeStyles((theme) => ({
  window: {
    maxHeight: 11 * theme.spacing,
    overflow: 'hidden' as const,
    backgroundColor: theme.colors.footer,
    paddingVertical: theme.spacing,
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
  // Height of the inner body, not of the clipped window, which could not exceed its maxHeight. It
  // is 0 until the first layout event, so the first draw has no fade.
  const [textHeight, setTextHeight] = useState(0);
  // A text that fits the window is read whole; only one that runs on below fades out at the foot.
  const cutOff = textHeight > 9 * theme.spacing;
  // The window's side insets, and the modal body's.
  const windowTextWidth = useInsetWidth(7);
  const modalTextWidth = useInsetWidth(2);
  // Must stay below the hooks: returning earlier would change the number of hooks called when the
  // text comes or goes.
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
        <View onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)} testID="welcome-text-body">
          <Html html={html} width={windowTextWidth} />
        </View>
        {cutOff ? (
          <LinearGradient colors={[theme.colors.transparentWhite, theme.colors.white]} style={styles.fade} pointerEvents="none" testID="welcome-fade" />
        ) : null}
        <View style={styles.chevron} pointerEvents="none">
          <Icon name="chevron-right" size={theme.iconSize.xlarge} color={theme.colors.secondary} />
        </View>
      </Pressable>
      <Modal visible={open} setVisible={setOpen} headerText={t('coursePage.courseDescription')}>
        <Html html={html} width={modalTextWidth} />
      </Modal>
    </>
  );
}
