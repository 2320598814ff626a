import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  body: { padding: 2 * theme.spacing },
}));

/** The body of a text page, inset on every side. */
export function ScreenView({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.body}>{children}</View>;
}
