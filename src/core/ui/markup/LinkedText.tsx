import { Fragment, useEffect, useMemo, useState } from 'react';
import { Text as PlatformText } from 'react-native';

import { openUrlHandler } from '../../config/urls';
import { useAppTheme } from '../../theme/useAppTheme';
import { loadOnce } from '../../utils/loadOnce';
import type { findLinks as FindLinks } from './linkDetector';
import { Text, type TextProps } from '../Text';

// The link detector comes with the markup views' chunk (the HTML view finds links with it too):
// until it is in, the text shows as it stands, and its links appear once it has come.
let loadedFindLinks: typeof FindLinks | undefined;
const fetchFindLinks = loadOnce(() =>
  import('./markupViews').then((module) => {
    loadedFindLinks = module.findLinks;
    return module.findLinks;
  }),
);

function useFindLinks(wanted: boolean): typeof FindLinks | undefined {
  const [findLinks, setFindLinks] = useState(() => loadedFindLinks);
  useEffect(() => {
    if (findLinks || !wanted) return undefined;
    let current = true;
    fetchFindLinks().then(
      (loaded) => current && setFindLinks(() => loaded),
      (error: unknown) => console.warn('[LinkedText] the link detector could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [findLinks, wanted]);
  return findLinks;
}

export type LinkedTextProps = Omit<TextProps, 'children'> & { text?: string | null };

/**
 * A plain text whose web and mail addresses are links. A link opens only through the app's URL
 * opener, which refuses any scheme it does not know; a press on it does not reach what holds the text.
 */
export function LinkedText({ text, ...rest }: LinkedTextProps) {
  const theme = useAppTheme();
  const findLinks = useFindLinks(Boolean(text));
  const parts = useMemo(() => {
    const value = text ?? '';
    const found = findLinks ? findLinks(value) : [];
    const pieces: { text: string; url?: string }[] = [];
    let at = 0;
    for (const link of found) {
      if (link.start > at) pieces.push({ text: value.slice(at, link.start) });
      pieces.push({ text: link.text, url: link.url });
      at = link.end;
    }
    if (at < value.length) pieces.push({ text: value.slice(at) });
    return pieces;
  }, [text, findLinks]);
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
