import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { navigationRef } from './navigationRef';

interface Props {
  linking: LinkingOptions<ReactNavigation.RootParamList>;
  golfboxLinking: LinkingOptions<ReactNavigation.RootParamList>;
  appTheme: unknown;
  children: ReactNode;
}

export function DeepLinkNavigationContainer({ children }: Props) {
  return <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>;
}
