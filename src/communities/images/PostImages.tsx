/*
 * Draws pictures as a horizontal list whose pages are each as wide as the window. The list reports
 * which page is in view, and that index is the one piece of state here: the dots mark it and the
 * delete button hands it to the owner. The pictures themselves stay with the owner, so a deletion
 * shows only once a new list is passed in.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import { Icon, Image } from '../../core/ui';
import type { PictureSource } from '../../core/ui/Image';
import { PostImagesPaginationIndicator } from './PostImagesPaginationIndicator';

/** A picture as the carousel takes it: an address, a picked file (shown at its uri), or nothing (an empty page). */
export type PostImageSource = PictureSource | { uri: string; name?: string; type?: string };

export interface PostImagesProps {
  imageUrls: readonly PostImageSource[];
  /**
   * Laid over the picture's own style; its aspect ratio also shapes the page, but its width and
   * height give way to filling that page.
   */
  imageStyle?: StyleProp<ImageStyle>;
  fallback?: PictureSource;
  /**
   * Giving this brings up the delete button. It receives the zero-based index of the page in view.
   */
  onDeletePress?: (index: number) => void;
  paginationContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting. A page counts as in view once half of it has shown for 25 ms, with no touch needed
 * first.
 */
const viewabilityConfig = { itemVisiblePercentThreshold: 50, minimumViewTime: 25, waitForInteraction: false };

/** A paged, full-width carousel of pictures with page dots and, when asked for, a delete button. */
export function PostImages({ imageUrls, imageStyle, fallback, onDeletePress, paginationContainerStyle }: PostImagesProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  // The list reads its viewability callback once: it must keep one identity.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Halfway through a swipe two pages can both reach the 50% mark; the one earlier in the list
    // is taken.
    const first = viewableItems[0]?.index;
    // The type check lets index 0 through, and an empty report keeps the last known page.
    if (typeof first === 'number') setCurrentIndex(first);
  }, []);
  // The page keeps the picture's shape even when it has no picture (an empty page).
  const pageRatio = StyleSheet.flatten([styles.image, imageStyle]).aspectRatio ?? 1;
  // Every page has the window's width, so positions are worked out without measuring: at width
  // 400, page 2 starts at 800. A new width gives a new function and so new offsets.
  const getItemLayout = useCallback(
    (_: ArrayLike<PostImageSource> | null | undefined, index: number) => ({ length: width, offset: width * index, index }),
    [width],
  );
  return (
    <View style={styles.container}>
      <FlatList
        data={imageUrls as PostImageSource[]}
        horizontal
        pagingEnabled
        snapToInterval={width}
        snapToAlignment="center"
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_, index) => String(index)}
        getItemLayout={getItemLayout}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <View style={{ width, aspectRatio: pageRatio }} testID={`post-image-page-${index}`}>
            <Image source={item as PictureSource} fallback={fallback} style={[styles.image, imageStyle, styles.fill]} testID={`post-image-${index}`} />
          </View>
        )}
      />
      {onDeletePress ? (
        <Pressable
          style={styles.delete}
          onPress={() => onDeletePress(currentIndex)}
          accessibilityRole="button"
          accessibilityLabel={t('generic.delete')}
          testID="post-image-delete"
        >
          <Icon name="trash-can-outline" size={24} color="#FFFFFF" />
        </Pressable>
      ) : null}
      {imageUrls.length > 1 ? (
        <PostImagesPaginationIndicator totalItems={imageUrls.length} currentIndex={currentIndex} containerStyle={paginationContainerStyle} />
      ) : null}
    </View>
  );
}

/**
 * The square ratio is the default that a caller's imageStyle can replace: 4:3 at width 400 makes a
 * page 300 high.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  image: { width: '100%', height: '100%', aspectRatio: 1 },
  fill: { width: '100%', height: '100%' },
  delete: { position: 'absolute', top: 12, right: 12, padding: 8, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});
