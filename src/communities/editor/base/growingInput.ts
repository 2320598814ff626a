import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData, TextStyle } from 'react-native';

import { makeStyles } from '../../../core/theme/makeStyles';
import { useAppTheme } from '../../../core/theme/useAppTheme';
import { useFontScale, type FontScale } from '../../../core/ui/useFontScale';

const scales: readonly FontScale[] = ['Small', 'Medium', 'Large'];

/** The font of a text variant in the member's font scale, as the kit's texts show it. */
export function useInputFont(variant: 'title' | 'body', bold = false): TextStyle {
  const theme = useAppTheme();
  const stored = useFontScale();
  const scale = scales.includes(stored as FontScale) ? stored : 'Medium';
  const { fontSize, lineHeight } = theme.fonts[`${variant}${scale}` as 'titleMedium'];
  return { fontSize, lineHeight, fontFamily: bold ? theme.fontFamilyBold : theme.fontFamily, color: theme.colors.onSurface };
}

/**
 * A field of several lines that grows with its text instead of scrolling: its height follows the
 * size of its content, at least one line.
 */
export function useGrowingHeight(lineHeight: number) {
  const [contentHeight, setContentHeight] = useState(0);
  const onContentSizeChange = useCallback(
    (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => setContentHeight(event.nativeEvent.contentSize.height),
    [],
  );
  return { height: Math.max(lineHeight, contentHeight), onContentSizeChange };
}

/** The editor's fields are bare: no inner space and, in a browser, no focus ring. */
export const useFieldStyles = makeStyles(() => ({
  field: { padding: 0, outlineWidth: 0 },
}));
