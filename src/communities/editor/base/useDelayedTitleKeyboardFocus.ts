import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

/** How long after the editor opens the title takes the focus (and the keyboard opens). */
const TITLE_FOCUS_DELAY_MS = 500;

/** Focuses the title once, shortly after the form is first shown; nothing when the form goes first. */
export function useDelayedTitleKeyboardFocus(titleRef: RefObject<TextInput | null>) {
  useEffect(() => {
    const timer = setTimeout(() => titleRef.current?.focus(), TITLE_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [titleRef]);
}
