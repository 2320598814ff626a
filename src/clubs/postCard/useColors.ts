import { useAppTheme } from '../../core/theme/useAppTheme';
import { usePostCard } from './usePostCard';

// A light tint that reads on the primary colour.
const PRIMARY_TEXT = 'rgba(255, 255, 255, 0.85)';

/** The text and background colours of the card's scheme. */
export function useColors() {
  const theme = useAppTheme();
  const { isPrimary } = usePostCard();
  return isPrimary
    ? { text: PRIMARY_TEXT, background: theme.colors.primary }
    : { text: theme.colors.onSurface, background: theme.colors.white };
}
