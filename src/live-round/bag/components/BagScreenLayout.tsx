import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { makeStyles } from '../../../core/theme';
import { Button, type ButtonProps } from '../../../core/ui';

export interface BagScreenLayoutProps {
  fixedHeaderSlot?: ReactNode;
  children?: ReactNode;
  ctaButtonSlot?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  body: { flex: 1 },
  cta: { borderRadius: 0 },
  ctaContent: { paddingVertical: theme.spacing },
}));

/** A bag page: a header that stays, a scrolling body and a button fixed at the bottom. */
export function BagScreenLayout({ fixedHeaderSlot, children, ctaButtonSlot }: BagScreenLayoutProps) {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      {fixedHeaderSlot}
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      {ctaButtonSlot}
    </View>
  );
}

/** The layout's bottom button: primary, with square corners, across the whole width. */
export function BagCtaButton(props: Omit<ButtonProps, 'variant'>) {
  const styles = useStyles();
  return <Button {...props} variant="primary" buttonStyle={styles.cta} contentStyle={styles.ctaContent} />;
}
