/*
 * Builds a card out of parts that share one context. The root puts the post, size and primary flag
 * into that context and draws the pressable frame; the parts, such as the title and picture, read
 * the post from there and take no props. They are attached to the root as PostCard.Title and so
 * on, so a caller chooses which to show and in what order, but must place them inside the card.
 */
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { fallbackImage } from '../../core/config';
import { makeStyles } from '../../core/theme/makeStyles';
import { Image as KitImage } from '../../core/ui/Image';
import { Text } from '../../core/ui/Text';
import { formatDateRelative } from '../../core/utils/dates';
import { postCardSizes, type PostCardData, type PostCardSize } from './postCardTypes';
import { useColors } from './useColors';
import { PostCardContext, usePostCard } from './usePostCard';

export interface PostCardProps {
  post: PostCardData;
  size: PostCardSize;
  isPrimary?: boolean;
  /**
   * Called with the whole post. Without it the card is disabled and has no button role.
   */
  onPress?: (post: PostCardData) => void;
  children?: ReactNode;
}

/**
 * The container clips its content to the rounded, fixed-height frame, so parts that need more room
 * are cut off and do not stretch the card.
 */
const useStyles = makeStyles((theme) => ({
  container: {
    flexGrow: 1,
    flexShrink: 1,
    overflow: 'hidden' as const,
    borderRadius: theme.spacing,
    padding: theme.spacing,
    ...theme.shadow(2),
  },
  pressed: { opacity: 0.6 },
  image: { backgroundColor: '#E0E0E0', flexGrow: 1, flexShrink: 1, overflow: 'hidden' as const },
  picture: { width: '100%' as const, height: '100%' as const },
  bold: { fontWeight: 'bold' as const },
  title: { fontWeight: 'bold' as const, fontSize: 20, lineHeight: 26 },
}));

/** The pressable frame of a card: fixed height, raised, in the scheme's background. */
function PostContainer({ onPress, children }: { onPress?: (post: PostCardData) => void; children?: ReactNode }) {
  const styles = useStyles();
  // The post and size come from the context, so this frame must be drawn inside the root's
  // provider.
  const { post, size } = usePostCard();
  const { background } = useColors();
  // The height depends on the size alone and not on the content. The role, the dimming and the
  // press all hang on onPress, so a card without it looks and acts like plain content.
  return (
    <Pressable
      onPress={onPress ? () => onPress(post) : undefined}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [
        styles.container,
        { height: postCardSizes[size].cardHeight, backgroundColor: background },
        pressed && onPress ? styles.pressed : null,
      ]}
      testID={`post-card-${post.id}`}
    >
      {children}
    </Pressable>
  );
}

function PostCardRoot({ post, size, isPrimary = false, onPress, children }: PostCardProps) {
  // Memoised so that a re-render of the parent with the same post, size and flag does not make
  // every part read a new context value.
  const value = useMemo(() => ({ post, size, isPrimary }), [post, size, isPrimary]);
  return (
    <PostCardContext.Provider value={value}>
      <PostContainer onPress={onPress}>{children}</PostContainer>
    </PostCardContext.Provider>
  );
}

/**
 * Cut after two lines, since the card cannot grow with a long title.
 */
function Title() {
  const styles = useStyles();
  const { post } = usePostCard();
  const { text } = useColors();
  return <Text variant="body" numberOfLines={2} style={[styles.title, { color: text }]} text={post.title} />;
}

/**
 * Unlike the title, it has no line limit and no scheme colour of its own; only the frame cuts off
 * a long text.
 */
function Description() {
  const { post } = usePostCard();
  return <Text variant="body" text={post.description} />;
}

/**
 * In this module Image and Date mean these components: the kit's picture is therefore imported as
 * KitImage, and the global Date cannot be reached by its name here.
 */
function Image() {
  const styles = useStyles();
  const { post, size } = usePostCard();
  // For the small card this number is also the width, which makes the box square.
  const { imageHeight } = postCardSizes[size];
  // The small card's picture is a fixed square beside the texts, which take the rest of the row.
  const box = size === 'small' ? { width: imageHeight, flexGrow: 0, flexShrink: 0 } : { width: '100%' as const };
  // The grey box keeps its place whatever the picture does; a post without one, or whose picture
  // fails, shows the app's fallback picture in it.
  return (
    <View style={StyleSheet.flatten([styles.image, box, { height: imageHeight, maxHeight: imageHeight }])} testID="post-card-image">
      <KitImage source={post.image} fallback={fallbackImage} resizeMode="cover" style={styles.picture} />
    </View>
  );
}

/**
 * The translator is passed on because the relative date is put into words.
 */
function Date() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { post } = usePostCard();
  const { text } = useColors();
  return <Text variant="label" style={[styles.bold, { color: text }]} text={formatDateRelative(post.createdAt, t)} />;
}

function Source() {
  const styles = useStyles();
  const { post } = usePostCard();
  const { text } = useColors();
  return <Text variant="label" style={[styles.bold, { color: text }]} text={post.source} />;
}

function ReadMore() {
  const styles = useStyles();
  const { t } = useTranslation();
  const { text } = useColors();
  return <Text variant="body" style={[styles.bold, { color: text }]} text={t('readMore')} />;
}

/** A short post in a list; callers arrange the parts they want inside the frame. */
export const PostCard = Object.assign(PostCardRoot, { Title, Description, Image, Date, Source, ReadMore });
