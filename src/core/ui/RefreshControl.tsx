import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/** Pull to refresh in the theme's colour; the system draws it. */
export function RefreshControl(props: RefreshControlProps) {
  const theme = useAppTheme();
  return <PlatformRefreshControl colors={[theme.colors.primary]} tintColor={theme.colors.primary} {...props} />;
}
