/*
 * Draws the kit's button inside a plain View and maps the app's variants to the kit's modes and
 * extra styles. The label's size follows the font scale hook, not the caller, and remaining kit
 * props pass straight through.
 */
import type { ComponentProps, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import { makeStyles } from '../theme/makeStyles';
import { useFontScale } from './useFontScale';

type ButtonVariant = 'primary' | 'secondary' | 'tertiary' | 'error';

type KitProps = ComponentProps<typeof KitButton>;

export type ButtonProps = Omit<KitProps, 'mode' | 'children' | 'style' | 'labelStyle'> & {
  variant?: ButtonVariant;
  label?: string;
  /**
   * Wins over `label` unless it is null or undefined, so even `false` keeps the label from
   * showing.
   */
  children?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Goes to the outer View, so it places the button in its surroundings; `buttonStyle` reaches the
   * button itself, after the variant's styles, and can override them.
   */
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
};

// "error" leaves the mode to the kit's default.
const modes: Record<ButtonVariant, KitProps['mode']> = {
  primary: 'contained',
  secondary: 'outlined',
  tertiary: 'text',
  error: undefined,
};

const useStyles = makeStyles((theme) => ({
  button: { borderRadius: theme.buttonBorderRadius },
  secondary: { borderColor: theme.colors.secondaryOutline },
  error: { borderRadius: 20 },
  content: { justifyContent: 'center' as const },
  small: { fontSize: theme.fonts.bodySmall.fontSize, lineHeight: 16 },
  medium: { fontSize: theme.fonts.bodyMedium.fontSize, lineHeight: 18 },
  large: { fontSize: theme.fonts.bodyLarge.fontSize, lineHeight: 20 },
}));

export function Button({
  variant = 'primary',
  label,
  children,
  labelStyle,
  style,
  buttonStyle,
  contentStyle,
  ...rest
}: ButtonProps) {
  const styles = useStyles();
  const fontScale = useFontScale();
  // A scale other than 'Small' or 'Medium' gets the large size. The chosen size comes after
  // `labelStyle` below, so a `fontSize` or `lineHeight` passed there has no effect.
  const labelSize = fontScale === 'Small' ? styles.small : fontScale === 'Medium' ? styles.medium : styles.large;
  return (
    <View style={style}>
      <KitButton
        {...rest}
        mode={modes[variant]}
        style={[
          styles.button,
          variant === 'secondary' && styles.secondary,
          variant === 'error' && styles.error,
          buttonStyle,
        ]}
        contentStyle={[styles.content, contentStyle]}
        labelStyle={[labelStyle, labelSize]}
      >
        {children !== undefined && children !== null ? children : label}
      </KitButton>
    </View>
  );
}
