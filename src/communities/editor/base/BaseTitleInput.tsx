/*
 * Renders a controlled multiline title field: the text lives with the caller, and the height
 * follows the content size the platform reports. The props type declared here also serves the
 * description field.
 */
import type { RefObject } from 'react';
import { TextInput } from 'react-native';

import { useAppTheme } from '../../../core/theme/useAppTheme';
import { useFieldStyles, useGrowingHeight, useInputFont } from './growingInput';

export interface BaseInputProps {
  value: string;
  onChangeText: (text: string) => void;
  inputRef: RefObject<TextInput | null>;
  placeholder: string;
}

/** The post's title: large and bold, several lines that grow with it; a line break belongs to the title. */
export function BaseTitleInput({ value, onChangeText, inputRef, placeholder }: BaseInputProps) {
  const theme = useAppTheme();
  const styles = useFieldStyles();
  const font = useInputFont('title', true);
  // Until the first size report the content counts as 0, so the field opens one line high. With a
  // line height of 24, a report of 72 makes it 72.
  const { height, onContentSizeChange } = useGrowingHeight(font.lineHeight ?? 0);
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
      onContentSizeChange={onContentSizeChange}
      style={[styles.field, font, { height }]}
      accessibilityLabel={placeholder}
      testID="post-editor-title"
    />
  );
}
