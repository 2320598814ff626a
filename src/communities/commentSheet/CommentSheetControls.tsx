/*
 * Draws the bottom row of the composer and passes its presses to the comments feature, which holds
 * the state and does the work. The same state decides whether the send button or the spinner is
 * shown, so a comment cannot be sent twice from here while one is submitting.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon, type IconName } from '../../core/ui/Icon';
import { useCommentsFeature } from '../comments';

const useStyles = makeStyles((theme) => ({
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  pictures: { flexDirection: 'row' as const, gap: theme.spacing * 2 },
}));

/**
 * The icon's name is also the accessibility label and the end of the test id: "send" gives
 * comment-sheet-send. Changing an icon changes both.
 */
function ControlButton({ icon, onPress }: { icon: IconName; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel={icon} testID={`comment-sheet-${icon}`}>
      <Icon name={icon} size={theme.spacing * 3} color={theme.colors.primary} />
    </Pressable>
  );
}

/** Picture buttons at the start, the send button (a spinner while sending) at the end. */
export function CommentSheetControls() {
  const styles = useStyles();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { state, choosePictures, takePicture, publishComment } = useCommentsFeature();
  // The larger of the two paddings wins: with a spacing of 8, an inset of 34 gives 34 and an inset
  // of 0 gives 8.
  return (
    <View style={[styles.row, { paddingBottom: Math.max(insets.bottom, theme.spacing) }]}>
      <View style={styles.pictures}>
        <ControlButton icon="image-outline" onPress={() => void choosePictures()} />
        <ControlButton icon="camera-outline" onPress={() => void takePicture()} />
      </View>
      {state.mode === 'submitting' ? (
        <ActivityIndicator size="small" color={theme.colors.primary} testID="comment-sheet-sending" />
      ) : (
        <ControlButton icon="send" onPress={publishComment} />
      )}
    </View>
  );
}
