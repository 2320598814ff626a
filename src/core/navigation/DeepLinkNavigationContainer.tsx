import {
  DefaultTheme,
  getActionFromState,
  getStateFromPath,
  NavigationContainer,
  type LinkingOptions,
  type Theme,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { links } from '../../platform/links';
import type { AppTheme } from '../theme/appTheme';
import { extractPath } from './linking';
import { navigationRef } from './navigationRef';
import { useAuth } from './useAuth';

type RootLinking = LinkingOptions<ReactNavigation.RootParamList>;

// Connect links are the logged-out container's own business.
const isConnectLink = (url: string) => url.includes('://connect');

/**
 * Keeps the last non-connect link that arrives while nobody is logged in.
 * @public
 */
export function useDeepLinkListener() {
  const { isAuthed } = useAuth();
  const [pendingDeepLink, setPendingDeepLink] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (isAuthed) return undefined;
    let listening = true;
    let unsubscribe: (() => void) | undefined;
    links
      .getInitialURL()
      .then((url) => {
        if (url) {
          // A starting link read out after login is still followed.
          if (mounted.current && !isConnectLink(url)) setPendingDeepLink(url);
          return;
        }
        if (!listening) return;
        unsubscribe = links.addURLListener((incoming) => {
          if (incoming && !isConnectLink(incoming)) setPendingDeepLink(incoming);
        });
      })
      .catch((error) => console.warn('Error getting initial URL:', error));
    return () => {
      listening = false;
      unsubscribe?.();
    };
  }, [isAuthed]);

  return { pendingDeepLink, setPendingDeepLink };
}

/**
 * Follows a kept link on the logged-in route table.
 * @public
 */
export function useDeepLinkProcessor(
  pendingDeepLink: string | null,
  setPendingDeepLink: (link: string | null) => void,
  linking: RootLinking,
) {
  const processDeepLink = useCallback(() => {
    if (!pendingDeepLink) return;
    try {
      const path = extractPath(pendingDeepLink, linking.prefixes);
      if (path === undefined) return;
      const toState = linking.getStateFromPath ?? getStateFromPath;
      // From the root: the toolkit keeps the path on the route and the browser writes it into
      // the address bar, where a relative one would be read against the current address.
      const state = toState(`/${path}`, linking.config);
      if (!state) return;
      const toAction = linking.getActionFromState ?? getActionFromState;
      const action = toAction(state as never, linking.config);
      if (action) navigationRef.dispatch(action as never);
      else console.warn('No action generated from state:', JSON.stringify(state));
    } catch {
      // A link that cannot be followed is dropped; the member stays where they are.
    } finally {
      setPendingDeepLink(null);
    }
  }, [pendingDeepLink, setPendingDeepLink, linking]);
  return { processDeepLink };
}

interface CoordinatorProps {
  linking: RootLinking;
  children: ReactNode;
}

/**
 * Follows the link kept while logged out once, right after the member logs in.
 * @public
 */
export function DeepLinkCoordinator({ linking, children }: CoordinatorProps) {
  const { isAuthed } = useAuth();
  const { pendingDeepLink, setPendingDeepLink } = useDeepLinkListener();
  const { processDeepLink } = useDeepLinkProcessor(pendingDeepLink, setPendingDeepLink, linking);
  const seenLoggedOut = useRef(false);

  useEffect(() => {
    if (isAuthed && seenLoggedOut.current && pendingDeepLink) {
      processDeepLink();
      seenLoggedOut.current = false;
    } else if (!isAuthed) {
      seenLoggedOut.current = true;
    }
  }, [isAuthed, pendingDeepLink, processDeepLink]);

  return <>{children}</>;
}

// The navigation toolkit wants its own colour names and font set; the app theme supplies the colours.
function navigationTheme(appTheme: AppTheme): Theme {
  const colors = appTheme.colors as Partial<Theme['colors']>;
  const pick = (key: keyof Theme['colors']) => colors[key] ?? DefaultTheme.colors[key];
  return {
    ...DefaultTheme,
    colors: {
      primary: pick('primary'),
      background: pick('background'),
      card: pick('card'),
      text: pick('text'),
      border: pick('border'),
      notification: pick('notification'),
    },
  };
}

interface Props {
  /** The logged-in options. */
  linking: RootLinking;
  /** The logged-out options. */
  golfboxLinking: RootLinking;
  appTheme: AppTheme;
  children: ReactNode;
}

/** The app's one navigation container; its link options follow the login state. */
export function DeepLinkNavigationContainer({ linking, golfboxLinking, appTheme, children }: Props) {
  const { isAuthed } = useAuth();
  const theme = useMemo(() => navigationTheme(appTheme), [appTheme]);
  return (
    <NavigationContainer ref={navigationRef} theme={theme} linking={isAuthed ? linking : golfboxLinking}>
      <DeepLinkCoordinator linking={linking}>{children}</DeepLinkCoordinator>
    </NavigationContainer>
  );
}
