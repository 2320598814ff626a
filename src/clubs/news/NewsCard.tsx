/*
 * Draws a post in one of two forms, chosen by whether it has a link. With a link, the cover is
 * wide, the text may run to ten lines and a press opens the address; without one, the cover is
 * square and a press switches the text between two lines and its full length. To learn whether
 * there is more to show, an invisible copy of the text is laid out first; its height decides on
 * the chevron, and the copy is then removed.
 */
import { useState } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { fallbackLogo } from '../../core/config';
import { openUrlHandler } from '../../core/config/urls';
import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon, Image, LinkedText, Text } from '../../core/ui';
import type { PictureSource } from '../../core/ui/Image';
import { useFontScale } from '../../core/ui/useFontScale';
import { ImageCarousel } from './ImageCarousel';
import { trimUnwatedCharacters } from './trimUnwatedCharacters';

export interface NewsCardProps {
  avatarImage?: PictureSource;
  title?: string | null;
  description?: string | null;
  style?: StyleProp<ViewStyle>;
  coverImages?: string[];
  timestamp: string;
  /**
   * A non-empty value selects the form with a link.
   */
  targetUrl?: string | null;
}

const AVATAR = 70;
// The avatar's lower edge stands this far below the cover's.
const AVATAR_BELOW = 35;
/**
 * Used both to cut the text and to judge the measured height, so the chevron's test follows the
 * cut.
 */
const COLLAPSED_LINES = 2;
const EXTERNAL_LINES = 10;

/**
 * The avatar is 70 high and hangs 35 below its anchor, so its centre lies on the cover's lower
 * edge. Without a cover the anchor has no height and the avatar straddles the card's top edge,
 * which is why the bare style adds a top margin and lets content overflow. The avatarRoom box
 * keeps the title from running under the avatar.
 */
const useStyles = makeStyles((theme) => ({
  card: {
    marginHorizontal: theme.spacing * 2,
    marginVertical: theme.spacing,
    borderRadius: theme.spacing,
    backgroundColor: theme.colors.surface,
    ...theme.shadow(2),
  },
  bare: { marginTop: theme.spacing * 4, overflow: 'visible' as const },
  cover: { width: '100%' as const, overflow: 'hidden' as const, borderTopLeftRadius: theme.spacing, borderTopRightRadius: theme.spacing },
  anchor: { position: 'relative' as const, zIndex: 1 },
  avatar: {
    position: 'absolute' as const,
    right: theme.spacing * 2,
    bottom: -AVATAR_BELOW,
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: theme.colors.avatarBg,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    ...theme.shadow(3),
  },
  avatarPicture: { width: AVATAR - 8, height: AVATAR - 8, borderRadius: (AVATAR - 8) / 2 },
  body: { padding: theme.spacing * 2, gap: theme.spacing },
  titleRow: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  title: { flex: 1, fontWeight: 'bold' as const },
  avatarRoom: { width: 60, height: 34 },
  measure: { position: 'absolute' as const, left: 0, right: 0, opacity: 0 },
  bottomRow: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  timestamp: { color: theme.colors.darkGrey },
  timestampRoom: { marginVertical: theme.spacing },
}));

/** One post: cover pictures, the club's round logo, title, text with links, time; a press opens it further. */
export function NewsCard({ avatarImage, title, description, style, coverImages = [], timestamp, targetUrl }: NewsCardProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  const fontScale = useFontScale();
  const [expanded, setExpanded] = useState(false);
  const [expandable, setExpandable] = useState(false);
  // Set after the first layout of the hidden copy, which is then no longer drawn; the measuring
  // thus happens once per mounted card.
  const [measured, setMeasured] = useState(false);

  // An empty string counts as no link, just like null.
  const external = !!targetUrl;
  const hasCover = coverImages.length > 0;
  const ratio = external ? 16 / 9 : 1;
  // A missing or empty description gives an empty text; neither the visible text nor the hidden
  // copy is drawn then, so the card never becomes expandable.
  const text = description ? trimUnwatedCharacters(description) : '';
  // The scales Small and Large pick bodySmall and bodyLarge, and other values fall back to
  // bodyMedium. The height test below holds only if the hidden text is set in this same line
  // height.
  const lineHeight = theme.fonts[`body${fontScale === 'Small' || fontScale === 'Large' ? fontScale : 'Medium'}`].lineHeight;

  // The whole text, laid out unseen at the card's width, tells whether two lines hold it.
  const onMeasure = (event: LayoutChangeEvent) => {
    // With a line height of 20 the limit is 2 * 20 + 1 = 41: two lines at 40 fit, three at 60 make
    // the card expandable. The extra 1 leaves room for fractional heights.
    setExpandable(event.nativeEvent.layout.height > COLLAPSED_LINES * lineHeight + 1);
    setMeasured(true);
  };

  const onPress = () => {
    // The flag flips in both forms, but with a link the line limit ignores it, so such a card
    // keeps its ten lines.
    setExpanded((open) => !open);
    // The handler is built for this address and called at once; its result is not waited for.
    if (external && targetUrl) void openUrlHandler(targetUrl)();
  };

  // Null without an avatar image; the room beside the title is left out under the same condition,
  // so the title then gets the full width.
  const avatar = avatarImage ? (
    <View style={styles.avatar}>
      <Image source={avatarImage} fallback={fallbackLogo} style={styles.avatarPicture} testID="news-card-avatar" />
    </View>
  ) : null;

  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, !hasCover && styles.bare, style]} testID="news-card">
      <View style={styles.anchor}>
        {hasCover ? (
          <View style={[styles.cover, { aspectRatio: ratio }]}>
            <ImageCarousel imageUrls={coverImages} imageStyle={{ aspectRatio: ratio }} />
          </View>
        ) : null}
        {avatar}
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text variant="title" style={styles.title}>
            {trimUnwatedCharacters(title)}
          </Text>
          {avatarImage ? <View style={styles.avatarRoom} /> : null}
        </View>
        {text ? (
          <View>
            <LinkedText
              variant="body"
              text={text}
              numberOfLines={external ? EXTERNAL_LINES : expanded ? undefined : COLLAPSED_LINES}
            />
            {!external && !measured ? (
              <View style={styles.measure} onLayout={onMeasure} pointerEvents="none" aria-hidden testID="news-card-measure">
                <Text variant="body">{text}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={styles.bottomRow}>
          <Text variant="label" style={[styles.timestamp, !expandable && styles.timestampRoom]}>
            {timestamp}
          </Text>
          {external ? <Icon name="open-in-new" size={theme.iconSize.medium} color={theme.colors.darkGrey} /> : null}
          {expandable && !external ? (
            <Icon
              name={expanded ? 'chevron-up' : 'chevron-down'}
              accessibilityLabel={expanded ? 'chevron-up' : 'chevron-down'}
              size={theme.iconSize.large}
              color={theme.colors.darkGrey}
            />
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}
