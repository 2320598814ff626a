import { useAppTheme } from '../../theme/useAppTheme';
import { useFontScale } from '../../ui/useFontScale';

/** Icon size that follows the member's font-scale setting. */
export function useIconSize(): number {
  const { iconSize } = useAppTheme();
  switch (useFontScale()) {
    case 'Large':
      return iconSize.xlarge;
    case 'Medium':
      return iconSize.large;
    default:
      return iconSize.medium;
  }
}
