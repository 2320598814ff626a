import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  thread: { flexDirection: 'column' as const, gap: 2 * theme.spacing },
  row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, gap: theme.spacing },
  content: { flex: 1, overflow: 'hidden' as const },
}));

/** The column of a post's top-level comments. */
export function ThreadLayout({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.thread} testID="comment-thread">
      {children}
    </View>
  );
}

/** One comment or reply: the avatar beside everything else, both from the top. */
export function CommentLayout({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  const [avatar, ...content] = Array.isArray(children) ? children : [children];
  return (
    <View style={styles.row}>
      {avatar}
      <View style={styles.content}>{content}</View>
    </View>
  );
}
