import { ActivityIndicator } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  frame: { paddingVertical: 2 * theme.spacing },
}));

/** A small spinner in place of a thread that has nothing to show yet. */
export function ThreadLoadingFrame() {
  const styles = useStyles();
  return <ActivityIndicator size="small" style={styles.frame} testID="thread-loading" />;
}
