import { Fragment, useMemo } from 'react';
import { Text as PlatformText } from 'react-native';

import { openUrlHandler } from '../config/urls';
import { useAppTheme } from '../theme/useAppTheme';
import { findLinks } from './linkDetector';
import { Text, type TextProps } from './Text';

export type LinkedTextProps = Omit<TextProps, 'children'> & { text?: string | null };

/**
 * A plain text whose web and mail addresses are links. A link opens only through the app's URL
 * opener, which refuses any scheme it does not know; a press on it does not reach what holds the text.
 */
export function LinkedText({ text, ...rest }: LinkedTextProps) {
  const theme = useAppTheme();
  const parts = useMemo(() => {
    const value = text ?? '';
    const found = findLinks(value);
    const pieces: { text: string; url?: string }[] = [];
    let at = 0;
    for (const link of found) {
      if (link.start > at) pieces.push({ text: value.slice(at, link.start) });
      pieces.push({ text: link.text, url: link.url });
      at = link.end;
    }
    if (at < value.length) pieces.push({ text: value.slice(at) });
    return pieces;
  }, [text]);
  return (
    <Text {...rest}>
      {parts.map((part, index) =>
        part.url ? (
          <PlatformText
            key={index}
            accessibilityRole="link"
            style={{ color: theme.colors.link }}
            onPress={() => void openUrlHandler(part.url!)()}
          >
            {part.text}
          </PlatformText>
        ) : (
          <Fragment key={index}>{part.text}</Fragment>
        ),
      )}
    </Text>
  );
}

export default LinkedText;
