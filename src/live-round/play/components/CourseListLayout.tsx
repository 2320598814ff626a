import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { makeStyles } from '../../../core/theme/makeStyles';

const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.colors.background },
  content: { paddingHorizontal: 2 * theme.spacing, paddingBottom: 2 * theme.spacing },
}));

/** The page of a course list: a vertical scroll with side margins. */
export function CourseListLayout({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {children}
    </ScrollView>
  );
}
