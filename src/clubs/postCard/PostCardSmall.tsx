/*
 * Arranges the card's parts in the small layout: a line with source and date, and below it a row
 * with the picture and the texts. The post is given once, to PostCard, and the parts find it
 * through the card's context.
 */
import { View } from 'react-native';

import { makeStyles } from '../../core/theme/makeStyles';
import { Spacer } from '../../core/ui/Spacer';
import { PostCard } from './PostCard';
import type { PostCardData } from './postCardTypes';

/**
 * The body takes the height left under the top line, and the texts take the width left beside the
 * fixed picture.
 */
const useStyles = makeStyles((theme) => ({
  top: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  body: { flexDirection: 'row' as const, flex: 1, gap: theme.spacing },
  texts: { flex: 1 },
}));

export interface PostCardSmallProps {
  post: PostCardData;
  /**
   * Independent of isEmpty, which only drops the read-more text: a placeholder that should not
   * react to presses must be given no onPress.
   */
  onPress?: (post: PostCardData) => void;
  /** A placeholder card: no read-more text. */
  isEmpty?: boolean;
}

/** Source and date over the square picture with the title beside it. */
export function PostCardSmall({ post, onPress, isEmpty = false }: PostCardSmallProps) {
  const styles = useStyles();
  return (
    <PostCard post={post} size="small" onPress={onPress}>
      <View style={styles.top}>
        <PostCard.Source />
        <PostCard.Date />
      </View>
      <Spacer height="small" />
      <View style={styles.body}>
        <PostCard.Image />
        <View style={styles.texts}>
          <PostCard.Title />
          <Spacer height="small" />
          {isEmpty ? null : <PostCard.ReadMore />}
        </View>
      </View>
    </PostCard>
  );
}
