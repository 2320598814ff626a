import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  column: { gap: 4 * theme.spacing, paddingVertical: 4 * theme.spacing },
}));

/** A column of page sections, evenly spaced; a section that draws nothing leaves no gap. */
export function Screen({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.column}>{children}</View>;
}
