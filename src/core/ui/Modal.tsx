/*
 * Draws a page over the whole app: a header row with an optional close icon and title, and below
 * it the caller's content. It holds no state of its own. Closing is a round trip: the icon or the
 * system calls the owner's setter with false, and the page goes away when the owner passes that
 * back as visible.
 */
import type { ReactNode } from 'react';
import { Modal as PlatformModal, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/useAppTheme';
import { Icon } from './Icon';
import { Text } from './Text';

export interface ModalProps {
  visible: boolean;
  /**
   * Called here with false only. The dismissed notice may come after the owner has already closed
   * the page, so a repeated false must do no harm.
   */
  setVisible: (visible: boolean) => void;
  dismissable?: boolean;
  headerText?: string;
  /**
   * Pass false for content that scrolls by itself: a long list inside a ScrollView of the same
   * direction loses its windowing.
   */
  includeScrollview?: boolean;
  /**
   * Goes to the body, not the page, and comes after the body's own style, so it can replace the
   * side margins.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const },
  close: { margin: theme.spacing },
  title: { marginLeft: 2 * theme.spacing, textAlign: 'center' as const },
  body: { flex: 1, marginHorizontal: theme.spacing },
}));

/** A full-screen page sliding in from the bottom; the owner keeps whether it is open. */
export function Modal({
  visible,
  setVisible,
  dismissable = true,
  headerText,
  includeScrollview = true,
  style,
  children,
}: ModalProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The system's close request and its dismissed notice both go to the owner, even when not dismissable.
  const close = () => setVisible(false);
  return (
    <PlatformModal visible={visible} animationType="slide" onRequestClose={close} onDismiss={close}>
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          {dismissable ? (
            <Icon
              name="close"
              color={theme.colors.secondary}
              size={theme.iconSize.xlarge}
              style={styles.close}
              onPress={close}
              testID="modal-close"
            />
          ) : null}
          {headerText ? <Text variant="title" text={headerText} style={styles.title} /> : null}
        </View>
        {includeScrollview ? (
          <ScrollView style={[styles.body, style]}>{children}</ScrollView>
        ) : (
          <View style={[styles.body, style]}>{children}</View>
        )}
      </SafeAreaView>
    </PlatformModal>
  );
}
