import { useEffect, useMemo } from 'react';
import { Modal, Pressable, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { makeStyles } from '../../core/theme/makeStyles';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { Icon } from '../../core/ui/Icon';

/** @public */
export const MIN_SCALE = 0.5;
/** @public */
export const MAX_SCALE = 5;
/** @public */
export const INITIAL_SCALE = 1;
/** @public */
export const SPRING_CONFIG = { damping: 20, stiffness: 150 };

export interface ImageViewerModalProps {
  visible: boolean;
  imageUri: string;
  /** The member asks to close; the owner then hides the viewer. */
  onClose: () => void;
}

/** The zoom a pinch shows: the zoom it started from times its factor, within the limits. */
function pinchedScale(savedScale: number, factor: number) {
  'worklet';
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, savedScale * factor));
}

/**
 * One picture full screen on a dark ground: two fingers zoom it about its centre, a drag moves it
 * point for point at any zoom (without bounds), a double tap springs it back to the whole picture.
 */
export function ImageViewerModal({ visible, imageUri, onClose }: ImageViewerModalProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const scale = useSharedValue(INITIAL_SCALE);
  const savedScale = useSharedValue(INITIAL_SCALE);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedTranslateX = useSharedValue(0);
  const savedTranslateY = useSharedValue(0);

  // Closed, the viewer forgets its zoom and shift, so it always opens on the whole picture.
  useEffect(() => {
    if (visible) return;
    scale.set(INITIAL_SCALE);
    savedScale.set(INITIAL_SCALE);
    translateX.set(0);
    translateY.set(0);
    savedTranslateX.set(0);
    savedTranslateY.set(0);
  }, [visible, scale, savedScale, translateX, translateY, savedTranslateX, savedTranslateY]);

  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        scale.set(pinchedScale(savedScale.get(), event.scale));
      })
      .onEnd(() => {
        savedScale.set(scale.get());
      })
      .withTestId('image-viewer-pinch');
    const drag = Gesture.Pan()
      .averageTouches(true)
      .onUpdate((event) => {
        translateX.set(savedTranslateX.get() + event.translationX);
        translateY.set(savedTranslateY.get() + event.translationY);
      })
      .onEnd(() => {
        savedTranslateX.set(translateX.get());
        savedTranslateY.set(translateY.get());
      })
      .withTestId('image-viewer-drag');
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        scale.set(withSpring(INITIAL_SCALE, SPRING_CONFIG));
        translateX.set(withSpring(0, SPRING_CONFIG));
        translateY.set(withSpring(0, SPRING_CONFIG));
        savedScale.set(INITIAL_SCALE);
        savedTranslateX.set(0);
        savedTranslateY.set(0);
      })
      .withTestId('image-viewer-double-tap');
    return Gesture.Simultaneous(pinch, drag, doubleTap);
  }, [scale, savedScale, translateX, translateY, savedTranslateX, savedTranslateY]);

  // Moved first, then scaled about its own centre: the shift is never multiplied by the zoom.
  const pictureMotion = useAnimatedStyle(() => ({
    transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }, { scale: scale.get() }],
  }));

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={styles.ground}>
        <GestureDetector gesture={gesture}>
          <View style={styles.ground} collapsable={false} testID="image-viewer">
            <Animated.Image
              source={{ uri: imageUri }}
              resizeMode="contain"
              style={[{ width, height }, pictureMotion]}
              testID="image-viewer-picture"
            />
          </View>
        </GestureDetector>
        <SafeAreaView style={styles.bar} edges={['top', 'left', 'right']} pointerEvents="box-none">
          <Pressable
            onPress={onClose}
            hitSlop={10}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="image-viewer-close"
          >
            <Icon name="close" color={theme.colors.white} size={theme.iconSize.large} />
          </Pressable>
        </SafeAreaView>
      </GestureHandlerRootView>
    </Modal>
  );
}

const useStyles = makeStyles((theme) => ({
  ground: { flex: 1, backgroundColor: '#0A0A0A', overflow: 'hidden' as const },
  bar: { position: 'absolute' as const, top: 0, left: 0, right: 0, flexDirection: 'row' as const, padding: theme.spacing * 2 },
  close: { padding: theme.spacing, borderRadius: theme.spacing * 3, backgroundColor: theme.colors.transparentGrey },
}));
