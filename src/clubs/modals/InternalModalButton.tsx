/*
 * Makes a BaseBar pressable, with the visible text as its spoken label and a chevron fixed at the
 * right; where a press leads is up to the caller's onPress.
 */
import { Pressable } from 'react-native';

import type { IconName } from '../../core/ui/Icon';
import { BaseBar } from './BaseBar';

export interface InternalModalButtonProps {
  text: string;
  icon: IconName;
  onPress: () => void;
}

/** A bar that opens a page inside the app. */
export function InternalModalButton({ text, icon, onPress }: InternalModalButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <BaseBar leftIcon={icon} text={text} rightIcon="chevron-right" />
    </Pressable>
  );
}
