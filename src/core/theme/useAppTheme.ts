import { useTheme } from 'react-native-paper';

import type { AppTheme } from './createAppTheme';

/** The theme handed to the kit's provider at the root. */
export const useAppTheme = () => useTheme<AppTheme>();
