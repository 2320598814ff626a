import type { ReactNode, Ref } from 'react';
import { View, type LayoutChangeEvent, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { trovFallback } from '../../core/config';
import { makeStyles } from '../../core/theme';
import { headerMotion } from './headerMotion';
import { PostImages, type PostImageSource } from './PostImages';

export interface ImageScrollViewProps {
  /** One page each; with none, one page of the configuration's fallback picture (or an empty page). */
  images?: readonly PostImageSource[];
  /** Laid over the pictures, moving and growing with them. */
  imageHeader?: ReactNode;
  /** Laid over the content sheet's own style. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Called with the header's height each time it is laid out. */
  onImageHeightChange?: (height: number) => void;
  children?: ReactNode;
  /** Reaches the scroll view itself, to scroll it or measure against it. */
  ref?: Ref<ScrollView>;
}

const HEADER_RATIO = 4 / 3;
const pictureStyle = { aspectRatio: HEADER_RATIO };
const raisedDots = { bottom: 24 };

/**
 * A page headed by a picture carousel in a 4:3 frame: pulled down past its top the pictures grow
 * to fill the gap, scrolled up they move slower than the content, which lies on a white sheet
 * overlapping their bottom.
 */
export function ImageScrollView({ images = [], imageHeader, contentContainerStyle, onImageHeightChange, children, ref }: ImageScrollViewProps) {
  const styles = useStyles();
  const scrollOffset = useSharedValue(0);
  const imageHeight = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollOffset.value = event.contentOffset.y;
  });
  const frameMotion = useAnimatedStyle(() => {
    const { translateY, scale } = headerMotion(scrollOffset.value, imageHeight.value);
    return { transform: [{ translateY }, { scale }] };
  });
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    onImageHeightChange?.(height);
    imageHeight.set(withTiming(height));
  };
  // The header always has a page: with no pictures, the fallback (which may be none: an empty page).
  const pages = images.length > 0 ? images : [trovFallback];
  return (
    <Animated.ScrollView
      ref={ref as never}
      style={styles.scroll}
      contentContainerStyle={styles.scrollContent}
      onScroll={onScroll}
      scrollEventThrottle={16}
      removeClippedSubviews
    >
      <Animated.View style={[styles.frame, frameMotion]} onLayout={onHeaderLayout} testID="image-header">
        <PostImages imageUrls={pages} imageStyle={pictureStyle} paginationContainerStyle={raisedDots} />
        {imageHeader ? (
          <View style={styles.overlay} pointerEvents="box-none">
            {imageHeader}
          </View>
        ) : null}
      </Animated.View>
      <View style={[styles.sheet, contentContainerStyle]} removeClippedSubviews testID="image-scroll-content">
        {children}
      </View>
    </Animated.ScrollView>
  );
}

const useStyles = makeStyles((theme) => ({
  scroll: { flex: 1, backgroundColor: theme.colors.white },
  scrollContent: { flexGrow: 1 },
  frame: { width: '100%' as const, aspectRatio: HEADER_RATIO, overflow: 'hidden' as const },
  overlay: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: theme.spacing * 2 },
  sheet: {
    flexGrow: 1,
    marginTop: -theme.spacing * 2,
    paddingTop: theme.spacing * 2,
    paddingHorizontal: theme.spacing * 2,
    paddingBottom: theme.spacing * 2,
    borderTopLeftRadius: theme.spacing * 2,
    borderTopRightRadius: theme.spacing * 2,
    backgroundColor: theme.colors.white,
  },
}));
