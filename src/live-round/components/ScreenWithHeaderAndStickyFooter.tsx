import type { ReactNode } from 'react';
import { Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../core/theme';

export interface ScreenWithHeaderAndStickyFooterProps {
  children?: ReactNode;
  /** The footer strip shows only when given; an empty slot keeps an empty strip. */
  ctaButtonSlot?: ReactNode;
  fixedHeaderSlot?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  body: { flex: 1 },
  footer: { backgroundColor: theme.colors.white, minHeight: 6 * theme.spacing, justifyContent: 'center' as const, paddingHorizontal: theme.spacing },
}));

/** A page whose body scrolls between a fixed head and a footer strip that stays at the bottom. */
export function ScreenWithHeaderAndStickyFooter({ children, ctaButtonSlot, fixedHeaderSlot }: ScreenWithHeaderAndStickyFooterProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      {fixedHeaderSlot}
      <ScrollView style={styles.body}>{children}</ScrollView>
      {ctaButtonSlot !== undefined ? (
        <View style={[styles.footer, Platform.OS === 'ios' ? { paddingBottom: insets.bottom } : null]} testID="sticky-footer">
          {ctaButtonSlot}
        </View>
      ) : null}
    </View>
  );
}
