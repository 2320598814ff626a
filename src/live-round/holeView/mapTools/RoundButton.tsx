/*
 * Draws the white press targets that lie over the map, with the action and the content given by
 * the caller. Both buttons share one set of props and the `round` style, so a change to that style
 * shows in both.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import { makeStyles } from '../../../core/theme/makeStyles';

interface Props {
  onPress(): void;
  children: ReactNode;
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  round: {
    backgroundColor: theme.colors.white,
    borderRadius: 3 * theme.buttonBorderRadius,
    ...theme.shadow(2),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    padding: theme.spacing,
  },
  label: {
    flexDirection: 'row' as const,
    gap: theme.spacing,
    paddingVertical: 0,
    paddingHorizontal: theme.spacing,
    minWidth: 11 * theme.spacing,
  },
}));

/** A round white button over the map. */
export function RoundButton({ onPress, children, testID }: Props) {
  const styles = useStyles();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.round} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}

/** The round button's look with an icon and a text side by side. */
export function LabelButton({ onPress, children, testID }: Props) {
  const styles = useStyles();
  // `label` adds to `round`: its vertical and horizontal paddings win over the general `padding`,
  // which leaves no space above and below, and `minWidth` keeps short texts from narrowing the
  // button.
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.round, styles.label]} testID={testID}>
      {children}
    </TouchableOpacity>
  );
}
