import { gql } from '@apollo/client';
import { useState } from 'react';
import { Pressable, useWindowDimensions } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Image } from '../../core/ui/Image';
import { useCommentPictures } from './commentPictures';

export const COMMENT_IMAGES_FRAGMENT = gql`
  fragment CommentImagesFragment on CommunityComment {
    images
  }
`;

const useStyles = makeStyles((theme) => ({
  box: { width: '100%' as const, borderRadius: theme.spacing, overflow: 'hidden' as const },
  picture: { width: '100%' as const, height: '100%' as const },
}));

/** The comment's picture across the column; a press opens it full screen. */
export function CommentImage({ image }: { image: string }) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  const { Viewer, usePictureHeight } = useCommentPictures();
  const height = usePictureHeight(image, width);
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="imagebutton" style={[styles.box, { height }]} testID="comment-image">
        <Image source={image} style={styles.picture} resizeMode="cover" />
      </Pressable>
      {Viewer ? <Viewer visible={visible} imageUri={image} onClose={() => setVisible(false)} /> : null}
    </>
  );
}
