import { StyleSheet, View } from 'react-native';

import type { UploadFile } from '../../../core/graphql/uploadFile';
import { makeStyles } from '../../../core/theme/makeStyles';
import { PostImages } from '../../images';

export interface BaseImagesCarouselProps {
  images: readonly UploadFile[];
  removeImage: (index: number) => void;
}

const useStyles = makeStyles((theme) => ({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.darkGrey },
  frame: { width: '100%' as const, aspectRatio: 4 / 3, overflow: 'hidden' as const },
  picture: { aspectRatio: 4 / 3 },
}));

/** The pictures to go with the post, one page each with a delete button; a thin line while there are none. */
export function BaseImagesCarousel({ images, removeImage }: BaseImagesCarouselProps) {
  const styles = useStyles();
  if (images.length === 0) return <View style={styles.divider} testID="post-editor-divider" />;
  return (
    <View style={styles.frame} testID="post-editor-images">
      <PostImages imageUrls={images} imageStyle={styles.picture} onDeletePress={removeImage} />
    </View>
  );
}
