import { useState, type ComponentProps, type ReactElement, type Ref } from 'react';
import {
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInput as PlatformTextInput,
  type ViewStyle,
} from 'react-native';
import { HelperText, TextInput as KitTextInput } from 'react-native-paper';

import { makeStyles, useAppTheme } from '../../theme';
import { Icon, type IconName } from '../Icon';

type KitProps = ComponentProps<typeof KitTextInput>;
type IconSource = IconName | ReactElement | ((props: { size: number; color: string }) => ReactElement);

export type TextInputProps = Omit<KitProps, 'value' | 'onChangeText' | 'error' | 'left' | 'right' | 'ref'> & {
  value?: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  leftIcon?: IconSource;
  onLeftPress?: () => void;
  rightIcon?: IconSource;
  onRightPress?: () => void;
  /** A short text at the right end of the field, such as a unit; a right icon wins over it. */
  rightAffix?: string;
  onPress?: () => void;
  validator?: (text: string) => boolean;
  pressedSubmit?: boolean;
  setPressedSubmit?: (pressed: boolean) => void;
  helperText?: string;
  error?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  inputRef?: Ref<PlatformTextInput>;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
};

const ICON_SIZE = 22;

const useStyles = makeStyles((theme) => ({
  helper: { marginTop: -2 * theme.spacing, marginBottom: 2 * theme.spacing },
}));

function renderIcon(icon: IconSource | undefined, color: string, opacity: number, onPress?: () => void) {
  if (icon === undefined || icon === null) return undefined;
  const drawn =
    typeof icon === 'string'
      ? () => <Icon name={icon} size={ICON_SIZE} color={color} style={{ opacity }} />
      : typeof icon === 'function'
        ? icon
        : () => icon;
  return <KitTextInput.Icon icon={drawn as never} onPress={onPress} disabled={!onPress} />;
}

/** The kit's text field that checks itself with `validator` once its form raises `pressedSubmit`. */
export function TextInput({
  value,
  onChangeText,
  onEndEditing = () => undefined,
  leftIcon,
  onLeftPress,
  rightIcon,
  onRightPress,
  rightAffix,
  onPress,
  validator,
  pressedSubmit = false,
  setPressedSubmit = () => undefined,
  helperText,
  error = false,
  containerStyle,
  inputRef,
  ...rest
}: TextInputProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The text last typed (or the first value): the owner may change `value` without the member typing.
  const [text, setText] = useState<string>(value ?? '');
  const [failed, setFailed] = useState(false);

  // The check only ever enters the error state; typing leaves it.
  if (pressedSubmit && validator && !failed && !validator(text)) setFailed(true);

  const handleChange = (next: string) => {
    if (typeof onChangeText === 'function') onChangeText(next);
    setText(next);
    setFailed(false);
    setPressedSubmit(false);
  };

  const inError = failed || error;
  const rightColor = failed ? theme.colors.error : theme.colors.tertiary;

  const field = (
    <KitTextInput
      {...rest}
      ref={inputRef as never}
      value={value}
      onChangeText={handleChange}
      onEndEditing={onEndEditing}
      showSoftInputOnFocus={onPress ? false : rest.showSoftInputOnFocus}
      editable={onPress ? false : rest.editable}
      allowFontScaling={false}
      placeholderTextColor={theme.colors.placeholderText}
      outlineColor={theme.colors.outline}
      error={inError}
      left={renderIcon(leftIcon, theme.colors.secondary, 0.7, onLeftPress)}
      right={renderIcon(rightIcon, rightColor, 1, onRightPress) ?? (rightAffix ? <KitTextInput.Affix text={rightAffix} /> : undefined)}
    />
  );

  return (
    <View style={containerStyle}>
      {onPress ? (
        // A picker field: one press target, the text inside takes no touches. A typed field gets no
        // such wrapper, so assistive technology never finds it inside a disabled control.
        <TouchableOpacity onPress={onPress} accessibilityRole="button">
          <View pointerEvents="none">{field}</View>
        </TouchableOpacity>
      ) : (
        field
      )}
      {inError && helperText ? (
        <HelperText type="error" visible allowFontScaling={false} style={styles.helper}>
          {helperText}
        </HelperText>
      ) : null}
    </View>
  );
}
