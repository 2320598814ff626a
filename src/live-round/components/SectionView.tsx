/*
 * Stacks an uppercase label over the children; only the title gets the left indent of two spacing
 * units, so the children bring their own margins.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../core/theme';
import { Text } from '../../core/ui';

const useStyles = makeStyles((theme) => ({
  title: { marginLeft: 2 * theme.spacing, marginBottom: theme.spacing },
}));

/** A titled part of a page. */
export function SectionView({ title, children }: { title: string; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View>
      <Text variant="label" casing="upper" style={styles.title} text={title} />
      {children}
    </View>
  );
}
