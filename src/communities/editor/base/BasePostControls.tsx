import { Pressable } from 'react-native';

import { useAppTheme } from '../../../core/theme/useAppTheme';
import { HStack } from '../../../core/ui/HStack';
import { Icon, type IconName } from '../../../core/ui/Icon';

export interface BasePostControlsProps {
  choosePictures: () => void;
  takePicture: () => void;
}

// Icons only, named by their glyphs for assistive technology: the editor has no words for them.
function ControlButton({ icon, onPress }: { icon: IconName; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} hitSlop={8} accessibilityRole="button" accessibilityLabel={icon} testID={`post-editor-${icon}`}>
      <Icon name={icon} size={3 * theme.spacing} color={theme.colors.primary} />
    </Pressable>
  );
}

/** The editor's bottom bar: pictures from the library, or one from the camera. */
export function BasePostControls({ choosePictures, takePicture }: BasePostControlsProps) {
  return (
    <HStack gap={3} p={2}>
      {/* Opened within the press itself: a browser opens its file chooser only then. */}
      <ControlButton icon="image-outline" onPress={choosePictures} />
      <ControlButton icon="camera-outline" onPress={takePicture} />
    </HStack>
  );
}
