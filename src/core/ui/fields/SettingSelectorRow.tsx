import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../theme';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row' as const, justifyContent: 'space-around' as const },
}));

/** Lays two or three choice tiles out in a row, sharing the free space between them. */
export function SettingSelectorRow({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.row}>{children}</View>;
}
