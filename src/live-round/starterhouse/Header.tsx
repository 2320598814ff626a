/*
 * Draws a bar with a progress ring on the left and two right-aligned lines of text beside it. It
 * computes no progress: the caller supplies both the fill and the texts, and the component adds
 * only default sizes and theme colours.
 */
import { View } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme';
import { ProgressRing, Text } from '../../core/ui';

/**
 * Fill and ring text are independent, and nothing here checks that they agree. For the second of
 * four steps a caller would pass a fill of 50 along with its own text.
 */
export interface HeaderProps {
  /** Percent of the ring drawn. */
  circleFill: number;
  circleText: string;
  titleText: string;
  bodyText: string;
  circleSize?: number;
  circleWidth?: number;
  circleRotation?: number;
  circleBackgroundColor?: string;
  circleTintColor?: string;
  /**
   * Colours the text in the ring as well as both lines beside it; the ring's arc follows
   * circleTintColor instead.
   */
  textColor?: string;
}

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: theme.colors.footer,
    padding: 2 * theme.spacing,
    ...theme.shadow(4),
  },
  texts: { flex: 1, alignItems: 'flex-end' as const },
  right: { textAlign: 'right' as const },
}));

/** The wizard's progress: a ring with the step count, and the step's title over what comes next. */
export function Header({
  circleFill,
  circleText,
  titleText,
  bodyText,
  circleSize = 45,
  circleWidth = 4,
  circleRotation = 360,
  circleBackgroundColor,
  circleTintColor,
  textColor,
}: HeaderProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Theme colours can't be parameter defaults, as the theme comes from a hook, so they are filled
  // in here and in the ring's props.
  const color = textColor ?? theme.colors.primary;
  return (
    <View style={styles.bar} testID="starterhouse-header">
      <ProgressRing
        size={circleSize}
        width={circleWidth}
        fill={circleFill}
        rotation={circleRotation}
        tintColor={circleTintColor ?? theme.colors.primary}
        backgroundColor={circleBackgroundColor ?? theme.colors.extraTransparentGrey}
      >
        {() => <Text variant="body" style={{ color }} text={circleText} />}
      </ProgressRing>
      <View style={styles.texts}>
        <Text variant="title" style={[styles.right, { color }]} text={titleText} />
        <Text variant="body" style={[styles.right, { color }]} text={bodyText} />
      </View>
    </View>
  );
}
