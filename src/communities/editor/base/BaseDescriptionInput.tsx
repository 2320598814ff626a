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
  // Held at the end of the text as it stands, from the focus until the platform has placed the
  // cursor where the finger landed and the field has put it back at the end: what is typed
  // meanwhile goes in order.
  const [selection, setSelection] = useState<Selection | undefined>(undefined);
  const [placed, setPlaced] = useState(false);
  const end = value.length;
  if (selection && selection.start !== end) setSelection({ start: end, end });
  useEffect(() => {
    if (!placed) return undefined;
    // Once the field has taken the end again, the member moves the cursor freely.
    const release = setTimeout(() => {
      setPlaced(false);
      setSelection(undefined);
    }, 0);
    return () => clearTimeout(release);
  }, [placed]);
  const afterTap = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(afterTap.current), []);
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
        setSelection({ start: end, end });
        clearTimeout(afterTap.current);
        afterTap.current = setTimeout(() => {
          // A new record, so the field sets it again over the tap's own placing.
          setSelection((held) => (held ? { ...held } : held));
          setPlaced(true);
        }, 0);
      }}
      onKeyPress={() => {
        // A key before the field has set the cursor again goes at the end too, not where the tap put it.
        if (selection) setSelection({ start: end, end });
      }}
      onBlur={() => {
        clearTimeout(afterTap.current);
        setFocused(false);
        setPlaced(false);
        setSelection(undefined);
      }}
      onContentSizeChange={onContentSizeChange}
      style={[styles.field, font, { height }]}
      accessibilityLabel={placeholder}
      testID="post-editor-description"
    />
  );
}
