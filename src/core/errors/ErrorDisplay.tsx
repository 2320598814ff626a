import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';
import { useAppTheme } from '../theme/useAppTheme';
import { Icon } from '../ui/Icon';
import { Spacer } from '../ui/Spacer';
import { Text } from '../ui/Text';

export interface ErrorDisplayProps {
  /** Already translated by the caller. */
  title: string;
  description: string;
  /** Fills the space it is given; false takes only the height of its content. */
  fullScreen?: boolean;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  root: { alignItems: 'center' as const, justifyContent: 'center' as const, padding: 3 * theme.spacing },
  fill: { flex: 1 },
  text: { textAlign: 'center' as const },
}));

/** A centred notice: the tee icon, a title, a description and optional content under it. */
export function ErrorDisplay({ title, description, fullScreen = true, children }: ErrorDisplayProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={[styles.root, fullScreen && styles.fill]} testID="error-display">
      <Icon name="golf-tee" size={theme.iconSize.xxxxlarge} />
      <Spacer height="large" />
      <Text variant="headline" style={styles.text}>
        {title}
      </Text>
      <Spacer height="small" />
      <Text variant="body" style={styles.text}>
        {description}
      </Text>
      <Spacer height="medium" />
      {children}
    </View>
  );
}
