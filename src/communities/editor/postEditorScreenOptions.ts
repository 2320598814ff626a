import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/**
 * The post editors' place in the community stack: full-screen pages coming up from the bottom; the
 * card is as tall as the screen, so the bar of controls stays at its foot. The editor sets its own header.
 */
export const postEditorScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'modal',
  cardStyle: { flex: 1 },
};
