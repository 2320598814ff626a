import type { SharedValue } from 'react-native-reanimated';

import { makeStyles } from '../../core/theme/makeStyles';
import { InPlaceSheet } from '../../core/ui/sheets/InPlaceSheet';
import { CommentSheetForm } from './CommentSheetForm';

export interface CommentSheetProps {
  /** Written on every frame: the distance of the sheet's top edge from the top of the screen's content. */
  animatedPosition: SharedValue<number>;
}

const useStyles = makeStyles((theme) => ({
  sheet: { ...theme.shadow(-4) },
  background: { backgroundColor: theme.colors.white },
}));

/**
 * The post's composer, always open at the foot of the screen and as tall as its form. It cannot be
 * dragged; it rides up with the keyboard and back down to where it stood.
 */
export function CommentSheet({ animatedPosition }: CommentSheetProps) {
  const styles = useStyles();
  return (
    <InPlaceSheet
      index={0}
      enableDynamicSizing
      animatedPosition={animatedPosition}
      handleComponent={null}
      enableHandlePanningGesture={false}
      enableContentPanningGesture={false}
      enablePanDownToClose={false}
      enableOverDrag={false}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      style={styles.sheet}
      backgroundStyle={styles.background}
      contentTestID="comment-sheet"
    >
      <CommentSheetForm />
    </InPlaceSheet>
  );
}
