/*
 * Wraps the app's screens in the services they share, from the outside in. Tracking and the state
 * container sit above the restore gate, so both are there while the gate holds everything else
 * back. The GraphQL client, theme, config, error boundary, gestures, navigation and sheets sit
 * below it, and children come innermost. The error boundary therefore catches what fails while
 * navigation or a screen draws, but not a failure in the gate itself.
 */
import { ApolloProvider } from '@apollo/client/react';
import type { LinkingOptions } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { TrackingProvider, type Tracker } from '../core/analytics/TrackingProvider';
import { HeldElsewhereNotice } from '../core/ui/HeldElsewhereNotice';
import type { AppConfig } from '../core/config';
import { ErrorBoundary } from '../core/errors/ErrorBoundary';
import { FatalErrorView } from '../core/errors/FatalErrorView';
import type { GraphqlClient } from '../core/graphql/createGraphqlClient';
import type { Persistor } from '../core/store/persistence';
import { DeepLinkNavigationContainer } from '../core/navigation/DeepLinkNavigationContainer';
import type { AppTheme } from '../core/theme/appTheme';
import { loadAppFonts } from '../core/theme/fonts';
import { SheetProvider } from '../core/ui/sheets/SheetProvider';
import { UtilProvider } from '../core/utils/UtilContext';
import { firstPaint } from '../platform/firstPaint';
import { GestureRoot } from '../platform/gestureRoot';
import { RestoreGate } from './RestoreGate';

export interface AppProvidersProps {
  tracker: Tracker;
  store: Store;
  /**
   * The gate and the notice get its subscribe, getState and takeOver as bare functions, so they
   * must work without `this`. getState must return the same object until the state changes, since
   * the gate compares phases by identity.
   */
  persistor: Persistor;
  client: GraphqlClient;
  appTheme: AppTheme;
  config: AppConfig;
  linking: LinkingOptions<ReactNavigation.RootParamList>;
  golfboxLinking: LinkingOptions<ReactNavigation.RootParamList>;
  /** Runs each time the stored state is back, before anything below the restore gate draws. */
  onRestored?: () => void | Promise<void>;
  children: ReactNode;
}

/**
 * Pass onRestored as a stable function, as App does with one declared at module level: the gate's
 * effect depends on it, so a new function on each render would run the step again.
 */
export function AppProviders(props: AppProvidersProps) {
  const { tracker, store, persistor, client, appTheme, config, linking, golfboxLinking, onRestored, children } = props;
  useEffect(() => {
    // This effect sits above the gate, so the fonts are asked for once per mount, even while
    // nothing below is drawn yet.
    firstPaint.afterFirstPaint(() => void loadAppFonts());
  }, []);
  return (
    <TrackingProvider tracker={tracker}>
      <Provider store={store}>
        {/* Nothing below draws until the stored state is back, nor while another tab holds the app. */}
        <RestoreGate
          persistor={persistor}
          onBeforeLift={onRestored}
          heldElsewhere={
            <PaperProvider theme={appTheme}>
              <HeldElsewhereNotice onTakeOver={persistor.takeOver} />
            </PaperProvider>
          }
        >
          <ApolloProvider client={client}>
            <PaperProvider theme={appTheme}>
              <UtilProvider config={config}>
                <ErrorBoundary fallback={FatalErrorView}>
                  <GestureRoot>
                    <DeepLinkNavigationContainer linking={linking} appTheme={appTheme} golfboxLinking={golfboxLinking}>
                      <SheetProvider>{children}</SheetProvider>
                    </DeepLinkNavigationContainer>
                  </GestureRoot>
                </ErrorBoundary>
              </UtilProvider>
            </PaperProvider>
          </ApolloProvider>
        </RestoreGate>
      </Provider>
    </TrackingProvider>
  );
}
