import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { useAppTheme } from '../../../core/theme/useAppTheme';
import type { BaseInputProps } from './BaseTitleInput';
import { useFieldStyles, useGrowingHeight, useInputFont } from './growingInput';

type Selection = { start: number; end: number };

/**
 * The post's text: several lines that grow with it, aligned to the top. Its cursor shows only while
 * it has the focus, and each time it gains the focus the cursor goes to the end of the text.
 */
export function BaseDescriptionInput({ value, onChangeText, inputRef, placeholder }: BaseInputProps) {
  const theme = useAppTheme();
  const styles = useFieldStyles();
  const font = useInputFont('body');
  const { height, onContentSizeChange } = useGrowingHeight(font.lineHeight ?? 0);
  const [focused, setFocused] = useState(false);
  // Held only until the field reports it in place; then the member moves the cursor freely.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const toEnd = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(toEnd.current), []);
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={theme.colors.placeholderText}
      multiline
      scrollEnabled={false}
      allowFontScaling={false}
      textAlignVertical="top"
      caretHidden={!focused}
      selection={selection}
      onFocus={() => {
        setFocused(true);
        // After the platform has put the cursor where the finger landed.
        const end = value.length;
        clearTimeout(toEnd.current);
        toEnd.current = setTimeout(() => setSelection({ start: end, end }), 0);
      }}
      onBlur={() => {
        clearTimeout(toEnd.current);
        setFocused(false);
        setSelection(undefined);
      }}
      onSelectionChange={({ nativeEvent }) => {
        if (selection && nativeEvent.selection.start === selection.start && nativeEvent.selection.end === selection.end) setSelection(undefined);
      }}
      onContentSizeChange={onContentSizeChange}
      style={[styles.field, font, { height }]}
      accessibilityLabel={placeholder}
      testID="post-editor-description"
    />
  );
}

export default BaseDescriptionInput;
