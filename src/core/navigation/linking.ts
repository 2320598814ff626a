import type { LinkingOptions } from '@react-navigation/native';

export interface AppLinking {
  appRouterLinking: LinkingOptions<ReactNavigation.RootParamList>;
  golfboxLinking: LinkingOptions<ReactNavigation.RootParamList>;
}

/** Link options for the logged-in router and the logged-out one. */
export function createLinking(loggedInPrefixes: string[], loggedOutPrefixes: string[]): AppLinking {
  return {
    appRouterLinking: { prefixes: loggedInPrefixes },
    golfboxLinking: { prefixes: loggedOutPrefixes },
  };
}
