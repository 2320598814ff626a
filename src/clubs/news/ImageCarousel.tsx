/*
 * Lays the pictures out as pages as wide as the frame and moves between them with the left and
 * right buttons, as scrolling by hand is off. The current index drives the buttons and the marks;
 * it is set at once by a press and confirmed by the list's viewability report. The measured width
 * feeds both the pictures and the list's layout sums, which must agree for a scroll to stop at a
 * page's edge.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, View, type ImageStyle, type LayoutChangeEvent, type StyleProp, type ViewToken } from 'react-native';

import { makeStyles, useAppTheme } from '../../core/theme';
import { Icon, Image } from '../../core/ui';
import type { PictureSource } from '../../core/ui/Image';

export interface ImageCarouselProps {
  imageUrls: string[];
  imageStyle?: StyleProp<ImageStyle>;
  showPagination?: boolean;
  fallback?: PictureSource;
}

/**
 * The page width used until the first layout has measured the frame.
 */
const ESTIMATED_WIDTH = 377;

const useStyles = makeStyles((theme) => ({
  frame: { flex: 1, width: '100%' as const },
  picture: { height: '100%' as const, aspectRatio: 1 },
  button: {
    position: 'absolute' as const,
    top: '50%' as const,
    marginTop: -20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.transparentGrey,
  },
  marks: {
    position: 'absolute' as const,
    bottom: theme.spacing,
    left: 0,
    right: 0,
    flexDirection: 'row' as const,
    justifyContent: 'center' as const,
    alignItems: 'center' as const,
    gap: theme.spacing / 2,
  },
}));

// The page counts as current once it alone is fully in view.
const pageViewability = { itemVisiblePercentThreshold: 100 };

/** Pictures side by side, one page each, moved only by the buttons. */
export function ImageCarousel({ imageUrls, imageStyle, showPagination = true, fallback }: ImageCarouselProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);
  // With a width of 360, page 2 starts at 2 * 360 = 720; getItemLayout tells the list so, which
  // lets it scroll to a page it has not drawn yet.
  const [width, setWidth] = useState(ESTIMATED_WIDTH);

  // Made once: the list refuses a handler that changes while it lives.
  const [onViewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // In the middle of a slide no page is fully in view and the report can be empty; the index
    // then stays as it is. A token's index may also be null, hence the type check.
    if (viewableItems.length === 1 && typeof viewableItems[0].index === 'number') setIndex(viewableItems[0].index);
  });

  // The index changes before the slide begins, so the buttons and marks answer the press at once.
  // The argument must lie between 0 and the last page, because scrollToIndex throws beyond the
  // end; the buttons keep to this by not being drawn where there is no further page.
  const go = useCallback((next: number) => {
    setIndex(next);
    list.current?.scrollToIndex({ index: next, animated: true });
  }, []);

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A width of 0 would put all pages at offset 0, so the last usable width is kept.
    if (measured > 0) setWidth(measured);
  };

  // This return has to stay below the hooks: React needs the same hooks in each render, also when
  // the list turns from empty to filled.
  if (imageUrls.length === 0) return <View style={styles.frame} />;
  // With three pictures last is 2: page 0 has the right button, page 1 both, page 2 the left one.
  // A single picture has neither button and no marks.
  const last = imageUrls.length - 1;
  return (
    <View style={styles.frame} onLayout={onLayout}>
      <FlatList
        ref={list}
        data={imageUrls}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        snapToAlignment="start"
        keyExtractor={(url, position) => `${position}-${url}`}
        getItemLayout={(_, position) => ({ length: width, offset: width * position, index: position })}
        viewabilityConfig={pageViewability}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item }) => (
          <Image source={item} fallback={fallback} style={[styles.picture, { width }, imageStyle]} resizeMode="cover" />
        )}
      />
      {index > 0 ? (
        <Pressable accessibilityRole="button" accessibilityLabel="chevron-left" style={[styles.button, { left: 8 }]} onPress={() => go(index - 1)}>
          <Icon name="chevron-left" size={30} color={colors.ImgCarouselIcon} />
        </Pressable>
      ) : null}
      {index < last ? (
        <Pressable accessibilityRole="button" accessibilityLabel="chevron-right" style={[styles.button, { right: 8 }]} onPress={() => go(index + 1)}>
          <Icon name="chevron-right" size={30} color={colors.ImgCarouselIcon} />
        </Pressable>
      ) : null}
      {showPagination && imageUrls.length > 1 ? (
        <View style={styles.marks} testID="carousel-marks">
          {imageUrls.map((url, position) => (
            <Icon key={`${position}-${url}`} name={position === index ? 'circle' : 'circle-outline'} size={position === index ? 13 : 10} color={colors.ImgCarouselIcon} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
