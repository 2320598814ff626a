/*
 * Draws one tab header of the notice panel from a record its parent supplies. It keeps no state: a
 * press or the close icon only calls back to Notice, which switches the tab or dispatches the
 * dismissal.
 */
import { Pressable } from 'react-native';

import { makeStyles } from '../../../core/theme/makeStyles';
import { useAppTheme } from '../../../core/theme/useAppTheme';
import { Icon, Text } from '../../../core/ui';
import type { NoticeTabRecord } from './noticeTabs';

/**
 * The active tab has twice the vertical padding; as Notice aligns the tabs at the bottom, it grows
 * upwards, and its white runs into the white content below.
 */
const useStyles = makeStyles((theme) => ({
  tab: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: theme.spacing / 2,
    paddingHorizontal: 2 * theme.spacing,
    paddingVertical: theme.spacing / 2,
    borderTopLeftRadius: theme.roundness,
    borderTopRightRadius: theme.roundness,
    backgroundColor: theme.colors.background,
  },
  active: { backgroundColor: theme.colors.white, paddingVertical: theme.spacing },
  text: { fontWeight: 'bold' as const },
}));

export interface NoticeTabProps {
  tab: NoticeTabRecord;
  isActive: boolean;
  onPress: () => void;
  /**
   * Reached only from the active RESUME_GAME tab; the other headers get the callback but draw no
   * close icon.
   */
  onDismiss: () => void;
}

/** A tab header; the active resume tab also closes the game's notice. */
export function NoticeTab({ tab, isActive, onPress, onDismiss }: NoticeTabProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.tab, isActive ? styles.active : null]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      testID={`notice-tab-${tab.label}`}
    >
      <Text variant="label" text={tab.text} style={styles.text} />
      {isActive && tab.label === 'RESUME_GAME' ? (
        <Icon name="close" size={20} color={theme.colors.onSurface} onPress={onDismiss} accessibilityLabel="close" testID="notice-dismiss" />
      ) : null}
    </Pressable>
  );
}
