import { View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { makeStyles } from '../../core/theme/makeStyles';
import { CommentSheet, CommentsKeyboardAwareImageScrollView } from '../commentSheet';
import { CommentPicturesProvider, CommentsFeatureProvider, CommunityPostDetails, CommunityPostThread } from '../comments';
import type { CommunityPost } from '../documents';
import { ImageViewerModal, useImageDimensions } from '../images';
import { useOwnPostHeaderOptions } from './useOwnPostHeaderOptions';

/** How far the post's area reaches under the sheet's top edge, in points. */
const UNDER_SHEET = 10;

const usePictureHeight = (uri: string, width: number) => useImageDimensions(uri, width).height;

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.white },
}));

/**
 * One post with its thread: its pictures, details and comments scroll above the comment sheet,
 * all sharing one composer. The area above the sheet follows the sheet's top edge as it moves.
 */
export function CommunityPostWithThread({ post }: { post: CommunityPost }) {
  const styles = useStyles();
  useOwnPostHeaderOptions(post);
  // Written by the sheet on the UI thread; 0 until it has laid out, and until then the post fills
  // the screen rather than a strip of its top.
  const sheetPosition = useSharedValue(0);
  const postArea = useAnimatedStyle(() => {
    const top = sheetPosition.get();
    return { height: top > 0 ? top + UNDER_SHEET : '100%' };
  });
  return (
    <CommentsFeatureProvider postId={post.id}>
      <CommentPicturesProvider Viewer={ImageViewerModal} usePictureHeight={usePictureHeight}>
        <View style={styles.screen} testID="screen-CommunityPostScreen">
          <Animated.View style={postArea}>
            <CommentsKeyboardAwareImageScrollView images={post.images}>
              <CommunityPostDetails post={post} />
              <CommunityPostThread postId={post.id} />
            </CommentsKeyboardAwareImageScrollView>
          </Animated.View>
          <CommentSheet animatedPosition={sheetPosition} />
        </View>
      </CommentPicturesProvider>
    </CommentsFeatureProvider>
  );
}
