/*
 * Draws one dot per page from the two numbers it is given and keeps no state, so the dots move
 * only when the owner passes another index. Touches go through it to the pages beneath.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PostImagesPaginationIndicatorProps {
  totalItems: number;
  /**
   * Zero-based; a value outside the pages leaves every dot pale.
   */
  currentIndex: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A dark pill of page dots near the bottom, the current page's dot solid. */
export function PostImagesPaginationIndicator({ totalItems, currentIndex, containerStyle }: PostImagesPaginationIndicatorProps) {
  return (
    <View style={[styles.container, containerStyle]} pointerEvents="none" testID="page-dots">
      <View style={styles.pill}>
        {Array.from({ length: totalItems }, (_, index) => (
          <View
            key={index}
            style={[styles.dot, index === currentIndex ? styles.current : null]}
            testID={index === currentIndex ? 'page-dot-current' : 'page-dot'}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The container spans the full width just to centre the pill. The caller's style comes after it,
 * so a bottom of 24 replaces the 12 here.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  pill: { flexDirection: 'row', gap: 6, paddingHorizontal: 8, paddingVertical: 6, borderRadius: 12, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  current: { backgroundColor: '#FFFFFF' },
});
