import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../../core/theme/makeStyles';

const useStyles = makeStyles(() => ({
  row: { flex: 1, flexDirection: 'row' as const, justifyContent: 'flex-end' as const, alignItems: 'flex-end' as const, gap: 2 },
  item: { flex: 1, maxWidth: '40%' as const, alignItems: 'center' as const },
  right: { flex: 1, maxWidth: '50%' as const, alignItems: 'flex-end' as const },
}));

/** The row the score buttons and the points footer share, one column per player, at the right edge. */
export function FooterItemsView({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row} pointerEvents="box-none">
      {children}
    </View>
  );
}

/** One player's column: centred, or at the right edge for a member playing alone. */
export function FooterItem({ children, alignRight = false }: { children?: ReactNode; alignRight?: boolean }) {
  const styles = useStyles();
  return (
    <View style={alignRight ? styles.right : styles.item} pointerEvents="box-none" testID={alignRight ? 'footer-item-right' : 'footer-item'}>
      {children}
    </View>
  );
}
