/*
 * Previews one attached picture from the comments feature's list and draws nothing when that list
 * is empty. Removal goes back to the same feature by position, so the preview follows the shared
 * list and keeps no copy.
 */
import { Pressable, View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';
import { Image } from '../../core/ui/Image';
import { SHEET_IMAGE_HEIGHT, useCommentsFeature } from '../comments';

/**
 * The box has a fixed height, so the grey background shows beside a picture of another shape;
 * clipping keeps the picture within the rounded corners.
 */
const useStyles = makeStyles((theme) => ({
  box: {
    width: '100%' as const,
    height: SHEET_IMAGE_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden' as const,
    backgroundColor: 'rgba(151, 151, 151, 0.15)',
  },
  picture: { width: '100%' as const, height: '100%' as const },
  remove: {
    position: 'absolute' as const,
    top: theme.spacing,
    right: theme.spacing,
    padding: theme.spacing / 2,
    borderRadius: theme.spacing * 2,
    backgroundColor: theme.colors.white,
  },
}));

/** The first attached picture, whole, with a button that takes it off. */
export function CommentSheetImage() {
  const styles = useStyles();
  const theme = useAppTheme();
  const { images, removeImage } = useCommentsFeature();
  const first = images[0];
  // Returns only after the hooks above, which must run in the same order on every render.
  if (!first) return null;
  return (
    <View style={styles.box} testID="comment-sheet-image">
      <Image source={{ uri: first.uri }} style={styles.picture} resizeMode="contain" testID="comment-sheet-image-picture" />
      <Pressable onPress={() => removeImage(0)} style={styles.remove} accessibilityRole="button" accessibilityLabel="close" testID="comment-sheet-image-remove">
        <Icon name="close" size={theme.iconSize.medium} color={theme.colors.onSurface} />
      </Pressable>
    </View>
  );
}
