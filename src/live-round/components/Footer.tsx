/*
 * Lays out up to two sides in a row, each holding either the caller's element or a tertiary button
 * built from that side's label, icon, handler and colour. The two sides go through the same button
 * helper and differ in alignment and in where the icon stands.
 */
import type { ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../core/theme';
import { Button, type IconName } from '../../core/ui';

/**
 * The hidden flags win over everything else given for a side. An element of null or undefined
 * falls back to the button, so leaving a side empty takes its hidden flag, not a null element.
 */
export interface FooterProps {
  leftHidden?: boolean;
  rightHidden?: boolean;
  leftBtnChildren?: string;
  rightBtnChildren?: string;
  /** Drawn in place of that side's button. */
  left?: ReactNode;
  right?: ReactNode;
  leftIcon?: IconName;
  rightIcon?: IconName;
  leftOnPress?: () => void;
  rightOnPress?: () => void;
  leftDisabled?: boolean;
  rightDisabled?: boolean;
  footerStyles?: StyleProp<ViewStyle>;
  leftButtonColor?: string;
  rightButtonColor?: string;
}

/**
 * Each side takes an equal share of the row. When one is hidden the other gets the full width, and
 * flex-end still holds the right-hand button at the right edge.
 */
const useStyles = makeStyles((theme) => ({
  bar: { flexDirection: 'row' as const, backgroundColor: theme.colors.footer, padding: theme.spacing },
  side: { flex: 1, flexDirection: 'row' as const },
  left: { justifyContent: 'flex-start' as const },
  right: { justifyContent: 'flex-end' as const },
  label: { fontWeight: 'bold' as const },
  // The icon follows the label on the right-hand button.
  iconAfter: { flexDirection: 'row-reverse' as const },
}));

/** The bottom bar of the round's full pages: a button (or an element of the caller's) at each side. */
export function Footer({
  leftHidden = false,
  rightHidden = false,
  leftBtnChildren,
  rightBtnChildren,
  left,
  right,
  leftIcon,
  rightIcon,
  leftOnPress,
  rightOnPress,
  leftDisabled = false,
  rightDisabled = false,
  footerStyles,
  leftButtonColor,
  rightButtonColor,
}: FooterProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // paddingBottom replaces the bar's general padding at the bottom instead of adding to it: with a
  // spacing of 8 and an inset of 34, the bottom gets 34, not 42. The caller's footerStyles come
  // last in the style array and can override both.
  const bottom: ViewStyle | undefined = Platform.OS === 'ios' ? { paddingBottom: insets.bottom } : undefined;

  // Capitals are made in the string itself, so tests and screen readers meet "BACK" for "Back"; a
  // missing label stays undefined.
  const button = (label: string | undefined, icon: IconName | undefined, onPress: (() => void) | undefined, disabled: boolean, color: string | undefined, after: boolean) => (
    <Button
      variant="tertiary"
      label={label?.toUpperCase()}
      icon={icon}
      onPress={onPress}
      disabled={disabled}
      textColor={color}
      labelStyle={styles.label}
      contentStyle={after ? styles.iconAfter : undefined}
    />
  );

  return (
    <View style={[styles.bar, bottom, footerStyles]} testID="footer">
      {leftHidden ? null : (
        <View style={[styles.side, styles.left]}>
          {left ?? button(leftBtnChildren, leftIcon, leftOnPress, leftDisabled, leftButtonColor, false)}
        </View>
      )}
      {rightHidden ? null : (
        <View style={[styles.side, styles.right]}>
          {right ?? button(rightBtnChildren, rightIcon, rightOnPress, rightDisabled, rightButtonColor, true)}
        </View>
      )}
    </View>
  );
}
