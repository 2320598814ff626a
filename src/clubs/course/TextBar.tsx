/*
 * Draws a one-line bar whose outer element depends on whether a handler is given. Both forms share
 * the same content and bar style, so they look alike until pressed.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';

export interface TextBarProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Left out, the bar is a plain View with no button role, so screen readers do not announce
   * something to press.
   */
  onPress?: () => void;
}

const useStyles = makeStyles((theme) => ({
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    alignSelf: 'stretch' as const,
    height: 4 * theme.spacing,
    paddingLeft: 2 * theme.spacing,
    paddingRight: theme.spacing,
    backgroundColor: theme.colors.footer,
  },
  text: { color: theme.colors.primary, flexShrink: 1 },
}));

/** A bar across the page with a text and a chevron; it can be pressed only when it has something to do. */
export function TextBar({ text, style, onPress }: TextBarProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const content = (
    <>
      <Text variant="body" text={text} style={styles.text} numberOfLines={1} />
      <Icon name="chevron-right" size={theme.iconSize.xlarge} color={theme.colors.primary} />
    </>
  );
  // The caller's style comes after the bar's own in both branches and so wins over it; the pressed
  // opacity comes last and wins over both.
  if (!onPress) return <View style={[styles.bar, style]}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.bar, style, pressed && { opacity: 0.6 }]}
    >
      {content}
    </Pressable>
  );
}
