/*
 * Lays out one horizontal band as a centred flex row whose left part is at least 40 wide and whose
 * right part takes the remaining width.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';

const useStyles = makeStyles(() => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const },
  left: { minWidth: 40, alignItems: 'flex-start' as const },
  right: { flex: 1, flexDirection: 'row' as const },
}));

// The hole view's bands: every part lets touches outside its children through to the map.

function RowRoot({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.row} pointerEvents="box-none">
      {children}
    </View>
  );
}

function LeftArea({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.left} pointerEvents="box-none">
      {children}
    </View>
  );
}

function RightArea({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.right} pointerEvents="box-none">
      {children}
    </View>
  );
}

function Empty() {
  return null;
}

/**
 * Object.assign hangs the parts on RowRoot itself, so Row is that same function and JSX can write
 * Row.LeftArea with a single import.
 */
export const Row = Object.assign(RowRoot, { LeftArea, RightArea, Empty });
