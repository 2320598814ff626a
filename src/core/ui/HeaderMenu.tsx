import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/useAppTheme';
import { Icon } from './Icon';

const useStyles = makeStyles((theme) => ({
  anchor: { paddingHorizontal: theme.spacing },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute' as const,
    right: theme.spacing,
    minWidth: 28 * theme.spacing,
    backgroundColor: theme.colors.white,
    borderRadius: theme.roundness,
    paddingVertical: theme.spacing,
    ...theme.shadow(4),
  },
}));

export interface HeaderMenuProps {
  visible: boolean;
  onOpen: () => void;
  /** A press outside the menu, or the system back. */
  onDismiss: () => void;
  /** The dots button's label and test id; the backdrop's test id gets "-backdrop" after it. */
  accessibilityLabel: string;
  testID: string;
  /** The menu's entries (`Menu.Item`s). */
  children: ReactNode;
}

/**
 * The dots at a stack header's right and their menu at the top right of the screen. A pop-up of its
 * own rather than the kit's anchored menu, which in the browser can lose its entries while it opens
 * inside a header.
 */
export function HeaderMenu({ visible, onOpen, onDismiss, accessibilityLabel, testID, children }: HeaderMenuProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <>
      <Pressable onPress={onOpen} accessibilityRole="button" accessibilityLabel={accessibilityLabel} testID={testID} hitSlop={8} style={styles.anchor}>
        <Icon name="dots-vertical" color={theme.colors.white} size={theme.iconSize.large} />
      </Pressable>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={onDismiss}>
        <Pressable style={styles.backdrop} onPress={onDismiss} accessibilityLabel="close menu" testID={`${testID}-backdrop`}>
          <View style={[styles.menu, { top: insets.top + theme.spacing }]} accessibilityRole="menu">
            {children}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
